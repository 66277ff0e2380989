import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { pauseClock } from './clock';
import { TIMEOUT } from './pages';
import { inPlace, restingBox, scrollAtRest } from './waits';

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

/**
 * Presses into the field (unless it has the focus) and types the text as one quick burst, `gapMs` of the app's time
 * between two keys however long the busy machine takes between them: a field that waits
 * for a pause in typing (the keyword search) sees no pause inside the text. With
 * `replace`, select-all and Backspace empty the field first, in the same burst. The app's
 * clock is held while the keys go in and runs on afterwards.
 */
export async function typeInOneBurst(
  field: Locator,
  text: string,
  { replace = false, gapMs = 40 }: { replace?: boolean; gapMs?: number } = {},
): Promise<void> {
  const page = field.page();
  // A field that has the focus already takes the keys where its caret stands.
  if (!(await hasFocus(field))) {
    await field.click();
    assert.ok(await hasFocus(field), 'the field lost the focus that the press gave it');
  }
  await pauseClock(page);
  try {
    const keys = [
      ...(replace ? ['ControlOrMeta+a', 'Backspace'].map((key) => () => page.keyboard.press(key)) : []),
      ...[...text].map((letter) => () => page.keyboard.type(letter)),
    ];
    for (const key of keys) {
      await key();
      await page.clock.runFor(gapMs);
    }
  } finally {
    await page.clock.resume();
  }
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
 * view, as a person scrolls a long form down (or up) to what they want to press. Each
 * turn's scroll lands before the next look, and the target has stopped moving when this
 * returns, so a press at its place hits it.
 */
export async function wheelIntoView(target: Locator): Promise<void> {
  const page = target.page();
  const viewport = page.viewportSize();
  assert.ok(viewport, 'the page has a fixed viewport');
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let turn = 0; turn < 40; turn++) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= viewport.height) {
      await restingBox(target);
      return;
    }
    await page.mouse.wheel(0, box && box.y < 0 ? -250 : 250);
    await scrollAtRest(page);
  }
  assert.fail('the mouse wheel did not bring the target into view');
}

export interface WheelOptions {
  /** Pixels a notch, down when positive; 600 unless told. */
  deltaY?: number;
  deltaX?: number;
  /** Notches before giving up; 40 unless told. */
  notches?: number;
  /** What `done` waits for, for the failure message. */
  what?: string;
}

/**
 * Turns the mouse wheel over `over` a notch at a time until `done` holds, as a person
 * scrolls until they see what they wanted; the notches it took. Each notch's scroll
 * lands before `done` is asked, and `done` is asked between notches, never in the
 * background: the turning stops at the first notch after which it holds. When `done`
 * waits for a request, hold its answer (`client.script({ ..., hold: true })`) until the
 * turning has stopped, so no notch lands on the page the answer brings.
 */
export async function wheelUntil(
  over: Locator,
  done: () => Promise<boolean>,
  options: WheelOptions = {},
): Promise<number> {
  const { deltaY = 600, deltaX = 0, notches = 40, what = 'what the wheel should bring' } = options;
  const page = over.page();
  await over.hover();
  for (let notch = 0; notch < notches; notch++) {
    if (await done()) return notch;
    await page.mouse.wheel(deltaX, deltaY);
    await scrollAtRest(page);
  }
  if (await done()) return notches;
  assert.fail(`${notches} notches of the wheel did not bring ${what}`);
}

export interface WheelRun {
  /** Wheel events in the run, each `deltaY` pixels (down when positive). */
  steps: number;
  deltaY: number;
  /** Milliseconds between two steps by the device's clock; 20 unless told. */
  gapMs?: number;
  /** How long the wheel rests before the run, since the last run on this page. */
  pauseMs?: number;
}

// The device time stamp of the last wheel step each page was given, in milliseconds since the epoch.
const lastWheelStamp = new WeakMap<Page, number>();

/**
 * A run of wheel steps over the point, stamped by the device `gapMs` apart however long
 * the busy machine takes to deliver them: the page reads the events' own time stamps to
 * tell one turn of the wheel from the next, as a trackpad's quick run of small steps is
 * one turn. Chromium's input commands carry the device's time; Playwright's wheel does not.
 */
export async function wheelRun(page: Page, at: { x: number; y: number }, run: WheelRun): Promise<void> {
  const { steps, deltaY, gapMs = 20, pauseMs = 0 } = run;
  // No step is stamped later than the moment it is sent, so a rest or a gap is real time too;
  // a busy machine only sends them later than their stamps.
  const sendAt = async (stampMs: number): Promise<void> => {
    const early = stampMs - Date.now();
    if (early > 0) await new Promise((resolve) => setTimeout(resolve, early));
  };
  const start = Math.max(Date.now(), (lastWheelStamp.get(page) ?? 0) + pauseMs);
  const session = await page.context().newCDPSession(page);
  try {
    for (let step = 0; step < steps; step++) {
      const stampMs = start + step * gapMs;
      await sendAt(stampMs);
      const event = { type: 'mouseWheel', x: at.x, y: at.y, deltaX: 0, deltaY, timestamp: stampMs / 1000 } as const;
      await session.send('Input.dispatchMouseEvent', event);
      lastWheelStamp.set(page, stampMs);
    }
  } finally {
    await session.detach();
  }
}

/**
 * Presses an entry of a sheet or a dialog once it has come into its place and stands
 * still (`inPlace`): a press computed while it slides, rises or grows lands where the
 * entry was a moment before, and the app takes it for no press at all.
 */
export async function pressInOverlay(entry: Locator): Promise<void> {
  await inPlace(entry);
  await entry.click();
}

/**
 * Presses the target and keeps the press until `shown` appears, as a person holds a
 * finger down until the app answers the long press; then lets go.
 */
export async function longPress(target: Locator, shown: Locator): Promise<void> {
  const page = target.page();
  const box = await restingBox(target);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  try {
    await shown.waitFor({ timeout: TIMEOUT });
  } finally {
    await page.mouse.up();
  }
}
