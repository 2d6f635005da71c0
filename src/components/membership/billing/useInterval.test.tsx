/*
 * Checks the interval hook on a fake clock, changing callback and delay through rerenders of one
 * mounted hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInterval } from './useInterval';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the first call comes one delay after the start, then one per delay, with the latest callback', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = renderHook(({ fn, delay }: { fn: () => void; delay?: number | null }) => useInterval(fn, delay), {
    initialProps: { fn: first, delay: 1000 },
  });
  act(() => jest.advanceTimersByTime(999));
  expect(first).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(first).toHaveBeenCalledTimes(1);
  // Swapped at 1000 ms with the same delay: the tick at 2000 calls the new callback and leaves the
  // old one at one call.
  rerender({ fn: second, delay: 1000 });
  act(() => jest.advanceTimersByTime(1000));
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
  // A null delay stops the ticks; the 500 after it starts a fresh timer.
  rerender({ fn: second, delay: null });
  act(() => jest.advanceTimersByTime(5000));
  expect(second).toHaveBeenCalledTimes(1);
  rerender({ fn: second, delay: 500 });
  act(() => jest.advanceTimersByTime(500));
  expect(second).toHaveBeenCalledTimes(2);
});
