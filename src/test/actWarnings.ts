/*
 * React says "… was not wrapped in act(...)" when a test lets the screen change
 * behind its back (and names act() in its other warnings of a test's timing:
 * overlapping calls, an async act() not awaited). The after-env setup fails the
 * test during which one was said, so a new one cannot slip into the suite.
 */
import { format } from 'util';

const ACT_WARNING = /\bact\(|`act`/;

export interface ActWarning {
  /** The test running when React said it (its cleanup included). */
  test: string;
  /** React's first line, naming the component that changed. */
  text: string;
}

let said: ActWarning[] = [];

/** A console.error that notes React's act() warnings and still prints everything through `print`. */
export function noticingActWarnings(print: (...args: unknown[]) => void): (...args: unknown[]) => void {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (ACT_WARNING.test(text)) {
      said.push({ test: expect.getState().currentTestName ?? '(outside any test)', text: text.split('\n')[0] ?? '' });
    }
    print(...args);
  };
}

/** The warnings said since the last call, which are then forgotten. */
export function takeActWarnings(): ActWarning[] {
  const taken = said;
  said = [];
  return taken;
}

/** Throws for the warnings said since the last call, naming each one's test. */
export function failOnActWarnings(): void {
  const taken = takeActWarnings();
  if (taken.length === 0) return;
  const lines = taken.map((w) => `- ${w.text} (in "${w.test}")`);
  throw new Error(
    `The screen changed outside act() (React's warning is printed above):\n${lines.join('\n')}\n` +
      'Wait for what the step started before the next step or the end (settleLists of src/test/lists, findBy…).',
  );
}
