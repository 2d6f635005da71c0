/*
 * Checks two views: the spinner that records a network warning when a load takes too long, and the
 * view offering another try after a failed read. The spinner's timer tests render through one
 * helper that also records message writes, then move a fake clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hostAncestor, renderWithProviders } from '../../testing/render';
import { watchMessageWrites } from '../../testing/store';
import { LoadingView, NETWORK_WARNING_DELAY_MS } from './LoadingView';
import { RetryView } from './RetryView';

const WARNING = { type: 'error', text: 'Check your network connection', code: 'check_network' };

describe('LoadingView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Recording starts after the first render, which loses no timed warning because the fake clock
  // has not moved yet.
  function watch(ui: React.ReactElement) {
    const rendered = renderWithProviders(ui);
    return { ...rendered, writes: watchMessageWrites(rendered.store) };
  }

  test('writes the network warning exactly once, at 7000 ms', () => {
    const { store, writes } = watch(<LoadingView />);
    // Stops at 6999 ms, so the next single millisecond reaches the limit.
    act(() => jest.advanceTimersByTime(NETWORK_WARNING_DELAY_MS - 1));
    expect(writes).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(writes).toEqual([WARNING]);
    // Ten more minutes show that the timer fires once and does not repeat.
    act(() => jest.advanceTimersByTime(10 * 60 * 1000));
    expect(writes).toHaveLength(1);
    expect(store.getState().message.message).toEqual(WARNING);
  });

  test('a view removed after 6 seconds writes nothing', () => {
    const { writes, unmount } = watch(<LoadingView />);
    act(() => jest.advanceTimersByTime(6000));
    // Unmounting runs the effect's cleanup, which clears the timer with 1000 ms still to go.
    unmount();
    act(() => jest.advanceTimersByTime(60_000));
    expect(writes).toEqual([]);
  });

  test('with allowLong it never writes, and allowLong is read only when first drawn', () => {
    const { writes, rerender } = watch(<LoadingView allowLong />);
    // The first value is held in state, so this later false starts no timer.
    rerender(<LoadingView allowLong={false} />);
    act(() => jest.advanceTimersByTime(30 * 60 * 1000));
    expect(writes).toEqual([]);
  });

  test('inside a field the spinner stays at the end whatever the style says', () => {
    renderWithProviders(<LoadingView isInput style={{ alignItems: 'center', paddingTop: 3 }} />);
    // The end alignment comes after the caller's style in the style array and wins; paddingTop
    // passes through because nothing later sets it.
    expect(hostAncestor(screen.getByLabelText('Loading'))).toHaveStyle({
      flex: 1,
      justifyContent: 'center',
      alignItems: 'flex-end',
      paddingTop: 3,
    });
  });
});

describe('RetryView', () => {
  test('says the read failed and calls its refetch once per press', () => {
    const refetch = jest.fn();
    renderWithProviders(<RetryView refetch={refetch} />);
    expect(screen.getByText("We couldn't load this.")).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'Try again' });
    fireEvent.press(button);
    expect(refetch).toHaveBeenCalledTimes(1);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(refetch).toHaveBeenCalledTimes(3);
  });
});
