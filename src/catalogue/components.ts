import type { ComponentRow } from '@/core/registry/componentRows';

/** This subsystem's business-logic components by class name, each with its place in the app-wide table. */
export const catalogueComponents: ComponentRow[] = [
  [2, 'MyHomeBloc'],
  [11, 'ShowProductBloc'],
  [16, 'FavouriteBloc'],
];
