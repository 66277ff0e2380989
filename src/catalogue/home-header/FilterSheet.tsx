import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlocBuilder } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, screenHeight, sp, w } from '@/core/layout/scale';
import type { CityBloc } from '@/core/reference-data/city/CityBloc';
import { CityEventStart } from '@/core/reference-data/city/CityEvents';
import { CityStateFaild, CityStateStart, CityStateSucess } from '@/core/reference-data/city/CityStates';
import type { CountriesBloc } from '@/core/reference-data/countries/CountriesBloc';
import {
  CountriesStateFaild,
  CountriesStateStart,
  CountriesStateSucess,
} from '@/core/reference-data/countries/CountriesStates';
import type { MainCategoryBloc } from '@/core/reference-data/main-category/MainCategoryBloc';
import {
  MainCategoryStateFaild,
  MainCategoryStateStart,
  MainCategoryStateSucess,
} from '@/core/reference-data/main-category/MainCategoryStates';
import { accentColor, coralShadowColor, primaryColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { fonts } from '@/ui/fonts';
import { iconLabel } from '@/ui/helpers/iconLabels';
import { shadowStyle } from '@/ui/styleTypes';

import { DropCategoryItem } from '../category-picker/DropCategoryItem';
import { DropDownField } from '../category-picker/DropDownField';
import { RoundedArrowIcon, CloseCircleIcon } from '../icons';
import { PRICE_MAX, PRICE_MIN, type FilterChoices } from './filterChoices';
import { RangeSlider } from './RangeSlider';

/** The components one opening of the sheet loads its lists with. */
export interface FilterSheetBlocs {
  countries: CountriesBloc;
  city: CityBloc;
  mainCategory: MainCategoryBloc;
}

export interface FilterSheetProps {
  choices: FilterChoices;
  blocs: FilterSheetBlocs;
  /** Shows the stored category again: the sheet is back after a search, not a new opening. */
  restoreCategory: boolean;
  onClose: () => void;
  onSearch: () => void;
}

/** Country, city, category and price range of the filter search. */
export function FilterSheet({ choices, blocs, restoreCategory, onClose, onSearch }: FilterSheetProps): ReactNode {
  const arabic = useIsArabic();
  const [, rebuild] = useState(0);
  const changed = (): void => rebuild((n) => n + 1);
  const selectorInsets = { marginHorizontal: w(62), marginTop: h(71) };
  const closeSize = Math.max(24, w(44));
  const circle = w(71);

  return (
    <ScrollView
      style={{ maxHeight: screenHeight() * 0.92 }}
      contentContainerStyle={{ paddingHorizontal: w(61) }}
      keyboardShouldPersistTaps="handled"
      testID="filter-sheet"
    >
      <View style={{ height: h(80) }} />
      <View style={styles.titleRow}>
        <View style={{ width: closeSize }} />
        <CustomText
          text={arabic ? 'فلتر' : 'Filter'}
          color={primaryColor}
          fontSize={sp(40)}
          fontFamily={fonts.bold}
          style={styles.grow}
        />
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={iconLabel('close', arabic)}
          testID="filter-close"
        >
          <CloseCircleIcon size={closeSize} />
        </Pressable>
      </View>
      <View style={{ height: h(50) }} />

      <BlocBuilder
        bloc={blocs.countries}
        builder={(state) => {
          if (state instanceof CountriesStateStart)
            return <Ring style={selectorInsets} strokeTestID="filter-country-loading" />;
          if (state instanceof CountriesStateFaild) {
            return (
              <FailedField message={state.message} onRetry={() => blocs.countries.retry()} style={selectorInsets} />
            );
          }
          if (!(state instanceof CountriesStateSucess)) return null;
          choices.countryModel = state.model;
          const list = state.model.data;
          return (
            <View style={selectorInsets}>
              <DropDownField
                title={choices.country || (arabic ? 'الدولة' : 'Country')}
                items={list.map((c) => c.name)}
                testID="filter-country"
                onSelect={(i) => {
                  const country = list[i];
                  if (!country) return;
                  choices.country = country.name;
                  choices.city = '';
                  choices.cityId = undefined;
                  blocs.city.add(new CityEventStart(country.id));
                  changed();
                }}
              />
            </View>
          );
        }}
      />

      <BlocBuilder
        bloc={blocs.city}
        builder={(state) => {
          if (state instanceof CityStateStart) return <Ring style={{ margin: 8 }} strokeTestID="filter-city-loading" />;
          if (state instanceof CityStateFaild) {
            return <FailedField message={state.message} onRetry={() => blocs.city.retry()} style={selectorInsets} />;
          }
          if (!(state instanceof CityStateSucess)) return null;
          choices.cityModel = state.model;
          const list = state.model.data;
          return (
            <View style={selectorInsets}>
              <DropDownField
                title={choices.city || (arabic ? 'المدينة' : 'City')}
                items={list.map((c) => c.name)}
                testID="filter-city"
                onSelect={(i) => {
                  const city = list[i];
                  if (!city) return;
                  choices.city = city.name;
                  choices.cityId = city.id;
                  changed();
                }}
              />
            </View>
          );
        }}
      />

      <BlocBuilder
        bloc={blocs.mainCategory}
        builder={(state) => {
          if (state instanceof MainCategoryStateStart)
            return <Ring style={{ margin: 8 }} strokeTestID="filter-category-loading" />;
          if (state instanceof MainCategoryStateFaild) {
            return (
              <FailedField message={state.message} onRetry={() => blocs.mainCategory.retry()} style={selectorInsets} />
            );
          }
          if (!(state instanceof MainCategoryStateSucess)) return null;
          return (
            <DropCategoryItem
              popupStyle
              data={state.model.data ?? []}
              initial={restoreCategory ? choices.category : undefined}
              testID="filter-category"
              onSelect={(category, sub) => {
                choices.subcategoryId = undefined;
                choices.categoryId = category.id;
                choices.subcategoryId = sub?.id;
                choices.category = category;
                changed();
              }}
            />
          );
        }}
      />

      <CustomText
        text={arabic ? 'السعر' : 'Price'}
        color="#707070"
        fontSize={sp(31)}
        fontFamily={fonts.regular}
        textAlign="auto"
        style={{ margin: 8 }}
      />
      <RangeSlider
        min={PRICE_MIN}
        max={PRICE_MAX}
        values={choices.rangeValues}
        activeColor={accentColor}
        inactiveColor="#FFE9EE"
        label={(v) => `${Math.round(v)}${arabic ? 'ر.س' : 'SR'}`}
        testID="filter-price"
        onChange={(range) => {
          choices.rangeValues = range;
          choices.priceFrom = Math.round(range.start);
          choices.priceTo = Math.round(range.end);
          changed();
        }}
      />

      <Pressable
        onPress={onSearch}
        accessibilityRole="button"
        testID="filter-search"
        style={[
          styles.search,
          {
            height: h(145),
            marginHorizontal: w(61),
            marginTop: h(70),
            marginBottom: h(50),
            borderRadius: w(70),
            paddingHorizontal: w(35),
          },
          shadowStyle({ color: coralShadowColor, offsetY: 2, blurRadius: 11 }),
        ]}
      >
        {/* Back in Arabic and forward in English both point to the right. */}
        <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
          <RoundedArrowIcon size={w(37)} color={accentColor} />
        </View>
        <CustomText
          text={arabic ? 'بحث' : 'Search'}
          color="#EEFCFA"
          fontSize={sp(40)}
          fontFamily={fonts.bold}
          style={styles.grow}
        />
        <View style={{ width: circle }} />
      </Pressable>
    </ScrollView>
  );
}

function Ring({ style, strokeTestID }: { style: object; strokeTestID: string }): ReactNode {
  return <ActivityIndicator color="red" size="large" style={[styles.ring, style]} testID={strokeTestID} />;
}

/** A failed list shows its message in the selector's place; a press asks again. */
function FailedField({ message, onRetry, style }: { message: string; onRetry: () => void; style: object }): ReactNode {
  return <LoadFailure message={message} onRetry={onRetry} style={style} testID="filter-failed-field" />;
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  ring: { alignSelf: 'center' },
  search: { backgroundColor: accentColor, flexDirection: 'row', alignItems: 'center' },
  circle: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
