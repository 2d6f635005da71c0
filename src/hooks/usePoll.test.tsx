/*
 * Polls with fake timers and a request whose promises the test settles by hand, so each case
 * decides separately when an answer arrives and when time passes. The number of calls to the
 * request is the main evidence: it shows whether a loop went on, stopped or was replaced. Order
 * matters throughout, since the hook sets its next timer only once an answer is in; a wait placed
 * before the answer moves nothing forward.
 */
import { act, renderHook } from '@testing-library/react-native';

import { recordedEvents } from '../platform/eventLog';
import { usePoll } from './usePoll';

/** A request whose answers the test gives one by one. */
function answeredByHand() {
  // Unsettled requests in the order they were made. Both `answer` and `fail` take the oldest, so
  // after a loop is replaced the first answer goes to the old loop.
  const settle: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const request = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        settle.push({ resolve, reject });
      }),
  );
  return {
    request,
    async answer(value = 'syncing') {
      // With nothing pending this does nothing. The async `act` lets the hook's own callback run,
      // and so set its timer, before the test moves the clock.
      await act(async () => settle.shift()?.resolve(value));
    },
    async fail() {
      await act(async () => settle.shift()?.reject(new Error('request failed')));
    },
  };
}

const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('calls at once, then again only after the answer and the interval', async () => {
  const { request, answer } = answeredByHand();
  renderHook(() => usePoll(request, [], 1000));
  expect(request).toHaveBeenCalledTimes(1);

  await wait(5000);
  expect(request).toHaveBeenCalledTimes(1);

  await answer();
  // 999 ms and then 1 ms pin the boundary: the second call comes at exactly 1000 ms after the
  // answer, not before.
  await wait(999);
  expect(request).toHaveBeenCalledTimes(1);
  await wait(1);
  expect(request).toHaveBeenCalledTimes(2);
});

test('stops when its end state arrives', async () => {
  const { request, answer } = answeredByHand();
  // The poll needs the stop function, which exists only after the hook has rendered with that
  // poll. The ref breaks the circle; it is filled before the first answer arrives.
  const stopRef: { current: () => void } = { current: () => {} };
  const poll = () =>
    request().then((status) => {
      if (status === 'complete') stopRef.current();
    });
  const { result } = renderHook(() => usePoll(poll, [], 2000));
  stopRef.current = result.current;

  // The first call comes from mounting, the second and third from the waits after 'authorised' and
  // 'syncing'. 'complete' stops the loop inside the poll's own promise, before the hook would set
  // another timer.
  for (const status of ['authorised', 'syncing', 'complete']) {
    await answer(status);
    await wait(2000);
  }
  await wait(10000);
  expect(request).toHaveBeenCalledTimes(3);
});

test.each([
  ['waiting for the next call', true],
  ['with a request in flight', false],
])('stops when the screen goes away %s', async (_name, answeredFirst) => {
  const { request, answer } = answeredByHand();
  const { unmount } = renderHook(() => usePoll(request, [], 1000));
  // In the first row a timer is pending and unmounting must clear it. In the second there is no
  // timer yet, so the late answer itself must find the loop stopped.
  if (answeredFirst) await answer();
  unmount();
  if (!answeredFirst) await answer();
  await wait(10000);
  expect(request).toHaveBeenCalledTimes(1);
});

test('stopped before the first answer, the first request completes and no second is sent', async () => {
  const { request, answer } = answeredByHand();
  const { result } = renderHook(() => usePoll(request, [], 5000));
  act(() => result.current());
  await answer();
  await wait(20000);
  expect(request).toHaveBeenCalledTimes(1);
});

test('a watched value that changes in flight replaces the loop; the old one calls no more', async () => {
  const { request, answer } = answeredByHand();
  const { rerender } = renderHook(({ status }: { status: string }) => usePoll(request, [status], 1000), {
    initialProps: { status: 'authorisation' },
  });
  rerender({ status: 'syncing' });
  expect(request).toHaveBeenCalledTimes(2);

  await answer(); // the old loop's request
  await wait(1000);
  expect(request).toHaveBeenCalledTimes(2);

  await answer(); // the new loop's request
  await wait(1000);
  expect(request).toHaveBeenCalledTimes(3);
});

test('an unchanged watched value keeps the loop', async () => {
  const { request } = answeredByHand();
  const { rerender } = renderHook(({ status }: { status: string }) => usePoll(request, [status], 1000), {
    initialProps: { status: 'syncing' },
  });
  rerender({ status: 'syncing' });
  expect(request).toHaveBeenCalledTimes(1);
});

test('a failed request ends its loop and is reported; a new watched value starts again', async () => {
  const { request, answer, fail } = answeredByHand();
  const { rerender } = renderHook(({ id }: { id: number }) => usePoll(request, [id], 1000), { initialProps: { id: 1 } });
  await fail();
  await wait(10000);
  expect(request).toHaveBeenCalledTimes(1);
  expect(recordedEvents('crash')).toEqual([
    expect.objectContaining({ name: 'exception', payload: expect.objectContaining({ source: 'usePoll' }) }),
  ]);

  rerender({ id: 2 });
  expect(request).toHaveBeenCalledTimes(2);
  await answer();
  await wait(1000);
  expect(request).toHaveBeenCalledTimes(3);
});

test('a request that throws ends its loop', async () => {
  // Throws before any promise exists, so the hook's `catch` ends the loop here, not its rejection
  // handler.
  const request = jest.fn(() => {
    throw new Error('no request');
  });
  renderHook(() => usePoll(request, [], 1000));
  await wait(10000);
  expect(request).toHaveBeenCalledTimes(1);
});

test('the stop function stops the running loop, and a later change still starts a new one', async () => {
  const { request, answer } = answeredByHand();
  const { result, rerender } = renderHook(({ id }: { id: number }) => usePoll(request, [id], 1000), { initialProps: { id: 1 } });
  await answer();
  act(() => result.current());
  await wait(5000);
  expect(request).toHaveBeenCalledTimes(1);
  // Stopping marks one loop only; the changed id creates a fresh loop that is not stopped and
  // calls at once.
  rerender({ id: 2 });
  expect(request).toHaveBeenCalledTimes(2);
});
