import { lazy, Suspense } from 'react';
import { useAppLocale } from '../l10n';
import { useNavigator, type Navigator } from '../platform/navigation';

// The pickers are a large part of MUI; they load the first time a date is asked for (or when a
// screen with date fields says it will need them), never before the splash.
const loadPicker = () => import('./datePickerDialog');
const DatePickerDialog = lazy(loadPicker);

/** Starts loading the picker, so that the first tap on a date field opens it at once. */
export function preloadDatePicker(): void {
  void loadPicker().catch(() => undefined);
}

interface PickerRouteProps {
  first: Date;
  last: Date;
}

function DatePickerRoute({ first, last }: PickerRouteProps) {
  const navigator = useNavigator();
  const locale = useAppLocale();
  return (
    <Suspense fallback={null}>
      <DatePickerDialog
        first={first}
        last={last}
        locale={locale}
        onResult={(date) => navigator.back(date)}
      />
    </Suspense>
  );
}

/**
 * Opens the calendar date picker on today, offering `first` to `last`. It is a dialog route, so
 * back closes it. Settles with the picked date (a local midnight), or undefined when cancelled.
 */
export function pickDate(navigator: Navigator, first: Date, last: Date): Promise<Date | undefined> {
  return navigator.pushForResult<Date>({
    screen: 'datePicker',
    dialog: true,
    element: <DatePickerRoute first={first} last={last} />,
  });
}
