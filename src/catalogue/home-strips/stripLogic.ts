import type { CategoryDatum } from '@/core/reference-data/main-category/MainCategoryModel';

/*
 * The rules of one category strip, apart from its drawing. The category tree
 * the strips receive is the server's and is never changed: children loaded
 * later are kept by the strip that asked for them, and a nested strip draws its
 * own first chip, "All", for the parent whose children it shows.
 */

/** What the strip is given by its parent. */
export interface StripFrame {
  data: readonly CategoryDatum[];
  /** The chip whose children this strip shows; null for the top strip. */
  selectedParentId: number | null;
  /** The top-level category above this strip; null for the top strip. */
  mainCategoryId: number | null;
}

/** What the strip itself keeps. */
export interface StripSelection {
  selectedIndex: number | null;
  selectedId: number | null;
}

/** One chip as drawn: the parent's "All" chip or a category of the strip's list. */
export interface Chip {
  id: number;
  /** The category's own name; the "All" chip shows its label instead. */
  name: string;
  image: string;
  isAll: boolean;
  /** The category behind the chip (the parent itself for the "All" chip). */
  category: CategoryDatum | null;
}

export type Pair = readonly [categoryId: number | null, subCategoryId: number | null];

export const isTopStrip = (frame: StripFrame): boolean => frame.mainCategoryId === null;

/** The chips in drawing order: a nested strip starts with the parent's "All" chip. */
export function chipsOf(frame: StripFrame): Chip[] {
  const chips = frame.data.map((c): Chip => ({ id: c.id, name: c.name, image: c.image, isAll: false, category: c }));
  if (frame.selectedParentId === null) return chips;
  return [{ id: frame.selectedParentId, name: '', image: '', isAll: true, category: null }, ...chips];
}

export const allLabel = (languageIsEnglish: boolean): string => (languageIsEnglish ? 'All' : 'الكل');

/** A new strip shows the parent's "All" chip as chosen. */
export function initialSelection(frame: StripFrame): StripSelection {
  return frame.selectedParentId === null
    ? { selectedIndex: null, selectedId: null }
    : { selectedIndex: 0, selectedId: frame.selectedParentId };
}

/** The pair the feed is told when a chip is chosen. */
export function pairFor(frame: StripFrame, chip: Chip): Pair {
  return [frame.mainCategoryId ?? chip.id, chip.id];
}

export type TapOutcome =
  /** The chosen top-level chip again: back to the unfiltered feed. */
  | { kind: 'clear'; pair: Pair }
  /** Clear, wait a moment, then select the chip, tell the pair and maybe load its children. */
  | { kind: 'select'; selection: StripSelection; pair: Pair; loadChildrenOf: { id: number; index: number } | null };

export function tapOutcome(frame: StripFrame, selection: StripSelection, index: number): TapOutcome | null {
  const chip = chipsOf(frame)[index];
  if (!chip) return null;
  if (isTopStrip(frame) && selection.selectedIndex === index && selection.selectedId === chip.id) {
    return { kind: 'clear', pair: [null, null] };
  }
  return {
    kind: 'select',
    selection: { selectedIndex: index, selectedId: chip.id },
    pair: pairFor(frame, chip),
    loadChildrenOf: chip.isAll ? null : { id: chip.id, index },
  };
}

/** The children a chip has now: those its strip loaded, else those the tree came with. */
export function childrenOf(chip: Chip, loaded: ReadonlyMap<number, readonly CategoryDatum[]>, index: number) {
  if (chip.isAll || !chip.category) return [];
  return loaded.get(index) ?? chip.category.subCategories;
}

/** The frame of the strip under the chosen chip, or null when nothing opens there. */
export function nestedFrame(
  frame: StripFrame,
  selection: StripSelection,
  loaded: ReadonlyMap<number, readonly CategoryDatum[]>,
): StripFrame | null {
  const { selectedIndex, selectedId } = selection;
  if (selectedIndex === null || selectedId === null) return null;
  const chip = chipsOf(frame)[selectedIndex];
  if (!chip || chip.id !== selectedId || chip.isAll) return null;
  const children = childrenOf(chip, loaded, selectedIndex);
  if (children.length === 0) return null;
  return { data: children, selectedParentId: selectedId, mainCategoryId: frame.mainCategoryId ?? selectedId };
}

/** Children handed back by the strip's request: kept for the chip at `index` when there are any. */
export function withLoadedChildren(
  loaded: ReadonlyMap<number, readonly CategoryDatum[]>,
  index: number | undefined,
  children: readonly CategoryDatum[] | undefined,
): ReadonlyMap<number, readonly CategoryDatum[]> {
  if (index === undefined || !children || children.length === 0) return loaded;
  const next = new Map(loaded);
  next.set(index, children);
  return next;
}
