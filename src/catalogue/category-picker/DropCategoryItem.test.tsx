import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { initKiwi } from '@/app/registry';
import { translations } from '@/core/i18n/translations';
import { setDefaultHttpClient, type HttpAnswer, type HttpRequest } from '@/core/platform/http';
import { CategoryDatum } from '@/core/reference-data/main-category/MainCategoryModel';
import { container } from '@/core/registry/registry';
import { freshPrefs } from '@/test/fakes';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { closeAllOverlays } from '@/ui/overlay/overlayStack';

import { DropCategoryItem } from './DropCategoryItem';

/** Children answers the test gives when it wants; every request is recorded. */
function holdChildren(): {
  requests: HttpRequest[];
  answer: (index: number, data: unknown, status?: number) => Promise<void>;
} {
  const requests: HttpRequest[] = [];
  const pending: ((a: HttpAnswer) => void)[] = [];
  setDefaultHttpClient((request) => {
    requests.push(request);
    return new Promise((resolve) => pending.push(resolve));
  });
  return {
    requests,
    answer: async (index, data, status = 200) => {
      await act(async () => {
        pending[index]?.({ status, headers: { 'content-type': 'application/json' }, data: { data } });
      });
    },
  };
}

const node = (id: number, name: string, children: CategoryDatum[] = []): CategoryDatum =>
  new CategoryDatum(id, name, '', false, undefined, children);
const json = (id: number, name: string) => ({ id, name });

beforeAll(() => {
  container.clear();
  initKiwi();
});

beforeEach(async () => {
  jest.useFakeTimers();
  await freshPrefs({ locale: 'en_US', lang: 'en' });
  await translations.init();
});

afterEach(() => {
  act(() => closeAllOverlays());
  jest.useRealTimers();
});

/** Opens the field's menu and chooses the entry, then lets the re-choice delay pass. */
async function choose(field: string, entry: string): Promise<void> {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(within(screen.getByTestId(`${field}-menu`)).getByText(entry));
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

function picker(data: CategoryDatum[], initial?: CategoryDatum) {
  const onSelect = jest.fn();
  render(<DropCategoryItem popupStyle data={data} initial={initial} onSelect={onSelect} testID="cat" />);
  const reported = () => onSelect.mock.calls.map(([c, s]: [CategoryDatum, CategoryDatum?]) => [c.id, s?.id]);
  return { onSelect, reported };
}

describe('the category picker', () => {
  it('shows the children that came with the categories after the choice, without asking', async () => {
    const http = holdChildren();
    const { reported } = picker([node(1, 'Cars', [node(11, 'For sale')]), node(2, 'Homes')]);
    expect(screen.getByText('Category')).toBeTruthy();
    await choose('cat-field', 'Cars');
    expect(screen.getByTestId('cat-sub-field')).toHaveTextContent('SubCategory');
    expect(http.requests).toHaveLength(0);
    expect(reported()).toEqual([[1, undefined]]);
  });

  it('asks the children of a category that has none once, with a ring while they come', async () => {
    const http = holdChildren();
    const { reported } = picker([node(1, 'Cars'), node(2, 'Homes')]);
    await choose('cat-field', 'Homes');
    expect(http.requests.map((r) => r.url)).toEqual(['https://api.vornel.example/api/children_category?category_id=2']);
    expect(screen.getByTestId('cat-loading')).toBeTruthy();
    expect(reported()).toEqual([[2, undefined]]);
    await http.answer(0, [json(21, 'Flats')]);
    expect(screen.queryByTestId('cat-loading')).toBeNull();
    await choose('cat-sub-field', 'Flats');
    expect(reported()).toEqual([
      [2, undefined],
      [2, 21],
    ]);
  });

  it.each([
    ['no children', 200, []],
    ['a failed request', 500, []],
  ])('shows nothing below after %s, and the choice stays reported', async (_name, status, data) => {
    const http = holdChildren();
    const { reported } = picker([node(1, 'Cars')]);
    await choose('cat-field', 'Cars');
    await http.answer(0, data, status);
    expect(screen.queryByTestId('cat-sub-field')).toBeNull();
    expect(screen.queryByTestId('cat-loading')).toBeNull();
    expect(reported()).toEqual([[1, undefined]]);
  });

  it('reports the top-level category with the entry chosen at any depth', async () => {
    holdChildren();
    const tree = [node(1, 'Cars', [node(11, 'For sale', [node(111, 'Toyota')])])];
    const { reported } = picker(tree);
    await choose('cat-field', 'Cars');
    await choose('cat-sub-field', 'For sale');
    await choose('cat-sub-sub-field', 'Toyota');
    expect(reported()).toEqual([
      [1, undefined],
      [1, 11],
      [1, 111],
    ]);
  });

  it('another top-level choice removes the old sub-category picker; the new one starts empty', async () => {
    holdChildren();
    picker([node(1, 'Cars', [node(11, 'For sale')]), node(2, 'Homes', [node(21, 'Flats')])]);
    await choose('cat-field', 'Cars');
    await choose('cat-sub-field', 'For sale');
    fireEvent.press(screen.getByTestId('cat-field'));
    fireEvent.press(within(screen.getByTestId('cat-field-menu')).getByText('Homes'));
    // During the short pause the old sub-level is gone and the new one not yet shown.
    expect(screen.queryByTestId('cat-sub-field')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    expect(screen.getByTestId('cat-sub-field')).toHaveTextContent('SubCategory');
    fireEvent.press(screen.getByTestId('cat-sub-field'));
    expect(within(screen.getByTestId('cat-sub-field-menu')).getByText('Flats')).toBeTruthy();
  });

  it('opened with a choice shows it, reports nothing and shows its chosen child below', () => {
    holdChildren();
    const sale = node(11, 'For sale');
    const cars = node(1, 'Cars', [sale]);
    cars.selectedChild = sale;
    const { onSelect } = picker([cars], cars);
    expect(screen.getByTestId('cat-field')).toHaveTextContent('Cars');
    expect(screen.getByTestId('cat-sub-field')).toHaveTextContent('For sale');
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('is in Arabic when the interface is', async () => {
    await freshPrefs({ locale: 'ar_SA', lang: 'ar' });
    await translations.init();
    holdChildren();
    picker([node(1, 'سيارات', [node(11, 'للبيع')])]);
    expect(screen.getByTestId('cat-field')).toHaveTextContent('القسم');
    await choose('cat-field', 'سيارات');
    expect(screen.getByTestId('cat-sub-field')).toHaveTextContent('القسم الفرعي');
  });
});

describe('the sheet style of the ad forms', () => {
  it('lists the entries in a bottom sheet that closes on a choice', async () => {
    holdChildren();
    const onSelect = jest.fn();
    render(
      <>
        <DropCategoryItem
          popupStyle={false}
          data={[node(1, 'Cars', [node(11, 'For sale')])]}
          onSelect={onSelect}
          testID="cat"
        />
        <OverlayHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('cat-field'));
    fireEvent.press(within(screen.getByTestId('category-sheet')).getByText('Cars'));
    expect(screen.queryByTestId('category-sheet')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cat-sub-field')).toHaveTextContent('SubCategory');
  });
});
