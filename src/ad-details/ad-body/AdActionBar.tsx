import type { ReactNode } from 'react';

import type { ProductDetails } from '@/ad-details/product-details/ProductDetailsModel';

export interface AdActionBarProps {
  /** The ad as shown. */
  ad: ProductDetails.Data;
  /** The signed-in user is the advertiser: the mark-done form, never the seller chat. */
  isOwner: boolean;
  /** Replaces the shown ad (the status after a mark-done). */
  onAdChange(ad: ProductDetails.Data): void;
}

/** The signed-in user's last entry of the ad body: mark done for the owner, chat with the seller for others. */
export function AdActionBar(_props: AdActionBarProps): ReactNode {
  return null;
}
