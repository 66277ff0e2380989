import type { CityModel } from '@/core/reference-data/city/CityModel';
import type { CountryModel } from '@/core/reference-data/countries/CountryModel';
import type { CategoryDatum } from '@/core/reference-data/main-category/MainCategoryModel';

import type { FilterParams } from '../search/searchParams';
import type { Range } from './RangeSlider';

export const PRICE_MIN = 0;
export const PRICE_MAX = 100000;

/** The filter the home header keeps while the home tab lives; the sheet writes into it. */
export interface FilterChoices {
  rangeValues: Range;
  /** Set only by moving the price slider. */
  priceFrom?: number;
  priceTo?: number;
  categoryId?: number;
  subcategoryId?: number;
  /** Name of the chosen country; empty while none. Its id is not kept: it only loads the cities. */
  country: string;
  /** Name of the chosen city; empty while none. */
  city: string;
  cityId?: number;
  countryModel?: CountryModel;
  cityModel?: CityModel;
  /** The chosen top-level category, to show it again when the sheet comes back after a search. */
  category?: CategoryDatum;
}

export function emptyChoices(): FilterChoices {
  return { rangeValues: { start: PRICE_MIN, end: PRICE_MAX }, country: '', city: '' };
}

/** The search filter of the choices, in the server's order; what was not chosen is left out. */
export function filterParamsOf(choices: FilterChoices): FilterParams {
  const params: FilterParams = {};
  if (choices.categoryId !== undefined) params.category_id = choices.categoryId;
  if (choices.subcategoryId !== undefined) params.subcategory_id = choices.subcategoryId;
  if (choices.cityId !== undefined) params.city_id = choices.cityId;
  if (choices.priceFrom !== undefined) params.price_from = choices.priceFrom;
  if (choices.priceTo !== undefined) params.price_to = choices.priceTo;
  return params;
}
