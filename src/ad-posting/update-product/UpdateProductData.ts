import type { ProductDetails } from '@/ad-details/product-details/ProductDetailsModel';
import { asDouble, UploadFile, type FormBody } from '@/core/gate/formValues';
import type { CategoryDatum } from '@/core/reference-data/main-category/MainCategoryModel';
import { TextController } from '@/ui/helpers/textController';

import { hidesData, sentPrice } from '../add-product/AddProduct';

/** A photo of the edit form's strip: one the server stores, or one picked during this edit. */
export type PhotoEntry =
  { id: number; image: string; type: 'network' } | { id: 0; image: { path: string; name: string }; type: 'file' };

/** The ad's latitude or longitude text as a number; nothing when it is not a decimal number. */
export function decimalOf(text: string): number | null {
  if (!/^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(text)) return null;
  return Number.parseFloat(text);
}

/** One of the user's own ads while it is being edited, filled once from the fetched ad. */
export class UpdateProductData {
  countryName: string | null;
  /** Only the photos added during this edit, rebuilt before every sending. */
  images: UploadFile[] = [];
  readonly productId: number;
  isFree: boolean;
  categoryIsFree: boolean;
  cityName: string | null;
  cityId: number | null;
  categoryName: string;
  categoryId: number;
  subCategory: CategoryDatum | null;
  address: string;
  lat: number | null;
  lng: number | null;
  type: string;
  readonly arNameController: TextController;
  readonly enNameController: TextController;
  readonly arDescController: TextController;
  readonly enDescController: TextController;
  readonly priceController: TextController;

  constructor(productId: number, ad: ProductDetails.Data) {
    this.countryName = ad.country.name;
    this.productId = productId;
    this.isFree = ad.isFree;
    this.categoryIsFree = ad.category.isShow;
    this.cityName = ad.city.name;
    this.cityId = ad.city.id;
    this.categoryName = ad.category.name;
    this.categoryId = ad.category.id;
    this.subCategory = ad.seleCat.selectedChild ?? null;
    this.address = ad.address;
    this.lat = decimalOf(ad.lat);
    this.lng = decimalOf(ad.lng);
    this.type = ad.type;
    this.arNameController = new TextController(ad.name);
    this.enNameController = new TextController(ad.nameEn);
    this.arDescController = new TextController(ad.desc);
    this.enDescController = new TextController(ad.descEn);
    this.priceController = new TextController(ad.price);
  }

  /** New file parts for the photos picked during this edit, in strip order. */
  rebuildImages(photos: readonly PhotoEntry[]): void {
    this.images = photos.flatMap((p) => (p.type === 'file' ? [new UploadFile(p.image.path, p.image.name)] : []));
  }

  /**
   * The body of POST "client/update/product". Stored photos are never sent again;
   * price and "is_free" follow the chosen category as in the new-ad body.
   */
  toJson(): FormBody {
    return {
      'images[]': this.images.length === 0 ? null : this.images,
      city_id: this.cityId,
      category_id: this.categoryId,
      subcategory_id: this.subCategory?.id ?? null,
      address: this.address,
      lat: this.lat === null ? null : asDouble(this.lat),
      lng: this.lng === null ? null : asDouble(this.lng),
      is_free: hidesData(this.categoryIsFree, this.isFree),
      product_id: this.productId,
      type: this.type,
      'ar[name]': this.arNameController.text,
      'en[name]': this.enNameController.text,
      'ar[desc]': this.arDescController.text,
      'en[desc]': this.enDescController.text,
      price: sentPrice(this.categoryIsFree, this.priceController.text),
    };
  }
}
