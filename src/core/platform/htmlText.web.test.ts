/**
 * @jest-environment jsdom
 */
import { PLAIN_TEXT_CASES } from './htmlText.cases';
import { htmlToPlainText } from './htmlText.web';

// jsdom walks a tree recursively, so the very deep page of the other platforms' test is left out here.
describe("HTML from the server as plain text, by the browser's own parser", () => {
  it.each(PLAIN_TEXT_CASES)('%s', (_name, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });

  it('a frameset, which has no body, has no text', () => {
    expect(htmlToPlainText('<html><frameset><frame src="a"></frameset></html>')).toBe('');
  });
});
