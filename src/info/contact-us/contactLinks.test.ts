import { config } from '@/core/config';
import { canOpenURL, openURL } from '@/core/platform/urlOpener';
import { captureLogs } from '@/test/fakes';
import { snaBar } from '@/ui/helpers/snaBar';

import { contactViaWhatsApp, mailLink, openSocial, socialLink, whatsappLink, whatsappNumber } from './contactLinks';

jest.mock('@/core/platform/urlOpener', () => ({
  openURL: jest.fn(() => Promise.resolve()),
  canOpenURL: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@/ui/helpers/snaBar', () => ({ snaBar: jest.fn() }));

beforeEach(() => {
  jest.mocked(openURL).mockClear();
  jest.mocked(canOpenURL).mockClear().mockResolvedValue(true);
  jest.mocked(snaBar).mockClear();
});

describe('the mail link', () => {
  it.each([
    ['info@vornel.example', 'mailto:info@vornel.example?subject=Hello'],
    ['a b@x.example?cc=all@x.example&body=hi', 'mailto:a%20b@x.example%3Fcc%3Dall@x.example%26body%3Dhi?subject=Hello'],
  ])('for %s is %s', (email, link) => {
    expect(mailLink(email)).toBe(link);
  });
});

describe('numbers', () => {
  it.each([
    ['00966501234567', '+966501234567'],
    ['966501234567', '+966501234567'],
    ['+966501234567', '+966501234567'],
    ['0501234567', '0501234567'],
    ['+966 50-123 4567', '+966501234567'],
    ['966/../evil', '+966'],
  ])('the WhatsApp number of %p is %p', (raw, number) => {
    expect(whatsappNumber(raw)).toBe(number);
  });

  it('builds the WhatsApp chat link with the app scheme on iOS and https elsewhere, no message filled in', () => {
    jest.replaceProperty(config, 'whatsappHost', 'wa.me');
    expect(whatsappLink('00966501234567', 'ios')).toBe('whatsapp://wa.me/+966501234567/?text=');
    expect(whatsappLink('00966501234567', 'android')).toBe('https://wa.me/+966501234567?text=');
    expect(whatsappLink('00966501234567', 'web')).toBe('https://wa.me/+966501234567?text=');
    expect(whatsappLink('none', 'web')).toBeUndefined();
  });
});

describe('social links', () => {
  it.each([
    ['https://instagram.com/vornel', 'https://instagram.com/vornel'],
    ['http://facebook.com/vornel', 'http://facebook.com/vornel'],
    ['HTTPS://x.com/vornel', 'HTTPS://x.com/vornel'],
    ['youtube.com/@vornel', 'https://youtube.com/@vornel'],
    ['www.vornel.example:8080/page', 'https://www.vornel.example:8080/page'],
    [' twitter.com/vornel ', 'https://twitter.com/vornel'],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
    ['file:///etc/passwd', undefined],
    ['https://user:pass@facebook.com/vornel', undefined],
    ['facebook.com@evil.example/vornel', undefined],
    ['', undefined],
  ])('%p leads to %p', (raw, link) => {
    expect(socialLink(raw)).toBe(link);
  });

  it('opens an allowed link, and only logs one that is refused or cannot be opened', async () => {
    const logs = captureLogs();
    await openSocial('instagram.com/vornel');
    await openSocial('javascript:alert(1)');
    jest.mocked(canOpenURL).mockResolvedValueOnce(false);
    await openSocial('https://facebook.com/vornel');
    logs.stop();
    expect(jest.mocked(openURL).mock.calls).toEqual([['https://instagram.com/vornel']]);
    expect(logs.lines()).toEqual([
      'ERROR Could not launch javascript:alert(1)',
      'ERROR Could not launch https://facebook.com/vornel',
    ]);
  });
});

describe('the WhatsApp chat', () => {
  it('opens when WhatsApp takes the link', async () => {
    await contactViaWhatsApp('966501234567');
    expect(jest.mocked(openURL).mock.calls).toEqual([['whatsapp://wa.me/+966501234567/?text=']]);
    expect(snaBar).not.toHaveBeenCalled();
  });

  it('asks for WhatsApp for four seconds when nothing takes the link', async () => {
    jest.mocked(canOpenURL).mockResolvedValueOnce(false);
    await contactViaWhatsApp('966501234567');
    expect(openURL).not.toHaveBeenCalled();
    expect(snaBar).toHaveBeenCalledWith('Install WhatsApp First Please', 4000);
  });
});
