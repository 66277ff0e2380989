import { JsonShapeError } from '@/core/json/json';

import { AllProductsModel, Category, ShowData } from './AllProductsModel';

const links = { first: 'https://x/products?page=1', last: 'https://x/products?page=3', prev: null, next: 'p2' };
const meta = {
  current_page: 1,
  from: 1,
  last_page: 3,
  path: 'https://x/products',
  per_page: 10,
  to: 10,
  total: 25,
};

function product(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 5,
    name: 'Bike',
    is_free: false,
    image: { id: 1, link: 'https://x/bike.png' },
    city: { id: 2, name: 'Riyadh' },
    address: 'Olaya',
    price: '150',
    category: { id: 3, name: 'Sport', is_free: false },
    ...overrides,
  };
}

function page(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { data: [product()], links, meta, message: 'ok', status: '200', ...overrides };
}

const without = (o: Record<string, unknown>, key: string): Record<string, unknown> => {
  const copy = { ...o };
  delete copy[key];
  return copy;
};

describe('a page of products', () => {
  it('reads products, links and counters as they came', () => {
    const model = AllProductsModel.fromJson(page());
    expect(model.data).toHaveLength(1);
    const item = model.data[0]!;
    expect([item.id, item.name, item.image?.link, item.city?.name, item.price, item.category.isFree]).toEqual([
      5,
      'Bike',
      'https://x/bike.png',
      'Riyadh',
      '150',
      false,
    ]);
    expect([model.links.next, model.links.prev, model.meta.total, model.status]).toEqual(['p2', null, 25, '200']);
  });

  it.each([
    ['no "data"', without(page(), 'data')],
    ['"data": null', page({ data: null })],
    ['"data": []', page({ data: [] })],
  ])('%s gives an empty product list', (_name, json) => {
    expect(AllProductsModel.fromJson(json).data).toEqual([]);
  });

  it.each([
    ['no "links"', without(page(), 'links')],
    ['no "meta"', without(page(), 'meta')],
    ['a number "status"', page({ status: 200 })],
    ['a boolean "status"', page({ status: true })],
    ['no "message"', without(page(), 'message')],
    ['"links" without "first"', page({ links: without(links, 'first') })],
    ['"meta" without "path"', page({ meta: without(meta, 'path') })],
    ['a product without "category"', page({ data: [without(product(), 'category')] })],
    ['a category without "is_free"', page({ data: [product({ category: { id: 3, name: 'Sport' } })] })],
    ['a product with a text id', page({ data: [product({ id: '5' })] })],
    ['a product without "address"', page({ data: [without(product(), 'address')] })],
    ['an image without a link', page({ data: [product({ image: { id: 1 } })] })],
  ])('%s does not parse', (_name, json) => {
    expect(() => AllProductsModel.fromJson(json)).toThrow(JsonShapeError);
  });

  it('keeps null links and counters as null', () => {
    const model = AllProductsModel.fromJson(page({ links: { ...links, next: null }, meta: { ...meta, from: null } }));
    expect([model.links.next, model.meta.from]).toEqual([null, null]);
  });
});

describe('a product of a list', () => {
  it.each([
    ['"image": null', { image: null }, 'image', undefined],
    ['no "image"', { image: undefined }, 'image', undefined],
    ['no "city"', { city: undefined }, 'city', undefined],
    ['"price": null', { price: null }, 'price', '0.0'],
    ['no "price"', { price: undefined }, 'price', '0.0'],
    ['"price": "150"', { price: '150' }, 'price', '150'],
  ])('%s', (_name, overrides, field, value) => {
    const item = ShowData.fromJson(product(overrides));
    expect(item[field as keyof ShowData]).toEqual(value);
  });

  it('writes itself back without "is_free", with null for a missing picture or city', () => {
    const item = ShowData.fromJson(product({ image: null, city: null }));
    const json = item.toJson();
    expect(Object.keys(json)).toEqual(['id', 'name', 'image', 'city', 'address', 'price', 'category']);
    expect(json).toMatchObject({ image: null, city: null, category: { id: 3, name: 'Sport' } });
    expect(Category.fromJson({ id: 3, name: 'Sport', is_free: true }).toJson()).toEqual({ id: 3, name: 'Sport' });
  });
});
