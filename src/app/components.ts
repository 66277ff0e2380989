import type { ComponentRow } from '@/core/registry/componentRows';

/** This subsystem's business-logic components by class name, each with its place in the app-wide table. */
export const shellComponents: ComponentRow[] = [
  [1, 'CountriesBloc'],
  [3, 'CityBloc'],
  [8, 'GetSliderBloc'],
  [9, 'MainCategoryBloc'],
  [10, 'SubCategoryBloc'],
  [40, 'GetAllReasonsBloc'],
  [51, 'HomeBottomNavBarBloc'],
];
