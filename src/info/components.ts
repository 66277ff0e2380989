import type { ComponentRow } from '@/core/registry/componentRows';

import { DeleteItemBloc } from './notifications/delete-item/DeleteItemBloc';
import { NotificationsBloc } from './notifications/NotificationsBloc';

/** This subsystem's business-logic components, each with its place in the app-wide table. */
export const infoComponents: ComponentRow[] = [
  [43, DeleteItemBloc, () => new DeleteItemBloc()],
  [44, NotificationsBloc, () => new NotificationsBloc()],
];
