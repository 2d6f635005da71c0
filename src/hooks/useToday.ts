import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { dateString } from './dates';

/**
 * Today's local day, "YYYY-MM-DD". The caller renders again at the next local midnight, so a
 * screen left open over a day's or a month's end moves on by itself.
 */
export function useToday(): string {
  const [tick, setTick] = useState(0);
  const today = dateString(new Date());
  useEffect(() => {
    const untilMidnight = dayjs(today).add(1, 'day').diff(dayjs());
    // A timer that fires a little early only schedules the rest of the wait.
    const timer = setTimeout(() => setTick((tick) => tick + 1), Math.max(untilMidnight, 0) + 50);
    return () => clearTimeout(timer);
  }, [today, tick]);
  return today;
}
