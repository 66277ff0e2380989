import type { ShowData } from '@/catalogue/product-list/AllProductsModel';

export class MyAdsState {}

export class LoadingMyAdsState extends MyAdsState {}

export class LoadedMyAdsState extends MyAdsState {
  constructor(
    /** The next page to ask for; null while one loads and once there is none. */
    readonly next: string | null,
    /** Every ad loaded so far, as the component holds it. */
    readonly ads: readonly ShowData[],
    readonly isPaginating: boolean,
    /** Why the last next page did not come; the same page may be asked again. */
    readonly pageFailure?: string,
  ) {
    super();
  }
}

export class MyAdsFailed extends MyAdsState {
  constructor(readonly message: string) {
    super();
  }
}
