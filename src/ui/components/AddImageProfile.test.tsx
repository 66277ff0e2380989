import { fireEvent, render, screen } from '@testing-library/react-native';

import { translations } from '@/core/i18n/translations';
import { PlatformImage } from '@/core/platform/image';
import { freshPrefs } from '@/test/fakes';

import { AddImageProfile } from './AddImageProfile';

beforeEach(async () => {
  await freshPrefs();
  await translations.init();
});

describe('AddImageProfile', () => {
  it('shows the camera face until the form sets a picked file, then that file', () => {
    const onTap = jest.fn();
    const { rerender } = render(<AddImageProfile onTap={onTap} />);
    expect(screen.getByText('إضافة صورة')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(PlatformImage)).toBeNull();

    rerender(<AddImageProfile image={{ path: 'file:///picked/me.jpg' }} onTap={onTap} />);
    expect(screen.queryByText('إضافة صورة')).toBeNull();
    expect(screen.UNSAFE_getByType(PlatformImage).props).toMatchObject({ uri: 'file:///picked/me.jpg', fit: 'cover' });

    fireEvent.press(screen.getByTestId('add-image-profile'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows a link straight from the network, without the picture cache', () => {
    render(<AddImageProfile image="https://cdn.example/u/7.png" onTap={() => {}} />);
    expect(screen.UNSAFE_getByType(PlatformImage).props).toMatchObject({
      uri: 'https://cdn.example/u/7.png',
      libraryCache: 'memory',
    });
  });

  it('says "Add Image" in English', async () => {
    await translations.setLocale('en_US');
    render(<AddImageProfile onTap={() => {}} />);
    expect(screen.getByText('Add Image')).toBeTruthy();
  });
});
