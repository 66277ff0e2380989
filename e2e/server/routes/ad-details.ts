import { l, reasons } from '../fixtures';
import type { Route } from '../types';
import { field, intOf, ok, say, unauthenticated, userOf, validationFailed } from './respond';

const reportMessages = {
  sent: l('تم إرسال البلاغ', 'Your report was sent'),
  noSuchUser: l('المعلن غير موجود', 'The selected provider id is invalid.'),
  noSuchReason: l('السبب غير موجود', 'The selected reason id is invalid.'),
  self: l('لا يمكنك الإبلاغ عن نفسك', 'You cannot report yourself'),
};

/** Reporting an advertiser from an ad page. */
export const adDetailsRoutes: Route[] = [
  {
    method: 'POST',
    path: 'report',
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      const providerId = intOf(field(req, 'provider_id'));
      const reasonId = intOf(field(req, 'reason_id'));
      const errors: Record<string, string> = {};
      if (providerId === undefined || !ctx.state.users.some((u) => u.id === providerId)) {
        errors.provider_id = say(reportMessages.noSuchUser, ctx.lang);
      }
      if (reasonId === undefined || !reasons.some((r) => r.id === reasonId)) {
        errors.reason_id = say(reportMessages.noSuchReason, ctx.lang);
      }
      if (Object.keys(errors).length > 0) return validationFailed(errors);
      if (providerId === user.id) return validationFailed({ provider_id: say(reportMessages.self, ctx.lang) });
      return ok(null, say(reportMessages.sent, ctx.lang));
    },
  },
];
