import { fireEvent, screen } from '@testing-library/react-native';

import * as imagePicker from '@/core/platform/imagePicker';
import { setDefaultHttpClient } from '@/core/platform/http';
import { FakeHttp, sentParts } from '@/test/fakes';

import { cleanUpScreens, renderScreen, screenTestSetup, settle, watchNavigation } from '@/test/screens';
import { RegisterScreen } from './RegisterScreen';

const countries = [
  { id: 1, name: 'Saudi Arabia', key: '966' },
  { id: 2, name: 'Egypt', key: '20' },
];
const citiesOf: Record<number, { id: number; name: string }[]> = {
  1: [
    { id: 1, name: 'Riyadh' },
    { id: 2, name: 'Jeddah' },
  ],
  2: [{ id: 9, name: 'Cairo' }],
};

function stand(): FakeHttp {
  const http = new FakeHttp()
    .on('GET', 'countries', { status: 200, body: { status: 'success', message: 'ok', data: countries } })
    .on('POST', 'register', { status: 200, body: { status: 'success', message: 'Registered', data: null } });
  const client = http.client;
  // Cities depend on the query, which the fake's path table does not see.
  setDefaultHttpClient((request) => {
    const id = /country_id=(\d+)/.exec(request.url)?.[1];
    if (id) {
      http.requests.push(request);
      return Promise.resolve({
        status: 200,
        headers: { 'content-type': 'application/json' },
        data: { status: 'success', message: 'ok', data: citiesOf[Number(id)] ?? [] },
      });
    }
    return client(request);
  });
  return http;
}

function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

async function choose(selector: string, name: string): Promise<void> {
  fireEvent.press(screen.getByTestId(selector));
  fireEvent.press(screen.getByText(name));
  await settle();
}

async function fillAll(): Promise<void> {
  type('register-name', 'Sara Ali');
  type('register-phone', '٠٥٠١٢٣٤٥٦٧');
  await choose('register-country', 'Saudi Arabia');
  type('register-password', 'secret1');
  type('register-password-confirmation', 'secret1');
}

afterEach(() => {
  cleanUpScreens();
  setDefaultHttpClient();
});

describe('the registration checks', () => {
  beforeEach(() => screenTestSetup('en_US'));

  it.each<[string, () => Promise<void>, string]>([
    ['an empty form', async () => {}, 'First name is required'],
    ['no number', async () => type('register-name', ' '), 'Mobile number is required'],
    [
      'no country',
      async () => {
        type('register-name', 'Sara');
        type('register-phone', '0501234567');
      },
      'Select the country',
    ],
    [
      'no password',
      async () => {
        await fillAll();
        type('register-password', '');
      },
      'Password is required',
    ],
    [
      'no confirmation',
      async () => {
        await fillAll();
        type('register-password-confirmation', '');
      },
      'Confirm password is required',
    ],
    [
      'a different confirmation',
      async () => {
        await fillAll();
        type('register-password-confirmation', 'secret1 ');
      },
      'The two passwords do not match',
    ],
  ])('%s', async (_name, arrange, message) => {
    const http = stand();
    renderScreen(<RegisterScreen />);
    await settle();
    await arrange();
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(message);
    await settle();
    expect(http.to('register')).toEqual([]);
  });
});

