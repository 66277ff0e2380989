/*
 * Shared set-up of the ad-form screen tests: the reference answers the forms
 * load, and a render that also mounts the sheets' host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { HttpRequest } from '@/core/platform/http';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { FakeHttp, fieldPartsOf, type FakeAnswer } from '@/test/fakes';

export const list = (data: unknown): FakeAnswer => ({
  status: 200,
  body: { status: 'success', message: 'Done', data },
});

const node = (id: number, name: string, isFree: boolean, subcategories: unknown[] = []) => ({
  id,
  name,
  image: '',
  is_free: isFree,
  subcategories,
});

/** Cars (paid) with a sub-level that has children of its own; Donations (free). */
export const CATEGORIES = [
  node(1, 'Cars', false, [
    node(11, 'Cars for sale', false, [node(111, 'Toyota', false)]),
    node(12, 'Spare parts', false),
  ]),
  node(5, 'Donations', true, [node(52, 'Household items', true)]),
];

export function referenceHttp(
  answers: { countries?: FakeAnswer; cities?: FakeAnswer[]; categories?: FakeAnswer[]; children?: FakeAnswer[] } = {},
): FakeHttp {
  return new FakeHttp()
    .on(
      'GET',
      'countries',
      answers.countries ??
        list([
          { id: 1, name: 'Saudi Arabia', key: '966' },
          { id: 2, name: 'Kuwait', key: '965' },
        ]),
    )
    .on(
      'GET',
      'cities',
      ...(answers.cities ?? [
        list([
          { id: 1, name: 'Riyadh' },
          { id: 2, name: 'Jeddah' },
        ]),
      ]),
    )
    .on('GET', 'categories', ...(answers.categories ?? [list(CATEGORIES)]))
    .on('GET', 'children_category', ...(answers.children ?? [list([])]));
}

/** Lets answers, timers of a few milliseconds and the rebuilds they cause run. */
export const settle = (ms = 0) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });

export function renderForm(element: ReactElement): void {
  render(
    <>
      {element}
      <OverlayHost />
    </>,
  );
}

/** Opens a selector row and chooses a name from its sheet. */
export async function choose(rowTestID: string, name: string): Promise<void> {
  fireEvent.press(screen.getByTestId(rowTestID));
  fireEvent.press(screen.getByText(name));
  // The category picker shows its choice after a short delay.
  await settle(30);
}

export function typeInto(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

export const fieldsOf = (r: HttpRequest | undefined): Record<string, string> => Object.fromEntries(fieldPartsOf(r));
