import { act, fireEvent, screen } from '@testing-library/react-native';

import { initKiwi } from '@/app/registry';
import { translations } from '@/core/i18n/translations';
import { push } from '@/core/navigation/navigator';
import { FakeHttp, freshPrefs } from '@/test/fakes';
import { clearSnackBars } from '@/ui/helpers/snaBar';

import { HeldAnswers, settle, startApp } from '@/test/screens';
import { validatePasswords } from './UpdatePasswordView';

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-return
    require('react-native-safe-area-context/jest/mock').default,
);

let http: FakeHttp;

beforeAll(() => initKiwi());

beforeEach(async () => {
  jest.useFakeTimers();
  await freshPrefs({ locale: 'en_US', lang: 'en' }, 'Bearer me');
  await translations.init();
  http = new FakeHttp().on('GET', 'profile', 'offline');
});

afterEach(() => {
  act(() => clearSnackBars());
  jest.useRealTimers();
});

const SHORT = 'The New password must be at least 6 numbers or letters.';

describe('the password checks', () => {
  it.each<[string, [string, string, string], ReturnType<typeof validatePasswords>]>([
    [
      'all empty: each field names itself',
      ['', '', ''],
      { old: 'Old Password', new: 'New Password', confirm: 'Confirm Password' },
    ],
    ['six characters on both sides pass', ['x', 'abcdef', 'abcdef'], {}],
    [
      'five characters fail under the new field and the confirmation',
      ['x', 'abcde', 'abcde'],
      { new: SHORT, confirm: SHORT },
    ],
    ['six blanks count as six characters', ['old', '      ', '      '], {}],
    ['the new password may equal the old one', ['abcdef', 'abcdef', 'abcdef'], {}],
    ['a differing confirmation', ['x', 'abcdef', 'abcdeg'], { confirm: 'Passwords do not match' }],
    ['the comparison is character for character', ['x', 'Abcdef', 'abcdef'], { confirm: 'Passwords do not match' }],
  ])('%s', (_name, [oldPassword, newPassword, confirmation], errors) => {
    expect(validatePasswords(oldPassword, newPassword, confirmation, false)).toEqual(errors);
  });

  it('speaks Arabic in the Arabic interface', () => {
    expect(validatePasswords('a', 'abcdef', 'abcdeg', true)).toEqual({ confirm: 'كلمتا المرور غير متطابقين' });
  });
});

describe('the password page', () => {
  async function open(): Promise<void> {
    await startApp();
    await act(async () => push('UpdatePasswordView'));
    await settle();
  }

  function type(oldPassword: string, newPassword: string, confirmation: string): void {
    fireEvent.changeText(screen.getByTestId('old-password'), oldPassword);
    fireEvent.changeText(screen.getByTestId('new-password'), newPassword);
    fireEvent.changeText(screen.getByTestId('confirm-password'), confirmation);
  }

  it('shows the checks under the fields and sends nothing', async () => {
    http.install();
    await open();
    type('', 'abc', 'abc');
    fireEvent.press(screen.getByTestId('update-password-submit'));
    expect(screen.getByTestId('old-password-error')).toHaveTextContent('Old Password');
    expect(screen.getByTestId('new-password-error')).toHaveTextContent(SHORT);
    expect(http.to('edit_password')).toHaveLength(0);
  });

  it('shows a ring while the change runs, then empties the form and says so', async () => {
    const held = new HeldAnswers(http, ['edit_password']).install();
    await open();
    type('old-one', 'new-one', 'new-one');
    fireEvent.press(screen.getByTestId('update-password-submit'));
    await settle();
    expect(screen.getByTestId('update-password-loading')).toBeTruthy();
    expect(screen.queryByTestId('update-password-submit')).toBeNull();
    const parts = held.waiting[0]!.request.parts!.map((p) => (p.kind === 'field' ? [p.name, p.value] : []));
    expect(parts).toEqual([
      ['old_password', 'old-one'],
      ['password', 'new-one'],
    ]);
    await held.answer(200, { status: 'success', message: 'ok', data: null });
    expect(screen.getByText('Password updated successfully')).toBeTruthy();
    for (const id of ['old-password', 'new-password', 'confirm-password']) {
      expect(screen.getByTestId(id).props.value).toBe('');
    }
    // A second change needs all three typed again.
    fireEvent.press(screen.getByTestId('update-password-submit'));
    expect(screen.getByTestId('old-password-error')).toBeTruthy();
  });

  it("a refusal shows the server's text and keeps what was typed", async () => {
    http.on('POST', 'edit_password', { status: 422, body: { message: 'The old password is not correct' } }).install();
    await open();
    type('wrong', 'new-one', 'new-one');
    fireEvent.press(screen.getByTestId('update-password-submit'));
    await settle();
    expect(screen.getByText('The old password is not correct')).toBeTruthy();
    expect(screen.getByTestId('old-password').props.value).toBe('wrong');
    expect(screen.getByTestId('update-password-submit')).toBeTruthy();
  });
});
