import { act, fireEvent, screen } from '@testing-library/react-native';

import { initKiwi } from '@/app/registry';
import { translations } from '@/core/i18n/translations';
import { navigator, push } from '@/core/navigation/navigator';
import { pickImage } from '@/core/platform/imagePicker';
import { Prefs } from '@/core/prefs/prefs';
import { setDefaultHttpClient } from '@/core/platform/http';
import { FakeHttp, freshPrefs, pathOf, queryOf, sentParts } from '@/test/fakes';
import { clearSnackBars } from '@/ui/helpers/snaBar';
import { closeAllOverlays } from '@/ui/overlay/overlayStack';

import { ShowProfileDataModel } from '../show-profile/ShowProfileModel';
import { settle, startApp } from '@/test/screens';

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-return
    require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/core/platform/imagePicker', () => ({ pickImage: jest.fn() }));

const countries = {
  status: 'success',
  message: 'ok',
  data: [
    { id: 1, name: 'Saudi Arabia', key: '966' },
    { id: 3, name: 'Kuwait', key: '965' },
  ],
};
const citiesOf: Record<string, { id: number; name: string }[]> = {
  '1': [
    { id: 1, name: 'Riyadh' },
    { id: 2, name: 'Jeddah' },
  ],
  '3': [{ id: 30, name: 'Kuwait City' }],
};

function model(data: Record<string, unknown> = {}): ShowProfileDataModel {
  return ShowProfileDataModel.fromJson({
    status: 'success',
    message: 'ok',
    reviews: [],
    data: {
      id: 7,
      first_name: 'Sara',
      email: 'sara@example.com',
      phone: '0551234567',
      image: 'https://x/sara.png',
      city: { id: 2, name: 'Jeddah' },
      country: { id: 1, name: 'Saudi Arabia', key: '966' },
      address: 'Olaya',
      rates: 4,
      type: 'client',
      unread_notifications: 0,
      hasUnReadMessages: 0,
      hasUnReadNotifications: 0,
      points: 0,
      ...data,
    },
  });
}

let http: FakeHttp;

beforeAll(() => initKiwi());

beforeEach(async () => {
  jest.useFakeTimers();
  await freshPrefs({ locale: 'en_US', lang: 'en', name: 'Sara', id: 7 }, 'Bearer me');
  await translations.init();
  http = new FakeHttp()
    .on('GET', 'profile', 'offline')
    .on('GET', 'countries', { status: 200, body: countries })
    .on('POST', 'profile', {
      status: 200,
      body: {
        status: 'success',
        message: 'Profile updated',
        data: { id: 7, first_name: 'Sara N', image: 'https://x/new.png' },
      },
    });
});

afterEach(() => {
  act(() => {
    closeAllOverlays();
    clearSnackBars();
  });
  jest.useRealTimers();
});

/** The fake answers everything but the cities, which follow the country asked for. */
function installClient(): void {
  setDefaultHttpClient((request) => {
    if (pathOf(request.url) !== 'cities') return http.client(request);
    http.requests.push(request);
    const data = citiesOf[queryOf(request.url).country_id ?? ''] ?? [];
    return Promise.resolve({
      status: 200,
      headers: { 'content-type': 'application/json' },
      data: { status: 'success', message: 'ok', data },
    });
  });
}

async function openForm(profileModel = model()): Promise<void> {
  installClient();
  await startApp();
  await act(async () => push('EditProfileScree', { profileModel }));
  await settle();
}

const sentFields = () =>
  http
    .to('profile')
    .filter((r) => r.method === 'POST')
    .map((r) => Object.fromEntries(sentParts(r)));

async function submit(): Promise<void> {
  fireEvent.press(screen.getByTestId('edit-submit'));
  await settle();
}

