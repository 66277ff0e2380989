import type { ComponentRow } from '@/core/registry/componentRows';

import { AppInfoBloc } from './app-info/AppInfoBloc';
import { ShowAllReviewBloc } from './all-reviews/ShowAllReviewBloc';
import { ContactUsBloc } from './contact-us/ContactUsBloc';
import { ShowLinksBloc } from './contact-us/show-links/ShowLinksBloc';
import { FaqsBloc } from './faqs/FaqsBloc';
import { DeleteItemBloc } from './notifications/delete-item/DeleteItemBloc';
import { NotificationsBloc } from './notifications/NotificationsBloc';

/** This subsystem's business-logic components, each with its place in the app-wide table. */
export const infoComponents: ComponentRow[] = [
  [21, ContactUsBloc, () => new ContactUsBloc()],
  [22, ShowAllReviewBloc, () => new ShowAllReviewBloc()],
  [27, ShowLinksBloc, () => new ShowLinksBloc()],
  [42, AppInfoBloc, () => new AppInfoBloc()],
  [43, DeleteItemBloc, () => new DeleteItemBloc()],
  [44, NotificationsBloc, () => new NotificationsBloc()],
  [50, FaqsBloc, () => new FaqsBloc()],
];
