import { config } from '@/core/config';

import { apiPathOfLink } from './pageLinks';

describe('following a paging link', () => {
  it.each([
    ['https://api.vornel.example/api/client/product?page=2', 'client/product?page=2'],
    ['https://api.vornel.example/api/products?page=3&city_id=1', 'products?page=3&city_id=1'],
  ])('follows %s as %s', (link, path) => {
    expect(apiPathOfLink(link)).toBe(path);
  });

  it.each([
    ['another host', 'https://evil.example/api/client/product?page=2'],
    ['a host that only begins like the API', 'https://api.vornel.example.evil.example/api/client/product'],
    ['plain http', 'http://api.vornel.example/api/client/product?page=2'],
    ['a relative link', '/api/client/product?page=2'],
    ['a way out of the API', 'https://api.vornel.example/api/../admin?page=2'],
    ['an empty segment', 'https://api.vornel.example/api//client/product'],
    ['the bare base', 'https://api.vornel.example/api/'],
    ['no link', null],
    ['a number', 2],
  ])('stops at %s', (_name, link) => {
    expect(apiPathOfLink(link)).toBeUndefined();
  });

  it('reads a relative API base against the page origin', () => {
    const restore = jest.replaceProperty(config, 'apiBaseUrl', '/api');
    const origin = 'http://127.0.0.1:4321';
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
    Object.defineProperty(globalThis, 'window', { value: { location: { origin } }, configurable: true });
    try {
      expect(apiPathOfLink(`${origin}/api/client/product?page=2`)).toBe('client/product?page=2');
      expect(apiPathOfLink('http://127.0.0.1:9999/api/client/product?page=2')).toBeUndefined();
    } finally {
      if (saved) Object.defineProperty(globalThis, 'window', saved);
      restore.restore();
    }
  });
});
