import { answerFromText } from '@/core/platform/http';
import { captureLogs, FakeHttp, freshPrefs, queryOf, sentParts } from '@/test/fakes';
import { Prefs } from '@/core/prefs/prefs';

import { asDouble, UploadFile, type FormBody } from './formValues';
import { ServerGate } from './serverGate';

const NETWORK_EN = 'Please Check Your network Connection.';
const NETWORK_AR = 'الرجاء التحقق من اتصال الشبكة الخاص بك.';
const FALLBACK = 'Please cheack these errors and try again.';

describe('classifying outcomes', () => {
  beforeEach(() => freshPrefs({ lang: 'en' }));

  it.each([
    {
      name: 'no answer at all',
      answer: 'offline' as const,
      expected: { success: false, errType: 0, msg: NETWORK_EN, statusCode: 5000, errors: '' },
    },
    {
      name: '422 with a message',
      answer: { status: 422, body: { message: 'The phone is taken', errors: {} } },
      expected: {
        success: false,
        errType: 1,
        msg: 'The phone is taken',
        statusCode: 422,
        errors: { message: 'The phone is taken', errors: {} },
      },
    },
    {
      name: '500 with an HTML page',
      answer: { status: 500, body: '<html>oops</html>', contentType: 'text/html' },
      expected: { success: false, errType: 1, msg: FALLBACK, statusCode: 500, errors: '<html>oops</html>' },
    },
    {
      name: '401 is an ordinary error answer',
      answer: { status: 401, body: { message: 'Unauthenticated.' } },
      expected: { success: false, errType: 1, msg: 'Unauthenticated.', statusCode: 401 },
    },
    {
      name: '201 counts as success with status 200',
      answer: { status: 201, body: { status: true } },
      expected: { success: true, msg: 'Your request completed succesfully', statusCode: 200, errType: undefined },
    },
  ])('$name', async ({ answer, expected }) => {
    const http = new FakeHttp().on('GET', 'x', answer);
    const res = await new ServerGate(http.client).getFromServer('x');
    expect(res).toMatchObject(expected);
  });

  it('never throws when the client fails in an unexpected way', async () => {
    const gate = new ServerGate(() => Promise.reject(new Error('body stream broke')));
    await expect(gate.sendToServer({ path: 'x', body: {} })).resolves.toMatchObject({
      success: false,
      errType: 2,
      msg: 'Server Error, Please try again later.',
      statusCode: 500,
    });
  });

  it.each([
    ['ar', NETWORK_AR],
    ['en', NETWORK_EN],
    ['', NETWORK_EN],
  ])('network text for lang "%s"', async (lang, text) => {
    await freshPrefs(lang ? { lang } : {});
    const http = new FakeHttp().on('GET', 'x', 'offline');
    expect((await new ServerGate(http.client).getFromServer('x')).msg).toBe(text);
  });

  it('server-error text follows the stored language', async () => {
    await freshPrefs({ lang: 'ar' });
    const gate = new ServerGate(() => Promise.reject(new Error('boom')));
    expect((await gate.deleteFromServer({ path: 'x' })).msg).toBe('خطأ في الخادم ، يرجى المحاولة مرة أخرى لاحقًا.');
  });
});

describe("a success answer's body", () => {
  beforeEach(() => freshPrefs({ lang: 'ar' }));
  const SERVER_ERROR_AR = 'خطأ في الخادم ، يرجى المحاولة مرة أخرى لاحقًا.';
  const failed = { success: false, errType: 2, msg: SERVER_ERROR_AR, statusCode: 200, response: undefined };
  const done = { success: true, statusCode: 200 };

  // What a captive portal or a proxy answers in place of the server is not a success.
  it.each<{ name: string; status?: number; contentType: string; text: string; expected: object }>([
    {
      name: 'an HTML page',
      contentType: 'text/html',
      text: '<html><body>Sign in to Wi-Fi</body></html>',
      expected: failed,
    },
    { name: 'plain text', contentType: 'text/plain', text: 'OK', expected: failed },
    { name: 'HTML said to be JSON', contentType: 'application/json', text: '<!doctype html>', expected: failed },
    {
      name: 'a 201 with a proxy page',
      status: 201,
      contentType: 'text/html',
      text: '<h1>502</h1>',
      expected: { ...failed, statusCode: 201 },
    },
    { name: 'an empty body', contentType: 'text/html', text: '', expected: { ...done, data: '' } },
    {
      name: 'an empty JSON body',
      status: 204,
      contentType: 'application/json',
      text: '',
      expected: { ...done, data: null },
    },
    { name: 'a body of blanks', contentType: 'text/plain', text: ' \n', expected: done },
    {
      name: 'JSON',
      contentType: 'application/json; charset=utf-8',
      text: '{"status":true}',
      expected: { ...done, data: { status: true } },
    },
    { name: 'JSON under another type', contentType: 'text/html', text: '{"status":true}', expected: done },
  ])('$name', async ({ status = 200, contentType, text, expected }) => {
    const answer = answerFromText(status, { 'content-type': contentType }, text);
    const client = () => Promise.resolve(answer);
    const gate = new ServerGate(client);
    const outcomes = [
      await gate.getFromServer('notifications'),
      await gate.sendToServer({ path: 'contact', body: { title: 'x' } }),
      await gate.deleteFromServer({ path: 'notifications/4' }),
    ];
    for (const outcome of outcomes) expect(outcome).toMatchObject(expected);
  });
});

