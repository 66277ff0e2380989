import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { english } from '../support/app';
import { useE2E, withApp } from '../support/harness';
import { pressInOverlay } from '../support/input';
import { skipUnlessReady } from '../support/readiness';

const skip = skipUnlessReady();

void describe('reference data', { skip }, () => {
  const e2e = useE2E();

  void test('countries and cities load with their own headers', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/__test/register', storage: english() }, async (app) => {
      const { page } = app;
      await page.getByTestId('register-submit').waitFor({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Country', exact: true }).click();
      const countries = await client.waitForRequest({ method: 'GET', path: 'countries' });
      assert.equal(countries.headers.accept, 'application/json');
      assert.equal(countries.headers.lang, 'en');
      assert.equal(countries.headers.authorization, undefined, 'countries are asked without a session');

      await pressInOverlay(page.getByTestId('selection-sheet').getByText('Saudi Arabia'));
      const cities = await client.waitForRequest({ method: 'GET', path: 'cities' });
      assert.equal(cities.query.country_id, '1');
      assert.equal(cities.headers.accept, 'application/json');
      assert.equal(cities.headers.lang, 'en');
      // The cities request carries the stored token, empty for a guest.
      assert.ok('authorization' in cities.headers);
      await page.getByRole('button', { name: 'City', exact: true }).click();
      await page.getByTestId('selection-sheet').getByText('Jeddah').waitFor();
    });
  });
});
