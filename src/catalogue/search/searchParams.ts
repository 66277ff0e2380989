/** The criteria the filter sheet hands to the search screen; keys that were not chosen are absent. */
export interface FilterParams {
  category_id?: number;
  subcategory_id?: number;
  city_id?: number;
  price_from?: number;
  price_to?: number;
}

/** 1: the keyword typed in the search screen's own field; 2: the filter chosen in the filter sheet. */
export type SearchType = 1 | 2;
