import { COMMISSION, l, messages, type OfferFixture, type OrderFixture } from '../fixtures';
import { imageUrl } from '../sampleImages';
import type { StandInState } from '../state';
import type { Lang, RecordedRequest, Route, RouteAnswer, RouteContext } from '../types';
import {
  failure,
  field,
  intOf,
  isAnswer,
  nowText,
  numberOf,
  ok,
  say,
  unauthenticated,
  userOf,
  validationFailed,
} from './respond';
import { productListItem } from './shapes';

const orderMessages = {
  created: l('تم إرسال الطلب بنجاح', 'The order has been sent'),
  notFound: l('الطلب غير موجود', 'This order does not exist'),
  ownProduct: l('لا يمكنك طلب توصيل إعلانك', 'You cannot order the delivery of your own ad'),
  alreadyOrdered: l('يوجد طلب توصيل لهذا الإعلان بالفعل', 'This ad already has a delivery order'),
  notPending: l('لا يمكن تعديل هذا الطلب الآن', 'This order can no longer be changed'),
  offerNotFound: l('العرض غير موجود', 'This offer does not exist'),
  cancelled: l('تم إلغاء الطلب بنجاح', 'The order has been cancelled'),
  accepted: l('تم قبول العرض', 'The offer has been accepted'),
  refused: l('تم رفض العرض', 'The offer has been refused'),
};

/** The orders the tabs list under "current"; every other status is a finished one. */
const CURRENT = new Set(['pending', 'waiting', 'accepted', 'on_way', 'arrive']);

/** The order resources answer "status" as the HTTP code, a number. */
function answer(data: unknown, message: string): RouteAnswer {
  return ok(data, message, { status: 200 });
}

function personJson(state: StandInState, id: number | null, origin: string, withAddress: boolean) {
  const person = state.users.find((u) => u.id === id);
  if (!person) return null;
  return {
    id: person.id,
    first_name: person.firstName,
    phone: person.phone,
    image: imageUrl(origin, person.image),
    ...(withAddress ? { address: person.address } : {}),
    rates: person.rates,
  };
}

function listItem(order: OrderFixture, ctx: RouteContext) {
  const product = ctx.state.products.find((p) => p.id === order.productId);
  return {
    id: order.id,
    product: product ? productListItem(product, ctx.lang, ctx.origin) : null,
    status: order.status,
    created_at: order.createdAt,
  };
}

function detailsJson(order: OrderFixture, ctx: RouteContext) {
  const { state, origin, lang } = ctx;
  const product = state.products.find((p) => p.id === order.productId);
  const item = product ? productListItem(product, lang, origin) : null;
  return {
    id: order.id,
    product:
      item && product
        ? {
            id: item.id,
            name: item.name,
            provider: personJson(state, product.providerId, origin, false),
            image: item.image,
            city: item.city,
            address: item.address,
            price: item.price,
            is_free: item.is_free,
            category: { id: (item.category as { id: number }).id, name: (item.category as { name: string }).name },
            status: item.status,
          }
        : null,
    driver: personJson(state, order.driverId, origin, true),
    status: order.status,
    pick_lat: order.pickLat,
    pick_lng: order.pickLng,
    put_lat: order.putLat,
    put_lng: order.putLng,
    delivery_price: order.deliveryPrice,
    commission: order.commission,
    total: order.total,
    // A refused offer leaves the list.
    offers: order.offers
      .filter((o) => o.status !== 'refused')
      .map((o) => ({
        id: o.id,
        driver: personJson(state, o.driverId, origin, true),
        status: o.status,
        price: o.price,
      })),
  };
}

/** The signed-in user's order named by the form's "order_id", or the answer that says why there is none. */
function ownOrder(req: RecordedRequest, ctx: RouteContext): OrderFixture | RouteAnswer {
  const user = userOf(req, ctx);
  if (!user) return unauthenticated();
  const orderId = intOf(field(req, 'order_id'));
  if (orderId === undefined) return validationFailed({ order_id: say(messages.required('order id'), ctx.lang) });
  const order = ctx.state.orders.find((o) => o.id === orderId && o.userId === user.id);
  return order ?? failure(404, say(orderMessages.notFound, ctx.lang));
}

