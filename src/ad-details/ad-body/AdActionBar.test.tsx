import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { initKiwi } from '@/app/registry';
import { translations } from '@/core/i18n/translations';
import { push } from '@/core/navigation/navigator';
import { setDefaultHttpClient } from '@/core/platform/http';
import { Loading } from '@/core/platform/loadingOverlay';
import { snaBar } from '@/ui/helpers/snaBar';
import { showToast } from '@/ui/helpers/toast';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';
import { chatRecord } from '@/chat/create-chat/testChat';
import { ProductDetailsModel, type ProductDetails } from '@/ad-details/product-details/ProductDetailsModel';
import { adAnswer } from '@/ad-details/product-details/testAd';
import { pause } from '@/test/lists';

import { AdActionBar } from './AdActionBar';

jest.mock('@/ui/helpers/snaBar', () => ({ snaBar: jest.fn() }));
jest.mock('@/ui/helpers/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual<typeof import('@/core/navigation/navigator')>('@/core/navigation/navigator'),
  push: jest.fn(),
}));

// Marking done goes through one gate made on first use, so the file keeps one client.
const http = new FakeHttp();

beforeAll(() => {
  initKiwi();
  http.install();
});

beforeEach(() => {
  jest.mocked(snaBar).mockClear();
  jest.mocked(showToast).mockClear();
  jest.mocked(push).mockClear();
});

const settle = (ms = 5) => pause(ms);

interface Setup {
  lang?: 'ar' | 'en';
  token?: string | null;
  isOwner?: boolean;
  ad?: Record<string, unknown>;
  paid?: FakeAnswer;
  chat?: FakeAnswer;
}

async function showBar(setup: Setup = {}) {
  const lang = setup.lang ?? 'ar';
  await freshPrefs(
    { lang, locale: lang === 'en' ? 'en_US' : 'ar_SA', id: setup.isOwner ? 7 : 9 },
    setup.token === undefined ? 'Bearer abc' : setup.token,
  );
  await translations.init();
  http.requests.length = 0;
  http
    .on(
      'POST',
      'client/set/paid',
      setup.paid ?? { status: 200, body: { status: 'success', message: 'ok', data: null } },
    )
    .on(
      'POST',
      'client/chat',
      setup.chat ?? { status: 200, body: { status: 'success', message: 'ok', data: chatRecord() } },
    );
  const ad = ProductDetailsModel.fromJson(adAnswer(setup.ad)).data;
  const changes: ProductDetails.Data[] = [];
  const view = render(
    <AdActionBar ad={ad} isOwner={setup.isOwner ?? false} onAdChange={(next) => changes.push(next)} />,
  );
  return { ad, changes, view };
}

