import { fireEvent, render, screen } from '@testing-library/react-native';

import { translations } from '@/core/i18n/translations';
import { goBack, push } from '@/core/navigation/navigator';
import { sp } from '@/core/layout/scale';
import { showToast } from '@/ui/helpers/toast';
import { freshPrefs } from '@/test/fakes';

import { ChooseCameraTypeScreen } from './ChooseCameraTypeScreen';

jest.mock('@/core/platform/safeArea', () => ({ useInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/ui/helpers/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual<typeof import('@/core/navigation/navigator')>('@/core/navigation/navigator'),
  push: jest.fn(),
  goBack: jest.fn(),
}));

async function open(locale: 'en_US' | 'ar_SA'): Promise<void> {
  for (const fn of [push, goBack, showToast]) jest.mocked(fn).mockClear();
  await freshPrefs({ locale });
  await translations.init();
  render(<ChooseCameraTypeScreen />);
}

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected as boolean;

describe('the camera-or-gallery choice', () => {
  it.each([
    ['en_US', 'Please choose one of the appropriate means.'],
    ['ar_SA', 'من فضلك قم بإختيار احد الوسائل المناسبة'],
  ] as const)('in %s, "Next" before any choice only shows the toast', async (locale, text) => {
    await open(locale);
    fireEvent.press(screen.getByTestId('choose-next'));
    expect(showToast).toHaveBeenCalledWith(text, sp(40));
    expect(push).not.toHaveBeenCalled();
  });

  it('marks one tile at a time and opens the form with the last one chosen', async () => {
    await open('en_US');
    fireEvent.press(screen.getByTestId('source-camera'));
    expect([selected('source-camera'), selected('source-gallery')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('source-gallery'));
    expect([selected('source-camera'), selected('source-gallery')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('choose-next'));
    expect(push).toHaveBeenCalledWith('AddProductScreen', { source: 'gallery' });
    // The chooser stays as it was beneath the form: "Next" again opens another form.
    fireEvent.press(screen.getByTestId('source-camera'));
    fireEvent.press(screen.getByTestId('choose-next'));
    expect(jest.mocked(push).mock.calls).toEqual([
      ['AddProductScreen', { source: 'gallery' }],
      ['AddProductScreen', { source: 'camera' }],
    ]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('the back arrow closes the chooser without opening the form', async () => {
    await open('ar_SA');
    expect(screen.getByText('إضافة منتج جديد')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });
});
