import { act, render, screen } from '@testing-library/react-native';

import { initKiwi } from '@/app/registry';
import { translations } from '@/core/i18n/translations';
import { container } from '@/core/registry/registry';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';

import { FavouriteScreen } from './FavouriteScreen';

jest.mock('@/core/platform/safeArea', () => ({ useInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/core/platform/imageCache', () => ({ useCachedImageSource: () => ({ status: 'pending' }) }));

const liked = (id: number, price: string | undefined, free: boolean) => ({
  id,
  name: `Liked ${id}`,
  is_free: false,
  image: { id, link: `https://x/${id}.png` },
  city: { id: 1, name: 'Jeddah' },
  address: 'Corniche',
  price,
  category: { id: 3, name: 'Home', is_free: free },
});

beforeAll(() => {
  container.clear();
  initKiwi();
});

async function open(answer: FakeAnswer, locale = 'en_US'): Promise<void> {
  await freshPrefs({ locale, lang: locale === 'en_US' ? 'en' : 'ar' }, 'Bearer t');
  await translations.init();
  new FakeHttp().on('GET', 'client/favourites', answer).install();
  render(<FavouriteScreen />);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('the favourites page', () => {
  it.each([
    ['en_US', 'No Data', 'Favourite'],
    ['ar_SA', 'لا توجد بيانات حاليا', 'المفضلة'],
  ])('an empty list in %s says so', async (locale, text, title) => {
    await open({ status: 200, body: { data: [], status: 200, message: 'ok' } }, locale);
    expect(screen.getByTestId('favourites-no-data')).toHaveTextContent(text);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows the liked products, without a price in a free category and 0.0SR for a missing one', async () => {
    await open({
      status: 200,
      body: { data: [liked(1, undefined, false), liked(2, '40', true)], status: 200, message: 'ok' },
    });
    expect(screen.getByText('Liked 1')).toBeTruthy();
    expect(screen.getByText('0.0SR')).toBeTruthy();
    expect(screen.getByText('Liked 2')).toBeTruthy();
    expect(screen.queryByText('40SR')).toBeNull();
  });

  it.each<[string, FakeAnswer, string]>([
    ['a failed request', 'offline', 'Please Check Your network Connection.'],
    [
      'an answer that does not fit',
      { status: 200, body: { data: [{ id: 1 }], status: 200, message: 'ok' } },
      'Server Error, Please try again later.',
    ],
  ])('%s ends the ring with the reason', async (_name, answer, text) => {
    await open(answer);
    expect(screen.queryByTestId('favourites-loading')).toBeNull();
    expect(screen.getByTestId('favourites-failure')).toHaveTextContent(text);
  });
});
