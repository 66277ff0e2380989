/** A run of letters without a space longer than this is no word: it gets places to break. */
export const LONGEST_WORD = 200;
/** A long run gets a place to break after every this many characters. */
export const BREAK_EVERY = 30;

const ZERO_WIDTH_SPACE = '\u200B';
const ZERO_WIDTH_NON_JOINER = '\u200C';
const ZERO_WIDTH_JOINER = '\u200D';
/** Where a long run may break: the joining of its letters ends there, and a line may end there. */
export const LONG_RUN_BREAK = ZERO_WIDTH_NON_JOINER + ZERO_WIDTH_SPACE;
const RUN = new RegExp(`[^\\s${ZERO_WIDTH_SPACE}${ZERO_WIDTH_NON_JOINER}]{${LONGEST_WORD + 1},}`, 'gu');
// Marks (Arabic vowel signs, accents, variation selectors) and emoji skin tones belong to the character before them.
const CLINGS_TO_THE_ONE_BEFORE = /^(\p{M}|[\u{1F3FB}-\u{1F3FF}])$/u;

/**
 * Puts an invisible place to break (`LONG_RUN_BREAK`) into every run of more than
 * `LONGEST_WORD` characters without a space, after each `BREAK_EVERY` of them.
 * Laying out one unbroken run of many thousand letters across lines costs the text
 * engine time that grows with the square of its length when its letters join
 * (Arabic script, and the app's fonts most of all): a page showing such a text
 * would freeze for many seconds. A zero-width space alone lets the line end there
 * but leaves the run joined, so each line still shapes the whole rest again; the
 * non-joiner before it ends the joining, and the pieces then cost what the words
 * of any paragraph do. Ordinary words and links are far shorter and stay as they
 * are; nothing is put inside a character made of several code points.
 */
export function withBreaksInLongRuns(text: string): string {
  if (text.length <= LONGEST_WORD) return text;
  return text.replace(RUN, (run) => {
    const out: string[] = [];
    let sinceBreak = 0;
    let previous = '';
    for (const char of run) {
      const mayBreak =
        sinceBreak >= BREAK_EVERY &&
        !CLINGS_TO_THE_ONE_BEFORE.test(char) &&
        char !== ZERO_WIDTH_JOINER &&
        previous !== ZERO_WIDTH_JOINER;
      if (mayBreak) {
        out.push(LONG_RUN_BREAK);
        sinceBreak = 0;
      }
      out.push(char);
      sinceBreak += 1;
      previous = char;
    }
    return out.join('');
  });
}
