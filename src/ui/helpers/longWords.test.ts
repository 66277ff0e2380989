import { BREAK_EVERY, LONG_RUN_BREAK, LONGEST_WORD, withBreaksInLongRuns } from './longWords';

const pieces = (text: string): string[] => text.split(LONG_RUN_BREAK);
const codePoints = (text: string): number => Array.from(text).length;

describe('places to break in a run of letters too long to be a word', () => {
  it.each([
    ['an Arabic sentence', 'سيارة بحالة ممتازة، الفحص ساري حتى نهاية السنة'],
    ['a link of ordinary length', `https://example.com/${'a/'.repeat(80)}`],
    ['a run exactly as long as the longest word', 'ب'.repeat(LONGEST_WORD)],
    ['many words that are long together', `${'كلمة '.repeat(100)}`],
  ])('%s stays as it is', (_name, text) => {
    expect(withBreaksInLongRuns(text)).toBe(text);
  });

  it.each([
    ['Arabic letters', 'ب'.repeat(100_000)],
    ['Latin letters', 'x'.repeat(LONGEST_WORD + 1)],
  ])('a run of %s is cut into short pieces and reads the same without them', (_name, run) => {
    const shown = withBreaksInLongRuns(run);
    expect(shown.replaceAll(LONG_RUN_BREAK, '')).toBe(run);
    expect(Math.max(...pieces(shown).map(codePoints))).toBe(BREAK_EVERY);
  });

  it('leaves the words around a long run alone', () => {
    const run = 'x'.repeat(LONGEST_WORD + 10);
    const shown = withBreaksInLongRuns(`hello ${run} world`);
    expect(shown.startsWith('hello x')).toBe(true);
    expect(shown.endsWith('x world')).toBe(true);
    expect(shown.replaceAll(LONG_RUN_BREAK, '')).toBe(`hello ${run} world`);
  });

  it.each([
    ['a letter with its vowel sign', 'بَ'],
    ['an emoji of two code points', '😀'],
    ['an emoji with a skin tone', '👍🏽'],
    ['emoji joined into one', '👩‍💻'],
  ])('never cuts %s apart', (_name, unit) => {
    // One letter ahead, so that a cut after every so many code points would fall inside a unit.
    const [head, ...rest] = pieces(withBreaksInLongRuns(`x${unit.repeat(LONGEST_WORD)}`));
    expect(rest.length).toBeGreaterThan(0);
    for (const piece of [head!.slice(1), ...rest]) {
      // Every piece is whole units: the cuts fall only between them.
      expect(piece).toBe(unit.repeat(piece.length / unit.length));
    }
  });
});