/** The pending order and its offer named by the form, or the answer that says why not. */
function offerOf(req: RecordedRequest, ctx: RouteContext): { order: OrderFixture; offer: OfferFixture } | RouteAnswer {
  const found = ownOrder(req, ctx);
  if (isAnswer(found)) return found;
  const offerId = intOf(field(req, 'offer_id'));
  if (offerId === undefined) return validationFailed({ offer_id: say(messages.required('offer id'), ctx.lang) });
  const offer = found.offers.find((o) => o.id === offerId && o.status === 'pending');
  if (!offer) return failure(404, say(orderMessages.offerNotFound, ctx.lang));
  if (found.status !== 'pending') return failure(422, say(orderMessages.notPending, ctx.lang));
  return { order: found, offer };
}

function addAmounts(a: string, b: string): string {
  return String(Number(a) + Number(b));
}

function sayIn(lang: Lang) {
  return (text: { ar: string; en: string }) => say(text, lang);
}

/** Delivery orders: the buyer's lists, one order, creating one, cancelling it and answering drivers' offers. */
export const orderRoutes: Route[] = [
  {
    method: 'GET',
    path: 'client/order',
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      const mine = ctx.state.orders.filter((o) => o.userId === user.id).sort((a, b) => b.id - a.id);
      return answer(
        {
          current: mine.filter((o) => CURRENT.has(o.status)).map((o) => listItem(o, ctx)),
          finished: mine.filter((o) => !CURRENT.has(o.status)).map((o) => listItem(o, ctx)),
        },
        say(messages.done, ctx.lang),
      );
    },
  },
  {
    method: 'GET',
    path: /^client\/order\/(\d+)$/,
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      const order = ctx.state.orders.find((o) => o.id === Number(ctx.params[0]) && o.userId === user.id);
      if (!order) return failure(404, say(orderMessages.notFound, ctx.lang));
      return answer(detailsJson(order, ctx), say(messages.done, ctx.lang));
    },
  },
  {
    method: 'POST',
    path: 'client/order',
    handle: (req, ctx) => {
      const t = sayIn(ctx.lang);
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      const productId = intOf(field(req, 'product_id'));
      const lat = numberOf(field(req, 'put_lat'));
      const lng = numberOf(field(req, 'put_lng'));
      const problems: Record<string, string> = {};
      if (productId === undefined) problems.product_id = t(messages.required('product id'));
      if (lat === undefined || lat < -90 || lat > 90) problems.put_lat = t(messages.required('put lat'));
      if (lng === undefined || lng < -180 || lng > 180) problems.put_lng = t(messages.required('put lng'));
      if (Object.keys(problems).length > 0) return validationFailed(problems);
      const product = ctx.state.products.find((p) => p.id === productId);
      if (!product) return failure(404, t(messages.productNotFound));
      if (product.providerId === user.id) return failure(422, t(orderMessages.ownProduct));
      const open = ctx.state.orders.some(
        (o) => o.userId === user.id && o.productId === productId && CURRENT.has(o.status),
      );
      if (open) return failure(422, t(orderMessages.alreadyOrdered));
      ctx.state.orders.push({
        id: Math.max(100, ...ctx.state.orders.map((o) => o.id)) + 1,
        userId: user.id,
        productId: product.id,
        status: 'pending',
        pickLat: product.lat,
        pickLng: product.lng,
        putLat: field(req, 'put_lat')!,
        putLng: field(req, 'put_lng')!,
        driverId: null,
        deliveryPrice: null,
        commission: null,
        total: null,
        offers: [],
        createdAt: nowText(),
      });
      return answer(null, t(orderMessages.created));
    },
  },
  {
    method: 'POST',
    path: 'client/cancel-order',
    handle: (req, ctx) => {
      const order = ownOrder(req, ctx);
      if (isAnswer(order)) return order;
      if (order.status !== 'pending') return failure(422, say(orderMessages.notPending, ctx.lang));
      order.status = 'cancelled';
      return answer(null, say(orderMessages.cancelled, ctx.lang));
    },
  },
  {
    method: 'POST',
    path: 'client/accept-offer',
    handle: (req, ctx) => {
      const found = offerOf(req, ctx);
      if (isAnswer(found)) return found;
      const { order, offer } = found;
      for (const other of order.offers) other.status = other === offer ? 'accepted' : 'refused';
      order.status = 'accepted';
      order.driverId = offer.driverId;
      order.deliveryPrice = offer.price;
      order.commission = COMMISSION;
      order.total = addAmounts(offer.price, COMMISSION);
      return answer(null, say(orderMessages.accepted, ctx.lang));
    },
  },
  {
    method: 'POST',
    path: 'client/refuse-offer',
    handle: (req, ctx) => {
      const found = offerOf(req, ctx);
      if (isAnswer(found)) return found;
      found.offer.status = 'refused';
      return answer(null, say(orderMessages.refused, ctx.lang));
    },
  },
];
