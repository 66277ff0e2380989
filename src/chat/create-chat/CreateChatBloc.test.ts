import { blocTest } from '@/core/bloc/blocTest';
import type { HttpRequest } from '@/core/platform/http';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';

import { CreateChatBloc } from './CreateChatBloc';
import { CreateChatEventStart } from './CreateChatEvents';
import { CreateChatModel } from './CreateChatModel';
import { CreateChatStateFaild, CreateChatStateSucess } from './CreateChatStates';
import { chatRecord } from './testChat';

const fields = (r: HttpRequest) => r.parts?.map((p) => [p.name, p.kind === 'field' ? p.value : 'file']);

async function createChat(answer: FakeAnswer, lang = 'en', type = 'order') {
  await freshPrefs({ lang }, 'Bearer abc');
  const http = new FakeHttp().on('POST', 'client/chat', answer).install();
  const states = await blocTest({
    build: () => new CreateChatBloc(),
    act: (b) => b.add(new CreateChatEventStart(7, 57, type)),
  });
  return { states, http };
}

describe('asking for the chat about an ad', () => {
  it('posts the ad, the advertiser and "order" whatever the event says, with the three headers', async () => {
    const { http, states } = await createChat(
      { status: 200, body: { status: 'success', message: 'ok', data: chatRecord() } },
      'ar',
      'something else',
    );
    const request = http.requests[0]!;
    expect(request.method).toBe('POST');
    expect(fields(request)).toEqual([
      ['product_id', '57'],
      ['provider_id', '7'],
      ['type', 'order'],
    ]);
    expect(Object.entries(request.headers)).toEqual([
      ['Accept', 'application/json'],
      ['lang', 'ar'],
      ['Authorization', 'Bearer abc'],
    ]);
    expect(states.map((s) => s.constructor.name)).toEqual(['CreateChatStateStart', 'CreateChatStateSucess']);
    const model = (states[1] as CreateChatStateSucess).model;
    expect(model.data?.id).toBe(31);
    expect(model.data?.provider?.firstName).toBe('Sara');
  });

  it('the direct call hands the ad id first and the other party second', async () => {
    await freshPrefs({ lang: 'en' }, 'Bearer abc');
    const http = new FakeHttp().on('POST', 'client/chat', { status: 200, body: {} }).install();
    const response = await new CreateChatBloc().fetchAllCreateChat(57, 12);
    expect(fields(http.requests[0]!)).toEqual([
      ['product_id', '57'],
      ['provider_id', '12'],
      ['type', 'order'],
    ]);
    expect(response.success).toBe(true);
  });

  it.each<[string, FakeAnswer, string, string]>([
    ['an error answer with its message', { status: 422, body: { message: 'لا يمكن' } }, 'en', 'لا يمكن'],
    [
      'an error answer without a message',
      { status: 422, body: { errors: {} } },
      'ar',
      'Please cheack these errors and try again.',
    ],
    ['no network (Arabic)', 'offline', 'ar', 'الرجاء التحقق من اتصال الشبكة الخاص بك.'],
    ['no network (English)', 'offline', 'en', 'Please Check Your network Connection.'],
    [
      'an answer that is no JSON',
      { status: 200, body: 'oops', contentType: 'text/html' },
      'en',
      'Server Error, Please try again later.',
    ],
  ])('fails on %s', async (_name, answer, lang, message) => {
    const { states } = await createChat(answer, lang);
    expect(states).toEqual([expect.anything(), new CreateChatStateFaild(message)]);
  });

  it.each<[string, unknown]>([
    ['no data', { status: 'success', message: 'ok' }],
    ['data null', { status: 'success', message: 'ok', data: null }],
    ['a chat without id', { status: 'success', message: 'ok', data: chatRecord({ id: undefined }) }],
    ['an id of another type', { status: 'success', message: 'ok', data: chatRecord({ id: '31' }) }],
  ])('a success answer with %s fails with the server-error text instead of naming a chat', async (_name, body) => {
    const { states } = await createChat({ status: 200, body }, 'ar');
    expect(states[1]).toEqual(new CreateChatStateFaild('خطأ في الخادم ، يرجى المحاولة مرة أخرى لاحقًا.'));
  });
});

describe('the chat record', () => {
  it('keeps absent keys absent: no price default, no nested record, rates as they came', () => {
    const model = CreateChatModel.fromJson({
      data: {
        id: 3,
        provider: { id: 7, rates: null },
        user: { id: 9, rates: '4.5' },
        product: { id: 57, name: 'x' },
        last_message: null,
      },
    });
    expect(model.message).toBeUndefined();
    expect(model.data?.product?.price).toBeUndefined();
    expect(model.data?.product?.image).toBeUndefined();
    expect(model.data?.lastMessage).toBeUndefined();
    expect(model.data?.provider?.rates).toBeNull();
    expect(model.data?.user?.rates).toBe('4.5');
    expect(model.toJson()).toEqual({
      data: { id: 3, user: { id: 9, rates: '4.5' }, provider: { id: 7, rates: null }, product: { id: 57, name: 'x' } },
    });
  });

  it('reads a full record and writes it back under the same keys', () => {
    const json = { status: 'success', message: 'ok', data: chatRecord() };
    expect(CreateChatModel.fromJson(json).toJson()).toEqual(json);
  });
});
