import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useBlocState } from '@/core/bloc/react';
import { h, w } from '@/core/layout/scale';
import type { CityBloc } from '@/core/reference-data/city/CityBloc';
import { CityStateFaild, CityStateStart, CityStateSucess } from '@/core/reference-data/city/CityStates';
import type { CityModel } from '@/core/reference-data/city/CityModel';
import type { CountriesBloc } from '@/core/reference-data/countries/CountriesBloc';
import {
  CountriesStateFaild,
  CountriesStateStart,
  CountriesStateSucess,
} from '@/core/reference-data/countries/CountriesStates';
import type { CountryModel } from '@/core/reference-data/countries/CountryModel';
import { CustomContainer } from '@/ui/components/CustomContainer';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { openChoiceSheet } from '@/ui/helpers/choiceSheet';

/** A reference list on its way. */
export function Ring({ testID }: { testID: string }): ReactNode {
  return <ActivityIndicator color="red" style={styles.ring} testID={testID} />;
}

/** A reference list that failed: its text in the row's place; a press asks again. */
export function FailedRow({
  message,
  onRetry,
  testID,
}: {
  message: string;
  onRetry: () => void;
  testID: string;
}): ReactNode {
  return (
    <LoadFailure
      message={message}
      onRetry={onRetry}
      testID={testID}
      style={{ marginHorizontal: w(61), marginBottom: h(69), borderRadius: w(16) }}
    />
  );
}

function ChoiceRow({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }): ReactNode {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={{ marginBottom: h(69) }}>
      <CustomContainer title={title} isNavigation={false} />
    </Pressable>
  );
}

/**
 * The country row, following its list: a ring while it loads, the chosen name
 * (or the label) opening the choice sheet once loaded, the failure text (a press
 * asks again) when it failed, nothing before the first request.
 */
export function CountryRow({
  bloc,
  title,
  onChoose,
}: {
  bloc: CountriesBloc;
  title: string;
  onChoose: (country: CountryModel.Data) => void;
}): ReactNode {
  const state = useBlocState(bloc);
  if (state instanceof CountriesStateStart) return <Ring testID="country-loading" />;
  if (state instanceof CountriesStateFaild) {
    return <FailedRow message={state.message} onRetry={() => bloc.retry()} testID="country-row" />;
  }
  if (!(state instanceof CountriesStateSucess)) return null;
  const countries = state.model.data;
  return (
    <ChoiceRow
      title={title}
      testID="country-row"
      onPress={() =>
        openChoiceSheet(
          countries.map((c) => c.name),
          (i) => {
            const country = countries[i];
            if (country) onChoose(country);
          },
          'country-sheet',
        )
      }
    />
  );
}

/** The city row: as the country row, over the cities of the chosen country. */
export function CityRow({
  bloc,
  title,
  onChoose,
}: {
  bloc: CityBloc;
  title: string;
  onChoose: (city: CityModel.Data) => void;
}): ReactNode {
  const state = useBlocState(bloc);
  if (state instanceof CityStateStart) return <Ring testID="city-loading" />;
  if (state instanceof CityStateFaild) {
    return <FailedRow message={state.message} onRetry={() => bloc.retry()} testID="city-row" />;
  }
  if (!(state instanceof CityStateSucess)) return null;
  const cities = state.model.data;
  return (
    <ChoiceRow
      title={title}
      testID="city-row"
      onPress={() =>
        openChoiceSheet(
          cities.map((c) => c.name),
          (i) => {
            const city = cities[i];
            if (city) onChoose(city);
          },
          'city-sheet',
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  ring: { alignSelf: 'center', marginBottom: 16 },
});
