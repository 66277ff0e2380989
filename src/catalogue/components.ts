import type { ComponentRow } from '@/core/registry/componentRows';

import { MyHomeBloc } from './home-feed/MyHomeBloc';

/** This subsystem's business-logic components, each with its place in the app-wide table. */
export const catalogueComponents: ComponentRow[] = [[2, MyHomeBloc, () => new MyHomeBloc()]];
