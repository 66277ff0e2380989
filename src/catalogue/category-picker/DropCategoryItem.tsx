import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, w } from '@/core/layout/scale';
import type { CategoryDatum } from '@/core/reference-data/main-category/MainCategoryModel';
import { SubCategoryBloc } from '@/core/reference-data/sub-category/SubCategoryBloc';
import { SubCategoryEventStart } from '@/core/reference-data/sub-category/SubCategoryEvents';
import {
  SubCategoryStateFaild,
  SubCategoryStateStart,
  SubCategoryStateSucess,
} from '@/core/reference-data/sub-category/SubCategoryStates';
import { CustomContainer } from '@/ui/components/CustomContainer';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { openChoiceSheet } from '@/ui/helpers/choiceSheet';

import { DropDownField } from './DropDownField';

/** A new choice first removes the pickers below, then shows the new one a moment later. */
export const RESELECT_DELAY_MS = 20;

export interface DropCategoryItemProps {
  /** The categories to choose from. */
  data: CategoryDatum[];
  /** The top-level category above this picker; none at the top level. */
  parent?: CategoryDatum;
  /** True: a field with a popup menu; false: a boxed row that opens a bottom sheet. */
  popupStyle: boolean;
  /** Shown as already chosen when the picker opens; reported only once the user chooses. */
  initial?: CategoryDatum;
  /** Called after every choice at any depth with (top-level category, chosen entry below it or none). */
  onSelect: (category: CategoryDatum, subCategory: CategoryDatum | undefined) => void;
  /** The category whose children this picker lists; it remembers the chosen child. */
  owner?: CategoryDatum;
  testID?: string;
}

/**
 * A category picker that walks the category tree: once an entry is chosen it
 * loads that entry's children when it has none yet and shows a picker for them
 * below itself, to any depth.
 */
export function DropCategoryItem({
  data,
  parent,
  popupStyle,
  initial,
  onSelect,
  owner,
  testID = 'category-picker',
}: DropCategoryItemProps): ReactNode {
  const [selected, setSelected] = useState<CategoryDatum | undefined>(initial);
  const [, rebuild] = useState(0);
  const subCategoryBloc = useBloc(SubCategoryBloc);
  const subState = useBlocState(subCategoryBloc);
  const english = !useIsArabic();
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The entry whose children were asked for last: a failure belongs to it alone.
  const asked = useRef<CategoryDatum | undefined>(undefined);

  useEffect(() => () => clearTimeout(pending.current), []);

  useBlocListener(subCategoryBloc, (state) => {
    if (!(state instanceof SubCategoryStateSucess) || !state.data || state.data.length === 0) return;
    const entry = state.index === undefined ? undefined : data[state.index];
    if (!entry) return;
    entry.subCategories = state.data;
    rebuild((n) => n + 1);
  });

  const choose = (index: number): void => {
    const entry = data[index];
    if (!entry) return;
    setSelected(undefined);
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      // A fresh choice starts its sub-levels empty; the level above remembers it.
      entry.selectedChild = undefined;
      if (owner) owner.selectedChild = entry;
      setSelected(entry);
      if (parent) onSelect(parent, entry);
      else onSelect(entry, undefined);
      if (entry.subCategories.length === 0) {
        asked.current = entry;
        subCategoryBloc.add(new SubCategoryEventStart(entry.id, index));
      }
    }, RESELECT_DELAY_MS);
  };

  const title =
    selected?.name ??
    (parent === undefined ? (english ? 'Category' : 'القسم') : english ? 'SubCategory' : 'القسم الفرعي');

  const names = data.map((d) => d.name);
  const field = popupStyle ? (
    <View style={{ marginHorizontal: w(62), marginTop: h(71) }}>
      <DropDownField title={title} items={names} onSelect={choose} testID={`${testID}-field`} />
    </View>
  ) : (
    <Pressable
      onPress={() => openChoiceSheet(names, choose, 'category-sheet')}
      accessibilityRole="button"
      testID={`${testID}-field`}
      style={{ marginBottom: h(69) }}
    >
      <CustomContainer title={title} isNavigation={false} />
    </Pressable>
  );

  let below: ReactNode = null;
  if (subState instanceof SubCategoryStateStart) {
    below = <ActivityIndicator color="red" style={styles.ring} testID={`${testID}-loading`} />;
  } else if (subState instanceof SubCategoryStateFaild && selected !== undefined && selected === asked.current) {
    below = (
      <LoadFailure
        message={subState.message}
        onRetry={() => subCategoryBloc.retry()}
        testID={`${testID}-failure`}
        style={
          popupStyle
            ? { marginHorizontal: w(62), marginTop: h(71), borderRadius: w(20) }
            : { marginHorizontal: w(61), marginBottom: h(69), borderRadius: w(16) }
        }
      />
    );
  } else if (selected && selected.subCategories.length > 0) {
    below = (
      <DropCategoryItem
        key={`${selected.id}`}
        data={selected.subCategories}
        parent={parent ?? selected}
        popupStyle={popupStyle}
        initial={selected.selectedChild}
        onSelect={onSelect}
        owner={selected}
        testID={`${testID}-sub`}
      />
    );
  }

  return (
    <View>
      {field}
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignSelf: 'center', margin: 8 },
});