describe('the profile form', () => {
  it('starts from the profile and sends it unchanged', async () => {
    await openForm();
    expect(screen.getByTestId('edit-name').props.value).toBe('Sara');
    expect(screen.getByTestId('edit-country-value')).toHaveTextContent('Saudi Arabia');
    expect(screen.getByTestId('edit-city-value')).toHaveTextContent('Jeddah');
    expect(queryOf(http.to('cities')[0]!.url)).toEqual({ country_id: '1' });
    await submit();
    expect(sentFields()).toEqual([
      { city_id: '2', email: 'sara@example.com', country_id: '1', first_name: 'Sara', phone: '0551234567' },
    ]);
  });

  it('a profile without a city starts with none chosen and asks for one', async () => {
    await openForm(model({ city: null }));
    expect(screen.getByTestId('edit-city-value')).toHaveTextContent('');
    await submit();
    expect(screen.getByText('المدينة مطلوبة')).toBeTruthy();
    expect(sentFields()).toEqual([]);
  });

  it('a profile without a country lists the cities of the first country and sends no country', async () => {
    await openForm(model({ country: null }));
    expect(queryOf(http.to('cities')[0]!.url)).toEqual({ country_id: '1' });
    expect(screen.getByTestId('edit-country-value')).toHaveTextContent('');
    await submit();
    expect(Object.keys(sentFields()[0]!)).toEqual(['city_id', 'email', 'first_name', 'phone']);
  });

  it('choosing a country empties the city and reloads the list; the chosen city is sent', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('edit-country'));
    fireEvent.press(screen.getByText('Kuwait'));
    await settle();
    expect(queryOf(http.to('cities').at(-1)!.url)).toEqual({ country_id: '3' });
    expect(screen.getByTestId('edit-country-value')).toHaveTextContent('Kuwait');
    expect(screen.getByTestId('edit-city-value')).toHaveTextContent('');
    await submit();
    expect(screen.getByText('المدينة مطلوبة')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-city'));
    fireEvent.press(screen.getByText('Kuwait City'));
    await settle();
    await submit();
    expect(sentFields()[0]).toMatchObject({ city_id: '30', country_id: '3' });
  });

  it.each([
    ['an empty name, also with an empty number', { name: '', phone: '' }, 'الإسم مطلوب'],
    ['an empty number', { name: 'Sara', phone: '' }, 'رقم الجوال مطلوب'],
  ])('%s stops the form in Arabic in the English interface', async (_name, typed, message) => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('edit-name'), typed.name);
    fireEvent.changeText(screen.getByTestId('edit-phone'), typed.phone);
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(sentFields()).toEqual([]);
  });

  it('a cancelled pick changes nothing; a picked photo is shown and sent', async () => {
    const face = () => (screen.getByTestId('add-image-profile-picture').props.source as { uri: string }[])[0]!;
    jest.mocked(pickImage).mockResolvedValueOnce(undefined);
    await openForm();
    fireEvent.press(screen.getByTestId('add-image-profile'));
    await settle();
    expect(face().uri).toBe('https://x/sara.png');
    jest.mocked(pickImage).mockResolvedValueOnce({ path: 'file:///pics/me.jpg', name: 'me.jpg' });
    fireEvent.press(screen.getByTestId('add-image-profile'));
    await settle();
    expect(jest.mocked(pickImage)).toHaveBeenLastCalledWith('gallery');
    expect(face().uri).toBe('file:///pics/me.jpg');
    await submit();
    expect(sentFields()[0]!.image).toBe('file:me.jpg');
  });

  it('without a new photo the form carries no photo part', async () => {
    await openForm();
    await submit();
    expect(sentFields()[0]!.image).toBeUndefined();
  });

  it('after a success the main screen opens on top with the answer, and the stored profile follows', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('edit-name'), 'Sara N');
    await submit();
    const routes = navigator.getRootState()!.routes;
    expect(routes.map((r) => r.name)).toEqual(['BottomNavigationsBar', 'EditProfileScree', 'BottomNavigationsBar']);
    expect(routes.at(-1)!.params).toEqual({ index: 0 });
    expect(screen.getByText('Profile updated')).toBeTruthy();
    expect([Prefs.getString('name'), Prefs.getString('image'), Prefs.getInt('id')]).toEqual([
      'Sara N',
      'https://x/new.png',
      7,
    ]);
  });

  it('a refusal shows its text and keeps the form', async () => {
    http.on('POST', 'profile', { status: 422, body: { message: 'The phone format is invalid.' } });
    await openForm();
    fireEvent.changeText(screen.getByTestId('edit-phone'), '12');
    await submit();
    expect(screen.getByText('The phone format is invalid.')).toBeTruthy();
    expect(screen.getByTestId('edit-phone').props.value).toBe('12');
    expect(screen.getByTestId('edit-submit')).toBeTruthy();
  });
});
