import { render, screen } from '@testing-library/react-native';

import { initKiwi } from '@/app/registry';
import { translations } from '@/core/i18n/translations';
import { setDefaultHttpClient } from '@/core/platform/http';
import { container } from '@/core/registry/registry';
import { FakeHttp, freshLocale, freshPrefs, type FakeAnswer } from '@/test/fakes';
import { pause } from '@/test/lists';

import { AppInfoView } from './AppInfoView';

jest.mock('@/core/platform/safeArea', () => ({ useInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));

beforeAll(() => {
  container.clear();
  initKiwi();
});

async function open(page: 'about' | 'policy', answer: FakeAnswer, locale = 'en_US'): Promise<FakeHttp> {
  await freshLocale(locale, {}, 'Bearer t');
  const http = new FakeHttp().on('GET', page, answer).install();
  render(
    <AppInfoView
      url={page}
      dataKey={page}
      title={page === 'about' ? 'About App' : 'Policy'}
      showLogo={page === 'about'}
    />,
  );
  await pause(0);
  return http;
}

const page = (member: string, html: unknown): FakeAnswer => ({
  status: 200,
  body: { status: 'success', message: 'ok', data: { [member]: html } },
});

describe('an information page', () => {
  it('shows the server HTML as plain text under the logo on the about page', async () => {
    const http = await open('about', page('about', '<h1>Vornel</h1><p>Buy &amp; sell</p>\n<p>in Riyadh</p>'));
    expect(screen.getByText('About App')).toBeTruthy();
    expect(screen.getByTestId('logo')).toBeTruthy();
    expect(screen.getByTestId('app-info-text').props.children).toBe('Vornel\nBuy & sell\nin Riyadh');
    expect(http.requests[0]!.headers).toEqual({ Accept: 'application/json', lang: 'en' });
  });

  it('has no logo on the policy page', async () => {
    await open('policy', page('policy', '<p>سياسة</p>'), 'ar_SA');
    expect(screen.queryByTestId('logo')).toBeNull();
    expect(screen.getByTestId('app-info-text')).toHaveTextContent('سياسة');
  });

  it('shows only the failure text in place of the page, the logo still above it', async () => {
    await open('about', 'offline');
    expect(screen.getByTestId('page-failure')).toHaveTextContent('Please Check Your network Connection.');
    expect(screen.getByTestId('logo')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('shows the server-error text for an answer that does not fit, never an endless ring', async () => {
    await open('about', page('about', { html: 'x' }));
    expect(screen.getByTestId('page-failure')).toHaveTextContent('Server Error, Please try again later.');
  });

  it('shows the ring until the answer comes', async () => {
    await freshPrefs({ locale: 'en_US', lang: 'en' });
    await translations.init();
    setDefaultHttpClient(() => new Promise<never>(() => undefined));
    render(<AppInfoView url="terms" dataKey="terms" title="Terms" showLogo={false} />);
    await pause(0);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
  });
});