describe("the owner's bar", () => {
  it.each([
    ['ar', 'إذا تم الدراجات اضغط هنا'],
    ['en', 'If دراجات is done click here'],
  ] as const)('offers to mark the ad done by its category (%s)', async (lang, text) => {
    await showBar({ isOwner: true, lang });
    expect(screen.getByTestId('mark-done-text').props.children).toBe(text);
  });

  it('marks done once, behind the overlay, and shows the ad as paid in one update without other requests', async () => {
    const show = jest.spyOn(Loading, 'show');
    const { changes, ad, view } = await showBar({ isOwner: true });
    fireEvent.press(screen.getByTestId('mark-done'));
    fireEvent.press(screen.getByTestId('mark-done'));
    expect(show).toHaveBeenCalledWith('برجاء الإنتظار');
    await waitFor(() => expect(changes).toHaveLength(1));
    expect(Loading.isShown).toBe(false);
    expect(http.requests.map((r) => r.url.split('/api/')[1])).toEqual(['client/set/paid']);
    expect(http.requests[0]!.parts).toEqual([{ kind: 'field', name: 'product_id', value: '57' }]);
    expect(changes.map((c) => c.status)).toEqual(['paid']);
    // The change is a new record: the fetched one keeps its status.
    expect(ad.status).toBe('for_sell');
    expect(changes[0]!.withStatus('for_sell').toJson()).toEqual(ad.toJson());
    view.rerender(<AdActionBar ad={changes[0]!} isOwner onAdChange={(next) => changes.push(next)} />);
    expect(screen.getByTestId('mark-done-text').props.children).toBe('الإعلان غير متاح');
    fireEvent.press(screen.getByTestId('mark-done'));
    await settle();
    expect(http.requests).toHaveLength(1);
    show.mockRestore();
  });

  it('the overlay text follows the stored language', async () => {
    const show = jest.spyOn(Loading, 'show');
    await showBar({ isOwner: true, lang: 'en' });
    fireEvent.press(screen.getByTestId('mark-done'));
    expect(show).toHaveBeenCalledWith('Please Waitting...');
    await waitFor(() => expect(Loading.isShown).toBe(false));
    show.mockRestore();
  });

  it('a refused mark-done only shows the toast and may be tried again', async () => {
    const { changes } = await showBar({
      isOwner: true,
      paid: { status: 403, body: { message: 'هذا الإعلان ليس لك' } },
    });
    fireEvent.press(screen.getByTestId('mark-done'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('هذا الإعلان ليس لك'));
    expect(showToast).toHaveBeenCalledWith('هذا الإعلان ليس لك');
    expect(Loading.isShown).toBe(false);
    expect(changes).toEqual([]);
    fireEvent.press(screen.getByTestId('mark-done'));
    await waitFor(() => expect(http.to('client/set/paid')).toHaveLength(2));
    expect(http.to('client/set/paid')).toHaveLength(2);
  });
});

describe('the seller-chat bar', () => {
  it('opens the chat room the answer names, with the advertiser as title, showing a ring meanwhile', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    setDefaultHttpClient(async (request) => {
      await held;
      return http.client(request);
    });
    try {
      await showBar();
      expect(screen.getByTestId('seller-chat-text').props.children).toBe('محادثة البائع');
      fireEvent.press(screen.getByTestId('seller-chat'));
      await waitFor(() => expect(screen.getByTestId('seller-chat-loading')).toBeTruthy());
      expect(screen.getByTestId('seller-chat-loading')).toBeTruthy();
      release();
      await waitFor(() => expect(push).toHaveBeenCalled());
    } finally {
      http.install();
    }
    expect(http.requests[0]!.parts?.map((p) => p.kind === 'field' && [p.name, p.value])).toEqual([
      ['product_id', '57'],
      ['provider_id', '7'],
      ['type', 'order'],
    ]);
    expect(push).toHaveBeenCalledWith('ChatScreen', { chatId: 31, isProvider: false, title: 'Sara' });
    expect(screen.getByTestId('seller-chat')).toBeTruthy();
  });

  it.each([
    ['ar', 'فاعل خير'],
    ['en', 'Benefactor'],
  ] as const)('a free ad names the chat after the benefactor (%s)', async (lang, title) => {
    await showBar({ lang, ad: { is_free: true } });
    fireEvent.press(screen.getByTestId('seller-chat'));
    await waitFor(() => expect(push).toHaveBeenCalledWith('ChatScreen', expect.objectContaining({ title })));
    expect(push).toHaveBeenCalledWith('ChatScreen', expect.objectContaining({ title }));
  });

  it('an answer without a provider takes the title from the ad', async () => {
    await showBar({ chat: { status: 200, body: { data: chatRecord({ provider: null }) } } });
    fireEvent.press(screen.getByTestId('seller-chat'));
    await waitFor(() => expect(push).toHaveBeenCalled());
    expect(push).toHaveBeenCalledWith('ChatScreen', expect.objectContaining({ chatId: 31, title: 'Sara' }));
  });

  it.each<[string, FakeAnswer, string]>([
    [
      'a chat answer without an id',
      { status: 200, body: { data: chatRecord({ id: null }) } },
      'خطأ في الخادم ، يرجى المحاولة مرة أخرى لاحقًا.',
    ],
    ['a refused chat', { status: 422, body: { message: 'لا يمكنك محادثة نفسك' } }, 'لا يمكنك محادثة نفسك'],
    ['no network', 'offline', 'الرجاء التحقق من اتصال الشبكة الخاص بك.'],
  ])('%s opens no room and says why', async (_name, chat, message) => {
    await showBar({ chat });
    fireEvent.press(screen.getByTestId('seller-chat'));
    await waitFor(() => expect(snaBar).toHaveBeenCalledWith(message));
    expect(push).not.toHaveBeenCalled();
    expect(snaBar).toHaveBeenCalledWith(message);
    expect(screen.getByTestId('seller-chat')).toBeTruthy();
  });
});

describe('both bars', () => {
  it.each([true, false])(
    'an ad no longer for sale is not available and taps send nothing (owner: %p)',
    async (isOwner) => {
      await showBar({ isOwner, lang: 'en', ad: { status: 'paid' } });
      const id = isOwner ? 'mark-done' : 'seller-chat';
      expect(screen.getByTestId(`${id}-text`).props.children).toBe('Product not available');
      fireEvent.press(screen.getByTestId(id));
      await settle();
      expect(http.requests).toEqual([]);
      expect(snaBar).not.toHaveBeenCalled();
    },
  );

  it.each([true, false])('without a token a tap only asks to sign in (owner: %p)', async (isOwner) => {
    await showBar({ isOwner, lang: 'en', token: null });
    fireEvent.press(screen.getByTestId(isOwner ? 'mark-done' : 'seller-chat'));
    await settle();
    expect(snaBar).toHaveBeenCalledWith('Login First');
    expect(http.requests).toEqual([]);
  });
});
