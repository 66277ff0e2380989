import { CategoryDatum } from '@/core/reference-data/main-category/MainCategoryModel';

import {
  chipsOf,
  initialSelection,
  nestedFrame,
  tapOutcome,
  withLoadedChildren,
  type StripFrame,
  type StripSelection,
} from './stripLogic';

const cat = (id: number, children: CategoryDatum[] = []) =>
  new CategoryDatum(id, `C${id}`, '', false, undefined, children);

// Cars (1) > Sedan (11) > Compact (111); Phones (2) without known children.
const tree = () => [cat(1, [cat(11, [cat(111)]), cat(12)]), cat(2)];
const top = (): StripFrame => ({ data: tree(), selectedParentId: null, mainCategoryId: null });
const none: StripSelection = { selectedIndex: null, selectedId: null };
const noLoads = new Map<number, CategoryDatum[]>();

describe('the chips of a strip', () => {
  it('the top strip shows the categories alone; a nested strip starts with the parent as "All"', () => {
    expect(chipsOf(top()).map((c) => [c.id, c.isAll])).toEqual([
      [1, false],
      [2, false],
    ]);
    const nested: StripFrame = { data: [cat(11), cat(12)], selectedParentId: 1, mainCategoryId: 1 };
    expect(chipsOf(nested).map((c) => [c.id, c.isAll])).toEqual([
      [1, true],
      [11, false],
      [12, false],
    ]);
    expect(initialSelection(nested)).toEqual({ selectedIndex: 0, selectedId: 1 });
    expect(initialSelection(top())).toEqual(none);
  });
});

describe('a tap on a chip', () => {
  const level1: StripFrame = { data: [cat(11, [cat(111)]), cat(12)], selectedParentId: 1, mainCategoryId: 1 };
  const level2: StripFrame = { data: [cat(111)], selectedParentId: 11, mainCategoryId: 1 };

  it.each<[string, StripFrame, StripSelection, number, unknown[]]>([
    ['a top-level chip', top(), none, 0, ['select', [1, 1], { id: 1, index: 0 }]],
    [
      'the chosen top-level chip again',
      top(),
      { selectedIndex: 0, selectedId: 1 },
      0,
      ['clear', [null, null], undefined],
    ],
    ['another top-level chip', top(), { selectedIndex: 0, selectedId: 1 }, 1, ['select', [2, 2], { id: 2, index: 1 }]],
    ['a chip of the first level below', level1, initialSelection(level1), 1, ['select', [1, 11], { id: 11, index: 1 }]],
    ['the "All" chip of the first level', level1, { selectedIndex: 1, selectedId: 11 }, 0, ['select', [1, 1], null]],
    ['the "All" chip two levels down', level2, { selectedIndex: 1, selectedId: 111 }, 0, ['select', [1, 11], null]],
    ['a chip two levels down', level2, initialSelection(level2), 1, ['select', [1, 111], { id: 111, index: 1 }]],
    [
      'the chosen nested chip again',
      level1,
      { selectedIndex: 1, selectedId: 11 },
      1,
      ['select', [1, 11], { id: 11, index: 1 }],
    ],
  ])('%s', (_name, frame, selection, index, [kind, pair, load]: unknown[]) => {
    const outcome = tapOutcome(frame, selection, index);
    expect(outcome?.kind).toBe(kind);
    expect(outcome?.pair).toEqual(pair);
    expect(outcome?.kind === 'select' ? outcome.loadChildrenOf : undefined).toEqual(load);
  });
});

describe('the strip under the chosen chip', () => {
  it('opens with the children the tree came with, and with loaded ones once they arrive', () => {
    const frame = top();
    const chosen = { selectedIndex: 0, selectedId: 1 };
    expect(nestedFrame(frame, chosen, noLoads)).toMatchObject({ selectedParentId: 1, mainCategoryId: 1 });
    expect(nestedFrame(frame, chosen, noLoads)?.data.map((c) => c.id)).toEqual([11, 12]);
    const loaded = withLoadedChildren(noLoads, 0, [cat(13)]);
    expect(nestedFrame(frame, chosen, loaded)?.data.map((c) => c.id)).toEqual([13]);
  });

  it('a nested strip keeps the top-level category for the strips below it', () => {
    const level1: StripFrame = { data: [cat(11, [cat(111)])], selectedParentId: 1, mainCategoryId: 1 };
    expect(nestedFrame(level1, { selectedIndex: 1, selectedId: 11 }, noLoads)).toMatchObject({
      selectedParentId: 11,
      mainCategoryId: 1,
    });
  });

  it.each<[string, StripSelection, ReadonlyMap<number, readonly CategoryDatum[]>]>([
    ['nothing chosen', none, noLoads],
    ['a chip without children, known or loaded', { selectedIndex: 1, selectedId: 2 }, noLoads],
    [
      'an empty answer for a chip without children',
      { selectedIndex: 1, selectedId: 2 },
      withLoadedChildren(noLoads, 1, []),
    ],
    ['a selection that no longer names that chip', { selectedIndex: 1, selectedId: 1 }, noLoads],
  ])('nothing opens for %s', (_name, selection, loaded) => {
    expect(nestedFrame(top(), selection, loaded)).toBeNull();
  });

  it('nothing opens under the "All" chip, which ends the chain', () => {
    const level1: StripFrame = { data: [cat(11, [cat(111)])], selectedParentId: 1, mainCategoryId: 1 };
    expect(nestedFrame(level1, initialSelection(level1), noLoads)).toBeNull();
  });

  it('an empty or missing answer keeps the children the chip had', () => {
    const kept = withLoadedChildren(noLoads, 0, [cat(13)]);
    expect(withLoadedChildren(kept, 0, [])).toBe(kept);
    expect(withLoadedChildren(kept, 0, undefined)).toBe(kept);
    expect(withLoadedChildren(kept, undefined, [cat(14)])).toBe(kept);
  });

  it('opening levels never changes the tree it was given', () => {
    const data = tree();
    const before = JSON.stringify(data);
    const frame: StripFrame = { data, selectedParentId: null, mainCategoryId: null };
    let loaded = withLoadedChildren(noLoads, 0, [cat(15), cat(16)]);
    const level1 = nestedFrame(frame, { selectedIndex: 0, selectedId: 1 }, loaded)!;
    tapOutcome(level1, initialSelection(level1), 0);
    loaded = withLoadedChildren(loaded, 1, [cat(2)]);
    nestedFrame(level1, { selectedIndex: 1, selectedId: 15 }, loaded);
    expect(JSON.stringify(data)).toBe(before);
    expect(chipsOf(level1).map((c) => c.id)).toEqual([1, 15, 16]);
  });
});
