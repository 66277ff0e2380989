import { blocTest } from '@/core/bloc/blocTest';
import type { HttpRequest } from '@/core/platform/http';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';
import { adAnswer } from '@/ad-details/product-details/testAd';

import { MakeToggleBloc } from './MakeToggleBloc';
import { MakeToggleEventStart } from './MakeToggleEvents';
import { MakeToggleStateFaild } from './MakeToggleStates';
import { fetchAllSetPaid, setPaidGate } from './setPaid';
import { SetWatchBloc, SetWatchStates } from './SetWatchBloc';
import { sendRequest } from './shareNotice';

const fields = (r: HttpRequest) => r.parts?.map((p) => [p.name, p.kind === 'field' ? p.value : 'file']);
const headerOrder = (r: HttpRequest) => Object.entries(r.headers);

beforeEach(() => freshPrefs({ lang: 'ar' }, 'Bearer abc'));

describe('the like toggle', () => {
  const toggle = async (answer: FakeAnswer) => {
    const http = new FakeHttp().on('POST', 'client/like/toggle', answer).install();
    const states = await blocTest({
      build: () => new MakeToggleBloc(),
      act: (b) => b.add(new MakeToggleEventStart(57)),
    });
    return { states, http };
  };

  it('posts the ad id with the three headers and succeeds on an ad record', async () => {
    const { states, http } = await toggle({ status: 200, body: adAnswer({ is_liked: true }) });
    expect(fields(http.requests[0]!)).toEqual([['product_id', '57']]);
    expect(headerOrder(http.requests[0]!)).toEqual([
      ['Accept', 'application/json'],
      ['lang', 'ar'],
      ['Authorization', 'Bearer abc'],
    ]);
    expect(states.map((s) => s.constructor.name)).toEqual(['MakeToggleStateStart', 'MakeToggleStateSucess']);
  });

  it.each<[string, FakeAnswer, string]>([
    ['no network', 'offline', 'الرجاء التحقق من اتصال الشبكة الخاص بك.'],
    ['an error answer', { status: 401, body: { message: 'Unauthenticated.' } }, 'Unauthenticated.'],
    [
      'an answer that is no ad record',
      { status: 200, body: { status: 'true' } },
      'خطأ في الخادم ، يرجى المحاولة مرة أخرى لاحقًا.',
    ],
  ])('fails with %s', async (_name, answer, message) => {
    const { states } = await toggle(answer);
    expect(states[1]).toEqual(new MakeToggleStateFaild(message));
  });
});

describe('the plain action requests', () => {
  it('the view count posts the ad id and hands back the answer; its component has one state only', async () => {
    const http = new FakeHttp()
      .on('POST', 'client/set/watch', { status: 200, body: adAnswer({ watches: 13 }) })
      .install();
    const bloc = new SetWatchBloc();
    const response = await bloc.fetchAllSetWatch(57);
    expect(response.success).toBe(true);
    expect(fields(http.requests[0]!)).toEqual([['product_id', '57']]);
    expect(Object.keys(http.requests[0]!.headers)).toEqual(['Accept', 'lang', 'Authorization']);
    expect(bloc.state).toBeInstanceOf(SetWatchStates);
  });

  it('marking done posts the ad id and every call shares one gate', async () => {
    const http = new FakeHttp().on('POST', 'client/set/paid', { status: 422, body: { message: 'لا يمكن' } }).install();
    const first = await fetchAllSetPaid(57);
    const gate = setPaidGate();
    await fetchAllSetPaid(58);
    expect(setPaidGate()).toBe(gate);
    expect(http.requests.map(fields)).toEqual([[['product_id', '57']], [['product_id', '58']]]);
    expect([first.success, first.msg]).toEqual([false, 'لا يمكن']);
  });

  it('the share notice sends an empty form, token before lang, and is the same for every ad', async () => {
    const http = new FakeHttp().on('POST', 'client/share', { status: 200, body: { status: 'true' } }).install();
    await sendRequest();
    await sendRequest();
    expect(http.requests).toHaveLength(2);
    expect(http.requests[0]!.parts).toEqual([]);
    expect(headerOrder(http.requests[0]!)).toEqual([
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer abc'],
      ['lang', 'ar'],
    ]);
    expect(http.requests[1]).toEqual(http.requests[0]);
  });

  it('a failed share notice resolves with its text, never throws', async () => {
    new FakeHttp().on('POST', 'client/share', 'offline').install();
    await expect(sendRequest()).resolves.toMatchObject({ success: false, errType: 0 });
  });
});
