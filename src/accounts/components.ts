import type { ComponentRow } from '@/core/registry/componentRows';

import { ShowProfileBloc } from './show-profile/ShowProfileBloc';

/** This subsystem's business-logic components, each with its place in the app-wide table. */
export const accountsComponents: ComponentRow[] = [[17, ShowProfileBloc, () => new ShowProfileBloc()]];