describe('request encoding', () => {
  beforeEach(() => freshPrefs({ lang: 'en' }));

  it('builds the URL from the base and keeps only non-empty query values', async () => {
    const http = new FakeHttp().on('GET', 'products', { status: 200, body: {} });
    const params = { page: 2, keyword: '', city_id: null, blank: ' ', zero: 0, off: false };
    await new ServerGate(http.client).getFromServer('products', { params });
    const url = http.requests[0]!.url;
    expect(url.startsWith('https://api.vornel.example/api/products?')).toBe(true);
    expect(queryOf(url)).toEqual({ page: '2', blank: ' ', zero: '0', off: 'false' });
    // The caller's own map loses its empty entries.
    expect(Object.keys(params)).toEqual(['page', 'blank', 'zero', 'off']);
  });

  it('appends parameters to a query the path already carries', async () => {
    const http = new FakeHttp().on('GET', 'faqs', { status: 200, body: {} });
    await new ServerGate(http.client).getFromServer('faqs?type=client', { params: { q: 'a b' } });
    expect(http.requests[0]!.url).toBe('https://api.vornel.example/api/faqs?type=client&q=a%20b');
  });

  it.each<{ name: string; body: FormBody; parts: [string, string][] }>([
    { name: 'empty values are dropped', body: { a: '', b: null, c: 'x' }, parts: [['c', 'x']] },
    {
      name: 'numbers and booleans as text',
      body: { n: 3, f: 2.5, d: asDouble(4), t: true },
      parts: [
        ['n', '3'],
        ['f', '2.5'],
        ['d', '4.0'],
        ['t', 'true'],
      ],
    },
    { name: 'an empty list sends nothing', body: { 'images[]': [], name: 'x' }, parts: [['name', 'x']] },
    {
      name: 'list elements share the key, nulls skipped',
      body: { 'ids[]': [1, null, 2] },
      parts: [
        ['ids[]', '1'],
        ['ids[]', '2'],
      ],
    },
    {
      name: 'nested list and map members get bracketed keys',
      body: { l: [[1]], m: { a: 1 } },
      parts: [
        ['l[0]', '1'],
        ['m[a]', '1'],
      ],
    },
    {
      name: 'text fields first, then file parts in list order',
      body: { 'images[]': [new UploadFile('/tmp/a/one.jpg'), new UploadFile('file:///b/two.png')], name: 'Bike' },
      parts: [
        ['name', 'Bike'],
        ['images[]', 'file:one.jpg'],
        ['images[]', 'file:two.png'],
      ],
    },
  ])('$name', async ({ body, parts }) => {
    const http = new FakeHttp().on('POST', 'p', { status: 200, body: {} });
    await new ServerGate(http.client).sendToServer({ path: 'p', body });
    expect(sentParts(http.requests[0])).toEqual(parts);
  });

  it('sends the caller headers unchanged, and adds none of its own', async () => {
    const http = new FakeHttp().on('DELETE', 'client/product/5', { status: 200, body: {} });
    await new ServerGate(http.client).deleteFromServer({
      path: 'client/product/5',
      headers: { Accept: 'application/json', lang: '' },
    });
    expect(http.requests[0]).toMatchObject({ method: 'DELETE', headers: { Accept: 'application/json', lang: '' } });
  });
});

describe('the POST log', () => {
  beforeEach(() => freshPrefs({ lang: 'en' }));

  it('logs the body without secrets, then the URL, at fine level; GET is not logged', async () => {
    const logs = captureLogs();
    const http = new FakeHttp()
      .on('POST', 'login', { status: 200, body: {} })
      .on('GET', 'profile', { status: 200, body: {} });
    const gate = new ServerGate(http.client);
    await gate.sendToServer({
      path: 'login',
      body: {
        username: '966501234567',
        password: 'hunter2',
        password_confirmation: 'hunter2',
        old_password: 'old',
        code: '1234',
        device_token: 'push-token',
        type: 'client',
      },
    });
    await gate.getFromServer('profile');
    logs.stop();
    expect(logs.lines()).toEqual([
      'FINE ======== body ========',
      'FINE {type: client}',
      'FINE ======== url ========',
      'FINE https://api.vornel.example/api/login',
    ]);
  });
});

it('reads the failure language at the moment of failure', async () => {
  await freshPrefs({ lang: 'en' });
  void Prefs.setString('lang', 'ar');
  const http = new FakeHttp().on('GET', 'x', 'offline');
  expect((await new ServerGate(http.client).getFromServer('x')).msg).toBe(NETWORK_AR);
});
