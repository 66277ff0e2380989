import { createShortAdLink, shareText, type ShareOutcome, type SocialPreview } from '@/core/platform/links';
import { Prefs } from '@/core/prefs/prefs';
import type { ProductDetails } from '@/ad-details/product-details/ProductDetailsModel';
import { sendRequest } from '@/ad-details/actions/shareNotice';

/** The preview of the shared ad in the interface language. */
export function sharePreview(ad: ProductDetails.Data, arabic: boolean): SocialPreview {
  return {
    title: arabic ? ad.name : ad.nameEn,
    description: arabic ? ad.desc : ad.descEn,
    imageUrl: ad.image[0]?.link,
  };
}

export interface ShareHooks {
  /** The share control shows its ring while true. */
  setSharing(sharing: boolean): void;
  setShortLink(link: string): void;
  showMessage(text: string): void;
}

function outcomeText(outcome: ShareOutcome, arabic: boolean): string | undefined {
  if (outcome === 'copied') return arabic ? 'تم نسخ رابط الإعلان' : 'Ad link copied';
  if (outcome === 'failed') return arabic ? 'تعذرت مشاركة رابط الإعلان' : 'The ad link could not be shared';
  return undefined;
}

/** Builds the ad's link and hands it to the share sheet. */
export async function createDynamicLink(
  productId: number,
  preview: SocialPreview,
  arabic: boolean,
  hooks: ShareHooks,
): Promise<void> {
  const link = await createShortAdLink(productId, preview);
  hooks.setShortLink(link);
  const text = outcomeText(await shareText(link), arabic);
  if (text) hooks.showMessage(text);
}

/**
 * The share control: a guest shares at once; a signed-in user's share is first
 * announced to the server, and a failed notice stops the share with its text.
 */
export async function shareAd(
  productId: number,
  ad: ProductDetails.Data,
  arabic: boolean,
  hooks: ShareHooks,
): Promise<void> {
  const preview = sharePreview(ad, arabic);
  if (Prefs.getString('token') === '') {
    await createDynamicLink(productId, preview, arabic, hooks);
    return;
  }
  hooks.setSharing(true);
  const response = await sendRequest();
  hooks.setSharing(false);
  if (!response.success) {
    hooks.showMessage(response.msg);
    return;
  }
  await createDynamicLink(productId, preview, arabic, hooks);
}
