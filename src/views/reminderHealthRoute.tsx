import { lazy } from 'react';
import type { Navigator } from '../platform/navigation';

// The reminder health screen is a chunk of its own, fetched when the drawer's entry is tapped.
const ReminderHealthScreen = lazy(() =>
  import('./reminderHealth').then((screen) => ({ default: screen.ReminderHealthScreen })),
);

/** Pushes the reminder health screen. */
export function openReminderHealth(navigator: Navigator): void {
  navigator.push({ screen: 'reminderHealth', element: <ReminderHealthScreen /> });
}
