import type { Page } from 'playwright-core';

import { png } from './ads';
import type { AppHandle } from './app';
import type { E2E } from './harness';
import { pressInOverlay, retype, typeInto } from './input';
import { TIMEOUT } from './pages';

/*
 * The new-ad form in Arabic, the interface's default language, driven as a person
 * does: presses on what the screen shows and text typed with the keyboard.
 */

/** The texts a person finds the form's parts by. */
export const AR = {
  addAd: 'إضافة إعلان',
  agree: 'أوافق علي التعهد',
  gallery: 'إختيار صورة من المكتبة',
  next: 'التالي',
  addPhoto: 'إضافة صورة',
  arName: 'إسم الإعلان بالعربية',
  enName: 'إسم الإعلان بالانجليزية',
  price: 'سعر الإعلان',
  arDesc: 'تفاصيل الإعلان بالعربية',
  enDesc: 'تفاصيل الإعلان بالانجليزية',
  category: 'القسم',
  subCategory: 'القسم الفرعي',
  country: 'الدولة',
  city: 'المدينة',
  location: 'موقع الإعلان',
  search: 'بحث',
  confirmAddress: 'تأكيد العنوان',
  addressHint: 'لا يوجد اسم قم بإختيار المكان',
  send: 'إضافة',
  added: 'تم إضافة الإعلان بنجاح',
} as const;

/** From the main screen's add button, through the commission pledge and the choice of the gallery, to the form. */
export async function openNewAdForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: AR.addAd, exact: true }).click({ timeout: TIMEOUT });
  await page.getByText(AR.agree, { exact: true }).click({ timeout: TIMEOUT });
  await page.getByText(AR.gallery, { exact: true }).click({ timeout: TIMEOUT });
  await page.getByText(AR.next, { exact: true }).click();
  await page.getByTestId('AddProductScreen').waitFor({ timeout: TIMEOUT });
}

export async function addPhoto(page: Page, name: string, seed: number): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: AR.addPhoto, exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png(seed) });
}

/**
 * Opens the selector row that reads `row` and picks `name` from its sheet; the row then
 * reads the name. Rows are found as buttons: a page under this one may show the same words.
 */
export async function chooseIn(page: Page, row: string, name: string): Promise<void> {
  await page.getByRole('button', { name: row, exact: true }).click({ timeout: TIMEOUT });
  await pressInOverlay(page.getByRole('menuitem', { name, exact: true }));
  await page.getByRole('button', { name, exact: true }).waitFor({ timeout: TIMEOUT });
}

/** Types into the form's field whose hint is `hint`. */
export async function typeInField(page: Page, hint: string, text: string): Promise<void> {
  await typeInto(page.getByPlaceholder(hint), text);
}

/**
 * The map picker, moved by a place search; the address it then shows is replaced
 * by the one typed, which comes back to the form.
 */
export async function pickLocation(e2e: E2E, page: Page, address: string): Promise<void> {
  await page.getByText(AR.location, { exact: true }).click();
  await page.getByTestId('SelectMapUser').waitFor({ timeout: TIMEOUT });
  const field = page.getByPlaceholder(AR.addressHint);
  await typeInto(field, 'Kingdom Centre');
  await page.getByRole('button', { name: AR.search, exact: true }).click();
  await e2e.client.waitForRequest({ service: 'google', path: 'maps/api/geocode/json' }, TIMEOUT);
  await page.waitForFunction(
    () => document.querySelector<HTMLInputElement>('[data-testid="map-address"]')?.value !== 'Kingdom Centre',
    undefined,
    { timeout: TIMEOUT },
  );
  await retype(field, address);
  await page.getByText(AR.confirmAddress, { exact: true }).click();
  await page.getByText(address, { exact: true }).waitFor({ timeout: TIMEOUT });
}

/** Every field of a valid paid ad: Furniture, Bedrooms, Riyadh, with the price typed as given. */
export async function fillValidAd(e2e: E2E, app: AppHandle, price: string): Promise<void> {
  const { page } = app;
  await addPhoto(page, 'bed.png', 1);
  await page.getByTestId('photo-0').waitFor();
  await typeInField(page, AR.arName, 'سرير');
  await typeInField(page, AR.enName, 'Bed');
  await chooseIn(page, AR.category, 'أثاث');
  await chooseIn(page, AR.subCategory, 'غرف نوم');
  await typeInField(page, AR.price, price);
  await typeInField(page, AR.arDesc, 'خشب');
  await typeInField(page, AR.enDesc, 'Wood');
  await chooseIn(page, AR.country, 'المملكة العربية السعودية');
  await chooseIn(page, AR.city, 'الرياض');
  await pickLocation(e2e, page, 'العليا، الرياض');
}
