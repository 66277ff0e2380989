import { fireEvent, render, screen } from '@testing-library/react-native';

import { initKiwi } from '@/app/registry';
import * as navigation from '@/core/navigation/navigator';
import { container } from '@/core/registry/registry';
import { FakeHttp, freshLocale, type FakeAnswer } from '@/test/fakes';
import { pause } from '@/test/lists';

import { ContractScreen } from './ContractScreen';

jest.mock('@/core/platform/safeArea', () => ({ useInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));

beforeAll(() => {
  container.clear();
  initKiwi();
});

async function open(answer: FakeAnswer, locale = 'en_US'): Promise<void> {
  await freshLocale(locale, {}, 'Bearer t');
  new FakeHttp().on('GET', 'comission_policy', answer).install();
  render(<ContractScreen />);
  await pause(0);
}

const pledge = (policy: unknown, status: unknown = 'success'): FakeAnswer => ({
  status: 200,
  body: { status, message: 'ok', data: { policy } },
});

describe('the commission pledge', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the pledge as plain text, a line a paragraph, and agrees into the camera-or-gallery choice', async () => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    await open(pledge('<style>p{}</style><p>I pledge</p><p>to pay</p>'));
    expect(screen.getByText('Add New Product')).toBeTruthy();
    expect(screen.getByTestId('pledge-text').props.children).toBe('I pledge\nto pay');
    fireEvent.press(screen.getByText('I agree to the pledge'));
    expect(push).toHaveBeenCalledWith('ChooseCameraTypeScreen');
  });

  it.each<[string, FakeAnswer, string]>([
    ['a failed request', 'offline', 'الرجاء التحقق من اتصال الشبكة الخاص بك.'],
    ['a status that is a number', pledge('<p>x</p>', 1), 'خطأ في الخادم ، يرجى المحاولة مرة أخرى لاحقًا.'],
  ])('after %s shows the reason, and the agree bar still leads on', async (_name, answer, text) => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    await open(answer, 'ar_SA');
    expect(screen.getByTestId('page-failure')).toHaveTextContent(text);
    fireEvent.press(screen.getByText('أوافق علي التعهد'));
    expect(push).toHaveBeenCalledWith('ChooseCameraTypeScreen');
  });
});
