/*
 * Lists the signed-in user's ads, creates and edits them and removes single photos, working on the
 * product list held in ctx.state. Every handler settles the user first; editing and photo removal
 * then pass through ownAd, which checks the id and the owner. Form input goes through readAd,
 * which gives back either parsed fields or a finished refusal, and isAnswer tells the two apart.
 * Uploads are stored only after these checks, so a refused request keeps no pictures and changes
 * no ad. Edits alter the stored product in place, so later requests on the same state see them.
 */
import { cities, findCategory, l, messages, categoryPath, type Localised, type ProductFixture } from '../fixtures';
import type { RecordedRequest, Route, RouteAnswer, RouteContext } from '../types';
import { paginate } from './paginate';
import {
  failure,
  field,
  intOf,
  isAnswer,
  numberOf,
  ok,
  say,
  STATUS_WORD,
  storeUploadAt,
  unauthenticated,
  userOf,
  validationFailed,
} from './respond';
import { productListItem, productRecord } from './shapes';

/**
 * Each text holds both languages, and say picks one by ctx.lang when the answer is built.
 * badNumber is a function because its text carries the field's name.
 */
const said = {
  added: l('تم إضافة الإعلان بنجاح', 'The ad was added'),
  updated: l('تم تعديل الإعلان بنجاح', 'The ad was updated'),
  imageDeleted: l('تم حذف الصورة', 'The photo was deleted'),
  noSuchImage: l('الصورة غير موجودة', 'The selected image id is invalid.'),
  noSuchCity: l('المدينة غير موجودة', 'The selected city id is invalid.'),
  noSuchCategory: l('القسم غير موجود', 'The selected category id is invalid.'),
  noSuchSubcategory: l('القسم الفرعي غير موجود', 'The selected subcategory id is invalid.'),
  badType: l('حالة السلعة غير صحيحة', 'The selected type is invalid.'),
  badNumber: (name: string): Localised => l(`حقل ${name} يجب أن يكون رقما`, `The ${name} must be a number.`),
  noImage: l('يجب إضافة صورة واحدة على الأقل', 'The images field is required.'),
  notYours: messages.notYourProduct,
};

/** The id an ad's k-th photo carries in every answer; shapes.ts numbers them the same way. */
const imageId = (product: ProductFixture, k: number): number => product.id * 100 + k + 1;

/** Keeps the uploaded "images[]" parts as pictures the stand-in serves, in the order they came. */
function storeUploads(req: RecordedRequest, ctx: RouteContext): string[] {
  const keys: string[] = [];
  // The index counts every uploaded file, not just the photos, because storeUploadAt is handed a
  // position in the whole request. With one other file followed by two "images[]" parts it is
  // called with 1 and 2.
  req.files.forEach((file, index) => {
    const key = file.name === 'images[]' ? storeUploadAt(req, ctx, index) : undefined;
    // A part for which no key comes back is left out, so the result can be shorter than the number
    // of photo parts.
    if (key !== undefined) keys.push(key);
  });
  return keys;
}

/**
 * Optional fields are undefined when the form left them out or sent them blank. Coordinates and
 * price stay the text that was sent, once numberOf has accepted it.
 */
interface AdFields {
  cityId?: number;
  categoryId?: number;
  subcategoryId: number | null;
  address?: string;
  lat?: string;
  lng?: string;
  type?: 'new' | 'used';
  name: Partial<Localised>;
  desc: Partial<Localised>;
  price?: string;
  hideData: boolean;
}

/**
 * Reads and checks the ad fields the way the operator's validation does. `creating`
 * makes every field required; an edit changes only what it sends.
 */
