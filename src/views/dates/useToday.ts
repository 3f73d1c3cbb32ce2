import { useEffect, useState } from 'react';
import { startOfDay } from '../../widgets/datePicker';

/** How long from `now` until the next local midnight, in milliseconds (at least 1). */
function untilNextMidnight(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return Math.max(1, next.getTime() - now.getTime());
}

/**
 * Today's local midnight, renewed when the day changes while the screen is open, so that what
 * is measured to today grows with it.
 */
export function useToday(): Date {
  const [today, setToday] = useState(() => startOfDay(new Date()));
  useEffect(() => {
    const renew = setTimeout(() => setToday(startOfDay(new Date())), untilNextMidnight(new Date()));
    return () => clearTimeout(renew);
  }, [today]);
  return today;
}
