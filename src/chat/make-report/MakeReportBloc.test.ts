import { blocTest } from '@/core/bloc/blocTest';
import type { HttpRequest } from '@/core/platform/http';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';

import { MakeReportBloc } from './MakeReportBloc';
import { MakeReportEventStart } from './MakeReportEvents';
import { MakeReportStateFaild, MakeReportStateSucess } from './MakeReportStates';

const fields = (r: HttpRequest) => r.parts?.map((p) => [p.name, p.kind === 'field' ? p.value : 'file']);

async function report(answer: FakeAnswer, lang = 'en') {
  await freshPrefs({ lang }, 'Bearer abc');
  const http = new FakeHttp().on('POST', 'report', answer).install();
  const states = await blocTest({
    build: () => new MakeReportBloc(),
    act: (b) => b.add(new MakeReportEventStart(9, 2)),
  });
  return { states, http };
}

describe('reporting the other party', () => {
  it('posts "provider_id" then "reason_id" with the three headers and shows the answer\'s message', async () => {
    const { http, states } = await report({ status: 200, body: { status: 'success', message: 'تم الإبلاغ' } }, 'ar');
    expect(fields(http.requests[0]!)).toEqual([
      ['provider_id', '9'],
      ['reason_id', '2'],
    ]);
    expect(Object.entries(http.requests[0]!.headers)).toEqual([
      ['Accept', 'application/json'],
      ['lang', 'ar'],
      ['Authorization', 'Bearer abc'],
    ]);
    expect(states[1]).toEqual(new MakeReportStateSucess('تم الإبلاغ'));
  });

  it.each<[string, FakeAnswer, string, MakeReportStateSucess | MakeReportStateFaild]>([
    [
      'a success without a message',
      { status: 200, body: {} },
      'en',
      new MakeReportStateSucess('Your request completed succesfully'),
    ],
    [
      'an error answer',
      { status: 422, body: { message: 'لا يمكنك الإبلاغ عن نفسك' } },
      'en',
      new MakeReportStateFaild('لا يمكنك الإبلاغ عن نفسك'),
    ],
    ['no network', 'offline', 'ar', new MakeReportStateFaild('الرجاء التحقق من اتصال الشبكة الخاص بك.')],
    [
      'an answer that is no JSON',
      { status: 200, body: '<html>', contentType: 'text/html' },
      'en',
      new MakeReportStateFaild('Server Error, Please try again later.'),
    ],
  ])('ends %s in a state with a text', async (_name, answer, lang, expected) => {
    const { states } = await report(answer, lang);
    expect(states[1]).toEqual(expected);
  });
});
