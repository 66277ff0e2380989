import { FakeHttp, freshPrefs } from '@/test/fakes';

import { fetchAllLogout } from './deleteAccount';

describe('the account deletion request', () => {
  beforeEach(() => freshPrefs({ lang: 'ar' }, 'Bearer secret'));

  it('posts an empty form to delete-account with the session headers', async () => {
    const http = new FakeHttp().on('POST', 'delete-account', { status: 200, body: { status: 'success' } }).install();
    const response = await fetchAllLogout();
    expect(response.success).toBe(true);
    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: 'https://api.vornel.example/api/delete-account',
        headers: { Accept: 'application/json', lang: 'ar', Authorization: 'Bearer secret' },
        parts: [],
      },
    ]);
  });

  it("hands back the server's refusal", async () => {
    new FakeHttp().on('POST', 'delete-account', { status: 422, body: { message: 'Orders are open' } }).install();
    expect(await fetchAllLogout()).toMatchObject({ success: false, errType: 1, msg: 'Orders are open' });
  });
});
