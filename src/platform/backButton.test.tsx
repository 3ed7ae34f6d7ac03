/*
 * Exercises handler order, the hook's life cycle and the exit that follows an unconsumed press.
 * pressBack simulates the button and exitRequests counts exits, starting from zero in each test.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addBackHandler, exitApp, useBackHandler } from './backButton';
import { exitRequests, pressBack } from './testing';

function Screen({ onBack, enabled = true }: { onBack: () => boolean; enabled?: boolean }) {
  useBackHandler(onBack, enabled);
  return <Text>screen</Text>;
}

describe('back button', () => {
  it('calls the newest handler first and stops at the one that consumes the press', () => {
    const calls: string[] = [];
    const removeOuter = addBackHandler(() => {
      calls.push('outer');
      return true;
    });
    // Added last, so it runs first; returning false lets the press go on to the outer handler.
    const removeInner = addBackHandler(() => {
      calls.push('inner');
      return false;
    });
    pressBack();
    expect(calls).toEqual(['inner', 'outer']);
    expect(exitRequests()).toBe(0);
    removeInner();
    removeOuter();
    pressBack();
    expect(exitRequests()).toBe(1);
  });

  it('registers while mounted, uses the latest handler and unregisters on unmount', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const view = render(<Screen onBack={first} />);
    view.rerender(<Screen onBack={second} />);
    pressBack();
    // The hook registers a wrapper that reads the newest handler from a ref, so the first one is
    // no longer reachable after the rerender.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // Disabling runs the effect's cleanup, so this press finds no handler and counts as an exit.
    view.rerender(<Screen onBack={second} enabled={false} />);
    pressBack();
    expect(second).toHaveBeenCalledTimes(1);
    expect(exitRequests()).toBe(1);

    // Enabled again first, so that the unmount has a registration to remove.
    view.rerender(<Screen onBack={second} />);
    view.unmount();
    pressBack();
    expect(second).toHaveBeenCalledTimes(1);
    expect(exitRequests()).toBe(2);
  });

  it('records an explicit exit', () => {
    exitApp();
    expect(exitRequests()).toBe(1);
  });
});
