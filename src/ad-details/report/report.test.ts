import { blocTest } from '@/core/bloc/blocTest';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';

import { ReportProductBloc } from './ReportProductBloc';
import { ReportProductEventStart } from './ReportProductEvents';
import { ReportProductStateFailed } from './ReportProductStates';
import { ReportReasonsBloc } from './ReportReasonsBloc';
import { ReportReasonsEventStart } from './ReportReasonsEvents';
import { ReportReasonsStateFailed, ReportReasonsStateSuccess } from './ReportReasonsStates';

beforeEach(() => freshPrefs({ lang: 'en' }, 'Bearer abc'));

describe('the report reasons', () => {
  const load = async (answer: FakeAnswer) => {
    const http = new FakeHttp().on('GET', 'reasons', answer).install();
    const states = await blocTest({
      build: () => new ReportReasonsBloc(),
      act: (b) => b.add(new ReportReasonsEventStart()),
    });
    return { states, http };
  };

  it('loads GET reasons without Authorization and keeps server order', async () => {
    const { states, http } = await load({
      status: 200,
      body: {
        status: 'true',
        data: [
          { id: 3, name: 'Fraud' },
          { id: 1, name: 'Spam' },
        ],
      },
    });
    expect(http.requests[0]!.headers).toEqual({ Accept: 'application/json', lang: 'en' });
    expect((states[1] as ReportReasonsStateSuccess).reasons.map((r) => [r.id, r.name])).toEqual([
      [3, 'Fraud'],
      [1, 'Spam'],
    ]);
  });

  it('an empty list is a success with no reasons', async () => {
    const { states } = await load({ status: 200, body: { data: [] } });
    expect((states[1] as ReportReasonsStateSuccess).reasons).toEqual([]);
  });

  it.each<[string, FakeAnswer, string]>([
    ['no network', 'offline', 'Please Check Your network Connection.'],
    ['no data list', { status: 200, body: { message: 'x' } }, 'Server Error, Please try again later.'],
    ['a reason without a name', { status: 200, body: { data: [{ id: 1 }] } }, 'Server Error, Please try again later.'],
  ])('fails with %s, never keeps spinning', async (_name, answer, message) => {
    const { states } = await load(answer);
    expect(states[1]).toEqual(new ReportReasonsStateFailed(message));
  });
});

describe('sending a report', () => {
  const report = async (answer: FakeAnswer) => {
    const http = new FakeHttp().on('POST', 'report', answer).install();
    const states = await blocTest({
      build: () => new ReportProductBloc(),
      act: (b) => b.add(new ReportProductEventStart(3, 7)),
    });
    return { states, http };
  };

  it('posts provider_id and reason_id with token before lang', async () => {
    const { states, http } = await report({ status: 200, body: { status: 'true' } });
    expect(http.requests[0]!.parts?.map((p) => [p.name, p.kind === 'field' && p.value])).toEqual([
      ['provider_id', '7'],
      ['reason_id', '3'],
    ]);
    expect(Object.entries(http.requests[0]!.headers)).toEqual([
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer abc'],
      ['lang', 'en'],
    ]);
    expect(states.map((s) => s.constructor.name)).toEqual(['ReportProductStateStart', 'ReportProductStateSuccess']);
  });

  it.each<[string, FakeAnswer, string]>([
    ['the server message', { status: 422, body: { message: 'Already reported' } }, 'Already reported'],
    [
      'no message at all: the fallback text',
      { status: 422, body: { errors: {} } },
      'Please cheack these errors and try again.',
    ],
    ['no network', 'offline', 'Please Check Your network Connection.'],
  ])('a failure shows %s', async (_name, answer, message) => {
    const { states } = await report(answer);
    expect(states[1]).toEqual(new ReportProductStateFailed(message));
  });
});
