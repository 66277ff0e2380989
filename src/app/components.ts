import { HomeBottomNavBarBloc } from '@/app/main-screen/HomeBottomNavBarBloc';
import type { ComponentRow } from '@/core/registry/componentRows';
import { CityBloc } from '@/core/reference-data/city/CityBloc';
import { CountriesBloc } from '@/core/reference-data/countries/CountriesBloc';
import { MainCategoryBloc } from '@/core/reference-data/main-category/MainCategoryBloc';
import { GetAllReasonsBloc } from '@/core/reference-data/reasons/GetAllReasonsBloc';
import { GetSliderBloc } from '@/core/reference-data/slider/GetSliderBloc';
import { SubCategoryBloc } from '@/core/reference-data/sub-category/SubCategoryBloc';

/** This subsystem's business-logic components, each with its place in the app-wide table. */
export const shellComponents: ComponentRow[] = [
  [1, CountriesBloc, () => new CountriesBloc()],
  [3, CityBloc, () => new CityBloc()],
  [8, GetSliderBloc, () => new GetSliderBloc()],
  [9, MainCategoryBloc, () => new MainCategoryBloc()],
  [10, SubCategoryBloc, () => new SubCategoryBloc()],
  [40, GetAllReasonsBloc, () => new GetAllReasonsBloc()],
  [51, HomeBottomNavBarBloc, () => new HomeBottomNavBarBloc()],
];
