import type { AppLocalizations } from '../../l10n';
import type { NotificationPermissionState, NotificationPlatform } from '../../platform/reminders';

/** What to do about reminders in the state they are in: the advice of reminder health. */
export function notificationAdvice(
  texts: AppLocalizations,
  platform: NotificationPlatform,
  permission: NotificationPermissionState,
): string {
  switch (permission) {
    case 'granted':
      return texts.allowedAdvice;
    case 'denied':
      return platform === 'web' ? texts.deniedAdviceWeb : texts.deniedAdvicePhone;
    case 'not-asked':
      return texts.notAskedAdvice;
    case 'unsupported':
      return texts.unavailableAdvice;
  }
}
