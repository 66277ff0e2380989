import { JsonShapeError } from '@/core/json/json';

import { AutoComplete, PositionLocation } from './PlacesModels';

const details = (location: unknown, extra: Record<string, unknown> = {}) => ({
  result: { formatted_address: 'King Fahd Rd, Riyadh', geometry: { location }, ...extra },
  status: 'OK',
});

describe('AutoComplete.fromJson', () => {
  it('keeps the predictions in the service order and ignores keys it does not list', () => {
    const parsed = AutoComplete.fromJson({
      predictions: [
        { description: 'Kingdom Centre, Riyadh', place_id: 'A', types: ['establishment'] },
        { description: 'Kingdom Tower, Jeddah', place_id: 'B' },
      ],
      status: 'OK',
    });
    expect(parsed.predictions.map((p) => p.place_id)).toEqual(['A', 'B']);
    expect(parsed.toJson()).toEqual({
      predictions: [
        { description: 'Kingdom Centre, Riyadh', place_id: 'A' },
        { description: 'Kingdom Tower, Jeddah', place_id: 'B' },
      ],
    });
  });

  it('reads an empty list, as the service answers a refused or empty search', () => {
    expect(
      AutoComplete.fromJson({ predictions: [], status: 'REQUEST_DENIED', error_message: 'bad key' }).predictions,
    ).toEqual([]);
  });

  it.each([
    ['no "predictions"', { status: 'ZERO_RESULTS' }],
    ['"predictions" null', { predictions: null }],
    ['"predictions" an object', { predictions: { place_id: 'A' } }],
    ['an item that is text', { predictions: ['A'] }],
    ['an item that is null', { predictions: [null] }],
    ['an item without "description"', { predictions: [{ place_id: 'A' }] }],
    ['an item whose "place_id" is a number', { predictions: [{ description: 'x', place_id: 7 }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => AutoComplete.fromJson(json)).toThrow(JsonShapeError);
  });
});

describe('PositionLocation.fromJson', () => {
  it('reads result → geometry → location, whole numbers as doubles', () => {
    const parsed = PositionLocation.fromJson(details({ lat: 21, lng: 39.8579 }));
    expect(parsed.location.lat).toBe(21);
    expect(parsed.location.lng).toBe(39.8579);
    expect(parsed.result.formattedAddress).toBe('King Fahd Rd, Riyadh');
    expect(parsed.toJson()).toEqual({
      result: { formatted_address: 'King Fahd Rd, Riyadh', geometry: { location: { lat: 21, lng: 39.8579 } } },
    });
  });

  it.each([
    ['no "result"', { status: 'NOT_FOUND' }],
    ['"result" a list', { result: [] }],
    ['no "formatted_address"', { result: { geometry: { location: { lat: 1, lng: 2 } } } }],
    ['no "geometry"', { result: { formatted_address: 'x' } }],
    ['no "location"', { result: { formatted_address: 'x', geometry: {} } }],
    ['no "lat"', details({ lng: 2 })],
    ['"lng" as text', details({ lat: 1, lng: '46.67' })],
    ['"location" null', details(null)],
  ])('fails on %s', (_case, json) => {
    expect(() => PositionLocation.fromJson(json)).toThrow(JsonShapeError);
  });
});
