import { useEffect, useState } from 'react';
import {
  loadCalendarEngine,
  loadedCalendarEngine,
  type CalendarEngine,
} from '../../controller/calendarEngine';
import { debugLog } from '../../platform/debugLog';

/**
 * The calendar engine once it is there, fetched when `needed` turns true; undefined until then,
 * and while it cannot be fetched (offline before it was ever kept), with `failed` set.
 */
export function useCalendarEngine(needed: boolean): {
  engine: CalendarEngine | undefined;
  failed: boolean;
} {
  const [engine, setEngine] = useState(loadedCalendarEngine);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!needed || engine) return;
    let current = true;
    loadCalendarEngine().then(
      (loaded) => {
        if (current) setEngine(() => loaded);
      },
      (error: unknown) => {
        debugLog(`calendar engine not loaded: ${String(error)}`);
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [needed, engine]);
  return { engine, failed };
}
