import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

/** Where an element is drawn in the window, in CSS pixels. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The element's box; fails when it is not laid out. */
export async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}
