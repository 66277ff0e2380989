import { blocTest } from '@/core/bloc/blocTest';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';

import { ChatDetailsBloc } from './ChatDetailsBloc';
import { ChatDetailsStart } from './ChatDetailsEvents';
import { ChatDetails, ChatDetailsModel } from './ChatDetailsModel';
import { ChatDetailsStateFaild, ChatDetailsStateSucess } from './ChatDetailsStates';
import { chatDetailsRecord, detailsAnswer } from './testChatDetails';

async function load(answer: FakeAnswer, chatId = 31, lang = 'en') {
  await freshPrefs({ lang }, 'Bearer abc');
  const http = new FakeHttp().on('GET', 'client/chat/details', answer).install();
  const states = await blocTest({
    build: () => new ChatDetailsBloc(),
    act: (b) => b.add(new ChatDetailsStart(chatId)),
  });
  return { states, http };
}

describe('loading a chat', () => {
  it('asks "client/chat/details?id=" with the chat id and the three headers, and reads the chat', async () => {
    const { http, states } = await load(detailsAnswer());
    const request = http.requests[0]!;
    expect(request.url).toBe('https://api.vornel.example/api/client/chat/details?id=31');
    expect(Object.entries(request.headers)).toEqual([
      ['Accept', 'application/json'],
      ['lang', 'en'],
      ['Authorization', 'Bearer abc'],
    ]);
    expect(states.map((s) => s.constructor.name)).toEqual(['ChatDetailsStateStart', 'ChatDetailsStateSucess']);
    const chat = (states[1] as ChatDetailsStateSucess).model.data!;
    expect(chat.messages?.map((m) => m.message)).toEqual([
      'Is it still for sale?',
      'Yes',
      'https://img.example/chat/3.jpg',
    ]);
    expect(chat.provider).toBeInstanceOf(ChatDetails.Provider);
    expect(chat.product?.category?.name).toBe('Bikes');
  });

  it.each<[string, FakeAnswer, string, string]>([
    ['an error answer', { status: 403, body: { message: 'ليست محادثتك' } }, 'en', 'ليست محادثتك'],
    ['no network', 'offline', 'ar', 'الرجاء التحقق من اتصال الشبكة الخاص بك.'],
    [
      'an answer that is no JSON',
      { status: 200, body: '<html>', contentType: 'text/html' },
      'en',
      'Server Error, Please try again later.',
    ],
    ['a chat without id', detailsAnswer({ id: undefined }), 'en', 'Server Error, Please try again later.'],
    [
      'no data',
      { status: 200, body: { status: 'success', message: 'ok' } },
      'en',
      'Server Error, Please try again later.',
    ],
    [
      'a message list of another type',
      detailsAnswer({ messages: 'none' }),
      'en',
      'Server Error, Please try again later.',
    ],
  ])('fails with a text the room shows on %s', async (_name, answer, lang, message) => {
    const { states } = await load(answer, 31, lang);
    expect(states).toEqual([expect.anything(), new ChatDetailsStateFaild(message)]);
  });

  it('sends nothing for a chat id that is no whole number', async () => {
    const { http, states } = await load(detailsAnswer(), 1.5);
    expect(http.requests).toHaveLength(0);
    expect(states[1]).toBeInstanceOf(ChatDetailsStateFaild);
  });
});

describe('the chat-details record', () => {
  it.each([
    ['no "messages"', undefined, undefined],
    ['"messages": null', null, undefined],
    ['an empty list', [], []],
  ])('%s gives that message list', (_name, messages, expected) => {
    const data = ChatDetailsModel.fromJson({ data: chatDetailsRecord({ messages }) }).data!;
    expect(data.messages).toEqual(expected);
  });

  it('keeps absent keys absent and "rates" as it came, and never writes "check_product_has_order" back', () => {
    const json = { data: chatDetailsRecord({ product: { id: 57, name: 'x' }, user: { id: 9, rates: null } }) };
    const data = ChatDetailsModel.fromJson(json).data!;
    expect(data.product?.price).toBeUndefined();
    expect(data.user?.rates).toBeNull();
    expect(data.provider?.rates).toBe(4);
    const written = ChatDetailsModel.fromJson(json).toJson();
    const { check_product_has_order: _left, ...rest } = json.data;
    expect(written).toEqual({ data: rest });
  });

  it('appends a message without touching the loaded record', () => {
    const data = ChatDetailsModel.fromJson({ data: chatDetailsRecord({ messages: null }) }).data!;
    const next = data.withMessage(new ChatDetails.Messages(9, 'text', 'hi'));
    expect(next.messages?.map((m) => m.id)).toEqual([9]);
    expect(data.messages).toBeUndefined();
    expect(next.product).toBe(data.product);
  });
});
