import type { ComponentRow } from '@/core/registry/componentRows';

/** This subsystem's business-logic components by class name, each with its place in the app-wide table. */
export const infoComponents: ComponentRow[] = [
  [21, 'ContactUsBloc'],
  [22, 'ShowAllReviewBloc'],
  [27, 'ShowLinksBloc'],
  [42, 'AppInfoBloc'],
  [43, 'DeleteItemBloc'],
  [44, 'NotificationsBloc'],
  [50, 'FaqsBloc'],
];
