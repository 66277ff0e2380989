import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/*
 * Input as a person gives it: a click (or tap) into the field, then the keyboard. A value
 * set by script skips the road a person takes, and so whatever blocks them on it.
 */

export type Press = 'click' | 'tap';

/** Whether the field holds the keyboard focus. */
export function hasFocus(field: Locator): Promise<boolean> {
  return field.evaluate((node) => node === document.activeElement);
}

/** Presses into the field, checks it kept the focus, and types the text at the caret. */
export async function typeInto(field: Locator, text: string, press: Press = 'click'): Promise<void> {
  await field[press]();
  assert.ok(await hasFocus(field), 'the field lost the focus that the press gave it');
  await field.page().keyboard.type(text);
}

/** Presses into the field and empties it with the keyboard: select all, delete. */
export async function clearField(field: Locator): Promise<void> {
  await field.click();
  assert.ok(await hasFocus(field), 'the field lost the focus that the press gave it');
  await field.page().keyboard.press('ControlOrMeta+a');
  await field.page().keyboard.press('Backspace');
}

/** Empties the field and types the new text, as a person replaces what a form shows. */
export async function retype(field: Locator, text: string): Promise<void> {
  await clearField(field);
  await field.page().keyboard.type(text);
}

/** The test id of the element that holds the focus, or its tag name when it has none. */
export function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => {
    const node = document.activeElement;
    return node?.getAttribute('data-testid') ?? node?.tagName ?? '';
  });
}

/**
 * Turns the mouse wheel over the middle of the window until the target lies wholly in
 * view, as a person scrolls a long form down (or up) to what they want to press.
 */
export async function wheelIntoView(target: Locator): Promise<void> {
  const page = target.page();
  const viewport = page.viewportSize();
  assert.ok(viewport, 'the page has a fixed viewport');
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let turn = 0; turn < 40; turn++) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= viewport.height) return;
    await page.mouse.wheel(0, box && box.y < 0 ? -250 : 250);
    await page.waitForTimeout(50);
  }
  assert.fail('the mouse wheel did not bring the target into view');
}
