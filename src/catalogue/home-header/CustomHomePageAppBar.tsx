import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { h, screenWidth, sp, w } from '@/core/layout/scale';
import { push } from '@/core/navigation/navigator';
import { useScreenRefocus } from '@/core/navigation/screenHooks';
import { Prefs } from '@/core/prefs/prefs';
import { CityBloc } from '@/core/reference-data/city/CityBloc';
import { CountriesBloc } from '@/core/reference-data/countries/CountriesBloc';
import { CountriesEventStart } from '@/core/reference-data/countries/CountriesEvents';
import { MainCategoryBloc } from '@/core/reference-data/main-category/MainCategoryBloc';
import { MainCategoryEventStart } from '@/core/reference-data/main-category/MainCategoryEvents';
import { lazyCode } from '@/core/lazy/lazyCode';
import { resolve } from '@/core/registry/registry';
import { accentColor, backgroungBibeBlue } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { LoginFirst } from '@/ui/components/LoginFirst';
import { fonts } from '@/ui/fonts';
import { showBottomSheet } from '@/ui/helpers/bottomSheet';
import { iconLabel } from '@/ui/helpers/iconLabels';
import { openWithCode } from '@/ui/lazy-screen/openWithCode';
import type { OverlayHandle } from '@/ui/overlay/overlayStack';

import { BellTileIcon, FilterTileIcon, HeaderBackdrop, SearchIcon } from '../icons';
import { emptyChoices, filterParamsOf } from './filterChoices';
import type { FilterSheetBlocs } from './FilterSheet';

/** The sheet, its range slider and category picker come with the first opening, not with the home tab. */
const filterSheetCode = lazyCode(() => import('./FilterSheet').then((m) => m.FilterSheet));

interface Opening {
  blocs: FilterSheetBlocs;
  sheet?: OverlayHandle;
}

function closeOpening(opening: Opening | undefined): void {
  if (!opening) return;
  opening.sheet?.close();
  void opening.blocs.countries.close();
  void opening.blocs.city.close();
  void opening.blocs.mainCategory.close();
}

/**
 * The header of the home tab: the search pill, the filter button and the
 * notification bell with its unread badge. It keeps the filter choices for as
 * long as the home tab lives, so they survive closing and reopening the sheet.
 */
export function CustomHomePageAppBar(): ReactNode {
  const arabic = useIsArabic();
  const [, rebuild] = useState(0);
  const [choices] = useState(emptyChoices);
  const opening = useRef<Opening | undefined>(undefined);
  // The sheet makes way for the search screen and comes back, unchanged, when that page closes.
  const backAfterSearch = useRef(false);

  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      closeOpening(opening.current);
    };
  }, []);

  const showSheet = (restoreCategory: boolean): void => {
    const current = opening.current;
    const FilterSheet = filterSheetCode.value;
    if (!current || !FilterSheet) return;
    current.sheet = showBottomSheet(
      (close) => (
        <FilterSheet
          choices={choices}
          blocs={current.blocs}
          restoreCategory={restoreCategory}
          onClose={close}
          onSearch={() => {
            backAfterSearch.current = true;
            close();
            push('SearchScreen', { searchType: 2, filterParams: filterParamsOf(choices) });
          }}
        />
      ),
      { dismissible: true, backgroundColor: '#FFFFFF', testID: 'filter-bottom-sheet' },
    );
  };

  useScreenRefocus(() => {
    rebuild((n) => n + 1);
    if (backAfterSearch.current) {
      backAfterSearch.current = false;
      showSheet(true);
    }
  });

  const openFilter = (): void => {
    openWithCode(filterSheetCode, () => openLoadedFilter(), {
      what: 'the filter',
      arabic,
      stillWanted: () => live.current,
    });
  };

  const openLoadedFilter = (): void => {
    closeOpening(opening.current);
    const blocs: FilterSheetBlocs = {
      countries: resolve(CountriesBloc),
      city: resolve(CityBloc),
      mainCategory: resolve(MainCategoryBloc),
    };
    blocs.mainCategory.add(new MainCategoryEventStart());
    blocs.countries.add(new CountriesEventStart());
    opening.current = { blocs };
    showSheet(false);
  };

  const openBell = (): void => {
    if (Prefs.getString('token') === '') {
      showBottomSheet(() => <LoginFirst />, {
        height: 400,
        topRadius: 25,
        backgroundColor: '#FFFFFF',
        testID: 'bell-login-sheet',
      });
      return;
    }
    push('NotificationScreen');
  };

  const total = Prefs.getInt('total');
  const tile = w(112);
  return (
    <View style={{ height: h(350) }} testID="home-header">
      <View style={StyleSheet.absoluteFill}>
        <HeaderBackdrop width={screenWidth()} height={h(350)} />
      </View>
      <View style={[styles.row, { paddingHorizontal: w(61), paddingBottom: h(40) }]}>
        <Pressable
          testID="home-search-pill"
          accessibilityRole="search"
          onPress={() => push('SearchScreen', { searchType: 1, filterParams: {} })}
          style={[styles.pill, { height: h(105), borderRadius: w(20), paddingHorizontal: w(34) }]}
        >
          <CustomText
            text={arabic ? 'بحث' : 'Search'}
            color={accentColor}
            fontSize={sp(30)}
            fontFamily={fonts.regular}
          />
          <SearchIcon size={w(34.5)} />
        </Pressable>
        <View style={{ width: w(20) }} />
        <Pressable
          onPress={openFilter}
          accessibilityRole="button"
          accessibilityLabel={iconLabel('filter', arabic)}
          testID="home-filter-button"
        >
          <FilterTileIcon size={tile} />
        </Pressable>
        <View style={{ width: w(5) }} />
        <Pressable
          onPress={openBell}
          accessibilityRole="button"
          accessibilityLabel={iconLabel('notifications', arabic)}
          testID="home-bell"
        >
          <BellTileIcon size={tile} />
          {total !== 0 ? (
            <View style={styles.badge} testID="home-bell-badge">
              <CustomText text={String(total)} color="#FFFFFF" fontSize={10} />
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  pill: {
    flex: 1,
    backgroundColor: backgroungBibeBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  badge: {
    position: 'absolute',
    top: -4,
    left: -4,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
