import { act } from '@testing-library/react-native';

import { lazyCode } from '@/core/lazy/lazyCode';
import { Loading } from '@/core/platform/loadingOverlay';
import { captureLogs } from '@/test/fakes';
import * as snackBars from '@/ui/helpers/snaBar';

import { openFailedText, openWithCode } from './openWithCode';

/** Code that arrives, or fails, when the test says. */
function heldCode() {
  const loads: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const code = lazyCode(
    () =>
      new Promise<string>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { code, loads };
}

const flush = () => act(async () => Promise.resolve());

afterEach(() => {
  Loading.dismiss();
  jest.restoreAllMocks();
});

describe('opening something whose code comes in a chunk of its own', () => {
  it('waits behind the loading overlay for the code, then opens with it', async () => {
    const { code, loads } = heldCode();
    const opened: string[] = [];
    openWithCode(code, (sheet) => opened.push(sheet), { what: 'the filter', arabic: false });
    expect(Loading.isShown).toBe(true);
    expect(opened).toEqual([]);
    loads[0]!.resolve('sheet');
    await flush();
    expect(opened).toEqual(['sheet']);
    expect(Loading.isShown).toBe(false);
    // Once there, the next opening is immediate and fetches nothing.
    openWithCode(code, (sheet) => opened.push(`${sheet} again`), { what: 'the filter', arabic: false });
    expect(opened).toEqual(['sheet', 'sheet again']);
    expect(loads).toHaveLength(1);
  });

  it.each([
    [false, 'This could not be opened. Check your network connection and try again.'],
    [true, 'تعذر الفتح. تحقق من اتصالك بالشبكة ثم أعد المحاولة.'],
  ])('arabic %s: a failed fetch says so, and the next opening fetches again', async (arabic, text) => {
    const snacks = jest.spyOn(snackBars, 'snaBar').mockImplementation(() => {});
    const logs = captureLogs();
    const { code, loads } = heldCode();
    const opened: string[] = [];
    openWithCode(code, (sheet) => opened.push(sheet), { what: 'the filter', arabic });
    loads[0]!.reject(new Error('Loading module failed'));
    await flush();
    expect(openFailedText(arabic)).toBe(text);
    expect(snacks.mock.calls).toEqual([[text]]);
    expect(Loading.isShown).toBe(false);
    expect(logs.lines()).toEqual(['ERROR The code of the filter could not be loaded: Error: Loading module failed']);
    logs.stop();
    openWithCode(code, (sheet) => opened.push(sheet), { what: 'the filter', arabic });
    loads[1]!.resolve('sheet');
    await flush();
    expect(opened).toEqual(['sheet']);
  });

  it('opens nothing when the caller has gone by the time the code arrives', async () => {
    const snacks = jest.spyOn(snackBars, 'snaBar').mockImplementation(() => {});
    const { code, loads } = heldCode();
    const opened: string[] = [];
    let there = true;
    openWithCode(code, (sheet) => opened.push(sheet), { what: 'the filter', arabic: false, stillWanted: () => there });
    there = false;
    loads[0]!.resolve('sheet');
    await flush();
    expect(opened).toEqual([]);
    expect(Loading.isShown).toBe(false);
    expect(snacks).not.toHaveBeenCalled();
  });
});
