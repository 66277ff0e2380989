import { fireEvent, render, screen } from '@testing-library/react-native';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

import { RangeSlider, type Range } from './RangeSlider';

const TRACK_WIDTH = 200;

/** A slider over 0–1000 on a 200-point track: each point of a drag is 5. */
function showSlider(values: Range): jest.Mock {
  const onChange = jest.fn();
  render(
    <RangeSlider
      min={0}
      max={1000}
      values={values}
      activeColor="#0A0"
      inactiveColor="#CCC"
      label={String}
      onChange={onChange}
    />,
  );
  const track = screen.getByTestId('range-slider').children[0];
  if (typeof track === 'string' || track === undefined) throw new Error('the slider has no track');
  fireEvent(track, 'layout', { nativeEvent: { layout: { width: TRACK_WIDTH, height: 22 } } });
  return onChange;
}

/** A press on a thumb at page x 300 that moves by `dx` points. */
function drag(thumb: 'start' | 'end', dx: number): void {
  const handle = screen.getByTestId(`range-slider-${thumb}`);
  fireEvent(handle, 'responderGrant', { nativeEvent: { pageX: 300, pageY: 40 } });
  fireEvent(handle, 'responderMove', { nativeEvent: { pageX: 300 + dx, pageY: 40 } });
}

describe('dragging a thumb of the range slider', () => {
  it('takes the press and keeps it while the drag goes on', () => {
    showSlider({ start: 0, end: 1000 });
    const handlers = screen.getByTestId('range-slider-start').props as GestureResponderHandlers;
    const press = { nativeEvent: { pageX: 300, pageY: 40 } } as GestureResponderEvent;
    expect(handlers.onStartShouldSetResponder?.(press)).toBe(true);
    expect(handlers.onResponderTerminationRequest?.(press)).toBe(false);
  });

  it.each<[string, Range, 'start' | 'end', number, Range]>([
    ['moves the start by the run since the press', { start: 0, end: 1000 }, 'start', 50, { start: 250, end: 1000 }],
    ['moves the end back', { start: 0, end: 1000 }, 'end', -100, { start: 0, end: 500 }],
    ['stops the start at the end', { start: 200, end: 600 }, 'start', 150, { start: 600, end: 600 }],
    ['keeps a drag past the track at its end', { start: 0, end: 600 }, 'end', 400, { start: 0, end: 1000 }],
    [
      'moves the start of two thumbs on one spot when dragged down',
      { start: 500, end: 500 },
      'end',
      -20,
      { start: 400, end: 500 },
    ],
    [
      'moves the end of two thumbs on one spot when dragged up',
      { start: 500, end: 500 },
      'start',
      20,
      { start: 500, end: 600 },
    ],
  ])('%s', (_what, values, thumb, dx, expected) => {
    const onChange = showSlider(values);
    drag(thumb, dx);
    expect(onChange).toHaveBeenLastCalledWith(expected);
  });

  it('reports nothing for a drag that changes no value', () => {
    const onChange = showSlider({ start: 0, end: 1000 });
    drag('start', -30);
    expect(onChange).not.toHaveBeenCalled();
  });
});
