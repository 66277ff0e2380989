import { FakeHttp, fieldPartOf, freshPrefs, settle } from '@/test/fakes';

import type { ActiveRegister } from './ActiveRegisterModel';
import { writeSession } from './session';

const accepted = { status: 200, body: { status: 'success', message: 'تم', data: null } };

describe('signing in', () => {
  it('sends, under the new token, the commission reports this account still owes, and keeps those of others', async () => {
    const owed = [
      { transactionId: 'P-7', value: 25, userId: 7 },
      { transactionId: 'P-8', value: 5, userId: 8 },
    ];
    await freshPrefs({ lang: 'en', pendingCommissionReports: JSON.stringify(owed) });
    const http = new FakeHttp().on('POST', 'client/pay', accepted).install();

    writeSession({ id: 7, token: 'sara', image: '', firstName: 'Sara' } as ActiveRegister.Data);
    for (let tick = 0; tick < 20 && http.to('client/pay').length === 0; tick++) await settle();

    expect(
      http
        .to('client/pay')
        .map((request) => [request.headers['Authorization'], fieldPartOf(request, 'transaction_id')]),
    ).toEqual([['Bearer sara', 'P-7']]);
  });
});
