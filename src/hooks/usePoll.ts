import { useCallback, useEffect, useRef } from 'react';

import { crashReporting } from '../platform/crash';

type Loop = { stopped: boolean; timer?: ReturnType<typeof setTimeout> };

function stopLoop(loop: Loop | null) {
  if (!loop) return;
  loop.stopped = true;
  clearTimeout(loop.timer);
}

/**
 * Calls `request`, waits for its answer, waits `interval` ms, and calls again, until stopped.
 * Calls never overlap. A new loop replaces the old one whenever a watched value changes (by
 * identity), and the loop ends when the calling screen goes away. Stopping does not cancel a
 * request in flight; it only prevents the next call. A request that throws or rejects ends its
 * loop. Returns the function that stops the running loop.
 */
export function usePoll(
  request: () => PromiseLike<unknown> | unknown,
  watched: readonly unknown[],
  interval: number,
): () => void {
  const requestRef = useRef(request);
  const intervalRef = useRef(interval);
  const loopRef = useRef<Loop | null>(null);

  useEffect(() => {
    requestRef.current = request;
    intervalRef.current = interval;
  });

  useEffect(() => {
    const loop: Loop = { stopped: false };
    loopRef.current = loop;
    const end = (error: unknown) => {
      loop.stopped = true;
      crashReporting.captureException(error, { source: 'usePoll' });
    };
    const tick = () => {
      if (loop.stopped) return;
      try {
        Promise.resolve(requestRef.current()).then(() => {
          if (!loop.stopped) loop.timer = setTimeout(tick, intervalRef.current);
        }, end);
      } catch (error) {
        end(error);
      }
    };
    tick();
    return () => stopLoop(loop);
    // The watched values are the caller's list, compared one by one like any dependency list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);

  return useCallback(() => stopLoop(loopRef.current), []);
}
