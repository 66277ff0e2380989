import { blocTest } from '@/core/bloc/blocTest';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';

import { DeleteProductBloc } from './DeleteProductBloc';
import { DeleteProductEventStart } from './DeleteProductEvents';
import { DeleteProductStateFaild, DeleteProductStateSucess } from './DeleteProductStates';

async function deleteAd(answer: FakeAnswer, id = 57) {
  const http = new FakeHttp().on('DELETE', `client/product/${id}`, answer).install();
  const states = await blocTest({
    build: () => new DeleteProductBloc(),
    act: (b) => b.add(new DeleteProductEventStart(id)),
  });
  return { states, http };
}

describe('deleting an ad', () => {
  beforeEach(() => freshPrefs({ lang: 'en' }, 'Bearer abc'));

  it('sends DELETE client/product/<id> with its headers in order and carries the answer message', async () => {
    const { states, http } = await deleteAd({ status: 200, body: { status: 'true', message: 'Deleted' } });
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]!.method).toBe('DELETE');
    expect(Object.entries(http.requests[0]!.headers)).toEqual([
      ['Accept', 'application/json'],
      ['lang', 'en'],
      ['Authorization', 'Bearer abc'],
    ]);
    expect(states.map((s) => s.constructor.name)).toEqual(['DeleteProductStateStart', 'DeleteProductStateSucess']);
    expect(states[1]).toEqual(new DeleteProductStateSucess('Deleted'));
  });

  it.each<[string, FakeAnswer, string]>([
    ['an error answer', { status: 403, body: { message: 'Not yours' } }, 'Not yours'],
    ['an error answer without a message', { status: 500, body: null }, 'Please cheack these errors and try again.'],
    ['no network', 'offline', 'Please Check Your network Connection.'],
    [
      'a success without a message text',
      { status: 200, body: { message: 5 } },
      'Server Error, Please try again later.',
    ],
  ])('fails with %s and may be tried again', async (_name, answer, message) => {
    const { states } = await deleteAd(answer);
    expect(states[1]).toEqual(new DeleteProductStateFaild(message));
  });

  it('sends nothing for an id that is not whole', async () => {
    const http = new FakeHttp().install();
    const states = await blocTest({
      build: () => new DeleteProductBloc(),
      act: (b) => b.add(new DeleteProductEventStart(Number.NaN)),
    });
    expect(http.requests).toHaveLength(0);
    expect(states[1]).toBeInstanceOf(DeleteProductStateFaild);
  });
});
