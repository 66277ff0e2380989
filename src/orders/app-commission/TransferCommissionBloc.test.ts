import { setDefaultHttpClient } from '@/core/platform/http';
import { Prefs } from '@/core/prefs/prefs';
import { captureLogs, fieldPartOf, FakeHttp, freshPrefs, sentParts } from '@/test/fakes';

import { pendingReports } from './pendingReports';
import { TransferCommissionBloc } from './TransferCommissionBloc';
import { TransferCommissionInputData } from './TransferCommissionInputData';

const accepted = { status: 200, body: { status: 'success', message: 'تم', data: null } };
const refused = { status: 500, body: { message: 'Server Error' } };

describe('the commission report', () => {
  beforeEach(() => freshPrefs({ lang: 'en', id: 7 }, 'Bearer me'));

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

  it('keeps a refused report, with its transaction, value and payer, until the server accepts it', async () => {
    const http = new FakeHttp().on('POST', 'client/pay', refused, 'offline', accepted).install();
    const first = new TransferCommissionBloc();
    expect((await first.reportPayment(new TransferCommissionInputData('P-1', 12.35))).response.success).toBe(false);
    expect(pendingReports()).toEqual([{ transactionId: 'P-1', value: 12.35, userId: 7 }]);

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

  it('sends reports one after the other, also from two components, never one transaction twice at once', async () => {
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
    const screen = new TransferCommissionBloc();
    const signIn = new TransferCommissionBloc();
    // A payment's report, and a sign-in's resend of what is owed meanwhile.
    const runs = [
      screen.reportPayment(new TransferCommissionInputData('A', 2)),
      screen.reportPayment(new TransferCommissionInputData('B', 3)),
      signIn.resendPendingReports(),
    ];
    await Promise.all(runs);
    expect(most).toBe(1);
    await Promise.all([screen.close(), signIn.close()]);
  });

  it('drops a damaged stored entry and keeps the good ones', async () => {
    await Prefs.setString(
      'pendingCommissionReports',
      JSON.stringify([
        { transactionId: 'A', value: 2 },
        { value: 'x' },
        7,
        { transactionId: 'B', value: 3, userId: 'x' },
      ]),
    );
    expect(pendingReports()).toEqual([{ transactionId: 'A', value: 2 }]);
    await Prefs.setString('pendingCommissionReports', '{not json');
    expect(pendingReports()).toEqual([]);
  });
});

describe('a report belongs to the account that paid it', () => {
  const KEY = 'pendingCommissionReports';
  const owed = (reports: object[]) => ({ [KEY]: JSON.stringify(reports) });

  /** Sara (user 7) paid, her report was refused, and she signed out: the report stays on the device. */
  async function paidAndSignedOut(): Promise<string> {
    await freshPrefs({ lang: 'en', id: 7 }, 'Bearer sara');
    new FakeHttp().on('POST', 'client/pay', refused).install();
    await new TransferCommissionBloc().reportPayment(new TransferCommissionInputData('P-7', 25));
    return Prefs.getString(KEY);
  }

  it.each<[string, Record<string, number>, string | null, string | undefined]>([
    ['a guest', {}, null, undefined],
    ['another account', { id: 8 }, 'Bearer khalid', undefined],
    ['a session whose account is not known yet', {}, 'Bearer someone', undefined],
    ['the payer, signed in again', { id: 7 }, 'Bearer sara-again', 'Bearer sara-again'],
  ])("then %s: sent only under the payer's own session", async (_name, session, token, sentWith) => {
    const kept = await paidAndSignedOut();
    await freshPrefs({ lang: 'en', ...session, [KEY]: kept }, token);
    const http = new FakeHttp().on('POST', 'client/pay', accepted).install();
    await new TransferCommissionBloc().resendPendingReports();
    expect(http.to('client/pay').map((r) => r.headers['Authorization'])).toEqual(sentWith ? [sentWith] : []);
    expect(pendingReports()).toEqual(sentWith ? [] : [{ transactionId: 'P-7', value: 25, userId: 7 }]);
  });

  it.each<[string, Record<string, number>, string | null, number | undefined, boolean]>([
    ['its payer, still signed in', { id: 7 }, 'Bearer sara', 7, true],
    ['another account, signed in meanwhile', { id: 8 }, 'Bearer khalid', 7, false],
    ['a guest, its payer signed out meanwhile', {}, null, 7, false],
    ['another account, when nobody knew who paid', { id: 8 }, 'Bearer khalid', undefined, false],
    ['a session whose account is not known yet, when nobody knew who paid', {}, 'Bearer someone', undefined, false],
  ])(
    'a payment that came back to a fresh start meets %s: kept under its payer, sent only under their session',
    async (_name, session, token, payerId, sent) => {
      await freshPrefs({ lang: 'en', ...session }, token);
      const http = new FakeHttp().on('POST', 'client/pay', accepted).install();
      const outcome = await new TransferCommissionBloc().reportPayment(new TransferCommissionInputData('W-1', 25), {
        payerId,
      });
      expect(http.to('client/pay').map((r) => r.headers['Authorization'])).toEqual(sent ? [token] : []);
      expect(pendingReports()).toEqual(sent ? [] : [{ transactionId: 'W-1', value: 25, userId: payerId }]);
      expect('heldFor' in outcome).toBe(!sent);
    },
  );

  it("keeps what another tab of the browser kept since this one opened, and sends this account's share of it", async () => {
    // Two tabs share one disk store; each read it when it opened. This tab opened first.
    const { plain } = await freshPrefs({ lang: 'en', id: 7 }, 'Bearer sara');
    const keptElsewhere = [
      { transactionId: 'TAB-8', value: 5, userId: 8 },
      { transactionId: 'TAB-7', value: 9, userId: 7 },
    ];
    plain.data[KEY] = JSON.stringify({ t: 's', v: JSON.stringify(keptElsewhere) });

    const http = new FakeHttp().on('POST', 'client/pay', refused, accepted, accepted).install();
    await new TransferCommissionBloc().reportPayment(new TransferCommissionInputData('HERE', 25));
    expect(pendingReports()).toEqual([...keptElsewhere, { transactionId: 'HERE', value: 25, userId: 7 }]);

    await new TransferCommissionBloc().resendPendingReports();
    expect(http.to('client/pay').map((r) => fieldPartOf(r, 'transaction_id'))).toEqual(['HERE', 'TAB-7', 'HERE']);
    const onDisk = JSON.parse((JSON.parse(plain.data[KEY]) as { v: string }).v) as unknown;
    expect(onDisk).toEqual([keptElsewhere[0]]);
  });

  it('sends the signed-in account its own reports alone; others and those that name no account stay kept', async () => {
    const unowned = { transactionId: 'OLD', value: 4 };
    const khalids = { transactionId: 'P-8', value: 5, userId: 8 };
    await freshPrefs(
      { lang: 'en', id: 7, ...owed([unowned, { transactionId: 'P-7', value: 25, userId: 7 }, khalids]) },
      'Bearer sara',
    );
    const logs = captureLogs();
    const http = new FakeHttp().on('POST', 'client/pay', accepted).install();
    await new TransferCommissionBloc().resendPendingReports();
    logs.stop();
    expect(http.to('client/pay').map((r) => fieldPartOf(r, 'transaction_id'))).toEqual(['P-7']);
    expect(pendingReports()).toEqual([unowned, khalids]);
    expect(logs.lines()).toContain(
      'WARNING 1 commission report(s) kept from an earlier version name no account: kept, never sent',
    );
  });
});
