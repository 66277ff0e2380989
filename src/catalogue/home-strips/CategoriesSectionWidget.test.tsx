import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initKiwi } from '@/app/registry';
import { translations } from '@/core/i18n/translations';
import { CategoryDatum } from '@/core/reference-data/main-category/MainCategoryModel';
import { setDefaultHttpClient } from '@/core/platform/http';
import { FakeHttp, freshPrefs, queryOf, type FakeAnswer } from '@/test/fakes';
import { settleLists } from '@/test/lists';

import { CategoriesSectionWidget } from './CategoriesSectionWidget';

jest.mock('@/ui/components/CustomNetworkImage', () => {
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CustomNetworkImage: (): ReactNode => <Box testID="network-image" /> };
});

beforeAll(() => initKiwi());

const node = (id: number, name: string, children: CategoryDatum[] = []) =>
  new CategoryDatum(id, name, '', false, undefined, children);
const tree = () => [node(1, 'Cars', [node(11, 'Sedans (tree)')]), node(2, 'Phones')];
const children = (...items: [number, string][]) => ({
  status: 200,
  body: { status: 'true', message: '', data: items.map(([id, name]) => ({ id, name })) },
});

/** Waits for the 20 ms pause of a tap, lets the children answer arrive and the strips draw them. */
const afterTap = () => settleLists(20);

/** Children answers are handed out in the order the strips ask. */
async function renderStrip(answers: FakeAnswer[] | 'never' = [], locale: 'en_US' | 'ar_SA' = 'en_US') {
  await freshPrefs({ locale, lang: locale === 'en_US' ? 'en' : 'ar' });
  await translations.init();
  const http = new FakeHttp();
  if (answers === 'never') setDefaultHttpClient(() => new Promise(() => {}));
  else http.on('GET', 'children_category', ...answers).install();
  const selections: [number | null, number | null][] = [];
  const depths: number[] = [];
  const data = tree();
  render(
    <CategoriesSectionWidget
      data={data}
      depth={0}
      onDepth={(d) => depths.push(d)}
      onSelect={(c, s) => selections.push([c, s])}
    />,
  );
  return { http, selections, depths, data };
}

/** The chips of a strip level and the levels below it, in drawing order. */
const chipLabels = (depth: number) =>
  within(screen.getByTestId(`category-strip-${depth}`))
    .getAllByTestId(/^category-(chip|all)-/)
    .map((n) => String(n.props.testID));

describe('opening category levels', () => {
  it('a top-level chip passes (T, T), loads its children and opens them under an "All" chip', async () => {
    const { http, selections, depths } = await renderStrip([children([13, 'Vans'], [14, 'Trucks'])]);
    expect(depths).toEqual([1]);
    fireEvent.press(screen.getByTestId('category-chip-1'));
    expect(selections).toEqual([]);
    await afterTap();
    expect(selections).toEqual([[1, 1]]);
    expect(queryOf(http.requests[0]!.url)).toEqual({ category_id: '1' });
    expect(chipLabels(1)).toEqual(['category-all-1', 'category-chip-13', 'category-chip-14']);
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.getByTestId('category-all-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(depths.at(-1)).toBe(2);
  });

  it('a chip below passes (T, c); the "All" chip passes the parent and opens nothing', async () => {
    const { http, selections } = await renderStrip([children([13, 'Vans']), children([131, 'Minivans'])]);
    fireEvent.press(screen.getByTestId('category-chip-1'));
    await afterTap();
    fireEvent.press(screen.getByTestId('category-chip-13'));
    await afterTap();
    expect(selections.at(-1)).toEqual([1, 13]);
    expect(chipLabels(2)).toEqual(['category-all-2', 'category-chip-131']);
    fireEvent.press(screen.getByTestId('category-all-2'));
    await afterTap();
    expect(selections.at(-1)).toEqual([1, 13]);
    fireEvent.press(screen.getByTestId('category-all-1'));
    await afterTap();
    expect(selections.at(-1)).toEqual([1, 1]);
    expect(screen.queryByTestId('category-strip-2')).toBeNull();
    // The "All" chips asked for nothing.
    expect(http.requests).toHaveLength(2);
  });

  it('tapping the chosen top-level chip again clears the filter and closes the levels below', async () => {
    const { selections, depths } = await renderStrip([children([13, 'Vans'])]);
    fireEvent.press(screen.getByTestId('category-chip-1'));
    await afterTap();
    fireEvent.press(screen.getByTestId('category-chip-1'));
    await afterTap();
    expect(selections).toEqual([
      [1, 1],
      [null, null],
    ]);
    expect(screen.queryByTestId('category-strip-1')).toBeNull();
    expect(depths.at(-1)).toBe(1);
  });

  it.each<[string, FakeAnswer]>([
    ['fails', 'offline'],
    ['comes back empty', children()],
  ])('when the children request %s, the children of the tree still open under an "All" chip', async (_n, answer) => {
    const { selections } = await renderStrip([answer]);
    fireEvent.press(screen.getByTestId('category-chip-1'));
    await afterTap();
    expect(chipLabels(1)).toEqual(['category-all-1', 'category-chip-11']);
    expect(screen.getByTestId('category-all-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('category-chip-11').props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(screen.getByTestId('category-all-1'));
    await afterTap();
    expect(selections.at(-1)).toEqual([1, 1]);
  });

  it('a chip without children, known or loaded, opens nothing but still passes its pair', async () => {
    const { selections, depths } = await renderStrip([children()]);
    fireEvent.press(screen.getByTestId('category-chip-2'));
    await afterTap();
    expect(selections).toEqual([[2, 2]]);
    expect(screen.queryByTestId('category-strip-1')).toBeNull();
    expect(depths).toEqual([1]);
  });

  it('never changes the category tree it was given', async () => {
    const { data } = await renderStrip([children([13, 'Vans']), children([131, 'Minivans'])]);
    const before = JSON.stringify(data);
    fireEvent.press(screen.getByTestId('category-chip-1'));
    await afterTap();
    fireEvent.press(screen.getByTestId('category-chip-13'));
    await afterTap();
    fireEvent.press(screen.getByTestId('category-all-2'));
    await afterTap();
    expect(JSON.stringify(data)).toBe(before);
    expect(data[0]!.subCategories.map((c) => c.id)).toEqual([11]);
  });

  it('labels the parent "الكل" in Arabic', async () => {
    await renderStrip([children([13, 'فان'])], 'ar_SA');
    fireEvent.press(screen.getByTestId('category-chip-1'));
    await afterTap();
    expect(screen.getByText('الكل')).toBeTruthy();
  });

  it('shows a progress bar in place of the levels below while the children load', async () => {
    await renderStrip('never');
    fireEvent.press(screen.getByTestId('category-chip-1'));
    await afterTap();
    expect(screen.getByTestId('category-strip-loading')).toBeTruthy();
    // The tree's own children wait until the answer came.
    expect(screen.queryByTestId('category-strip-1')).toBeNull();
  });
});
