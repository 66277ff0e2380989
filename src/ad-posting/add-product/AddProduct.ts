import { asDouble, type FormBody, type UploadFile } from '@/core/gate/formValues';
import type { CategoryDatum } from '@/core/reference-data/main-category/MainCategoryModel';
import { replaceArabicNumber } from '@/ui/helpers/replaceArabicNumber';
import { TextController } from '@/ui/helpers/textController';

/**
 * The new ad while the form is being filled in. The form's selectors and text
 * fields write into this one record; the send event carries the record itself.
 */
export class AddProduct {
  /** Shown on the country row only: the server takes no country for an ad. */
  countryName: string | null = null;
  /** One file part per photo, rebuilt by the form before every sending. */
  images: UploadFile[] = [];
  /** The chosen main category is a free one: no price, and the hide-my-data question instead. */
  categoryIsFree = false;
  /** The answer to the hide-my-data question. */
  isFree = false;
  cityName: string | null = null;
  cityId: number | null = null;
  categoryName: string | null = null;
  categoryId: number | null = null;
  /** The deepest category chosen below the main one, if any. */
  subCategory: CategoryDatum | null = null;
  address = '';
  lat: number | null = null;
  lng: number | null = null;
  /** "used" or "new". */
  type = 'used';
  readonly arNameController = new TextController();
  readonly enNameController = new TextController();
  readonly arDescController = new TextController();
  readonly enDescController = new TextController();
  readonly priceController = new TextController();

  /**
   * The body of POST "client/product". The price and the hide-my-data flag follow
   * the chosen category: a paid category always sends its price with "is_free" 0,
   * a free one never sends a price (not even one typed before the category
   * changed) and sends "is_free" 1 only when the box is ticked.
   */
  toJson(): FormBody {
    return {
      'images[]': this.images,
      city_id: this.cityId,
      category_id: this.categoryId,
      subcategory_id: this.subCategory?.id ?? null,
      address: this.address,
      lat: this.lat === null ? null : asDouble(this.lat),
      is_free: hidesData(this.categoryIsFree, this.isFree),
      lng: this.lng === null ? null : asDouble(this.lng),
      type: this.type,
      'ar[name]': this.arNameController.text,
      'en[name]': this.enNameController.text,
      'ar[desc]': this.arDescController.text,
      'en[desc]': this.enDescController.text,
      price: sentPrice(this.categoryIsFree, this.priceController.text),
    };
  }
}

/** The price as the server takes it: none in a free category, ASCII digits for Arabic-Indic ones. */
export function sentPrice(categoryIsFree: boolean, typed: string): string | null {
  return categoryIsFree ? null : replaceArabicNumber(typed);
}

/** "is_free" as the server takes it: 1 only for a ticked box in a free category. */
export function hidesData(categoryIsFree: boolean, isFree: boolean): 0 | 1 {
  return categoryIsFree && isFree ? 1 : 0;
}
