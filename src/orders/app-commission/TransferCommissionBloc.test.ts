import { setDefaultHttpClient } from '@/core/platform/http';
import { Prefs } from '@/core/prefs/prefs';
import { FakeHttp, freshPrefs, sentParts } from '@/test/fakes';

import { pendingReports } from './pendingReports';
import { TransferCommissionBloc } from './TransferCommissionBloc';
import { TransferCommissionInputData } from './TransferCommissionInputData';

const accepted = { status: 200, body: { status: 'success', message: 'تم', data: null } };
const refused = { status: 500, body: { message: 'Server Error' } };

describe('the commission report', () => {
  beforeEach(() => freshPrefs({ lang: 'en' }, 'Bearer me'));

  it('posts client/pay with the token before lang, the value as a double and "visa" whatever paid', async () => {
    const http = new FakeHttp().on('POST', 'client/pay', accepted).install();
    const { response } = await new TransferCommissionBloc().reportPayment(new TransferCommissionInputData('P-1', 25));
    expect(response.success).toBe(true);
    const [request] = http.to('client/pay');
    expect(Object.entries(request!.headers)).toEqual([
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer me'],
      ['lang', 'en'],
    ]);
    expect(sentParts(request)).toEqual([
      ['value', '25.0'],
      ['payment_type', 'visa'],
      ['transaction_id', 'P-1'],
    ]);
    expect(pendingReports()).toEqual([]);
  });

  it('keeps a refused report, with its transaction and value, until the server accepts it', async () => {
    const http = new FakeHttp().on('POST', 'client/pay', refused, 'offline', accepted).install();
    const first = new TransferCommissionBloc();
    expect((await first.reportPayment(new TransferCommissionInputData('P-1', 12.35))).response.success).toBe(false);
    expect(pendingReports()).toEqual([{ transactionId: 'P-1', value: 12.35 }]);

    // The next opening sends it again: a fresh component, the same store.
    const next = new TransferCommissionBloc();
    expect((await next.resendPendingReports()).map((o) => o.response.success)).toEqual([false]);
    expect(pendingReports()).toHaveLength(1);
    expect((await next.resendPendingReports()).map((o) => o.response.success)).toEqual([true]);
    expect(pendingReports()).toEqual([]);
    expect(http.to('client/pay').map((r) => sentParts(r))).toEqual(
      Array(3).fill([
        ['value', '12.35'],
        ['payment_type', 'visa'],
        ['transaction_id', 'P-1'],
      ]),
    );
    await next.close();
  });

  it('sends reports one after the other, never one transaction twice at once', async () => {
    let inFlight = 0;
    let most = 0;
    const http = new FakeHttp().on('POST', 'client/pay', accepted);
    setDefaultHttpClient(async (request) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      await new Promise((r) => setTimeout(r, 5));
      inFlight -= 1;
      return http.client(request);
    });
    const serial = new TransferCommissionBloc();
    const runs = [
      serial.reportPayment(new TransferCommissionInputData('A', 2)),
      serial.reportPayment(new TransferCommissionInputData('B', 3)),
    ];
    await Promise.all(runs);
    expect(most).toBe(1);
    await serial.close();
  });

  it('drops a damaged stored entry and keeps the good ones', async () => {
    await Prefs.setString(
      'pendingCommissionReports',
      JSON.stringify([{ transactionId: 'A', value: 2 }, { value: 'x' }, 7]),
    );
    expect(pendingReports()).toEqual([{ transactionId: 'A', value: 2 }]);
    await Prefs.setString('pendingCommissionReports', '{not json');
    expect(pendingReports()).toEqual([]);
  });
});
