import type { ReactNode } from 'react';

import type { CityBloc } from '@/core/reference-data/city/CityBloc';
import { CityEventStart } from '@/core/reference-data/city/CityEvents';
import type { CountriesBloc } from '@/core/reference-data/countries/CountriesBloc';

import { ConditionTiles } from './ConditionTiles';
import { HideDataRow } from './HideDataRow';
import { LocationRow } from './LocationRow';
import { CityRow, CountryRow } from './PlaceRows';

/** The fields both ad forms fill from the place and condition rows. */
export interface PlaceAndConditionFields {
  countryName: string | null;
  cityName: string | null;
  cityId: number | null;
  address: string;
  lat: number | null;
  lng: number | null;
  categoryIsFree: boolean;
  isFree: boolean;
  type: string;
}

interface Props {
  fields: PlaceAndConditionFields;
  countriesBloc: CountriesBloc;
  cityBloc: CityBloc;
  /** Shown while nothing is chosen. */
  titles: { country: string; city: string; location: string; hideData: string };
  arabic: boolean;
  isNew: boolean;
  onConditionChange: (isNew: boolean) => void;
  /** Redraws the form after a field changed. */
  onChange: () => void;
}

/**
 * Country, city, map location, the hide-my-data box (free categories only) and
 * the item's condition: the same rows, in the same order, in the new-ad and the
 * edit-ad forms. Choosing a country clears the city and reloads the cities.
 */
export function PlaceAndConditionRows({
  fields,
  countriesBloc,
  cityBloc,
  titles,
  arabic,
  isNew,
  onConditionChange,
  onChange,
}: Props): ReactNode {
  return (
    <>
      <CountryRow
        bloc={countriesBloc}
        title={fields.countryName ?? titles.country}
        onChoose={(country) => {
          fields.countryName = country.name;
          fields.cityName = null;
          fields.cityId = null;
          cityBloc.add(new CityEventStart(country.id));
          onChange();
        }}
      />
      <CityRow
        bloc={cityBloc}
        title={fields.cityName ?? titles.city}
        onChoose={(city) => {
          fields.cityName = city.name;
          fields.cityId = city.id;
          onChange();
        }}
      />
      <LocationRow
        title={fields.address === '' ? titles.location : fields.address}
        onChoose={(place) => {
          fields.lat = place.lat;
          fields.lng = place.lng;
          fields.address = place.address;
          onChange();
        }}
      />
      {fields.categoryIsFree ? (
        <HideDataRow
          text={titles.hideData}
          checked={fields.isFree}
          onChange={(checked) => {
            fields.isFree = checked;
            onChange();
          }}
        />
      ) : null}
      <ConditionTiles
        isNew={isNew}
        arabic={arabic}
        onChoose={(type) => {
          onConditionChange(type === 'new');
          fields.type = type;
        }}
      />
    </>
  );
}
