import { act, waitFor } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '../store/api';

/**
 * Presses, waits until the request has reached the sandbox (`reached` passes), and lets the
 * request time limit pass on fake timers, so a sandbox answer held longer comes too late.
 */
export async function pressPastTheTimeLimit(press: () => void, reached: () => void) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    press();
    await waitFor(reached);
    await act(async () => {
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    });
  } finally {
    jest.useRealTimers();
  }
}
