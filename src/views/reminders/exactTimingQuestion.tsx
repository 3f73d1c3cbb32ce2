import type { NotificationService } from '../../controller/local_notification_service';
import type { AppLocalizations } from '../../l10n';
import type { Navigator } from '../../platform/navigation';
import { ConfirmDialog } from '../../widgets/confirmDialog';

/**
 * Where the phone would ring a reminder some minutes late (Android without "Alarms & reminders"
 * allowed), says why a reminder at its minute needs that setting and asks whether to open it;
 * opens it when the user says yes. Elsewhere it does nothing. Either way the reminder is saved:
 * exact where allowed, else as the phone can.
 */
export async function askForExactTiming(
  notifications: NotificationService,
  navigator: Navigator,
  texts: AppLocalizations,
): Promise<void> {
  if ((await notifications.exactTiming()) !== 'inexact') return;
  const allow = await navigator.pushForResult<boolean>({
    screen: 'exactTimingDialog',
    dialog: true,
    element: (
      <ConfirmDialog
        question={texts.exactTimingQuestion}
        onNo={() => navigator.back(false)}
        onYes={() => navigator.back(true)}
      />
    ),
  });
  if (allow === true) await notifications.allowExactTiming();
}
