import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openOwnProfile } from '../support/accountPages';
import { AR, openNewAdForm } from '../support/adForm';
import { png } from '../support/ads';
import { english, pref, signedIn, type AppHandle, type StorageSeed } from '../support/app';
import { useE2E, withApp } from '../support/harness';
import { pressInOverlay } from '../support/input';
import { skipUnlessReady } from '../support/readiness';
import { TIMEOUT, snackShown } from '../support/pages';

const skip = skipUnlessReady();

/*
 * A person picks a file that is no photo in each place that takes one. The browser's
 * file chooser offers photos first but lets any file be chosen, and gives a file the
 * type its name suggests.
 */
const NOT_A_PHOTO = {
  ar: 'الملف المختار ليس صورة: اختر صورة بصيغة JPG أو PNG أو WebP أو GIF أو HEIC',
  en: 'The chosen file is not a photo: choose a JPG, PNG, WebP, GIF or HEIC picture',
};

interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

const SVG: ChosenFile = {
  name: 'logo.svg',
  mimeType: 'image/svg+xml',
  buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
};
const PDF: ChosenFile = { name: 'invoice.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.7\n%\n') };
/** An SVG that a rename made look like a photo. */
const RENAMED_SVG: ChosenFile = { ...SVG, name: 'photo.png', mimeType: 'image/png' };
const VIDEO: ChosenFile = {
  name: 'clip.mp4',
  mimeType: 'video/mp4',
  buffer: Buffer.from([0, 0, 0, 0x18, ...Buffer.from('ftypisom'), 0, 0, 2, 0]),
};
const TEXT: ChosenFile = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') };

interface PhotoPlace {
  where: string;
  storage: StorageSeed;
  path: string;
  /** From the start page to the page that takes the photo. */
  open(app: AppHandle): Promise<void>;
  /** Presses what opens the file chooser there. */
  choose(app: AppHandle): Promise<void>;
  /** What a picked photo would have added: still nothing after the refusal. */
  added(app: AppHandle): Locator;
  file: ChosenFile;
  message: string;
}

const PLACES: PhotoPlace[] = [
  {
    where: 'the new-ad form',
    storage: signedIn(),
    path: '/',
    open: async ({ page }) => openNewAdForm(page),
    choose: async ({ page }) => page.getByRole('button', { name: AR.addPhoto, exact: true }).click(),
    added: ({ page }) => page.getByTestId('photo-0'),
    file: SVG,
    message: NOT_A_PHOTO.ar,
  },
  {
    where: 'the edit-ad form',
    storage: { ...signedIn(), ...english() },
    path: '/__test/ad/4?mine=1',
    open: async ({ page }) => {
      await page.getByRole('button', { name: 'Edit', exact: true }).click({ timeout: TIMEOUT });
      // Ad 4 has two photos of its own.
      await page.getByTestId('photo-1').waitFor({ timeout: TIMEOUT });
    },
    choose: async ({ page }) => page.getByRole('button', { name: 'Add photo' }).click(),
    added: ({ page }) => page.getByTestId('photo-2'),
    file: RENAMED_SVG,
    message: NOT_A_PHOTO.en,
  },
  {
    where: 'the registration form',
    storage: english(),
    path: '/__test/register',
    open: async ({ page }) => page.getByTestId('register-submit').waitFor({ timeout: TIMEOUT }),
    choose: async ({ page }) => page.getByRole('button', { name: 'Add Image' }).click(),
    added: ({ page }) => page.getByTestId('register-photo-picture'),
    file: VIDEO,
    message: NOT_A_PHOTO.en,
  },
  {
    where: 'the profile',
    storage: signedIn(),
    path: '/',
    open: async (app) => {
      await openOwnProfile(app);
      await app.page.getByRole('button', { name: 'تعديل الإسم' }).click();
    },
    choose: async ({ page }) => page.getByRole('button', { name: 'إضافة صورة' }).click({ timeout: TIMEOUT }),
    added: ({ page }) => page.getByTestId('EditProfileScree').locator('img[src^="blob:"]'),
    file: PDF,
    message: NOT_A_PHOTO.ar,
  },
  {
    where: 'a chat',
    storage: { ...signedIn(), ...pref('id', 7), ...english() },
    path: '/',
    open: async ({ page }) => {
      await page.getByRole('tab', { name: 'Conversations' }).click({ timeout: TIMEOUT });
      await page.getByTestId('conversation-1').getByTestId('conversation-card').click({ timeout: TIMEOUT });
      await page.getByTestId('message-list').waitFor({ timeout: TIMEOUT });
    },
    // The refusal closes the choice of source: each pick opens it again.
    choose: async ({ page }) => {
      await page.getByRole('button', { name: 'Add photo' }).click();
      await pressInOverlay(page.getByTestId('picture-source').getByText('Gallery', { exact: true }));
    },
    added: ({ page }) => page.getByTestId('confirm-photo'),
    file: TEXT,
    message: NOT_A_PHOTO.en,
  },
];

void describe('a picked file that is no photo', { skip }, () => {
  const e2e = useE2E();

  for (const place of PLACES) {
    void test(`${place.where} refuses ${place.file.name} and says so in the interface language`, async (t) => {
      await e2e().client.reset();
      await withApp(t, e2e(), { path: place.path, storage: place.storage }, async (app) => {
        const { page } = app;
        await place.open(app);
        const chooser = page.waitForEvent('filechooser');
        await place.choose(app);
        await (await chooser).setFiles(place.file);
        await snackShown(page, place.message);
        assert.equal(await place.added(app).count(), 0);

        // A photo picked next is taken as before.
        const next = page.waitForEvent('filechooser');
        await place.choose(app);
        await (await next).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png(1) });
        await place.added(app).first().waitFor({ timeout: TIMEOUT });
      });
    });
  }
});
