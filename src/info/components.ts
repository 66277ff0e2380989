import type { ComponentRow } from '@/core/registry/componentRows';

import { ShowAllReviewBloc } from './all-reviews/ShowAllReviewBloc';
import { FaqsBloc } from './faqs/FaqsBloc';
import { DeleteItemBloc } from './notifications/delete-item/DeleteItemBloc';
import { NotificationsBloc } from './notifications/NotificationsBloc';

/** This subsystem's business-logic components, each with its place in the app-wide table. */
export const infoComponents: ComponentRow[] = [
  [22, ShowAllReviewBloc, () => new ShowAllReviewBloc()],
  [43, DeleteItemBloc, () => new DeleteItemBloc()],
  [44, NotificationsBloc, () => new NotificationsBloc()],
  [50, FaqsBloc, () => new FaqsBloc()],
];
