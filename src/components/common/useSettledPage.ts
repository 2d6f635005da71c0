import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Scroll events stop coming once a swipe has come to rest; the page it rests on is then read.
const SETTLE_MS = 150;

/** The page of a horizontal pager that a swipe came to rest on, and the scroll handler that reads it. */
export function useSettledPage(pageWidth: number, count: number) {
  const [current, setCurrent] = useState(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      setCurrent(Math.min(Math.max(Math.round(x / pageWidth), 0), Math.max(count - 1, 0)));
    }, SETTLE_MS);
  };

  return { current, setCurrent, onScroll };
}