describe('registering', () => {
  beforeEach(() => screenTestSetup('en_US'));

  it('sends the form without a city or photo, converts the digits in the field, and opens the code screen', async () => {
    const http = stand();
    const { moves } = watchNavigation();
    renderScreen(<RegisterScreen />);
    await settle();
    await fillAll();
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(screen.getByTestId('register-phone').props.value).toBe('0501234567');
    await settle();
    expect(sentParts(http.to('register')[0])).toEqual([
      ['country_id', '1'],
      ['first_name', 'Sara Ali'],
      ['phone', '966501234567'],
      ['password', 'secret1'],
      ['password_confirmation', 'secret1'],
      ['device_type', 'ios'],
      ['user_type', 'user'],
    ]);
    expect(moves).toEqual([['faded', 'ActiveRegisterCode', { isReset: false, phone: '966501234567' }]]);
  });

  it('a second country clears the chosen city and loads its own', async () => {
    const http = stand();
    renderScreen(<RegisterScreen />);
    await settle();
    expect(screen.queryByTestId('register-city')).toBeNull();
    await choose('register-country', 'Saudi Arabia');
    await choose('register-city', 'Jeddah');
    expect(screen.getByTestId('register-city')).toHaveTextContent('Jeddah');
    await choose('register-country', 'Egypt');
    expect(screen.getByTestId('register-city')).toHaveTextContent('City');
    fireEvent.press(screen.getByTestId('register-city'));
    expect(screen.getByText('Cairo')).toBeTruthy();
    expect(screen.queryByText('Riyadh')).toBeNull();
    expect(http.requests.filter((r) => r.url.includes('cities')).map((r) => r.url.split('?')[1])).toEqual([
      'country_id=1',
      'country_id=2',
    ]);
  });

  it('keeps the first photo when a second pick is cancelled, and sends it as a file part', async () => {
    const http = stand();
    watchNavigation();
    jest
      .spyOn(imagePicker, 'pickImage')
      .mockResolvedValueOnce({ path: 'blob:http://localhost/4f2a', name: 'me.jpg' })
      .mockResolvedValueOnce(undefined);
    renderScreen(<RegisterScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('register-photo'));
    await settle();
    fireEvent.press(screen.getByTestId('register-photo'));
    await settle();
    expect(screen.getByTestId('register-photo-picture')).toBeTruthy();
    await fillAll();
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(imagePicker.pickImage).toHaveBeenCalledWith('gallery');
    expect(sentParts(http.to('register')[0]).at(-1)).toEqual(['image', 'file:me.jpg']);
  });

  it('shows a refusal and keeps the form filled', async () => {
    const http = stand();
    http.on('POST', 'register', { status: 422, body: { message: 'The phone has already been taken.' } });
    const { moves } = watchNavigation();
    renderScreen(<RegisterScreen />);
    await settle();
    await fillAll();
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('The phone has already been taken.');
    expect(screen.getByTestId('register-name').props.value).toBe('Sara Ali');
    expect(screen.getByTestId('register-submit')).toBeTruthy();
    expect(moves).toEqual([]);
  });

  it('a country list that cannot load shows why; a press asks it again, keeping what was typed', async () => {
    const http = stand();
    http.on('GET', 'countries', 'offline', {
      status: 200,
      body: { status: 'success', message: 'ok', data: countries },
    });
    renderScreen(<RegisterScreen />);
    await settle();
    type('register-name', 'Sara Ali');
    expect(screen.getByTestId('register-country')).toHaveTextContent('Please Check Your network Connection.');
    fireEvent.press(screen.getByTestId('register-country'));
    expect(screen.queryByTestId('selection-sheet')).toBeNull();
    await settle();
    expect(http.to('countries')).toHaveLength(2);
    await choose('register-country', 'Saudi Arabia');
    expect(screen.getByTestId('register-country')).toHaveTextContent('Saudi Arabia');
    expect(screen.getByTestId('register-name').props.value).toBe('Sara Ali');
  });
});

it('validation follows the screen language while request failures follow the stored one', async () => {
  await screenTestSetup('en_US', { lang: 'ar' });
  const http = stand();
  http.on('POST', 'register', 'offline');
  renderScreen(<RegisterScreen />);
  await settle();
  fireEvent.press(screen.getByTestId('register-submit'));
  expect(screen.getByTestId('snack-bar')).toHaveTextContent('First name is required');
  await settle(1500);
  await fillAll();
  fireEvent.press(screen.getByTestId('register-submit'));
  await settle();
  expect(screen.getByTestId('snack-bar')).toHaveTextContent('الرجاء التحقق من اتصال الشبكة الخاص بك.');
});
