import { webPageLink } from './webLink';

describe('a web page link from outside', () => {
  it.each([
    ['https://files.example/a.pdf', 'https://files.example/a.pdf'],
    ['  HTTP://files.example:8080/a?b=c#d ', 'HTTP://files.example:8080/a?b=c#d'],
    ['https://youtube.com/@vornel', 'https://youtube.com/@vornel'],
    ['https://host.example', 'https://host.example'],
  ])('%p opens as %p', (text, link) => {
    expect(webPageLink(text)).toBe(link);
  });

  it.each([
    ['a user and password', 'https://user:pass@host.example/'],
    ['a user name only', 'https://user@evil.example/'],
    ['a trusted name before the real host', 'https://bank.example@evil.example/login'],
    ['a backslash in the host', 'https://evil.example\\@bank.example/'],
    ['a blank inside', 'https://host.example/a b'],
    ['no host', 'https:///path'],
    ['another scheme', 'javascript:alert(1)'],
    ['no scheme', 'host.example/page'],
    ['a relative path', '/files/a.pdf'],
    ['nothing', undefined],
  ])('%s is refused', (_name, text) => {
    expect(webPageLink(text)).toBeUndefined();
  });
});
