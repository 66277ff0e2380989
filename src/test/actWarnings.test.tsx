import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { Text } from '@/core/platform/text';

import { failOnActWarnings, noticingActWarnings, takeActWarnings } from './actWarnings';

/** A plain wait, outside act(): what a busy machine does between two steps of a test. */
const outsideAct = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

afterEach(() => jest.restoreAllMocks());

describe('a change outside act() fails the test', () => {
  /** Changes its text on a timer of its own, as a list's batching or an animation did. */
  function Ticker() {
    const [ticks, setTicks] = useState(0);
    useEffect(() => {
      const timer = setTimeout(() => setTicks(1), 10);
      return () => clearTimeout(timer);
    }, []);
    return <Text>{`ticks ${ticks}`}</Text>;
  }

  it("notes React's warning with the component and the test, and the setup's check throws naming both", async () => {
    // React's warning goes to the setup's notes and not to the output.
    const print = jest.spyOn(console, 'error').mockImplementation(noticingActWarnings(() => {}));
    render(<Ticker />);
    await outsideAct(40);
    expect(print).toHaveBeenCalled();
    expect(() => failOnActWarnings()).toThrow(
      /An update to Ticker inside a test was not wrapped in act\(\.\.\.\)\. \(in "a change outside act\(\) fails the test notes/,
    );
    // The check forgets what it reported: the next test starts clean.
    expect(takeActWarnings()).toEqual([]);
  });

  it.each([
    ['an error of the app', ['Request failed: %s', 'contact(7) unreachable']],
    ['a message that only mentions acting', ['Could not act on %s', 'the press']],
  ])('%s is printed and not taken for a warning', (_name, args) => {
    const print = jest.fn();
    noticingActWarnings(print)(...args);
    expect(print).toHaveBeenCalledWith(...args);
    expect(takeActWarnings()).toEqual([]);
  });

  it("takes React's other act() warnings of a test's timing too", () => {
    noticingActWarnings(() => {})(
      'You seem to have overlapping act() calls, this is not supported. Be sure to await previous act() calls before making a new one. ',
    );
    expect(takeActWarnings()).toEqual([
      expect.objectContaining({ text: expect.stringContaining('overlapping act() calls') as string }),
    ]);
  });
});
