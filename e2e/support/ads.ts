import assert from 'node:assert/strict';

import { SAMPLE_TOKEN } from './app';
import type { E2E } from './harness';

/** A tiny PNG drawn in one colour; the seed changes the file, not the picture, so two photos differ. */
export function png(seed: number): Buffer {
  const base = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  // Bytes after the end chunk change the file, not the picture.
  return Buffer.concat([base, Buffer.alloc(seed)]);
}

/**
 * Posts one ad of the sample user 7 over the API itself, as another device would:
 * "Chair n" in Riyadh, priced 100 + n.
 */
export async function postAdDirectly(e2e: E2E, n: number): Promise<void> {
  const form = new FormData();
  const fields: Record<string, string> = {
    city_id: '1',
    category_id: '4',
    address: 'Al Olaya, Riyadh',
    lat: '24.7',
    is_free: '0',
    lng: '46.6',
    type: 'used',
    'ar[name]': `كرسي ${n}`,
    'en[name]': `Chair ${n}`,
    'ar[desc]': 'خشب',
    'en[desc]': 'Wood',
    price: String(100 + n),
  };
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  form.append('images[]', new Blob([new Uint8Array(png(n))], { type: 'application/octet-stream' }), `chair-${n}.png`);
  const answer = await fetch(`${e2e.standIn.url}/api/client/product`, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: SAMPLE_TOKEN, lang: 'en' },
    body: form,
  });
  assert.equal(answer.status, 200, await answer.text());
}
