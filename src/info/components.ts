import type { ComponentRow } from '@/core/registry/componentRows';

import { AppInfoBloc } from './app-info/AppInfoBloc';

/** This subsystem's business-logic components, each with its place in the app-wide table. */
export const infoComponents: ComponentRow[] = [[42, AppInfoBloc, () => new AppInfoBloc()]];
