import { htmlToPlainText } from './htmlText';
import { DEEP_PAGE, PLAIN_TEXT_CASES } from './htmlText.cases';

describe('HTML from the server as plain text', () => {
  it.each(PLAIN_TEXT_CASES)('%s', (_name, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });

  it('survives a very deep page', () => {
    expect(htmlToPlainText(DEEP_PAGE)).toBe('deep');
  });
});
