import type { ComponentRow } from '@/core/registry/componentRows';

import { FavouriteBloc } from './favourites/FavouriteBloc';
import { MyHomeBloc } from './home-feed/MyHomeBloc';
import { ShowProductBloc } from './search/ShowProductBloc';

/** This subsystem's business-logic components, each with its place in the app-wide table. */
export const catalogueComponents: ComponentRow[] = [
  [2, MyHomeBloc, () => new MyHomeBloc()],
  [11, ShowProductBloc, () => new ShowProductBloc()],
  [16, FavouriteBloc, () => new FavouriteBloc()],
];
