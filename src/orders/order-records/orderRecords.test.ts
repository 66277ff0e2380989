import { config } from '@/core/config';
import { JsonShapeError } from '@/core/json/json';
import { OrderDetailsModel } from '@/orders/order-details/OrderDetailsModel';
import { orderRecord as detailsData } from '@/orders/order-details/testOrder';
import { GetAllOrdersModel } from '@/orders/order-list/GetAllOrdersModel';

import { orderStatusText } from './orderStatusText';

const listProduct = (over: Record<string, unknown> = {}) => ({
  id: 4,
  name: 'Sofa',
  image: { id: 9, link: 'https://img/9.png' },
  city: { id: 1, name: 'Riyadh' },
  address: 'Olaya',
  price: '300',
  category: { id: 4, name: 'Furniture' },
  status: 'for_sell',
  ...over,
});

describe('the order list answer', () => {
  it('keeps a missing list absent, an empty one empty', () => {
    const model = GetAllOrdersModel.fromJson({ data: { current: [] }, message: 'ok', status: 200 });
    expect(model.data?.current).toEqual([]);
    expect(model.data?.finished).toBeUndefined();
  });

  it('gives a product without a picture the placeholder picture; a missing price stays missing', () => {
    const model = GetAllOrdersModel.fromJson({
      data: { current: [{ id: 1, product: listProduct({ image: null, price: undefined }) }], finished: [] },
    });
    const product = model.data?.current?.[0]?.product;
    expect(product?.image).toMatchObject({ id: 0, link: config.placeholderImageUrl });
    expect(product?.price).toBeUndefined();
  });

  it('writes back the keys it reads, in order, nested records only when present', () => {
    const order = { id: 1, product: listProduct(), status: 'pending', created_at: '2026-12-01 10:00' };
    const json = { data: { current: [order], finished: [] }, message: 'ok', status: 200 };
    expect(GetAllOrdersModel.fromJson(json).toJson()).toEqual(json);
    expect(GetAllOrdersModel.fromJson({ data: { current: [{ id: 2 }] } }).toJson()).toEqual({
      data: { current: [{ id: 2, status: null, created_at: null }] },
      message: null,
      status: null,
    });
  });

  it.each<[string, unknown]>([
    ['an id as text', { data: { current: [{ id: '1' }] } }],
    ['a list that is an object', { data: { current: {} } }],
    ['a list item that is no object', { data: { finished: [3] } }],
    ['data as a list', { data: [] }],
    ['a price as a number', { data: { current: [{ id: 1, product: listProduct({ price: 300 }) }] } }],
  ])('rejects %s', (_name, json) => {
    expect(() => GetAllOrdersModel.fromJson(json)).toThrow(JsonShapeError);
  });
});

describe('the order details answer', () => {
  it('reads offers absent, null or empty as they came', () => {
    expect(OrderDetailsModel.fromJson({ data: detailsData({ offers: undefined }) }).data?.offers).toBeUndefined();
    expect(OrderDetailsModel.fromJson({ data: detailsData({ offers: null }) }).data?.offers).toBeUndefined();
    expect(OrderDetailsModel.fromJson({ data: detailsData({ offers: [] }) }).data?.offers).toEqual([]);
  });

  it('has no placeholder picture, a "0.0" price when none came, and rates exactly as sent', () => {
    const base = detailsData();
    const baseProduct = base.product as Record<string, unknown>;
    const product = { ...baseProduct, image: undefined, price: undefined };
    const data = OrderDetailsModel.fromJson({ data: { ...base, product } }).data;
    expect(data?.product?.image).toBeUndefined();
    expect(data?.product?.price).toBe('0.0');
    for (const rates of [4, 4.5, '4.5']) {
      const provider = { ...(baseProduct.provider as object), rates };
      const read = OrderDetailsModel.fromJson({ data: { ...base, product: { ...baseProduct, provider } } });
      expect(read.data?.product?.provider?.rates).toBe(rates);
    }
  });

  it('writes back everything but "is_free"', () => {
    const json = { data: detailsData(), message: 'ok', status: 200 };
    const { is_free: _dropped, ...product } = json.data.product as Record<string, unknown>;
    expect(OrderDetailsModel.fromJson(json).toJson()).toEqual({
      ...json,
      data: { ...json.data, product, driver: undefined },
    });
  });

  it.each<[string, unknown]>([
    ['is_free as text', { data: detailsData({ product: { is_free: 'false' } }) }],
    ['an offer id as text', { data: detailsData({ offers: [{ id: '3' }] }) }],
    ['a total as a number', { data: detailsData({ total: 55 }) }],
  ])('rejects %s', (_name, json) => {
    expect(() => OrderDetailsModel.fromJson(json)).toThrow(JsonShapeError);
  });
});

describe('the status texts', () => {
  it.each([
    ['pending', 'Watting Offers', 'بإنتظار العروض'],
    ['waiting', 'waiting for your acceptance', ' في انتظار قبولك'],
    ['on_way', 'On Way', 'في الطريق'],
    ['arrive', 'The driver has arrived', 'تم وصول السائق'],
    ['accepted', 'Waiting for the driver to arrive', 'فى إنتظار وصول السائق'],
    ['finished', 'Finished', 'منتهى'],
    ['cancelled', 'Cancelled', 'ملغى'],
    ['completed', 'Completed', 'مكتمل'],
    ['refused', 'Refused', 'مرفوض'],
  ])('%s reads %j / %j', (status, english, arabic) => {
    expect(orderStatusText(status, false)).toBe(english);
    expect(orderStatusText(status, true)).toBe(arabic);
  });

  it.each([['Pending'], ['CANCELLED'], ['unknown'], ['toString'], [undefined]])('%j has no text', (status) => {
    expect(orderStatusText(status, false)).toBe('');
  });
});