function readAd(req: RecordedRequest, ctx: RouteContext, creating: boolean): AdFields | RouteAnswer {
  // Problems are gathered by field name instead of returned at the first one, so a single refusal
  // lists every bad field.
  const errors: Record<string, string> = {};
  // A blank value counts as not sent: two spaces are an error when creating and undefined when
  // editing. A value that passes is returned untrimmed.
  const text = (name: string): string | undefined => {
    const value = field(req, name);
    if (value === undefined || value.trim() === '') {
      if (creating) errors[name] = say(messages.required(name), ctx.lang);
      return undefined;
    }
    return value;
  };
  // Returns the text even when it is no number. The error entry already makes readAd end in a
  // refusal, so the bad value never reaches a product.
  const number = (name: string): string | undefined => {
    const value = text(name);
    if (value !== undefined && numberOf(value) === undefined) errors[name] = say(said.badNumber(name), ctx.lang);
    return value;
  };

  const cityId = intOf(text('city_id'));
  if (cityId !== undefined && !cities.some((c) => c.id === cityId)) errors.city_id = say(said.noSuchCity, ctx.lang);
  const categoryId = intOf(text('category_id'));
  const category = categoryId === undefined ? undefined : findCategory(categoryId);
  // A path with one entry means a top-level category, so the id of a subcategory is refused here
  // even though findCategory knows it.
  if (categoryId !== undefined && (!category || categoryPath(categoryId).length !== 1)) {
    errors.category_id = say(said.noSuchCategory, ctx.lang);
  }
  const subText = field(req, 'subcategory_id');
  // null means that no subcategory was sent. Text that intOf cannot read becomes -1 instead, so it
  // goes through the path check below and does not pass as absent.
  const subcategoryId = subText === undefined ? null : (intOf(subText) ?? -1);
  if (subcategoryId !== null) {
    const path = categoryPath(subcategoryId);
    // A subcategory needs at least one category above it, and its path has to start at the
    // category sent with it. With category 3 and a path of ids 5, 12, the first id differs and the
    // subcategory is refused. An edit that sends no category skips that comparison.
    if (path.length < 2 || (categoryId !== undefined && path[0]?.id !== categoryId)) {
      errors.subcategory_id = say(said.noSuchSubcategory, ctx.lang);
    }
  }
  const type = text('type');
  if (type !== undefined && type !== 'new' && type !== 'used') errors.type = say(said.badType, ctx.lang);
  // Read with field and not text, so leaving it out is no error even when creating.
  const free = field(req, 'is_free');
  if (free !== undefined && free !== '0' && free !== '1') errors.is_free = say(said.badNumber('is_free'), ctx.lang);
  // The text and number calls inside this literal can still add errors, so the outcome cannot be
  // decided before it is built.
  const fields: AdFields = {
    cityId,
    categoryId,
    subcategoryId,
    address: text('address'),
    lat: number('lat'),
    lng: number('lng'),
    type: type === 'new' || type === 'used' ? type : undefined,
    name: { ar: text('ar[name]'), en: text('en[name]') },
    desc: { ar: text('ar[desc]'), en: text('en[desc]') },
    hideData: free === '1',
  };
  // Free categories give things away: a price is neither needed nor kept.
  const price = field(req, 'price');
  // An edit without a category_id has no category here, so a price it sends is checked as usual.
  // The update handler then looks at the product's own category and drops the price if that one is
  // free.
  if (category?.isFree !== true) {
    if (price === undefined || price.trim() === '') {
      if (creating) errors.price = say(messages.required('price'), ctx.lang);
    } else if (numberOf(price) === undefined) {
      errors.price = say(said.badNumber('price'), ctx.lang);
    } else {
      fields.price = price;
    }
  }
  // A part of zero bytes does not count, since a browser form sends one for an empty file picker.
  // Edits may come without photos.
  if (creating && !req.files.some((f) => f.name === 'images[]' && f.size > 0)) {
    errors['images'] = say(said.noImage, ctx.lang);
  }
  return Object.keys(errors).length > 0 ? validationFailed(errors) : fields;
}

/** The signed-in user's own ad named by "product_id", or the answer that refuses it. */
function ownAd(req: RecordedRequest, ctx: RouteContext, userId: number): ProductFixture | RouteAnswer {
  // Refuses a missing id first, then an unknown ad with 404, then another user's ad with 403. What
  // it returns is the stored object and not a copy, so callers change the ad directly.
  const id = intOf(field(req, 'product_id'));
  if (id === undefined) return validationFailed({ product_id: say(messages.required('product id'), ctx.lang) });
  const product = ctx.state.products.find((p) => p.id === id);
  if (!product) return failure(404, say(messages.productNotFound, ctx.lang));
  if (product.providerId !== userId) return failure(403, say(said.notYours, ctx.lang));
  return product;
}

