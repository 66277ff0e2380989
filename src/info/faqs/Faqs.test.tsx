import { fireEvent, screen } from '@testing-library/react-native';

import { cleanUpScreens, renderScreen, screenTestSetup, settle } from '@/test/screens';
import { blocTest } from '@/core/bloc/blocTest';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';

import { FaqsBloc } from './FaqsBloc';
import { FaqsEventStart } from './FaqsEvents';
import { FaqsModel } from './FaqsModel';
import { FaqsStateFailed, FaqsStateSuccess } from './FaqsStates';
import { FaqsScreen } from './FaqsScreen';

const faqs = (data: unknown): FakeAnswer => ({ status: 200, body: { status: 'success', message: 'done', data } });
const QUESTIONS = [
  { question: 'How do I post an ad?', answer: 'Press the add button.', is_active: 1 },
  { question: 'Is it free?', answer: 'Posting is free.', is_active: 0 },
];

describe('fetching the questions', () => {
  async function fetchFaqs(answer: FakeAnswer, token: string | null = 'Bearer abc') {
    await freshPrefs({ lang: 'en' }, token);
    const http = new FakeHttp().on('GET', 'faqs', answer).install();
    const states = await blocTest({ build: () => new FaqsBloc(), act: (b) => b.add(new FaqsEventStart()) });
    return { states, http };
  }

  it('asks for the client questions with the language and the token; a guest sends an empty token', async () => {
    const { states, http } = await fetchFaqs(faqs(QUESTIONS), null);
    expect(http.requests[0]!.url).toBe('https://api.vornel.example/api/faqs?type=client');
    expect(Object.entries(http.requests[0]!.headers)).toEqual([
      ['Accept', 'application/json'],
      ['lang', 'en'],
      ['Authorization', ''],
    ]);
    const model = (states[1] as FaqsStateSuccess).model;
    expect(model.data.map((d) => [d.question, d.isActive, d.isExpanded])).toEqual([
      ['How do I post an ad?', 1, false],
      ['Is it free?', 0, false],
    ]);
  });

  it.each<[string, FakeAnswer, string]>([
    ['a refusal without a message', { status: 422, body: {} }, 'Please cheack these errors and try again.'],
    ['a refusal with one', { status: 403, body: { message: 'Closed' } }, 'Closed'],
    ['no network', 'offline', 'Please Check Your network Connection.'],
    ['no list', { status: 200, body: { status: 'success' } }, 'Server Error, Please try again later.'],
    ['a question of the wrong type', faqs([{ question: 5 }]), 'Server Error, Please try again later.'],
  ])('fails with a text on %s', async (_name, answer, message) => {
    const { states } = await fetchFaqs(answer);
    expect(states[1]).toEqual(new FaqsStateFailed(message));
  });

  it('writes back what it read, never the open flag', () => {
    const body = { status: 'success', message: 'done', data: QUESTIONS };
    const model = FaqsModel.fromJson(body);
    model.data![0]!.isExpanded = true;
    expect(model.toJson()).toEqual(body);
  });
});

describe('the questions page', () => {
  afterEach(cleanUpScreens);

  async function show(answer: FakeAnswer, locale: 'en_US' | 'ar_SA' = 'en_US') {
    await screenTestSetup(locale);
    new FakeHttp().on('GET', 'faqs', answer).install();
    renderScreen(<FaqsScreen />);
    await settle();
  }

  it('opens one answer at a time as asked, turning only its own arrow', async () => {
    await show(faqs(QUESTIONS));
    expect(screen.getByText('Common Questions')).toBeTruthy();
    expect(screen.queryByTestId('faq-answer')).toBeNull();
    expect(screen.getAllByTestId('faq-arrow-closed')).toHaveLength(2);

    fireEvent.press(screen.getByText('Is it free?'));
    expect(screen.getByTestId('faq-answer')).toHaveTextContent('Posting is free.');
    expect(screen.getAllByTestId('faq-arrow-open')).toHaveLength(1);
    expect(screen.getAllByTestId('faq-arrow-closed')).toHaveLength(1);

    fireEvent.press(screen.getByText('Is it free?'));
    expect(screen.queryByTestId('faq-answer')).toBeNull();
    expect(screen.getAllByTestId('faq-arrow-closed')).toHaveLength(2);
  });

  it('lists the records in the answer order, inactive ones too, and a record without texts as empty', async () => {
    await show(faqs([...QUESTIONS, { is_active: 1 }]));
    const entries = screen.getAllByTestId('faq-entry');
    expect(entries).toHaveLength(3);
    expect(entries[0]).toHaveTextContent('How do I post an ad?', { exact: false });
    expect(entries[1]).toHaveTextContent('Is it free?', { exact: false });
  });

  it('shows nothing at all for an empty list', async () => {
    await show(faqs([]));
    expect(screen.queryByTestId('faq-entry')).toBeNull();
    expect(screen.queryByTestId('faqs-loading')).toBeNull();
    expect(screen.queryByTestId('faqs-failure')).toBeNull();
  });

  it('shows why the questions could not come, with the Arabic title in Arabic', async () => {
    await show('offline', 'ar_SA');
    expect(screen.getByText('الأسئلة الشائعة')).toBeTruthy();
    expect(screen.getByTestId('faqs-failure')).toHaveTextContent('الرجاء التحقق من اتصال الشبكة الخاص بك.');
  });
});
