import { reverseGeocode } from '@/core/platform/map/geocoder';
import type { Placemark } from '@/core/platform/map/types';

import { LocationHelper } from './LocationHelper';
import { addressTextOf, buildPickerResult } from './mapPickerResult';

jest.mock('@/core/platform/map/geocoder', () => ({ reverseGeocode: jest.fn() }));
const geocoder = jest.mocked(reverseGeocode);
const POINT = { latitude: 24.7, longitude: 46.6 };
const FALLBACK = { locality: 'لا يوجد عنوان' };

describe('LocationHelper.getPlacemarks', () => {
  it('gives the first placemark when it has a street', async () => {
    const first: Placemark = { street: 'King Fahd Rd', locality: 'Riyadh', subAdministrativeArea: 'Riyadh Province' };
    geocoder.mockResolvedValue([first, { street: 'other' }]);
    await expect(new LocationHelper().getPlacemarks(POINT)).resolves.toEqual(first);
    expect(geocoder).toHaveBeenCalledWith(POINT);
  });

  it.each([
    ['the geocoder fails', () => geocoder.mockRejectedValue(new Error('IO'))],
    ['it finds nothing', () => geocoder.mockResolvedValue([])],
    ['the first placemark has no street', () => geocoder.mockResolvedValue([{ locality: 'Riyadh' }, { street: 'x' }])],
    ['the first street is empty', () => geocoder.mockResolvedValue([{ street: '', locality: 'Riyadh' }])],
  ])('gives only the fallback locality when %s', async (_case, arrange) => {
    arrange();
    await expect(new LocationHelper().getPlacemarks(POINT)).resolves.toEqual(FALLBACK);
  });
});

describe('the picker result', () => {
  it.each([
    ['', 'Unnamed Road'],
    ['Riyadh Province  Riyadh', 'Riyadh Province  Riyadh'],
    [' ', ' '],
  ])('address %j is returned as %j', (typed, address) => {
    expect(buildPickerResult({ latitude: 21.3891, longitude: 39.8579 }, typed)).toEqual({
      lat: 21.3891,
      long: 39.8579,
      address,
    });
  });

  it.each([
    [{ subAdministrativeArea: 'Jeddah Governorate', locality: 'Jeddah' }, 'Jeddah Governorate  Jeddah'],
    [FALLBACK, 'لا يوجد عنوان'],
    [{ subAdministrativeArea: 'Area' }, 'Area'],
    [{ street: 'only a street' }, ''],
  ])('the address text of %j is %j', (placemark, text) => {
    expect(addressTextOf(placemark)).toBe(text);
  });
});
