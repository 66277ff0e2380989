import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Text } from '@/core/platform/text';

import { noticingActWarnings, takeActWarnings } from './actWarnings';

/** A plain wait, outside act(): what a busy machine does between two steps of a test. */
const outsideAct = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

afterEach(() => jest.restoreAllMocks());

describe('a list updates its cells within the step that asked for it', () => {
  const ROWS = Array.from({ length: 40 }, (_, i) => i);
  const drawnRows = () => screen.queryAllByText(/^row \d+$/).length;

  function measuredRows() {
    render(
      <FlatList
        testID="rows"
        data={ROWS}
        keyExtractor={String}
        renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
        initialNumToRender={2}
        maxToRenderPerBatch={3}
        keyboardShouldPersistTaps="handled"
      />,
    );
    const list = screen.getByTestId('rows');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } } });
    fireEvent(list, 'contentSizeChange', 400, 40);
  }

  it('draws the rows its measured frame holds at once, batch after batch', () => {
    measuredRows();
    expect(drawnRows()).toBeGreaterThan(2 + 3);
  });

  it('changes nothing after the step, however long the machine takes to the next one', async () => {
    // React's warning, if any, goes to the setup's notes and not to the output.
    jest.spyOn(console, 'error').mockImplementation(noticingActWarnings(() => {}));
    measuredRows();
    const drawn = drawnRows();
    await outsideAct(80);
    expect(takeActWarnings()).toEqual([]);
    expect(drawnRows()).toBe(drawn);
  });
});
