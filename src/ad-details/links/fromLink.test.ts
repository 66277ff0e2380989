import { push } from '@/core/navigation/navigator';
import { Prefs } from '@/core/prefs/prefs';
import { freshPrefs } from '@/test/fakes';

import { openAdFromLink, resetFromLink } from './fromLink';

jest.mock('@/core/navigation/navigator', () => ({ push: jest.fn() }));

describe('pages opened from links', () => {
  it('carry the link flag on the route, and only they do', async () => {
    await freshPrefs();
    openAdFromLink(57);
    expect(push).toHaveBeenCalledWith('AdsDetailsScreen', {
      productId: 57,
      isMine: false,
      fromChat: false,
      fromLink: true,
    });
    expect(Prefs.getBool('fromLink')).toBe(true);
  });

  it('start-up clears a flag left by an earlier run', async () => {
    await freshPrefs({ fromLink: true });
    resetFromLink();
    expect(Prefs.getBool('fromLink')).toBe(false);
  });
});
