import type { ReactNode } from 'react';

import { DropCategoryItem } from '@/catalogue/category-picker/DropCategoryItem';
import { BlocBuilder } from '@/core/bloc/react';
import type { MainCategoryBloc } from '@/core/reference-data/main-category/MainCategoryBloc';
import type { CategoryDatum } from '@/core/reference-data/main-category/MainCategoryModel';
import {
  MainCategoryStateFaild,
  MainCategoryStateStart,
  MainCategoryStateSucess,
} from '@/core/reference-data/main-category/MainCategoryStates';

import { FailedRow, Ring } from './PlaceRows';

/** The category fields both ad records keep. */
export interface CategoryFields {
  categoryIsFree: boolean;
  categoryId: number | null;
  categoryName: string | null;
  subCategory: CategoryDatum | null;
}

/**
 * The category picker of the ad forms, following the categories list: a ring
 * while it loads, the failure text (a press asks again) when it failed.
 */
export function CategoryRow({
  bloc,
  fields,
  initial,
  onChange,
}: {
  bloc: MainCategoryBloc;
  fields: CategoryFields;
  /** The ad's own category, shown as chosen when the edit form opens. */
  initial?: CategoryDatum;
  /** Redraws the form after a choice. */
  onChange: () => void;
}): ReactNode {
  return (
    <BlocBuilder
      bloc={bloc}
      builder={(state) => {
        if (state instanceof MainCategoryStateStart) return <Ring testID="category-loading" />;
        if (state instanceof MainCategoryStateFaild) {
          return <FailedRow message={state.message} onRetry={() => bloc.retry()} testID="category-failure" />;
        }
        if (!(state instanceof MainCategoryStateSucess)) return null;
        return (
          <DropCategoryItem
            data={state.model.data ?? []}
            popupStyle={false}
            initial={initial}
            onSelect={(category, subCategory) => {
              fields.categoryIsFree = category.isFree;
              fields.categoryId = category.id;
              fields.categoryName = category.name;
              fields.subCategory = subCategory ?? null;
              onChange();
            }}
          />
        );
      }}
    />
  );
}
