import { fireEvent, screen } from '@testing-library/react-native';

import { cleanUpScreens, HeldAnswers, renderScreen, screenTestSetup, settle } from '@/test/screens';
import { blocTest } from '@/core/bloc/blocTest';
import { Prefs } from '@/core/prefs/prefs';
import { captureLogs, FakeHttp, freshPrefs, sentParts, type FakeAnswer } from '@/test/fakes';

import { firstMissing, type ContactFields } from './contactForm';
import { ContactUsBloc } from './ContactUsBloc';
import { ContactUsEventStart } from './ContactUsEvents';
import { ContactUsStateFaild, ContactUsStateSucess } from './ContactUsStates';
import { ContactUsScreen } from './ContactUsScreen';

const sent: FakeAnswer = { status: 200, body: { status: 'success', message: 'Thanks for writing', data: null } };
const LINKS = {
  about: '<p>Vornel</p>',
  facebook: 'facebook.com/vornel',
  twitter: 'https://twitter.com/vornel',
  instagram: 'http://instagram.com/vornel',
  youtube: 'youtube.com/@vornel',
  email: 'info@vornel.example',
  whatsapp: '00966501234567',
  phone: '+966 11 234 5678',
};
const event = () =>
  new ContactUsEventStart('Late delivery', 'The driver never came', '0551112222', 'a@b.example', 'Ali');

describe('sending the form', () => {
  async function send(token: string | null, stored: Record<string, string> = {}, answer: FakeAnswer = sent) {
    await freshPrefs({ lang: 'en', ...stored }, token);
    const http = new FakeHttp().on('POST', 'contact', answer).install();
    const states = await blocTest({ build: () => new ContactUsBloc(), act: (b) => b.add(event()) });
    return { states, http };
  }

  it('a guest sends the five fields as typed, in order, with an empty token', async () => {
    const { states, http } = await send(null);
    expect(sentParts(http.requests[0])).toEqual([
      ['title', 'Late delivery'],
      ['content', 'The driver never came'],
      ['phone', '0551112222'],
      ['email', 'a@b.example'],
      ['fullname', 'Ali'],
    ]);
    expect(Object.entries(http.requests[0]!.headers)).toEqual([
      ['Accept', 'application/json'],
      ['lang', 'en'],
      ['Authorization', ''],
    ]);
    expect(states[1]).toEqual(new ContactUsStateSucess('Thanks for writing'));
  });

  it('a signed-in user sends the stored profile in place of the typed name, e-mail and phone', async () => {
    const { http } = await send('Bearer abc', { phone: '0557654321', email: 'sara@example.com', name: 'Sara' });
    expect(sentParts(http.requests[0])).toEqual([
      ['title', 'Late delivery'],
      ['content', 'The driver never came'],
      ['phone', '0557654321'],
      ['email', 'sara@example.com'],
      ['fullname', 'Sara'],
    ]);
    expect(http.requests[0]!.headers.Authorization).toBe('Bearer abc');
  });

  it("keeps the sender's name, e-mail and phone out of the request log", async () => {
    const logs = captureLogs();
    await send(null);
    logs.stop();
    expect(logs.lines()).toContain('FINE ======== body ========');
    const logged = logs.lines().join('\n');
    for (const value of ['0551112222', 'a@b.example', 'Ali']) expect(logged).not.toContain(value);
  });

  it('leaves out a stored value that is absent or empty', async () => {
    const { http } = await send('Bearer abc', { phone: '', name: 'Sara' });
    expect(sentParts(http.requests[0]).map(([name]) => name)).toEqual(['title', 'content', 'fullname']);
  });

  it.each<[string, FakeAnswer, typeof ContactUsStateSucess | typeof ContactUsStateFaild, string]>([
    ['a wordless success', { status: 200, body: { status: 'success' } }, ContactUsStateSucess, 'Your message was sent'],
    [
      'a refusal',
      { status: 422, body: { message: 'The title is too long' } },
      ContactUsStateFaild,
      'The title is too long',
    ],
    [
      'a wordless refusal',
      { status: 500, body: null },
      ContactUsStateFaild,
      'Please cheack these errors and try again.',
    ],
    ['no network', 'offline', ContactUsStateFaild, 'Please Check Your network Connection.'],
  ])('answers %s with a text', async (_name, answer, type, message) => {
    const { states } = await send(null, {}, answer);
    expect(states[1]).toEqual(new type(message));
  });
});

