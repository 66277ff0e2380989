import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, FlatList, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h } from '@/core/layout/scale';
import type { CategoryDatum } from '@/core/reference-data/main-category/MainCategoryModel';
import { SubCategoryBloc } from '@/core/reference-data/sub-category/SubCategoryBloc';
import { SubCategoryEventStart } from '@/core/reference-data/sub-category/SubCategoryEvents';
import { SubCategoryStateStart, SubCategoryStateSucess } from '@/core/reference-data/sub-category/SubCategoryStates';
import { accentColor } from '@/ui/colors';
import { useSidewaysWheel } from '@/ui/gestures/sidewaysWheel';

import { ItemCategory } from './ItemCategory';
import {
  allLabel,
  chipsOf,
  initialSelection,
  isTopStrip,
  nestedFrame,
  tapOutcome,
  withLoadedChildren,
  type Chip,
  type StripFrame,
  type StripSelection,
} from './stripLogic';

/** The pause between clearing a choice and applying the new one, so the old nested strip goes first. */
const RESELECT_DELAY_MS = 20;

export interface CategoriesSectionWidgetProps {
  data: readonly CategoryDatum[];
  /** Told the number of strip levels on show. */
  onDepth: (depth: number) => void;
  /** The chip whose children this strip shows; absent for the top strip. */
  selectedParentId?: number | null;
  /** 0 for the top strip, one more per level below. */
  depth: number;
  /** The top-level category above this strip; absent for the top strip. */
  mainCategoryId?: number | null;
  /** Told every choice as (category, sub-category); (null, null) clears the filter. */
  onSelect: (categoryId: number | null, subCategoryId: number | null) => void;
}

const NO_LOADS: ReadonlyMap<number, readonly CategoryDatum[]> = new Map();

/**
 * One horizontal strip of category chips. Choosing a chip tells the pair, asks
 * the chip's children and opens them in a strip of their own right under it.
 */
export const CategoriesSectionWidget = memo(function CategoriesSectionWidget(
  props: CategoriesSectionWidgetProps,
): ReactNode {
  const { data, onDepth, depth, onSelect } = props;
  const frame: StripFrame = {
    data,
    selectedParentId: props.selectedParentId ?? null,
    mainCategoryId: props.mainCategoryId ?? null,
  };
  const english = !useIsArabic();
  const subCategoryBloc = useBloc(SubCategoryBloc);
  const subState = useBlocState(subCategoryBloc);
  const [selection, setSelectionState] = useState<StripSelection>(() => initialSelection(frame));
  const selectionRef = useRef(selection);
  const [loaded, setLoaded] = useState(NO_LOADS);
  const loadedRef = useRef(NO_LOADS);
  // Each arrival of children opens a strip with a state of its own.
  const [arrivals, setArrivals] = useState(0);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const wheel = useSidewaysWheel<FlatList<Chip>>();
  const callbacks = useRef({ onDepth, onSelect });
  callbacks.current = { onDepth, onSelect };

  const setSelection = (next: StripSelection): void => {
    selectionRef.current = next;
    setSelectionState(next);
  };

  useEffect(() => {
    callbacks.current.onDepth(depth + 1);
    return () => {
      clearTimeout(pending.current);
      callbacks.current.onDepth(depth);
    };
  }, [depth]);

  useBlocListener(subCategoryBloc, (state) => {
    if (!(state instanceof SubCategoryStateSucess)) return;
    const next = withLoadedChildren(loadedRef.current, state.index, state.data);
    if (next === loadedRef.current) return;
    loadedRef.current = next;
    setLoaded(next);
    setArrivals((n) => n + 1);
  });

  const onTap = (index: number): void => {
    const outcome = tapOutcome(frame, selectionRef.current, index);
    if (!outcome) return;
    clearTimeout(pending.current);
    if (outcome.kind === 'clear') {
      setSelection(initialSelection(frame));
      callbacks.current.onSelect(...outcome.pair);
      return;
    }
    setSelection({ selectedIndex: null, selectedId: null });
    pending.current = setTimeout(() => {
      setSelection(outcome.selection);
      callbacks.current.onSelect(...outcome.pair);
      const ask = outcome.loadChildrenOf;
      if (ask) subCategoryBloc.add(new SubCategoryEventStart(ask.id, ask.index));
    }, RESELECT_DELAY_MS);
  };

  const chips = chipsOf(frame);
  const top = isTopStrip(frame);
  let below: ReactNode = null;
  if (subState instanceof SubCategoryStateStart) {
    below = <LinearProgress />;
  } else {
    const nested = nestedFrame(frame, selection, loaded);
    if (nested) {
      below = (
        <CategoriesSectionWidget
          key={`${nested.selectedParentId ?? ''}-${arrivals}`}
          data={nested.data}
          onDepth={onDepth}
          onSelect={onSelect}
          depth={depth + 1}
          selectedParentId={nested.selectedParentId}
          mainCategoryId={nested.mainCategoryId}
        />
      );
    }
  }

  return (
    <View style={styles.strip} testID={`category-strip-${depth}`}>
      <FlatList
        ref={wheel}
        keyboardShouldPersistTaps="handled"
        horizontal
        data={chips}
        style={{ height: h(160), flexGrow: 0 }}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(chip, i) => `${chip.isAll ? 'all' : chip.id}-${i}`}
        renderItem={({ item: chip, index }) => (
          <ItemCategory
            image={chip.image}
            name={chip.isAll ? allLabel(english) : chip.name}
            isSelected={selection.selectedIndex === index}
            onTap={() => onTap(index)}
            isTopLevel={top}
            testID={chip.isAll ? `category-all-${depth}` : `category-chip-${chip.id}`}
          />
        )}
      />
      {below}
    </View>
  );
});

/** A thin bar that runs while a strip waits for the children of its chosen chip. */
function LinearProgress(): ReactNode {
  const run = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(run, { toValue: 1, duration: 1200, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [run]);
  const left = run.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View style={styles.progressTrack} testID="category-strip-loading" accessibilityRole="progressbar">
      <Animated.View style={[styles.progressBar, { left }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'stretch' },
  progressTrack: {
    height: 4,
    marginStart: 20,
    marginEnd: 20,
    marginTop: 5,
    overflow: 'hidden',
    backgroundColor: 'rgba(242,131,107,0.25)',
  },
  progressBar: { position: 'absolute', top: 0, bottom: 0, width: '40%', backgroundColor: accentColor },
});
