import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MyHomeBloc } from '@/catalogue/home-feed/MyHomeBloc';
import type { MyProduct } from '@/catalogue/home-feed/MyHomeModel';
import { GetProductsLoadingState, type MyHomeStates } from '@/catalogue/home-feed/MyHomeStates';
import { tr } from '@/core/i18n/translations';
import { h, sp } from '@/core/layout/scale';
import { CustomText } from '@/ui/components/CustomText';

import { HomeProductsShimmer } from './HomeProductsShimmer';
import { ItemProduct } from './ItemProduct';

export const GRID_INSET = 16;
export const GRID_SPACING = 20;
export const CARD_ASPECT = 0.875;

/** What the product area shows in place of the grid, or null when the grid has items to show. */
export type ProductArea = 'placeholder' | 'failure' | 'noData' | null;

export function productArea(bloc: MyHomeBloc, state: MyHomeStates): ProductArea {
  if (state instanceof GetProductsLoadingState) return 'placeholder';
  // A failed first page keeps its text until another first page is asked.
  if (bloc.firstPageFailure !== null && bloc.lastPage === null) return 'failure';
  if (bloc.lastPage === null && bloc.products.length === 0) return 'placeholder';
  if (bloc.products.length === 0) return 'noData';
  return null;
}

/** The products two by two, one row of the grid each. */
export function gridRows(products: readonly MyProduct[]): MyProduct[][] {
  const rows: MyProduct[][] = [];
  for (let i = 0; i < products.length; i += 2) rows.push(products.slice(i, i + 2));
  return rows;
}

export function cardWidth(screenWidth: number): number {
  return (screenWidth - 2 * GRID_INSET - GRID_SPACING) / 2;
}

/** The height of a grid row with the gap under it, which the list lays the rows out by. */
export function rowPitch(screenWidth: number): number {
  return cardWidth(screenWidth) / CARD_ASPECT + GRID_SPACING;
}

interface ProductRowProps {
  row: readonly MyProduct[];
  screenWidth: number;
}

/** The same products at the same size: a row rebuilt for a longer list need not be drawn again. */
function sameRow(a: ProductRowProps, b: ProductRowProps): boolean {
  return (
    a.screenWidth === b.screenWidth &&
    a.row.length === b.row.length &&
    a.row.every((product, i) => product === b.row[i])
  );
}

/** One row of two cards (the last row may hold one). */
export const ProductRow = memo(function ProductRow({ row, screenWidth }: ProductRowProps): ReactNode {
  const width = cardWidth(screenWidth);
  return (
    <View style={styles.row}>
      {row.map((product) => (
        <View key={product.id} style={{ width, height: width / CARD_ASPECT }}>
          <ItemProduct product={product} />
        </View>
      ))}
    </View>
  );
}, sameRow);

/**
 * The product area when it shows no grid: the placeholder grid, the failure text or "no data".
 * Drawn again only when what it shows changes, not for every state of the feed around it.
 */
export const MyProductsList = memo(function MyProductsList({
  area,
  failureText,
  screenWidth,
}: {
  area: Exclude<ProductArea, null>;
  /** The failed first page's text, shown when the area is a failure. */
  failureText: string | null;
  screenWidth: number;
}): ReactNode {
  if (area === 'placeholder') {
    return (
      <View style={[styles.inset, { paddingTop: h(50) }]}>
        <HomeProductsShimmer width={screenWidth - 2 * GRID_INSET} />
      </View>
    );
  }
  const text = area === 'failure' ? (failureText ?? '') : tr('noData');
  return (
    <View style={[styles.inset, styles.message]} testID={area === 'failure' ? 'home-products-failed' : 'home-no-data'}>
      <CustomText text={text} fontSize={sp(45)} />
    </View>
  );
});

const styles = StyleSheet.create({
  inset: { paddingHorizontal: GRID_INSET },
  row: {
    flexDirection: 'row',
    paddingHorizontal: GRID_INSET,
    marginBottom: GRID_SPACING,
    columnGap: GRID_SPACING,
  },
  message: { paddingVertical: 60, alignItems: 'center', justifyContent: 'center' },
});
