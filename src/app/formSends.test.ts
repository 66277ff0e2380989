import { ActiveRegisterBloc } from '@/accounts/active-register/ActiveRegisterBloc';
import { ActiveRegisterEventStart } from '@/accounts/active-register/ActiveRegisterEvents';
import { CheckCodeBloc } from '@/accounts/check-code/CheckCodeBloc';
import { CheckCodeEventStart } from '@/accounts/check-code/CheckCodeEvents';
import { EditProfileBloc } from '@/accounts/edit-profile/EditProfileBloc';
import { EditProfileData } from '@/accounts/edit-profile/EditProfileData';
import { EditProfileEventStart } from '@/accounts/edit-profile/EditProfileEvents';
import { ResedPasswordBloc } from '@/accounts/forget-password/ResedPasswordBloc';
import { ResedPasswordEventStart } from '@/accounts/forget-password/ResedPasswordEvents';
import { LoginBloc } from '@/accounts/login/LoginBloc';
import { LoginEventStart } from '@/accounts/login/LoginEvents';
import { RegisterBloc } from '@/accounts/register/RegisterBloc';
import { RegisterData } from '@/accounts/register/RegisterData';
import { RegisterEventStart } from '@/accounts/register/RegisterEvents';
import { ResendCodeBloc } from '@/accounts/resend-code/ResendCodeBloc';
import { ResendCodeEventStart } from '@/accounts/resend-code/ResendCodeEvents';
import { UpdatePasswordBloc } from '@/accounts/update-password/UpdatePasswordBloc';
import { UpdatePasswordEventStart } from '@/accounts/update-password/UpdatePasswordEvents';
import { ProductDetailsModel } from '@/ad-details/product-details/ProductDetailsModel';
import { adAnswer } from '@/ad-details/product-details/testAd';
import { MakePreviewBloc } from '@/ad-details/rating/MakePreviewBloc';
import { CreatePreviewEventStart } from '@/ad-details/rating/CreatePreviewEvents';
import { ReportProductBloc } from '@/ad-details/report/ReportProductBloc';
import { ReportProductEventStart } from '@/ad-details/report/ReportProductEvents';
import { AddProduct } from '@/ad-posting/add-product/AddProduct';
import { AddProductBloc } from '@/ad-posting/add-product/AddProductBloc';
import { AddProductEventStart } from '@/ad-posting/add-product/AddProductEvents';
import { UpdateProductBloc } from '@/ad-posting/update-product/UpdateProductBloc';
import { UpdateProductData } from '@/ad-posting/update-product/UpdateProductData';
import { UpdateProductEventStart } from '@/ad-posting/update-product/UpdateProductEvents';
import type { Bloc } from '@/core/bloc/bloc';
import { ContactUsBloc } from '@/info/contact-us/ContactUsBloc';
import { ContactUsEventStart } from '@/info/contact-us/ContactUsEvents';
import { DeleteItemBloc } from '@/info/notifications/delete-item/DeleteItemBloc';
import { DeleteItemEventStart } from '@/info/notifications/delete-item/DeleteItemEvents';
import { setDefaultHttpClient } from '@/core/platform/http';
import { FakeHttp, freshPrefs, holdAnswers, pathOf, settle } from '@/test/fakes';

/* Every form's component sends one request per press of its button, however fast the presses come. */

const text = (value: string) => ({ text: value });

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type FormCase = [name: string, path: string, build: () => Bloc<any, any>, send: () => object];

const forms: FormCase[] = [
  ['new ad', 'client/product', () => new AddProductBloc(), () => new AddProductEventStart(new AddProduct())],
  [
    'ad edit',
    'client/update/product',
    () => new UpdateProductBloc(),
    () => new UpdateProductEventStart(new UpdateProductData(57, ProductDetailsModel.fromJson(adAnswer()).data)),
  ],
  ['report', 'report', () => new ReportProductBloc(), () => new ReportProductEventStart(2, 8)],
  ['rating', 'client/review-provider', () => new MakePreviewBloc(), () => new CreatePreviewEventStart(8, 4, 'ok')],
  ['registration', 'register', () => new RegisterBloc(), () => new RegisterEventStart(new RegisterData())],
  [
    'profile',
    'profile',
    () => new EditProfileBloc(),
    () =>
      new EditProfileEventStart(new EditProfileData(1, 3, 'x', 'y', text('a@b.c'), undefined, text('S'), text('05'))),
  ],
  ['password', 'edit_password', () => new UpdatePasswordBloc(), () => new UpdatePasswordEventStart('old', 'new')],
  ['sign-in', 'login', () => new LoginBloc(), () => new LoginEventStart('966551234567', '123456')],
  ['activation', 'verify', () => new ActiveRegisterBloc(), () => new ActiveRegisterEventStart('966551234567', '1234')],
  ['reset code', 'check_code', () => new CheckCodeBloc(), () => new CheckCodeEventStart('966551234567', '1234')],
  ['code sending', 'send_code', () => new ResendCodeBloc(), () => new ResendCodeEventStart('966551234567')],
  [
    'new password',
    'reset_password',
    () => new ResedPasswordBloc(),
    () => new ResedPasswordEventStart('966551234567', 'secret', '1234'),
  ],
  [
    'contact',
    'contact',
    () => new ContactUsBloc(),
    () => new ContactUsEventStart('Late', 'The driver never came', '0551112222', 'a@b.example', 'Ali'),
  ],
  [
    'notification deletion',
    'notifications/n-1',
    () => new DeleteItemBloc(),
    () => new DeleteItemEventStart('notifications/n-1'),
  ],
];

beforeEach(() => freshPrefs({ lang: 'en' }, 'Bearer t'));
afterEach(() => setDefaultHttpClient());

describe.each(forms)('the %s form', (_name, path, build, send) => {
  // The component takes its client when it is made, so it is made once the client is in place.
  let bloc: Bloc<object, unknown>;
  const start = (): void => {
    bloc = build();
  };
  afterEach(() => bloc.close());

  it('sends once for two presses in a row', async () => {
    const http = new FakeHttp().on('POST', path, { status: 422, body: { message: 'no' } }).install();
    start();
    bloc.add(send());
    bloc.add(send());
    await bloc.idle();
    expect(http.to(path)).toHaveLength(1);
  });

  it('ignores a press while its request is on its way, and sends again once it has ended', async () => {
    const held = holdAnswers();
    start();
    bloc.add(send());
    await settle();
    expect(held.requests.map((r) => pathOf(r.url))).toEqual([path]);
    bloc.add(send());
    await settle();
    expect(held.requests).toHaveLength(1);

    held.answer(0, 'offline');
    await bloc.idle();
    bloc.add(send());
    await settle();
    expect(held.requests.map((r) => pathOf(r.url))).toEqual([path, path]);
    held.answer(1, { status: 422, body: { message: 'no' } });
    await bloc.idle();
  });
});