/** Posting a new ad, the own ads, editing one and deleting its photos. */
export const adPostingRoutes: Route[] = [
  {
    method: 'GET',
    path: 'client/product',
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      // filter makes a new array, so reverse leaves the stored order alone. New ads are pushed at
      // the end, which puts the latest one first here.
      const own = ctx.state.products.filter((p) => p.providerId === user.id).reverse();
      const page = paginate(own, req, ctx.origin);
      return {
        status: 200,
        body: {
          data: page.data.map((p) => productListItem(p, ctx.lang, ctx.origin)),
          links: page.links,
          meta: page.meta,
          message: say(messages.done, ctx.lang),
          status: STATUS_WORD,
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'client/product',
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      const ad = readAd(req, ctx, true);
      if (isAnswer(ad)) return ad;
      const city = cities.find((c) => c.id === ad.cityId)!;
      // One above the highest id in use: ids 4 and 9 give 10. The leading 0 makes the first ad 1,
      // as Math.max of nothing would be -Infinity.
      const id = Math.max(0, ...ctx.state.products.map((p) => p.id)) + 1;
      const product: ProductFixture = {
        id,
        name: { ar: ad.name.ar!, en: ad.name.en! },
        desc: { ar: ad.desc.ar!, en: ad.desc.en! },
        categoryId: ad.categoryId!,
        subcategoryId: ad.subcategoryId,
        cityId: city.id,
        countryId: city.countryId,
        price: ad.price ?? null,
        type: ad.type!,
        providerId: user.id,
        images: storeUploads(req, ctx),
        address: l(ad.address!, ad.address!),
        lat: ad.lat!,
        lng: ad.lng!,
        watches: 0,
        createdAt: new Date().toISOString().slice(0, 10),
        status: 'for_sell',
        hideData: ad.hideData,
      };
      ctx.state.products.push(product);
      return ok(productRecord(product, ctx.lang, ctx.origin, ctx.state, user), say(said.added, ctx.lang));
    },
  },
  {
    method: 'POST',
    path: 'client/update/product',
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      const product = ownAd(req, ctx, user.id);
      if (isAnswer(product)) return product;
      const ad = readAd(req, ctx, false);
      if (isAnswer(ad)) return ad;
      // The country is taken from the city, so the two change together. Without a city_id nothing
      // is found and both stay as they were.
      const city = cities.find((c) => c.id === ad.cityId);
      if (city) {
        product.cityId = city.id;
        product.countryId = city.countryId;
      }
      if (ad.categoryId !== undefined) product.categoryId = ad.categoryId;
      product.subcategoryId = ad.subcategoryId;
      if (ad.address !== undefined) product.address = l(ad.address, ad.address);
      if (ad.lat !== undefined) product.lat = ad.lat;
      if (ad.lng !== undefined) product.lng = ad.lng;
      if (ad.type !== undefined) product.type = ad.type;
      // Merged per language: sending only "en[name]" keeps the Arabic name.
      product.name = { ar: ad.name.ar ?? product.name.ar, en: ad.name.en ?? product.name.en };
      product.desc = { ar: ad.desc.ar ?? product.desc.ar, en: ad.desc.en ?? product.desc.en };
      // Looks at the category after the assignment above, so moving an ad into a free category
      // clears its price in the same request. Otherwise a price that was not sent keeps the old
      // one.
      product.price = findCategory(product.categoryId)?.isFree ? null : (ad.price ?? product.price);
      product.hideData = ad.hideData;
      // New photos go at the end, so existing ids do not shift: on ad 12 with three places taken,
      // the next photo gets 1204.
      product.images.push(...storeUploads(req, ctx));
      return ok(productRecord(product, ctx.lang, ctx.origin, ctx.state, user), say(said.updated, ctx.lang));
    },
  },
  {
    method: 'POST',
    path: 'client/delete/image/product',
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      const product = ownAd(req, ctx, user.id);
      if (isAnswer(product)) return product;
      const id = intOf(field(req, 'id'));
      // Finds the place by computing the id of each one: on ad 12, id 1203 matches index 2.
      // Emptied places are passed over, so deleting the same photo twice is refused the second
      // time.
      const k = product.images.findIndex((name, index) => name !== '' && imageId(product, index) === id);
      if (k < 0) return validationFailed({ id: say(said.noSuchImage, ctx.lang) });
      // The place stays taken, so the other photos keep their ids.
      product.images[k] = '';
      return ok(null, say(said.imageDeleted, ctx.lang));
    },
  },
];
