import { translations } from '@/core/i18n/translations';
import { NOT_A_PHOTO, pickImage } from '@/core/platform/imagePicker';
import { freshLocale } from '@/test/fakes';

import { NOT_A_PHOTO_TEXT, pickPhoto } from './pickPhoto';
import { snaBar } from './snaBar';

jest.mock('@/core/platform/imagePicker', () => ({
  ...jest.requireActual<typeof import('@/core/platform/imagePicker')>('@/core/platform/imagePicker'),
  pickImage: jest.fn(),
}));
jest.mock('./snaBar', () => ({ snaBar: jest.fn() }));

beforeEach(() => jest.mocked(snaBar).mockClear());

describe('a photo for a form or a chat', () => {
  it('hands a picked photo over and says nothing', async () => {
    jest.mocked(pickImage).mockResolvedValueOnce({ path: 'blob:x', name: 'me.png' });
    await expect(pickPhoto('gallery')).resolves.toEqual({ path: 'blob:x', name: 'me.png' });
    expect(snaBar).not.toHaveBeenCalled();
  });

  it('gives nothing and says nothing when the user cancels', async () => {
    jest.mocked(pickImage).mockResolvedValueOnce(undefined);
    await expect(pickPhoto('camera')).resolves.toBeUndefined();
    expect(snaBar).not.toHaveBeenCalled();
  });

  it.each([
    ['ar_SA', NOT_A_PHOTO_TEXT.ar],
    ['en_US', NOT_A_PHOTO_TEXT.en],
  ] as const)(
    'refuses a file that is no photo, in %s, once the caller made room for the message',
    async (locale, text) => {
      await freshLocale(locale);
      expect(translations.locale).toBe(locale);
      const order: string[] = [];
      jest.mocked(snaBar).mockImplementationOnce(() => order.push('message'));
      jest.mocked(pickImage).mockResolvedValueOnce(NOT_A_PHOTO);
      await expect(pickPhoto('gallery', () => order.push('sheet closed'))).resolves.toBeUndefined();
      expect(snaBar).toHaveBeenCalledWith(text);
      expect(order).toEqual(['sheet closed', 'message']);
    },
  );
});
