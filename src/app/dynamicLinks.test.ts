import { push } from '@/core/navigation/navigator';
import type { IncomingLinks } from '@/core/platform/links';
import { deepLinkFor, linkPrefix } from '@/core/platform/links';
import { webStartLink } from '@/core/platform/links/incoming.web';
import { Prefs } from '@/core/prefs/prefs';
import { captureLogs, FakeHttp, freshPrefs } from '@/test/fakes';

import { initDynamicLinks, trackingApp } from './dynamicLinks';
import { timer } from './splash/timer';

jest.mock('@/core/navigation/navigator', () => ({
  push: jest.fn(),
  whenNavigatorReady: (action: () => void) => action(),
}));

function fakeLinks(start: string | null | Error = null) {
  const listeners: ((link: string) => void)[] = [];
  const links: IncomingLinks = {
    startLink: () => (start instanceof Error ? Promise.reject(start) : Promise.resolve(start)),
    onLink: (listener) => {
      listeners.push(listener);
      return () => {};
    },
  };
  return { links, emit: (link: string) => listeners.forEach((l) => l(link)), listeners };
}

const adPage = (productId: number) => [
  'AdsDetailsScreen',
  { productId, isMine: false, fromChat: false, fromLink: true },
];

let http: FakeHttp;
let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  jest.mocked(push).mockReset();
  await freshPrefs();
  http = new FakeHttp().install();
  logs = captureLogs();
  timer.start(3400, () => {});
});

afterEach(() => {
  timer.cancel();
  logs.stop();
});

describe('the link that started the app', () => {
  it('opens the ad over the splash, marks the page and stops the hand-over', async () => {
    await initDynamicLinks(fakeLinks(deepLinkFor(57)).links);
    expect(jest.mocked(push).mock.calls).toEqual([adPage(57)]);
    expect(Prefs.getBool('fromLink')).toBe(true);
    expect(timer.wasCancelled).toBe(true);
  });

  it('a normal start pushes nothing, writes no flag and leaves the hand-over running', async () => {
    await initDynamicLinks(fakeLinks(null).links);
    expect(push).not.toHaveBeenCalled();
    expect(Prefs.get('fromLink')).toBeNull();
    expect(timer.isActive).toBe(true);
  });

  it.each([
    `${linkPrefix()}/`,
    linkPrefix(),
    `${linkPrefix()}/57/x`,
    `${linkPrefix()}/57?utm=1`,
    `${linkPrefix()}/5a7`,
    `${linkPrefix()}/-57`,
    `${linkPrefix()}/57 `,
    `http://${linkPrefix().slice('https://'.length)}/57`,
    'https://elsewhere.example/57',
    `${linkPrefix()}.evil.example/57`,
    'vornel://57',
    '',
  ])('ignores %p: no page, no request, no flag', async (link) => {
    await initDynamicLinks(fakeLinks(link).links);
    expect(push).not.toHaveBeenCalled();
    expect(http.requests).toEqual([]);
    expect(Prefs.get('fromLink')).toBeNull();
    expect(timer.isActive).toBe(true);
  });

  it('a start link that cannot be read leaves the app as it is and keeps the stream', async () => {
    const { links, emit } = fakeLinks(new Error('no service'));
    await initDynamicLinks(links);
    expect(push).not.toHaveBeenCalled();
    emit(deepLinkFor(8));
    expect(jest.mocked(push).mock.calls).toEqual([adPage(8)]);
  });
});

describe('links that reach the running app', () => {
  it('each ad link opens its page; other links are dropped and the stream goes on', async () => {
    const { links, emit, listeners } = fakeLinks(null);
    await initDynamicLinks(links);
    expect(listeners).toHaveLength(1);
    emit(deepLinkFor(3));
    emit(`${linkPrefix()}/about`);
    jest.mocked(push).mockImplementationOnce(() => {
      throw new Error('navigator gone');
    });
    emit(deepLinkFor(4));
    emit(deepLinkFor(5));
    expect(jest.mocked(push).mock.calls).toEqual([adPage(3), adPage(4), adPage(5)]);
    expect(logs.records.some((r) => r.level === 'WARNING')).toBe(true);
  });
});

describe('the start link of the web app', () => {
  it.each<[string, string | null, number | undefined]>([
    ['http://127.0.0.1:4173/57', `${linkPrefix()}/57`, 57],
    ['https://vornel.example/57?utm=x#top', `${linkPrefix()}/57`, 57],
    ['http://localhost:8080/', `${linkPrefix()}/`, undefined],
    ['http://localhost:8080/__test/ad/57', `${linkPrefix()}/__test/ad/57`, undefined],
    ['http://localhost:8080/57/', `${linkPrefix()}/57/`, undefined],
    ['not a url', null, undefined],
  ])('%s is the link %p', async (page, link, opened) => {
    expect(webStartLink(page)).toBe(link);
    await initDynamicLinks(fakeLinks(link).links);
    expect(jest.mocked(push).mock.calls).toEqual(opened === undefined ? [] : [adPage(opened)]);
  });
});

describe('the app-open event', () => {
  it.each([
    ['ios', 1],
    ['android', 0],
    ['web', 0],
  ] as const)('on %s is logged %i times', async (os, times) => {
    const analytics = { initializeApp: jest.fn(), logAppOpen: jest.fn(() => Promise.resolve()) };
    await trackingApp(os, analytics);
    expect(analytics.logAppOpen).toHaveBeenCalledTimes(times);
  });

  it('a failing analytics call changes nothing', async () => {
    const analytics = { initializeApp: jest.fn(), logAppOpen: jest.fn(() => Promise.reject(new Error('down'))) };
    await expect(trackingApp('ios', analytics)).resolves.toBeUndefined();
  });
});
