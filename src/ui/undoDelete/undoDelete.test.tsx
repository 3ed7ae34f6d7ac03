/*
 * Runs `useUndoDelete` with the real swipe and undo rows in a small list, and reads the countdown
 * from the undo button's label. Jest's fake clock drives the hook's one-second interval, so each
 * test states exactly when a delete may go out. Deletes start through the row's accessibility
 * action, which needs no gesture. The last group leaves the countdown aside and checks when the
 * revealed delete button can be reached.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { PressOverlay } from '../controls/PressOverlay';
import { secondsLeft, SwipeToDeleteRow, UndoRow, useUndoDelete } from '.';

type Row = { _id: string; name: string };

/**
 * The `rows` array doubles as the hook's `list`, so its identity matters: passing the same array
 * again is no change, while a new array clears the look of rows already sent.
 */
function List({ rows, onDelete }: { rows: Row[]; onDelete: (row: Row) => void }) {
  const undo = useUndoDelete(onDelete, rows);
  return (
    <View>
      {rows.map((row) => {
        // Undefined means a normal row, so the test must be against undefined: 0 is a real value
        // and keeps the undo row of a sent delete.
        const left = undo.timeLeft(row._id);
        return left === undefined ? (
          <SwipeToDeleteRow key={row._id} id={row._id} testID={`row-${row._id}`} onDelete={() => undo.start(row)}>
            {({ deleteAction }) => (
              <View>
                <Text>{row.name}</Text>
                <PressOverlay testID={`open-${row._id}`} accessibilityRole="button" {...deleteAction} />
              </View>
            )}
          </SwipeToDeleteRow>
        ) : (
          <UndoRow key={row._id} testID={`undo-${row._id}`} text="Deleted" seconds={secondsLeft(left)} onUndo={() => undo.undo(row._id)} />
        )
      })}
    </View>
  );
}

