/*
 * Answers place search, place details, reverse geocoding and link shortening the way Google's
 * services do, using the fixture cities and places. The three map routes check the key with
 * keyProblem and report refusals inside a 200 answer, whereas the link route refuses with 400.
 * Search and details both draw on findables, so an id given by the first can be looked up by the
 * second. Only link shortening writes to the state, where it keeps a counter and the stored
 * requests.
 */
import { cities, cityById, countryById, places, type CityFixture, type Localised } from '../fixtures';
import type { Lang, RecordedRequest, Route, RouteAnswer } from '../types';

/** The keys the e2e web build carries; any other key is refused as Google would. */
export const PLACES_KEY = 'test-places-key';
/**
 * The dynamic-links route compares against this key, the map routes against PLACES_KEY.
 */
export const FIREBASE_WEB_API_KEY = 'test-firebase-key';
/**
 * Host of a short link when the request gives no usable prefix of its own.
 */
export const DEFAULT_LINK_DOMAIN = 'vornel.example';

/**
 * One Arabic letter anywhere is enough, so mixed input counts as Arabic.
 */
const ARABIC = /[\u0600-\u06FF]/;

/**
 * The coordinates belong to the place itself, while its city supplies the parts of the address.
 */
interface Findable {
  placeId: string;
  name: Localised;
  area: Localised;
  city: CityFixture;
  lat: number;
  lng: number;
  types: string[];
}

function findables(): Findable[] {
  const landmarks = places.map((p) => ({ ...p, city: cityById(p.cityId) }));
  const towns = cities.map((c) => {
    const country = countryById(c.countryId);
    // The id is built anew on each call and has to come out the same, because the details route
    // finds a town by the id that autocomplete gave out. City 7 with the English name "Al Noor"
    // becomes "ChIJcity007AlNoor".
    return {
      placeId: `ChIJcity${String(c.id).padStart(3, '0')}${c.name.en.replace(/\W/g, '')}`,
      name: c.name,
      area: { ar: country.name.ar, en: country.name.en },
      city: c,
      lat: c.lat,
      lng: c.lng,
      types: ['locality', 'political', 'geocode'],
    };
  });
  // Towns come first, which matters because autocomplete keeps only the first five matches.
  return [...towns, ...landmarks];
}

/**
 * Gives the error text, or undefined when the key is right. Callers must stop on any text, as
 * nothing is thrown.
 */
function keyProblem(req: RecordedRequest): string | undefined {
  const key = req.query['key'];
  if (!key) return 'You must use an API key to authenticate each request to Google Maps Platform APIs.';
  if (key !== PLACES_KEY) return 'The provided API key is invalid. ';
  return undefined;
}

/** Google's language choice: the "language" parameter, else the script the user typed in. */
function languageOf(req: RecordedRequest, typed = ''): Lang {
  const asked = req.query['language'];
  // Regional forms such as "ar-SA" count as Arabic, and any other language asked for falls back to
  // English.
  if (asked) return asked.startsWith('ar') ? 'ar' : 'en';
  // Callers that pass no typed text get English when the parameter is missing.
  return ARABIC.test(typed) ? 'ar' : 'en';
}

/**
 * Used for refusals as well as results: the map routes tell success from failure by the status
 * word in the body, not by the HTTP code.
 */
function json(body: unknown): RouteAnswer {
  return { status: 200, body };
}

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. One degree
 * of latitude comes to about 111.2 km.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * Everything comes from the city, so each landmark in a city shares the same street, district and
 * postal code. The country is the one entry whose short name differs from the long one: it is the
 * ISO code.
 */
function addressComponents(city: CityFixture, lang: Lang) {
  const country = countryById(city.countryId);
  return [
    { long_name: city.street[lang], short_name: city.street[lang], types: ['route'] },
    {
      long_name: city.district[lang],
      short_name: city.district[lang],
      types: ['political', 'sublocality', 'sublocality_level_1'],
    },
    { long_name: city.name[lang], short_name: city.name[lang], types: ['locality', 'political'] },
    {
      long_name: city.region[lang],
      short_name: city.region[lang],
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: country.name[lang], short_name: country.isoCode, types: ['country', 'political'] },
    { long_name: city.postalCode, short_name: city.postalCode, types: ['postal_code'] },
  ];
}

