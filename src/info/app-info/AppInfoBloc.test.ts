import { blocTest } from '@/core/bloc/blocTest';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';

import { AppInfoBloc } from './AppInfoBloc';
import { AppInfoEventStart } from './AppInfoEvents';
import { AppInfoStateFailed, AppInfoStateSuccess, type AppInfoStates } from './AppInfoStates';

async function load(
  url: string,
  key: string,
  answer: FakeAnswer,
): Promise<{ states: AppInfoStates[]; http: FakeHttp }> {
  const http = new FakeHttp().on('GET', url, answer).install();
  const states = await blocTest({ build: () => new AppInfoBloc(), act: (b) => b.add(new AppInfoEventStart(url, key)) });
  return { states, http };
}

const ok = (data: unknown, extra: Record<string, unknown> = {}): FakeAnswer => ({
  status: 200,
  body: { status: 'success', message: 'done', data, ...extra },
});

describe('the information-page loader', () => {
  beforeEach(() => freshPrefs({ lang: 'ar' }, 'Bearer secret'));

  it('sends GET with Accept and lang only: the pages are public', async () => {
    const { http, states } = await load('about', 'about', ok({ about: '<p>hi</p>' }));
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]!.headers).toEqual({ Accept: 'application/json', lang: 'ar' });
    expect(states.map((s) => s.constructor.name)).toEqual(['AppInfoStateStart', 'AppInfoStateSuccess']);
  });

  it.each([
    ['a page by its key', 'policy', 'policy', ok({ policy: '<p>P</p>', terms: 'x' }), '<p>P</p>'],
    ['a page whose key is absent', 'terms', 'terms', ok({}), undefined],
    ['a page whose key is null', 'terms', 'terms', ok({ terms: null }), undefined],
    ['the rate as a whole number', 'commission', '', ok(5), '5'],
    ['the rate as a fraction', 'commission', '', ok(2.5), '2.5'],
    ['the rate as a text', 'commission', '', ok('7'), '7'],
    ['a null rate', 'commission', '', ok(null), 'null'],
    ['the pledge, by its model', 'comission_policy', '', ok({ policy: '<p>pledge</p>' }), '<p>pledge</p>'],
    ['the pledge ignores a key', 'comission_policy', 'policy', ok({ policy: '<p>pledge</p>' }), '<p>pledge</p>'],
  ])('reads %s', async (_name, url, key, answer, text) => {
    const { states } = await load(url, key, answer);
    expect(states[1]).toEqual(new AppInfoStateSuccess(text));
  });

  it.each([
    ['a page member that is not a text', 'about', 'about', ok({ about: 5 })],
    ['no data object where a key is named', 'about', 'about', ok('<p>x</p>')],
    ['a rate that is a list', 'commission', '', ok([2.5])],
    ['a pledge whose status is a number', 'comission_policy', '', ok({ policy: 'p' }, { status: 1 })],
    ['a pledge without a policy', 'comission_policy', '', ok({})],
    ['an answer that is not JSON', 'about', 'about', { status: 200, body: '<html>', contentType: 'text/html' }],
  ])('turns %s into the server-error text instead of waiting for ever', async (_name, url, key, answer) => {
    const { states } = await load(url, key, answer);
    expect(states[1]).toEqual(new AppInfoStateFailed('خطأ في الخادم ، يرجى المحاولة مرة أخرى لاحقًا.'));
  });

  it.each([
    ['the server message of an error answer', { status: 422, body: { message: 'لا يوجد' } }, 'ar', 'لا يوجد'],
    ['the network text in Arabic', 'offline' as const, 'ar', 'الرجاء التحقق من اتصال الشبكة الخاص بك.'],
    ['the network text in English', 'offline' as const, 'en', 'Please Check Your network Connection.'],
  ])('fails with %s', async (_name, answer, lang, message) => {
    await freshPrefs({ lang });
    const { states } = await load('about', 'about', answer);
    expect(states[1]).toEqual(new AppInfoStateFailed(message));
  });
});
