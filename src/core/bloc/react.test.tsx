import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { BlocBase } from './bloc';
import { useBlocSelect } from './react';

class Step {
  constructor(readonly loading: boolean) {}
}

/** A feed whose states come with a list it fills in. */
class Feed extends BlocBase<Step> {
  items: string[] = [];
  constructor() {
    super(new Step(false));
  }
  show(step: Step, items = this.items): void {
    this.items = items;
    this.emit(step);
  }
}

describe('useBlocSelect', () => {
  it('draws again for a state that changes what it selects, never for one that changes nothing of it', () => {
    const feed = new Feed();
    const drawn: string[] = [];
    function List(): ReactNode {
      const { items, count } = useBlocSelect(feed, () => ({ items: feed.items, count: feed.items.length }));
      drawn.push(items.join(','));
      return <Text testID="list">{`${count}: ${items.join(',')}`}</Text>;
    }
    render(<List />);
    expect(drawn).toEqual(['']);

    // A new state object each time, and a new record of the same values from the selector.
    act(() => feed.show(new Step(true)));
    act(() => feed.show(new Step(true)));
    expect(drawn).toEqual(['']);

    act(() => feed.show(new Step(false), ['a', 'b']));
    expect(drawn).toEqual(['', 'a,b']);
    expect(screen.getByTestId('list').props.children).toBe('2: a,b');

    // An equal list that is another array is another value: the caller may rely on its identity.
    act(() => feed.show(new Step(false), ['a', 'b']));
    expect(drawn).toEqual(['', 'a,b', 'a,b']);
  });

  it('selects from the state it is given', () => {
    const feed = new Feed();
    let draws = 0;
    function Ring(): ReactNode {
      const { loading } = useBlocSelect(feed, (state) => ({ loading: state.loading }));
      draws += 1;
      return loading ? <Text>loading</Text> : null;
    }
    render(<Ring />);
    act(() => feed.show(new Step(true)));
    expect(screen.getByText('loading')).toBeTruthy();
    act(() => feed.show(new Step(true)));
    expect(draws).toBe(2);
    act(() => feed.show(new Step(false)));
    expect(screen.queryByText('loading')).toBeNull();
  });
});
