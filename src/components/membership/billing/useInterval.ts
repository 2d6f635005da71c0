import { useEffect, useRef } from 'react';

/**
 * Calls the latest `callback` every `delay` ms, the first time one delay after the start. A new
 * callback is used from the next tick on without restarting the timer; a new delay restarts it;
 * no delay (null or absent) means no timer. The timer ends with the component.
 */
export function useInterval(callback: () => void, delay?: number | null) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (delay === null || delay === undefined) return;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
