import { fireEvent, render, screen } from '@testing-library/react-native';

import { initKiwi } from '@/app/registry';
import { translations } from '@/core/i18n/translations';
import { snaBar } from '@/ui/helpers/snaBar';
import { showToast } from '@/ui/helpers/toast';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';
import { pause } from '@/test/lists';

import { ReportProductView } from './ReportProductView';

jest.mock('@/ui/helpers/snaBar', () => ({ snaBar: jest.fn() }));
jest.mock('@/ui/helpers/toast', () => ({ showToast: jest.fn() }));

beforeAll(() => initKiwi());
beforeEach(() => {
  jest.mocked(snaBar).mockClear();
  jest.mocked(showToast).mockClear();
});

const REASONS = {
  status: 'true',
  data: [
    { id: 3, name: 'Fraud' },
    { id: 5, name: 'Spam' },
  ],
};
const settle = () => pause(0);

async function openDialog(
  options: { lang?: 'ar' | 'en'; reasons?: FakeAnswer; report?: FakeAnswer } = {},
): Promise<{ http: FakeHttp; close: jest.Mock }> {
  const lang = options.lang ?? 'en';
  await freshPrefs({ lang, locale: lang === 'en' ? 'en_US' : 'ar_SA' }, 'Bearer abc');
  await translations.init();
  const http = new FakeHttp()
    .on('GET', 'reasons', options.reasons ?? { status: 200, body: REASONS })
    .on('POST', 'report', options.report ?? { status: 200, body: { status: 'true' } })
    .install();
  const close = jest.fn();
  render(<ReportProductView providerId={8} close={close} />);
  await settle();
  return { http, close };
}

const sentFields = (http: FakeHttp) =>
  http.to('report').map((r) => r.parts?.map((p) => [p.name, p.kind === 'field' ? p.value : '']));

describe('the report dialog', () => {
  it('without a choice only asks for a reason and sends nothing', async () => {
    const { http } = await openDialog();
    expect(screen.getByText('Fraud')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-send'));
    expect(snaBar).toHaveBeenCalledWith('Please choose reason');
    expect(http.to('report')).toHaveLength(0);
  });

  it('sends the last chosen reason with the advertiser, then says so and closes', async () => {
    const { http, close } = await openDialog();
    fireEvent.press(screen.getByTestId('reason-3'));
    fireEvent.press(screen.getByTestId('reason-5'));
    expect(screen.getByRole('radio', { name: 'Spam' })).toBeChecked();
    expect(screen.getByTestId('reason-3')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('report-send'));
    await settle();
    expect(sentFields(http)).toEqual([
      [
        ['provider_id', '8'],
        ['reason_id', '5'],
      ],
    ]);
    expect(snaBar).toHaveBeenCalledWith('Report sent successfully');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a refused report without a message shows the fallback text and stays open', async () => {
    const { close } = await openDialog({ report: { status: 422, body: {} } });
    fireEvent.press(screen.getByTestId('reason-3'));
    fireEvent.press(screen.getByTestId('report-send'));
    await settle();
    expect(showToast).toHaveBeenCalledWith('Please cheack these errors and try again.');
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('report-send')).toBeTruthy();
  });

  it('Arabic lays the dialog out right to left with Arabic texts', async () => {
    await openDialog({ lang: 'ar' });
    expect(screen.getByTestId('report-dialog').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ direction: 'rtl' })]),
    );
    expect(screen.getAllByText('ابلاغ').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('report-send'));
    expect(snaBar).toHaveBeenCalledWith('اختر السبب اولا');
  });

  it('an empty list leaves only the button', async () => {
    await openDialog({ reasons: { status: 200, body: { data: [] } } });
    expect(screen.queryByTestId(/^reason-/)).toBeNull();
    fireEvent.press(screen.getByTestId('report-send'));
    expect(snaBar).toHaveBeenCalledWith('Please choose reason');
  });

  it('reasons that cannot be loaded say why; the close button still works', async () => {
    const { close } = await openDialog({ reasons: 'offline' });
    expect(screen.getByTestId('reasons-failed').props.children).toBe('Please Check Your network Connection.');
    expect(screen.queryByTestId('report-send')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
