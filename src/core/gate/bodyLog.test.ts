import { MakePreviewBloc } from '@/ad-details/rating/MakePreviewBloc';
import { ActiveRegisterBloc } from '@/accounts/active-register/ActiveRegisterBloc';
import { EditProfileData } from '@/accounts/edit-profile/EditProfileData';
import { EditProfileBloc } from '@/accounts/edit-profile/EditProfileBloc';
import { ResedPasswordBloc } from '@/accounts/forget-password/ResedPasswordBloc';
import { LoginBloc } from '@/accounts/login/LoginBloc';
import { RegisterBloc } from '@/accounts/register/RegisterBloc';
import { RegisterData } from '@/accounts/register/RegisterData';
import { UpdatePasswordBloc } from '@/accounts/update-password/UpdatePasswordBloc';
import { AddProduct } from '@/ad-posting/add-product/AddProduct';
import { AddProductBloc } from '@/ad-posting/add-product/AddProductBloc';
import { captureLogs, FakeHttp, freshPrefs } from '@/test/fakes';

import { bodyForLog, UploadFile, type FormBody } from './formValues';
import { ServerGate } from './serverGate';

describe('which fields the body log leaves out', () => {
  it.each<[field: string, value: string, leftOut: boolean]>([
    ['password', 'hunter2', true],
    ['password_confirmation', 'hunter2', true],
    ['old_password', 'old-secret', true],
    ['code', '1234', true],
    ['device_token', 'push-token', true],
    ['fcm', 'push-token', true],
    ['username', '966551234567', true],
    ['phone', '966551234567', true],
    ['email', 'sara@example.com', true],
    ['first_name', 'سارة', true],
    ['last_name', 'Al-Harbi', true],
    ['fullname', 'Sara Al-Harbi', true],
    ['address', 'Olaya St. 12, Riyadh', true],
    ['lat', '24.7136', true],
    ['lng', '46.6753', true],
    ['put_lat', '24.7136', true],
    ['put_lng', '46.6753', true],
    ['content', 'Call me tonight', true],
    ['title', 'About my order', true],
    ['comment', 'Honest seller', true],
    ['product_id', '57', false],
    ['provider_id', '8', false],
    ['type', 'android', false],
    ['message_type', 'text', false],
    ['ar[name]', 'دراجة', false],
    ['price', '250', false],
  ])('%s', (field, value, leftOut) => {
    expect(bodyForLog({ id: 1, [field]: value })).toBe(leftOut ? '{id: 1}' : `{id: 1, ${field}: ${value}}`);
  });

  it('leaves them out by name inside nested maps too, and keeps file names and lists readable', () => {
    const body: FormBody = {
      user: { phone: '0551234567', id: 7 },
      'images[]': [new UploadFile('/tmp/one.jpg')],
      ids: [1, 2],
    };
    expect(bodyForLog(body)).toBe('{user: {id: 7}, images[]: [file(one.jpg)], ids: [1, 2]}');
  });
});

const PERSONAL = {
  phone: '551234567',
  email: 'sara@example.com',
  name: 'سارة الحربي',
  password: 'hunter2-secret',
  code: '9876',
  lat: 24.7136,
  lng: 46.6753,
  address: 'Olaya St. 12',
  text: 'Please call me after eight',
};

/** Runs one request as the app sends it and returns the body line it logged. */
async function loggedBody(send: () => Promise<unknown>): Promise<string> {
  new FakeHttp().install();
  const logs = captureLogs();
  try {
    await send();
  } finally {
    logs.stop();
  }
  const lines = logs.lines();
  return lines[lines.indexOf('FINE ======== body ========') + 1] ?? '';
}

describe('the bodies the app posts keep people out of the log', () => {
  beforeEach(() => freshPrefs({ lang: 'en', msgToken: 'push-token-xyz' }, 'Bearer t'));

  const gate = () => new ServerGate();

  it.each<{ request: string; send: () => Promise<unknown>; shows: string[] }>([
    {
      request: 'sign-in',
      send: () => new LoginBloc().login(PERSONAL.password, `966${PERSONAL.phone}`),
      shows: [],
    },
    {
      request: 'registration',
      send: () => {
        const data = new RegisterData();
        data.firstName.text = PERSONAL.name;
        data.phone.text = PERSONAL.phone;
        data.password.text = PERSONAL.password;
        data.passwordConfirmation.text = PERSONAL.password;
        data.countryId = 1;
        return new RegisterBloc().register(data);
      },
      shows: ['country_id: 1', 'user_type: user'],
    },
    {
      request: 'activation code',
      send: () => new ActiveRegisterBloc().activeRegister(PERSONAL.code, PERSONAL.phone),
      shows: [],
    },
    {
      request: 'new password by code',
      send: () => new ResedPasswordBloc().resedPassword(PERSONAL.code, PERSONAL.password, PERSONAL.phone),
      shows: [],
    },
    {
      request: 'password change',
      send: () => new UpdatePasswordBloc().sendRequest(PERSONAL.password, 'old-one-secret'),
      shows: [],
    },
    {
      request: 'profile edit',
      send: () =>
        new EditProfileBloc().fetchAllEditProfile(
          new EditProfileData(
            1,
            3,
            undefined,
            undefined,
            { text: PERSONAL.email },
            undefined,
            { text: PERSONAL.name },
            { text: PERSONAL.phone },
          ),
        ),
      shows: ['city_id: 3'],
    },
    {
      request: 'new ad',
      send: () => {
        const ad = new AddProduct();
        ad.address = PERSONAL.address;
        ad.lat = PERSONAL.lat;
        ad.lng = PERSONAL.lng;
        ad.cityId = 3;
        ad.arNameController.text = 'دراجة';
        return new AddProductBloc().addProduct(ad);
      },
      shows: ['city_id: 3', 'ar[name]: دراجة'],
    },
    {
      request: 'rating',
      send: () => new MakePreviewBloc().fetchAllMakePreview(PERSONAL.text, 8, 4),
      shows: ['provider_id: 8', 'rate: 4.0'],
    },
    {
      request: 'contact form',
      send: () =>
        gate().sendToServer({
          path: 'contact',
          body: {
            title: PERSONAL.text,
            content: PERSONAL.text,
            phone: PERSONAL.phone,
            email: PERSONAL.email,
            fullname: PERSONAL.name,
          },
        }),
      shows: [],
    },
    {
      request: 'chat message',
      send: () =>
        gate().sendToServer({
          path: 'client/chat/message',
          body: { id: 12, message_type: 'text', content: PERSONAL.text },
        }),
      shows: ['id: 12', 'message_type: text'],
    },
    {
      request: 'delivery order',
      send: () =>
        gate().sendToServer({
          path: 'client/order',
          body: { product_id: 57, put_lat: PERSONAL.lat, put_lng: PERSONAL.lng },
        }),
      shows: ['product_id: 57'],
    },
  ])('$request', async ({ send, shows }) => {
    const line = await loggedBody(send);
    expect(line).toMatch(/^FINE \{.*\}$/);
    for (const shown of shows) expect(line).toContain(shown);
    for (const value of [...Object.values(PERSONAL).map(String), '966551234567', 'old-one-secret', 'push-token-xyz'])
      expect(line).not.toContain(value);
  });
});
