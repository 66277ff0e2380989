import { shareText } from '@/core/platform/links/share';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';
import { ProductDetailsModel } from '@/ad-details/product-details/ProductDetailsModel';
import { adAnswer } from '@/ad-details/product-details/testAd';

import { shareAd, sharePreview } from './shareAd';

jest.mock('@/core/platform/links/share', () => ({ shareText: jest.fn(() => Promise.resolve('shared')) }));
const shared = jest.mocked(shareText);

const ad = (data: Record<string, unknown> = {}) => ProductDetailsModel.fromJson(adAnswer(data)).data;

function hooks() {
  const calls: string[] = [];
  return {
    calls,
    setSharing: (s: boolean) => calls.push(`sharing:${s}`),
    setShortLink: (l: string) => calls.push(`link:${l}`),
    showMessage: (t: string) => calls.push(`message:${t}`),
  };
}

beforeEach(() => shared.mockClear());

describe('the social preview', () => {
  it.each([
    [true, { title: 'دراجة جبلية', description: 'مستعملة قليلا، ٢١ سرعة' }],
    [false, { title: 'Mountain bike', description: 'Barely used, 21 gears' }],
  ])('follows the interface language (Arabic: %s)', (arabic, texts) => {
    expect(sharePreview(ad(), arabic)).toEqual({ ...texts, imageUrl: 'https://img.example/ads/57/a.jpg' });
  });

  it('an ad without photos has no picture', () => {
    expect(sharePreview(ad({ image: [] }), false).imageUrl).toBeUndefined();
  });
});

describe('sharing an ad', () => {
  const run = async (token: string | null, notice: FakeAnswer = { status: 200, body: { status: 'true' } }) => {
    await freshPrefs({ lang: 'en' }, token);
    const http = new FakeHttp().on('POST', 'client/share', notice).install();
    const h = hooks();
    await shareAd(57, ad(), false, h);
    return { http, calls: h.calls };
  };

  it('a guest sends nothing to the server and shares the link alone', async () => {
    const { http, calls } = await run(null);
    expect(http.requests).toHaveLength(0);
    expect(shared).toHaveBeenCalledWith('https://vornel.example/57');
    expect(calls).toEqual(['link:https://vornel.example/57']);
  });

  it('a signed-in user announces the share first, with the ring shown meanwhile', async () => {
    const { http, calls } = await run('Bearer abc');
    expect(http.to('client/share')).toHaveLength(1);
    expect(calls).toEqual(['sharing:true', 'sharing:false', 'link:https://vornel.example/57']);
    expect(shared).toHaveBeenCalledTimes(1);
  });

  it('a failed notice shows its text, stops the ring and shares nothing', async () => {
    const { calls } = await run('Bearer abc', { status: 500, body: { message: 'Try later' } });
    expect(calls).toEqual(['sharing:true', 'sharing:false', 'message:Try later']);
    expect(shared).not.toHaveBeenCalled();
  });

  it.each([
    ['copied', 'message:Ad link copied'],
    ['failed', 'message:The ad link could not be shared'],
  ] as const)('tells the user when the link was %s instead of shared', async (outcome, message) => {
    shared.mockResolvedValueOnce(outcome);
    const { calls } = await run(null);
    expect(calls.at(-1)).toBe(message);
  });
});
