/*
 * Opens the reminder health screen, importing its code dynamically so that callers do not pull it
 * in with this function.
 */
import { lazyScreen, type Navigator } from '../../platform/navigation';

const ReminderHealthScreen = lazyScreen(() =>
  import('./reminderHealth').then((screen) => screen.ReminderHealthScreen),
);

/** Pushes the reminder health screen. */
export function openReminderHealth(navigator: Navigator): void {
  navigator.push({ screen: 'reminderHealth', element: <ReminderHealthScreen /> });
}