const rows = (...ids: string[]): Row[] => ids.map((_id) => ({ _id, name: `Trip ${_id}` }));
const swipeDelete = (id: string) =>
  fireEvent(screen.getByTestId(`open-${id}`), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
/**
 * Gives undefined while the row is drawn normally, otherwise a label such as "UNDO (6)".
 */
const shown = (id: string) => screen.queryByTestId(`undo-${id}-undo`)?.props.accessibilityLabel as string | undefined;
/**
 * Wrapped in `act` so the redraw each tick asks for is finished before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the undo-delete countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 6 down to 1, sends the delete at 6000 ms and shows 0 until the list changes', () => {
    const onDelete = jest.fn();
    const list = rows('a', 'b');
    const view = render(<List rows={list} onDelete={onDelete} />);
    swipeDelete('a');
    const seen = [shown('a')];
    // Five ticks take 6000 ms down to 1000, so six labels are seen and nothing is sent yet.
    for (let tick = 0; tick < 5; tick += 1) {
      advance(1000);
      seen.push(shown('a'));
    }
    expect(seen).toEqual(['UNDO (6)', 'UNDO (5)', 'UNDO (4)', 'UNDO (3)', 'UNDO (2)', 'UNDO (1)']);
    expect(onDelete).not.toHaveBeenCalled();
    advance(1000);
    expect(onDelete.mock.calls).toEqual([[{ _id: 'a', name: 'Trip a' }]]);
    expect(shown('a')).toBe('UNDO (0)');
    // The interval is still running, but the row has left the pending map, so further ticks must
    // not send it twice.
    advance(5000);
    expect(onDelete).toHaveBeenCalledTimes(1);
    // A failed delete leaves the list as it was: still 0. The refreshed list shows a normal row.
    view.rerender(<List rows={list} onDelete={onDelete} />);
    expect(shown('a')).toBe('UNDO (0)');
    // A new array clears the sent mark, and the row, still in the list, goes back to its normal
    // look.
    view.rerender(<List rows={rows('a')} onDelete={onDelete} />);
    expect(screen.getByText('Trip a')).toBeTruthy();
  });

  it('sends two deletes 300 ms apart at the same tick, in the order they were made', () => {
    const onDelete = jest.fn();
    render(<List rows={rows('a', 'b', 'c')} onDelete={onDelete} />);
    swipeDelete('a');
    advance(300);
    swipeDelete('b');
    // The clock is now at 5300 ms. Five ticks have passed for both rows, since b joined before the
    // first one, so each has 1000 ms left.
    advance(5000);
    expect(onDelete).not.toHaveBeenCalled();
    expect([shown('a'), shown('b')]).toEqual(['UNDO (1)', 'UNDO (1)']);
    // Reaches the sixth tick at 6000 ms. Both end there, which gives b a window of 5700 ms; the
    // order of the calls is that of insertion into the map.
    advance(700);
    expect(onDelete.mock.calls.map(([row]) => row._id)).toEqual(['a', 'b']);
  });

  it('cancels with Undo at 3, while the other rows go on counting', () => {
    const onDelete = jest.fn();
    render(<List rows={rows('a', 'b')} onDelete={onDelete} />);
    swipeDelete('a');
    swipeDelete('b');
    advance(3000);
    // Three ticks in, a leaves the pending map while the shared interval keeps running for b.
    fireEvent.press(screen.getByTestId('undo-a-undo'));
    expect(screen.getByText('Trip a')).toBeTruthy();
    advance(3000);
    expect(onDelete.mock.calls.map(([row]) => row._id)).toEqual(['b']);
    // Undo on a sent row only brings its look back.
    fireEvent.press(screen.getByTestId('undo-b-undo'));
    expect(screen.getByText('Trip b')).toBeTruthy();
    // Longer than a full window, which shows that undoing a sent row did not start a new one.
    advance(7000);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('keeps a pending row across a refresh of the list, and Undo still cancels it', () => {
    const onDelete = jest.fn();
    const view = render(<List rows={rows('a', 'b')} onDelete={onDelete} />);
    swipeDelete('a');
    advance(2000);
    // The new array holds the same ids in another order. Pending entries are keyed by `_id`, so a
    // keeps its remaining 4000 ms.
    view.rerender(<List rows={rows('b', 'a')} onDelete={onDelete} />);
    expect(shown('a')).toBe('UNDO (4)');
    fireEvent.press(screen.getByTestId('undo-a-undo'));
    advance(6000);
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('drops every pending delete when the screen is left', () => {
    const onDelete = jest.fn();
    const view = render(<List rows={rows('a', 'b')} onDelete={onDelete} />);
    swipeDelete('a');
    advance(300);
    swipeDelete('b');
    // Unmounting stops the interval and empties both collections; the fresh list drawn below then
    // starts with normal rows.
    view.unmount();
    advance(10000);
    expect(onDelete).not.toHaveBeenCalled();
    render(<List rows={rows('a', 'b')} onDelete={onDelete} />);
    expect(screen.getByText('Trip a')).toBeTruthy();
    expect(screen.getByText('Trip b')).toBeTruthy();
  });

  it('starts a row swiped while the timer runs at its next tick, less than a second away', () => {
    const onDelete = jest.fn();
    render(<List rows={rows('a', 'b')} onDelete={onDelete} />);
    swipeDelete('a');
    fireEvent.press(screen.getByTestId('undo-a-undo'));
    // Undoing the only pending row does not stop the interval, so ticks still fall at 1000 and
    // 2000 ms. Row b starts at 2600 and loses its first second at 3000, after just 400 ms.
    advance(2600);
    swipeDelete('b');
    advance(400);
    expect(shown('b')).toBe('UNDO (5)');
  });
});

describe('the swiped-open delete button', () => {
  it('is out of reach until its row is open, and again once it closes', () => {
    render(<List rows={rows('a')} onDelete={jest.fn()} />);
    // Finds the node inside the row that takes the swipe callbacks, so the test can call them
    // directly without playing a gesture.
    const swipeable = () => screen.UNSAFE_getByProps({ testID: 'row-a' }).findAll((node) => typeof node.props.onSwipeableOpen === 'function')[0];
    const deleteButton = () => screen.queryByRole('button', { name: 'Delete' });
    // Drawn under the row (the swipe reveals it) but neither focused nor read.
    expect(deleteButton()).toBeNull();
    // Hidden elements must be asked for explicitly here: the button is mounted even while closed,
    // and the role query above skips it for being hidden.
    expect(screen.getByTestId('row-a-delete', { includeHiddenElements: true }).props).toMatchObject({ inert: true, 'aria-hidden': true });
    act(() => swipeable().props.onSwipeableOpen('left'));
    expect(deleteButton()).toBeTruthy();
    act(() => swipeable().props.onSwipeableClose('left'));
    expect(deleteButton()).toBeNull();
  });
});
