import { blocTest } from '@/core/bloc/blocTest';
import type { HttpRequest } from '@/core/platform/http';
import { captureLogs, FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';

import { CreatePreviewEventStart } from './CreatePreviewEvents';
import { CreatePreviewStateFaild, CreatePreviewStateSucess } from './CreatePreviewStates';
import { MakePreviewBloc } from './MakePreviewBloc';

const fields = (r: HttpRequest) => r.parts?.map((p) => [p.name, p.kind === 'field' ? p.value : 'file']);

async function rate(event: CreatePreviewEventStart, answer: FakeAnswer, lang = 'en') {
  await freshPrefs({ lang }, 'Bearer abc');
  const http = new FakeHttp().on('POST', 'client/review-provider', answer).install();
  const states = await blocTest({ build: () => new MakePreviewBloc(), act: (b) => b.add(event) });
  return { states, http };
}

const accepted: FakeAnswer = { status: 200, body: { status: 200, message: 'Thanks for rating', data: { id: 4 } } };

describe('rating an advertiser', () => {
  it.each<[number, string, string[][]]>([
    [
      4,
      'Great seller',
      [
        ['provider_id', '7'],
        ['rate', '4.0'],
        ['comment', 'Great seller'],
      ],
    ],
    [
      3.5,
      'line one\nline two',
      [
        ['provider_id', '7'],
        ['rate', '3.5'],
        ['comment', 'line one\nline two'],
      ],
    ],
    [
      0,
      '',
      [
        ['provider_id', '7'],
        ['rate', '0.0'],
      ],
    ],
  ])('stars %p with comment %p send %j', async (stars, comment, expected) => {
    const { http } = await rate(new CreatePreviewEventStart(7, stars, comment), accepted);
    expect(fields(http.requests[0]!)).toEqual(expected);
  });

  it('sends the three headers and hands over the answer', async () => {
    const { http, states } = await rate(new CreatePreviewEventStart(7, 5, ''), accepted, 'ar');
    expect(Object.entries(http.requests[0]!.headers)).toEqual([
      ['Accept', 'application/json'],
      ['lang', 'ar'],
      ['Authorization', 'Bearer abc'],
    ]);
    expect(states.map((s) => s.constructor.name)).toEqual(['CreatePreviewStateStart', 'CreatePreviewStateSucess']);
    const { model } = states[1] as CreatePreviewStateSucess;
    expect([model.message, model.status, model.data]).toEqual(['Thanks for rating', 200, { id: 4 }]);
  });

  it.each<[string, FakeAnswer, string, string]>([
    ['the server message, unchanged', { status: 422, body: { message: 'التقييم مطلوب' } }, 'en', 'التقييم مطلوب'],
    ['the fallback', { status: 422, body: { errors: {} } }, 'ar', 'Please cheack these errors and try again.'],
    ['the network text', 'offline', 'ar', 'الرجاء التحقق من اتصال الشبكة الخاص بك.'],
    [
      'the server-error text for an unreadable answer',
      { status: 200, body: { status: 'ok', message: 5 } },
      'en',
      'Server Error, Please try again later.',
    ],
  ])('fails with %s', async (_name, answer, lang, message) => {
    const logs = captureLogs();
    const { states } = await rate(new CreatePreviewEventStart(7, 4, ''), answer, lang);
    logs.stop();
    expect(states[1]).toEqual(new CreatePreviewStateFaild(message));
  });
});