describe('checking the form', () => {
  const filled: ContactFields = { name: 'Ali', email: 'a@b', phone: '05', title: 'T', message: 'M' };
  const without = (...keys: (keyof ContactFields)[]): ContactFields => ({
    ...filled,
    ...Object.fromEntries(keys.map((k) => [k, ''])),
  });

  it.each<[ContactFields, boolean, string | undefined]>([
    [without('name', 'email', 'phone', 'title', 'message'), true, 'Name is required'],
    [without('email', 'phone', 'title', 'message'), true, 'Email Address is required'],
    [without('phone', 'title', 'message'), true, 'Phone Number is required'],
    [without('title', 'message'), true, 'Title is required'],
    [without('message'), true, 'Message is required'],
    [filled, true, undefined],
    [without('name', 'email', 'phone', 'title'), false, 'Title is required'],
    [without('name', 'email', 'phone'), false, undefined],
    [{ ...filled, title: '   ' }, true, undefined],
  ])('%o for a guest: %p gives %p', (fields, guest, message) => {
    expect(firstMissing(fields, guest, false)).toBe(message);
  });

  it('speaks Arabic in Arabic', () => {
    expect(firstMissing(without('name'), true, true)).toBe('قم بإدخال الاسم اولا');
  });
});

describe('the contact page', () => {
  afterEach(cleanUpScreens);

  async function open(token: string | null, links: FakeAnswer = { status: 200, body: { data: LINKS } }) {
    await screenTestSetup('en_US');
    if (token) await Prefs.setString('token', token);
    await Prefs.setString('name', 'Sara');
    const fake = new FakeHttp().on('GET', 'about', links);
    const held = new HeldAnswers(fake, ['contact']).install();
    renderScreen(<ContactUsScreen />);
    await settle();
    return held;
  }

  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  const FIELDS = ['contact-name', 'contact-email', 'contact-phone', 'contact-title', 'contact-message'];

  it('a guest fills five fields; success empties them all and says so', async () => {
    const held = await open(null);
    for (const id of FIELDS) expect(screen.getByTestId(id)).toBeTruthy();
    FIELDS.forEach((id, i) => type(id, id === 'contact-phone' ? '+966 55 111 ٢٢٢٢' : `text ${i}`));
    fireEvent.press(screen.getByTestId('contact-send'));
    await settle();
    expect(screen.getByTestId('contact-sending')).toBeTruthy();
    expect(screen.queryByTestId('contact-send')).toBeNull();
    expect(sentParts(held.waiting[0]!.request).map(([, v]) => v)).toEqual([
      'text 3',
      'text 4',
      // The number as the other forms send it: western digits, written as dialled at home.
      '0551112222',
      'text 1',
      'text 0',
    ]);
    await held.answer(200, { message: 'Thanks for writing' });
    expect(screen.getByText('Thanks for writing')).toBeTruthy();
    for (const id of FIELDS) expect(screen.getByTestId(id).props.value).toBe('');
  });

  it('a signed-in user sees only the title and the message', async () => {
    const held = await open('Bearer abc');
    expect(screen.queryByTestId('contact-name')).toBeNull();
    fireEvent.press(screen.getByTestId('contact-send'));
    expect(screen.getByText('Title is required')).toBeTruthy();
    type('contact-title', 'Hi');
    type('contact-message', 'Hello there');
    fireEvent.press(screen.getByTestId('contact-send'));
    await settle();
    expect(sentParts(held.waiting[0]!.request)).toEqual([
      ['title', 'Hi'],
      ['content', 'Hello there'],
      ['fullname', 'Sara'],
    ]);
  });

  it('a refusal keeps what was typed and brings the button back', async () => {
    const held = await open(null);
    FIELDS.forEach((id) => type(id, 'x'));
    fireEvent.press(screen.getByTestId('contact-send'));
    await settle();
    await held.answer(422, { message: 'The email must be a valid email address.' });
    expect(screen.getByText('The email must be a valid email address.')).toBeTruthy();
    expect(screen.getByTestId('contact-title').props.value).toBe('x');
    expect(screen.getByTestId('contact-send')).toBeTruthy();
  });

  it('shows the seven links once they came', async () => {
    await open(null);
    for (const label of ['Mail', 'Phone', 'WhatsApp', 'YouTube', 'Instagram', 'Twitter', 'Facebook']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(screen.getByText('Follow us via')).toBeTruthy();
  });

  it('without the links, shows the heading with nothing under it, and the form still goes', async () => {
    const held = await open(null, 'offline');
    expect(screen.getByText('Direct contact')).toBeTruthy();
    expect(screen.queryByTestId('contact-links')).toBeNull();
    expect(screen.queryByTestId('contact-links-loading')).toBeNull();
    FIELDS.forEach((id) => type(id, 'x'));
    fireEvent.press(screen.getByTestId('contact-send'));
    await settle();
    expect(held.waiting).toHaveLength(1);
  });
});
