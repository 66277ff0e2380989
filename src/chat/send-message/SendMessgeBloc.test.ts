import { blocTest } from '@/core/bloc/blocTest';
import { UploadFile } from '@/core/gate/formValues';
import type { HttpRequest } from '@/core/platform/http';
import { captureLogs, FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';

import { SendMessgeBloc } from './SendMessgeBloc';
import { SendMessgeEventStart } from './SendMessgeEvents';
import { SendMessgeStateFaild, SendMessgeStateSucess } from './SendMessgeStates';

const fields = (r: HttpRequest) => r.parts?.map((p) => [p.name, p.kind === 'field' ? p.value : `file:${p.file.name}`]);

const stored = (over: Record<string, unknown> = {}): FakeAnswer => ({
  status: 200,
  body: {
    status: 'success',
    message: 'sent',
    data: {
      id: 77,
      type: 'text',
      message: 'hello',
      created_at: 'now',
      user: { id: 9, phone: '05', rates: 2 },
      ...over,
    },
  },
});

async function send(answer: FakeAnswer, lang = 'en', type = 'text') {
  await freshPrefs({ lang }, 'Bearer abc');
  const http = new FakeHttp().on('POST', 'client/chat/message', answer).install();
  const states = await blocTest({
    build: () => new SendMessgeBloc(),
    act: (b) => b.add(new SendMessgeEventStart(31, type, 'hello')),
  });
  return { states, http };
}

describe('sending a text', () => {
  it('posts the chat id, "text" whatever the event says, and the text, with the three headers', async () => {
    const { http, states } = await send(stored(), 'ar', 'image');
    const request = http.requests[0]!;
    expect(fields(request)).toEqual([
      ['id', '31'],
      ['message_type', 'text'],
      ['content', 'hello'],
    ]);
    expect(request.headers).toEqual({ Accept: 'application/json', lang: 'ar', Authorization: 'Bearer abc' });
    expect(states.map((s) => s.constructor.name)).toEqual(['SendMessgeStateStart', 'SendMessgeStateSucess']);
    const success = states[1] as SendMessgeStateSucess;
    expect(success.text).toBe('hello');
    expect(success.model.data?.id).toBe(77);
    expect(success.model.data?.user?.rates).toBe(2);
  });

  it.each<[string, FakeAnswer, string, string]>([
    ['an error answer', { status: 422, body: { message: 'الرسالة طويلة' } }, 'en', 'الرسالة طويلة'],
    ['an error answer without a message', { status: 500, body: {} }, 'en', 'Please cheack these errors and try again.'],
    ['no network, stored Arabic', 'offline', 'ar', 'الرجاء التحقق من اتصال الشبكة الخاص بك.'],
    ['no network, stored English', 'offline', 'en', 'Please Check Your network Connection.'],
    [
      'an answer that is no JSON',
      { status: 200, body: 'x', contentType: 'text/html' },
      'ar',
      'خطأ في الخادم ، يرجى المحاولة مرة أخرى لاحقًا.',
    ],
  ])('fails with the text to show on %s', async (_name, answer, lang, message) => {
    const { states } = await send(answer, lang);
    expect(states[1]).toEqual(new SendMessgeStateFaild(message));
  });

  it('sends one message for two quick presses, and the next press after the answer sends again', async () => {
    await freshPrefs({ lang: 'en' }, 'Bearer abc');
    const http = new FakeHttp().on('POST', 'client/chat/message', stored()).install();
    const bloc = new SendMessgeBloc();
    bloc.add(new SendMessgeEventStart(31, 'text', 'hello'));
    bloc.add(new SendMessgeEventStart(31, 'text', 'hello'));
    expect(bloc.isSending).toBe(true);
    await bloc.idle();
    expect(http.requests).toHaveLength(1);
    expect(bloc.isSending).toBe(false);
    bloc.add(new SendMessgeEventStart(31, 'text', 'again'));
    await bloc.idle();
    expect(http.requests).toHaveLength(2);
    await bloc.close();
  });

  it('keeps the message out of the POST log', async () => {
    const logs = captureLogs();
    await send(stored());
    logs.stop();
    expect(logs.lines()).toContain('FINE {id: 31, message_type: text}');
    expect(logs.lines().join('\n')).not.toContain('hello');
  });
});

describe('sending a photo', () => {
  it('posts the picked file as a file part named after its path, and emits no state', async () => {
    await freshPrefs({ lang: 'en' }, 'Bearer abc');
    const http = new FakeHttp().on('POST', 'client/chat/message', stored({ type: 'image' })).install();
    const bloc = new SendMessgeBloc();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    const response = await bloc.fetchAllSendMessge(new UploadFile('/tmp/picks/IMG_1.jpg'), 31, 'image');
    expect(response.success).toBe(true);
    expect(fields(http.requests[0]!)).toEqual([
      ['id', '31'],
      ['message_type', 'image'],
      ['content', 'file:IMG_1.jpg'],
    ]);
    expect(seen).toEqual([]);
    await bloc.close();
  });
});
