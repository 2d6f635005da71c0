import { useEffect, useRef } from 'react';

/** A ref that is true while the screen is mounted, so an answer that lands after it left draws nothing. */
export function useIsMounted() {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}
