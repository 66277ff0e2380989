import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initKiwi } from '@/app/registry';
import { translations } from '@/core/i18n/translations';
import { goBack, push, replaceAll } from '@/core/navigation/navigator';
import { Prefs } from '@/core/prefs/prefs';
import { deleteDialog } from '@/ui/helpers/deleteDialog';
import { snaBar } from '@/ui/helpers/snaBar';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';
import { adAnswer } from '@/ad-details/product-details/testAd';
import { openReportDialog } from '@/ad-details/report/ReportProductView';
import { pause } from '@/test/lists';

import { AdsDetailsScreen, type AdsDetailsScreenProps } from './AdsDetailsScreen';

jest.mock('@/ui/components/CustomNetworkImage', () =>
  jest.requireActual<typeof import('@/test/fakeNetworkImage')>('@/test/fakeNetworkImage'),
);
jest.mock('@/ui/helpers/snaBar', () => ({ snaBar: jest.fn() }));
jest.mock('@/ui/helpers/deleteDialog', () => ({ deleteDialog: jest.fn() }));
jest.mock('@/ad-details/report/ReportProductView', () => ({ openReportDialog: jest.fn() }));
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual<typeof import('@/core/navigation/navigator')>('@/core/navigation/navigator'),
  push: jest.fn(),
  replaceAll: jest.fn(),
  goBack: jest.fn(),
}));

beforeAll(() => initKiwi());
beforeEach(() => {
  for (const fn of [snaBar, deleteDialog, openReportDialog, push, replaceAll, goBack]) jest.mocked(fn).mockClear();
});

interface Setup {
  props?: Partial<AdsDetailsScreenProps>;
  token?: string | null;
  lang?: 'ar' | 'en';
  stored?: Record<string, string | number | boolean>;
  fetch?: FakeAnswer;
  remove?: FakeAnswer;
}

const settle = () => pause(0);

async function openPage(setup: Setup = {}): Promise<FakeHttp> {
  const lang = setup.lang ?? 'ar';
  await freshPrefs({ lang, locale: lang === 'en' ? 'en_US' : 'ar_SA', ...setup.stored }, setup.token ?? null);
  await translations.init();
  const http = new FakeHttp()
    .on('GET', 'client/product/57', setup.fetch ?? { status: 200, body: adAnswer() })
    .on('DELETE', 'client/product/57', setup.remove ?? { status: 200, body: { status: 'true', message: 'تم الحذف' } })
    .install();
  render(<AdsDetailsScreen productId={57} isMine={false} fromChat={false} {...setup.props} />);
  return http;
}

describe('the app bar', () => {
  it('the owner has delete and edit at once and never the report control', async () => {
    await openPage({ props: { isMine: true }, token: 'Bearer abc' });
    expect(screen.getByTestId('delete-ad')).toBeTruthy();
    expect(screen.getByTestId('edit-ad')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('report-advertiser')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-ad'));
    expect(push).toHaveBeenCalledWith('UpdateProductDataScreen', { productId: 57 });
  });

  it('a visitor gets the report control once the advertiser is known', async () => {
    await openPage({ token: 'Bearer abc' });
    expect(screen.queryByTestId('report-advertiser')).toBeNull();
    await settle();
    fireEvent.press(screen.getByTestId('report-advertiser'));
    expect(openReportDialog).toHaveBeenCalledWith(7);
  });

  it('no control at all when the fetch failed', async () => {
    await openPage({ fetch: 'offline' });
    await settle();
    expect(screen.queryByTestId('report-advertiser')).toBeNull();
    expect(screen.queryByTestId('delete-ad')).toBeNull();
  });

  it.each([
    ['ar', 'تفاصيل الإعلان'],
    ['en', 'Ad Details'],
  ] as const)('the title follows the locale (%s)', async (lang, title) => {
    await openPage({ lang });
    expect(screen.getByTestId('ad-page-title').props.children).toBe(title);
    await settle();
  });

  it.each([
    ['delete', { isMine: true }, 'delete-ad'],
    ['report', {}, 'report-advertiser'],
  ])('a guest tapping %s only gets the sign-in request, with its trailing blank in Arabic', async (_n, props, id) => {
    const http = await openPage({ props });
    await settle();
    fireEvent.press(screen.getByTestId(id));
    expect(snaBar).toHaveBeenCalledWith('قم بتسجيل الدخول اولا ');
    expect(deleteDialog).not.toHaveBeenCalled();
    expect(openReportDialog).not.toHaveBeenCalled();
    expect(http.requests.filter((r) => r.method !== 'GET')).toHaveLength(0);
  });
});

describe('deleting the ad', () => {
  const confirmDelete = async (remove?: FakeAnswer) => {
    const http = await openPage({ props: { isMine: true }, token: 'Bearer abc', remove });
    await settle();
    fireEvent.press(screen.getByTestId('delete-ad'));
    expect(deleteDialog).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.mocked(deleteDialog).mock.calls[0]![0]();
      await new Promise((r) => setTimeout(r, 0));
    });
    return http;
  };

  it('asks first; on success shows the message and leaves only the main screen on its home tab', async () => {
    const http = await confirmDelete();
    expect(http.to('client/product/57').map((r) => r.method)).toEqual(['GET', 'GET', 'DELETE']);
    expect(snaBar).toHaveBeenCalledWith('تم الحذف');
    expect(replaceAll).toHaveBeenCalledWith('BottomNavigationsBar', { index: 0 });
    expect(push).not.toHaveBeenCalled();
  });

  it('a failure shows its message, stays, and offers the delete control again', async () => {
    await confirmDelete({ status: 403, body: { message: 'هذا الإعلان ليس لك' } });
    expect(snaBar).toHaveBeenCalledWith('هذا الإعلان ليس لك');
    expect(replaceAll).not.toHaveBeenCalled();
    expect(screen.getByTestId('delete-ad')).toBeTruthy();
  });
});

describe('the back arrow', () => {
  it.each<[string, Partial<AdsDetailsScreenProps>, boolean, 'home' | 'pop', boolean]>([
    ['opened from a link', { fromLink: true }, true, 'home', false],
    ['opened from a chat while the link flag is set', { fromLink: true, fromChat: true }, true, 'pop', true],
    ['an ordinary page with a flag left from an earlier link', {}, true, 'pop', true],
    ['an ordinary page', {}, false, 'pop', false],
  ])('%s', async (_name, props, storedFlag, expected, flagAfter) => {
    await openPage({ props, stored: { fromLink: storedFlag } });
    await settle();
    fireEvent.press(screen.getByTestId('ad-back'));
    if (expected === 'home') {
      expect(replaceAll).toHaveBeenCalledWith('BottomNavigationsBar', { index: 0 });
      expect(goBack).not.toHaveBeenCalled();
    } else {
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(replaceAll).not.toHaveBeenCalled();
    }
    expect(Prefs.getBool('fromLink')).toBe(flagAfter);
  });
});
