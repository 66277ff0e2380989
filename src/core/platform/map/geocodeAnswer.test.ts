import { JsonShapeError } from '@/core/json/json';

import { placemarksFromGeocodeAnswer } from './geocodeAnswer';

const component = (long: string, types: string[], short = long) => ({ long_name: long, short_name: short, types });

describe('placemarksFromGeocodeAnswer', () => {
  it('reads the address parts of each result by their types', () => {
    const [first] = placemarksFromGeocodeAnswer({
      results: [
        {
          address_components: [
            component('12', ['street_number']),
            component('King Fahd Rd', ['route']),
            component('Al Olaya', ['political', 'sublocality', 'sublocality_level_1']),
            component('Riyadh', ['locality', 'political']),
            component('Riyadh Governorate', ['administrative_area_level_2', 'political']),
            component('Riyadh Province', ['administrative_area_level_1', 'political']),
            component('Saudi Arabia', ['country', 'political'], 'SA'),
            component('12214', ['postal_code']),
          ],
          formatted_address: '12 King Fahd Rd, Riyadh',
        },
      ],
      status: 'OK',
    });
    expect(first).toEqual({
      name: '12',
      street: '12 King Fahd Rd',
      thoroughfare: 'King Fahd Rd',
      subThoroughfare: '12',
      subLocality: 'Al Olaya',
      locality: 'Riyadh',
      subAdministrativeArea: 'Riyadh Governorate',
      administrativeArea: 'Riyadh Province',
      country: 'Saudi Arabia',
      isoCountryCode: 'SA',
      postalCode: '12214',
    });
  });

  it('gives a placemark without street when the result has no route', () => {
    const [first] = placemarksFromGeocodeAnswer({
      results: [{ address_components: [component('Makkah', ['locality'])] }],
    });
    expect(first?.street).toBeUndefined();
    expect(first?.locality).toBe('Makkah');
  });

  it('gives nothing for ZERO_RESULTS and refusals', () => {
    expect(placemarksFromGeocodeAnswer({ results: [], status: 'ZERO_RESULTS' })).toEqual([]);
  });

  it.each([
    ['text', '<html>'],
    ['no results', { status: 'OK' }],
    ['a result without components', { results: [{}] }],
  ])('fails on %s', (_case, data) => {
    expect(() => placemarksFromGeocodeAnswer(data)).toThrow(JsonShapeError);
  });
});
