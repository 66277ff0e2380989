import type { CategoryDatum } from '@/core/reference-data/main-category/MainCategoryModel';
import type { TextController } from '@/ui/helpers/textController';

import { checkTexts, type Pair } from './texts';

/** What both ad records offer the send button's checks. */
interface Checked {
  arNameController: TextController;
  enNameController: TextController;
  arDescController: TextController;
  enDescController: TextController;
  priceController: TextController;
  subCategory: CategoryDatum | null;
  categoryIsFree: boolean;
  cityName: string | null;
}

/*
 * Names and details count as missing only when they hold no character at all:
 * a text of spaces is sent as typed. Only the price is trimmed. A chosen
 * sub-category that has children of its own still needs one of them.
 */
function firstProblem(record: Checked, photoCount: number, between: () => Pair | undefined): Pair | undefined {
  if (photoCount === 0) return checkTexts.photos;
  if (record.arNameController.text === '') return checkTexts.arName;
  if (record.enNameController.text === '') return checkTexts.enName;
  if (record.arDescController.text === '') return checkTexts.arDesc;
  if (record.enDescController.text === '') return checkTexts.enDesc;
  const category = between();
  if (category) return category;
  if ((record.subCategory?.subCategories.length ?? 0) > 0) return checkTexts.subCategory;
  if (record.priceController.text.trim() === '' && !record.categoryIsFree) return checkTexts.price;
  return undefined;
}

/** The first failing check of the new-ad form, or undefined when it may be sent. */
export function newAdProblem(
  record: Checked & { categoryName: string | null; countryName: string | null; address: string },
  photoCount: number,
): Pair | undefined {
  const problem = firstProblem(record, photoCount, () =>
    record.categoryName === null ? checkTexts.category : undefined,
  );
  if (problem) return problem;
  if (record.countryName === null) return checkTexts.country;
  if (record.cityName === null) return checkTexts.city;
  if (record.address === '') return checkTexts.address;
  return undefined;
}

/** The first failing check of the edit form: it has no main-category, country or address check. */
export function editProblem(record: Checked, photoCount: number): Pair | undefined {
  return firstProblem(record, photoCount, () => undefined) ?? (record.cityName === null ? checkTexts.city : undefined);
}