function streetAddress(city: CityFixture, lang: Lang): string {
  const country = countryById(city.countryId);
  // Arabic text uses its own comma, so the separator has to follow the language of the parts it
  // joins.
  const sep = lang === 'ar' ? '، ' : ', ';
  return [city.street[lang], city.district[lang], `${city.name[lang]} ${city.postalCode}`, country.name[lang]].join(
    sep,
  );
}

/**
 * The same small box around any point, 0.0026 degrees from edge to edge, which is about 290 m from
 * south to north.
 */
function viewport(lat: number, lng: number) {
  return {
    northeast: { lat: lat + 0.0013, lng: lng + 0.0013 },
    southwest: { lat: lat - 0.0013, lng: lng - 0.0013 },
  };
}

/** Google Places, Geocoding and Firebase Dynamic Links, answering in their public JSON shapes. */
export const googleRoutes: Route[] = [
  {
    method: 'GET',
    service: 'google',
    path: 'maps/api/place/autocomplete/json',
    handle: (req) => {
      const problem = keyProblem(req);
      if (problem) return json({ error_message: problem, predictions: [], status: 'REQUEST_DENIED' });
      const input = req.query['input'];
      if (input === undefined || input === '') {
        return json({
          error_message: "Invalid request. Missing the 'input' parameter.",
          predictions: [],
          status: 'INVALID_REQUEST',
        });
      }
      const lang = languageOf(req, input);
      const needle = input.trim().toLocaleLowerCase();
      // Names and areas are searched in both languages whatever language the answer will use, so
      // an English word still finds a place when Arabic was asked for.
      const found = findables().filter((f) =>
        [f.name.ar, f.name.en, f.area.ar, f.area.en].some((text) => text.toLocaleLowerCase().includes(needle)),
      );
      if (found.length === 0) return json({ predictions: [], status: 'ZERO_RESULTS' });
      const sep = lang === 'ar' ? '، ' : ', ';
      const predictions = found.slice(0, 5).map((f) => {
        const main = f.name[lang];
        const secondary = f.area[lang];
        // A match may lie in the area or in the other language. indexOf then gives -1, and
        // Math.max turns that into 0 so the offset is never negative.
        const offset = Math.max(0, main.toLocaleLowerCase().indexOf(needle));
        return {
          description: `${main}${sep}${secondary}`,
          matched_substrings: [{ length: needle.length, offset }],
          place_id: f.placeId,
          reference: f.placeId,
          structured_formatting: {
            main_text: main,
            main_text_matched_substrings: [{ length: needle.length, offset }],
            secondary_text: secondary,
          },
          terms: [main, ...secondary.split(sep)].reduce<{ offset: number; value: string }[]>((terms, value) => {
            // Each offset is where the term starts in the description: after a main text of 5
            // letters and a two-character separator the next term starts at 7, and if that one has
            // 6 letters, a third starts at 15.
            const last = terms[terms.length - 1];
            terms.push({ offset: last ? last.offset + last.value.length + sep.length : 0, value });
            return terms;
          }, []),
          types: f.types,
        };
      });
      return json({ predictions, status: 'OK' });
    },
  },
  {
    method: 'GET',
    service: 'google',
    path: 'maps/api/place/details/json',
    handle: (req) => {
      const problem = keyProblem(req);
      if (problem) return json({ error_message: problem, html_attributions: [], status: 'REQUEST_DENIED' });
      // Both spellings of the parameter are accepted, and "placeid" wins when both are sent.
      const placeId = req.query['placeid'] ?? req.query['place_id'];
      if (!placeId) {
        return json({
          error_message: "Invalid request. Missing the 'placeid' or 'place_id' parameter.",
          html_attributions: [],
          status: 'INVALID_REQUEST',
        });
      }
      const place = findables().find((f) => f.placeId === placeId);
      if (!place) return json({ html_attributions: [], status: 'NOT_FOUND' });
      const lang = languageOf(req);
      // A town, recognised by its "locality" type, is written as name and area. Any other place
      // gets the street address of its city.
      return json({
        html_attributions: [],
        result: {
          address_components: addressComponents(place.city, lang),
          formatted_address: place.types.includes('locality')
            ? `${place.name[lang]}${lang === 'ar' ? '، ' : ', '}${place.area[lang]}`
            : streetAddress(place.city, lang),
          geometry: { location: { lat: place.lat, lng: place.lng }, viewport: viewport(place.lat, place.lng) },
          name: place.name[lang],
          place_id: place.placeId,
          types: place.types,
          url: `https://maps.google.com/?cid=${place.placeId.length * 7919}`,
          utc_offset: 180,
        },
        status: 'OK',
      });
    },
  },
  {
    method: 'GET',
    service: 'google',
    path: 'maps/api/geocode/json',
    handle: (req) => {
      const problem = keyProblem(req);
      if (problem) return json({ error_message: problem, results: [], status: 'REQUEST_DENIED' });
      // Wants two plain decimal numbers with a comma between them; spaces and minus signs are
      // fine, but "24." or a missing number is refused. An absent parameter becomes empty text and
      // fails the same way.
      const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(req.query['latlng'] ?? '');
      if (!match)
        return json({
          error_message: "Invalid request. Invalid 'latlng' parameter.",
          results: [],
          status: 'INVALID_REQUEST',
        });
      const lat = Number(match[1]);
      const lng = Number(match[2]);
      const lang = languageOf(req);
      // Measures every city and takes the closest. With no cities the first element is undefined,
      // which the next check covers.
      const nearest = cities
        .map((city) => ({ city, km: distanceKm(lat, lng, city.lat, city.lng) }))
        .sort((a, b) => a.km - b.km)[0];
      // Points over 60 km from every city have no address. Half a degree of latitude away, about
      // 56 km, still resolves; 0.6 degrees, about 67 km, does not.
      if (!nearest || nearest.km > 60) return json({ results: [], status: 'ZERO_RESULTS' });
      const { city } = nearest;
      // The address is the nearest city's, but the geometry repeats the point that was asked for.
      // The place id joins the city id with both coordinates in rounded thousandths, so a latitude
      // of 24.7136 contributes 24714.
      return json({
        plus_code: {
          compound_code: `${city.name.en}, ${countryById(city.countryId).name.en}`,
          global_code: '7HQQ0000+00',
        },
        results: [
          {
            address_components: addressComponents(city, lang),
            formatted_address: streetAddress(city, lang),
            geometry: { location: { lat, lng }, location_type: 'ROOFTOP', viewport: viewport(lat, lng) },
            place_id: `ChIJgeo${city.id}${Math.round(lat * 1000)}${Math.round(lng * 1000)}`,
            types: ['street_address'],
          },
        ],
        status: 'OK',
      });
    },
  },
  {
    method: 'POST',
    service: 'google',
    path: 'dynamic-links',
    handle: (req, { state }) => {
      if (req.query['key'] !== FIREBASE_WEB_API_KEY) {
        return {
          status: 400,
          body: {
            error: {
              code: 400,
              message: 'API key not valid. Please pass a valid API key.',
              status: 'INVALID_ARGUMENT',
            },
          },
        };
      }
      // The cast checks nothing at run time, which is why the fields are typed unknown and tested
      // with typeof before use.
      const body = req.json as
        { longDynamicLink?: unknown; dynamicLinkInfo?: { domainUriPrefix?: unknown; link?: unknown } } | undefined;
      const info = body?.dynamicLinkInfo;
      const longLink = typeof body?.longDynamicLink === 'string' ? body.longDynamicLink : undefined;
      // Either form of request will do: a long link as non-empty text, or a link that starts with
      // http or https. The long link's own content is not examined here.
      if (!longLink && (typeof info?.link !== 'string' || !/^https?:\/\//.test(info.link))) {
        return {
          status: 400,
          body: {
            error: {
              code: 400,
              message: 'Long link is not parsable: missing or invalid "link".',
              status: 'INVALID_ARGUMENT',
            },
          },
        };
      }
      let prefix = `https://${DEFAULT_LINK_DOMAIN}`;
      // The requested domain prefix takes precedence and the long link is the fallback. Only the
      // scheme and host are kept from it, and anything that does not start with https leaves the
      // default in place.
      const asked = typeof info?.domainUriPrefix === 'string' ? info.domainUriPrefix : longLink;
      if (asked && /^https:\/\/[^/]+/.test(asked)) prefix = /^https:\/\/[^/?#]+/.exec(asked)![0];
      // Takes the current number and moves the counter on. Refused requests have returned before
      // this point, so they use up no number.
      const n = state.nextShortLink++;
      // Keeps the whole request body under the number that ends the short link, so its target can
      // be looked up from that number.
      state.shortLinks.set(n, body);
      const shortLink = `${prefix}/s/${n}`;
      return { status: 200, body: { shortLink, previewLink: `${shortLink}?d=1`, warning: [] } };
    },
  },
];
