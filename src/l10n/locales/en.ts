import { AppLocalizations } from '../appLocalizations';
import { datePieces } from '../calendarTexts';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** English: the reference catalogue every other language translates. */
export class AppLocalizationsEn extends AppLocalizations {
  get appname(): string {
    return 'Quendle';
  }
  get dateofbirth(): string {
    return 'Date of Birth';
  }
  get currentDate(): string {
    return 'Current Date';
  }
  get calculateAge(): string {
    return 'Calculate Age';
  }
  get quendle(): string {
    return 'Quendle';
  }
  get stylishGreeting(): string {
    return 'Stylish Greeting';
  }
  get ageComparison(): string {
    return 'Age Comparison';
  }
  get workingdays(): string {
    return 'Working Days Calculator';
  }
  get leapYear(): string {
    return 'Leap Year';
  }
  get addFamily(): string {
    return 'Add Family Age';
  }
  get birthdayCount(): string {
    return 'Birthday Countdown';
  }
  get agefavourites(): string {
    return 'Age Favourites';
  }
  get babyfavourites(): string {
    return 'Baby Age Favourites';
  }
  get seeAll(): string {
    return 'See All';
  }
  get age(): string {
    return 'age';
  }
  get birthday(): string {
    return 'Birthday';
  }
  get anniversary(): string {
    return 'Anniversary';
  }
  get others(): string {
    return 'Others';
  }
  get name(): string {
    return 'Name';
  }
  get enterName(): string {
    return 'Enter Name';
  }
  get events(): string {
    return 'Events';
  }
  get saveDate(): string {
    return 'Save Date';
  }
  get savethedate(): string {
    return 'Save the Date';
  }
  get savedDate(): string {
    return 'Saved Dates';
  }
  get shareus(): string {
    return 'Share Us';
  }
  get rateus(): string {
    return 'Rate Us';
  }
  get privacy(): string {
    return 'Privacy Policy';
  }
  get feedback(): string {
    return 'Feedback';
  }
  get yearsOld(): string {
    return 'Years Old';
  }
  get noFavourites(): string {
    return 'No Favourites';
  }
  get nofamilyMember(): string {
    return 'No Family Member';
  }
  get babyQuendle(): string {
    return 'Baby Quendle';
  }
  get baby(): string {
    return 'Baby Age';
  }
  get boy(): string {
    return 'Boy';
  }
  get girl(): string {
    return 'Girl';
  }
  get startDate(): string {
    return 'Start Date';
  }
  get endDate(): string {
    return 'End Date';
  }
  get selectWorking(): string {
    return 'Select Working Days';
  }
  get mon(): string {
    return 'Mon';
  }
  get tue(): string {
    return 'Tue';
  }
  get wed(): string {
    return 'Wed';
  }
  get thu(): string {
    return 'Thu';
  }
  get fri(): string {
    return 'Fri';
  }
  get sat(): string {
    return 'Sat';
  }
  get sun(): string {
    return 'Sun';
  }
  get calculate(): string {
    return 'Calculate';
  }
  get workingDaysR(): string {
    return 'Working Days';
  }
  get totalWorking(): string {
    return 'Total Working Days';
  }
  get nonWorking(): string {
    return 'Non-Working Days';
  }
  get monday(): string {
    return 'Monday';
  }
  get tuesday(): string {
    return 'Tuesday';
  }
  get wednesday(): string {
    return 'Wednesday';
  }
  get thursday(): string {
    return 'Thursday';
  }
  get friday(): string {
    return 'Friday';
  }
  get saturday(): string {
    return 'Saturday';
  }
  get sunday(): string {
    return 'Sunday';
  }
  get firstperson(): string {
    return "1st Person's Details";
  }
  get firstpersonhint(): string {
    return "Enter 1st Person's Details";
  }
  get secondperson(): string {
    return "2nd Person's Details";
  }
  get secondpersonhint(): string {
    return "Enter 2nd Person's Details";
  }
  get clear(): string {
    return 'Clear';
  }
  get description(): string {
    return 'A year with 366 Days instead of the normal 365 Days is known as Leap year which mean the extra day include in feburary month 29 days instead of 28 days.';
  }
  get check(): string {
    return 'Check';
  }
  get totaldaysyear(): string {
    return 'Total Days in the year:';
  }
  get isLeap(): string {
    return 'Is a Leap Year:';
  }
  get no(): string {
    return 'No';
  }
  get yes(): string {
    return 'Yes';
  }
  get month(): string {
    return 'Month';
  }
  get days(): string {
    return 'Days';
  }
  get janurary(): string {
    return 'Janurary';
  }
  get feburary(): string {
    return 'Feburary';
  }
  get march(): string {
    return 'March';
  }
  get april(): string {
    return 'April';
  }
  get may(): string {
    return 'May';
  }
  get june(): string {
    return 'June';
  }
  get july(): string {
    return 'July';
  }
  get august(): string {
    return 'August';
  }
  get september(): string {
    return 'September';
  }
  get october(): string {
    return 'October';
  }
  get november(): string {
    return 'November';
  }
  get december(): string {
    return 'December';
  }
  get gretting1(): string {
    return 'Hope all your birthday wishes come true.';
  }
  get gretting2(): string {
    return 'It’s your special day get out there and celebrate.';
  }
  get gretting3(): string {
    return 'Wishing you the biggest slice of happy today.';
  }
  get gretting4(): string {
    return 'I hope your celebration gives you many happy memories.';
  }
  get gretting5(): string {
    return 'Our age is merely the number of years the world has been enjoying us.';
  }
  get gretting6(): string {
    return 'Cheers on your birthday. One step closer to adult underpants.';
  }
  get gretting7(): string {
    return 'Have the best birthday ever.';
  }
  get gretting8(): string {
    return 'Wherever the year ahead takes you, I hope it’s happy.';
  }
  get gretting9(): string {
    return 'Happy birthday! I hope all your birthday wishes and dreams come true.';
  }
  get gretting10(): string {
    return 'The day is all yours have fun.';
  }
  get gretting11(): string {
    return 'Happy birthday to my ride or die. Love you bunches!';
  }
  get gretting12(): string {
    return 'Thinking of you on your birthday and wishing you everything happy.';
  }
  get gretting13(): string {
    return 'Everybody has birthdays. You just wear yours better than most!';
  }
  get gretting14(): string {
    return 'Best wishes on your birthday may you have many, many more.';
  }
  get gretting15(): string {
    return 'Cheers to you for another trip around the sun.';
  }
  get gretting16(): string {
    return 'Today is about you. I can’t wait to celebrate you all day long.';
  }
  get gretting17(): string {
    return 'Happy birthday! Here’s to more life, love, and adventures with you to come!';
  }
  get share(): string {
    return 'Share';
  }
  get countdown(): string {
    return 'Countdown';
  }
  get nextBirthday(): string {
    return 'Next Birthday';
  }
  get months(): string {
    return 'Months';
  }
  get hours(): string {
    return 'Hours';
  }
  get minutes(): string {
    return 'Minutes';
  }
  get seconds(): string {
    return 'Seconds';
  }
  get download(): string {
    return 'Hey Download this App!!!';
  }
  get yourAge(): string {
    return 'Your Age';
  }
  get bornOn(): string {
    return 'Born On';
  }
  get ageStatus(): string {
    return 'Age status';
  }
  get years(): string {
    return 'Years';
  }
  get weeks(): string {
    return 'Weeks';
  }
  get total(): string {
    return 'Total';
  }
  get interestYou(): string {
    return 'Might Interest You';
  }
  get afterfiveyear(): string {
    return 'After 5 years';
  }
  get aftertenyear(): string {
    return 'After 10 years';
  }
  get afterfiftyyear(): string {
    return 'After 50 years';
  }
  get afterhundredyear(): string {
    return 'After 100 years';
  }
  get nextfiveyears(): string {
    return 'Next 5 Years Birthday';
  }
  get save(): string {
    return 'Save';
  }
  get edit(): string {
    return 'Edit';
  }
  get from(): string {
    return 'From';
  }
  get to(): string {
    return 'To';
  }
  get areyousure(): string {
    return 'Are you sure you want to delete it.';
  }
  get hi(): string {
    return 'Hi, Today';
  }
  get taptosee(): string {
    return 'Tap to see more details.';
  }
  get required(): string {
    return 'Required All fields.';
  }
  get difference(): string {
    return 'Age Difference';
  }
  get isBirthday(): string {
    return 'is Birthday';
  }
  get happyBirth(): string {
    return 'Happy Birthday';
  }
  get copy(): string {
    return 'Copied Successfully.';
  }
  get date(): string {
    return 'Date';
  }
  get wantexit(): string {
    return 'Do you want to exit this app';
  }
  get terms(): string {
    return 'Terms & Conditions';
  }
  get ageFeedback(): string {
    return 'Quendle Feedback';
  }
  get appVer(): string {
    return 'App Version';
  }
  get reminder(): string {
    return 'Reminder';
  }

  protected get numberStyle(): NumberStyle {
    return numberStyle;
  }
  protected get countedUnits(): CountedUnitForms {
    return countedUnits;
  }
  totalOf(unit: TimeUnit): string {
    return `${this.total} ${this[unit]}`;
  }
  reminderTitle(name: string, occasion: string): string {
    return `${name}'s ${occasion}`;
  }
  reminderBody(name: string, occasion: string): string {
    return `${this.hi} ${this.reminderTitle(name, occasion)}. ${this.taptosee}`;
  }
  get backLabel(): string {
    return 'Back';
  }
  get copyLabel(): string {
    return 'Copy';
  }
  get deleteLabel(): string {
    return 'Delete';
  }
  get closeLabel(): string {
    return 'Close';
  }
  get reminderPassed(): string {
    return 'The reminder time has already passed, so no reminder was set.';
  }
  get addToCalendar(): string {
    return 'Add to calendar';
  }
  get exportCalendar(): string {
    return 'Export to calendar';
  }
  get backup(): string {
    return 'Backup';
  }
  get restore(): string {
    return 'Restore';
  }
  get nothingSaved(): string {
    return 'Nothing has been saved yet.';
  }
  get fileDownloaded(): string {
    return 'The file is in your downloads.';
  }
  get backupFailed(): string {
    return 'The backup could not be made. Please try again.';
  }
  get restoreIntro(): string {
    return 'Choose a backup file made by Quendle. You will see what it holds before anything on this phone changes.';
  }
  get chooseFile(): string {
    return 'Choose a file';
  }
  get backupHolds(): string {
    return 'This backup holds';
  }
  get madeOn(): string {
    return 'Made on';
  }
  get restoreHow(): string {
    return 'How should it be restored?';
  }
  get replaceAll(): string {
    return 'Replace';
  }
  get replaceHint(): string {
    return "Everything saved on this phone is removed, and the backup's records take its place.";
  }
  get mergeAll(): string {
    return 'Merge';
  }
  get mergeHint(): string {
    return "Everything saved on this phone stays, and the backup's records that are missing are added.";
  }
  get restoring(): string {
    return 'Restoring…';
  }
  get restoreDone(): string {
    return 'Restore complete. Taken from the backup:';
  }
  get restoreFailed(): string {
    return 'The restore failed. Nothing was changed.';
  }
  get restorePending(): string {
    return 'The restore will be finished the next time Quendle starts. Please close the app and open it again.';
  }
  get notBackup(): string {
    return 'This file is not a Quendle backup. Nothing was changed.';
  }
  get damagedBackup(): string {
    return 'This backup file is damaged and cannot be restored. Nothing was changed.';
  }
  get newerBackup(): string {
    return 'This backup was made by a newer version of Quendle. Update the app to restore it. Nothing was changed.';
  }
  get fileUnreadable(): string {
    return 'The file could not be read. Nothing was changed.';
  }
  get reminderHealth(): string {
    return 'Reminder Health';
  }
  get notifications(): string {
    return 'Notifications';
  }
  get notificationsAllowed(): string {
    return 'Allowed';
  }
  get notificationsDenied(): string {
    return 'Denied';
  }
  get notificationsNotAsked(): string {
    return 'Not asked yet';
  }
  get notificationsUnavailable(): string {
    return 'Not available';
  }
  get allowedAdvice(): string {
    return 'Your reminders will appear at their moment.';
  }
  get deniedAdviceWeb(): string {
    return "Reminders cannot appear. In your browser, open this site's settings (the icon beside the address), allow notifications, then come back.";
  }
  get deniedAdvicePhone(): string {
    return "Reminders cannot appear. Open your phone's Settings, choose Quendle, turn its notifications on, then come back.";
  }
  get notAskedAdvice(): string {
    return 'Allow notifications so that your reminders can appear.';
  }
  get allowNotifications(): string {
    return 'Allow notifications';
  }
  get unavailableAdvice(): string {
    return 'This browser cannot show notifications at all. To get reminders, open Quendle in another browser or add it to your home screen.';
  }
  get comingReminders(): string {
    return 'Coming reminders';
  }
  get noComingReminders(): string {
    return 'No reminders are set.';
  }
  get missedReminders(): string {
    return 'Missed reminders';
  }
  get shownLate(): string {
    return 'Shown late: its moment passed while the app was closed.';
  }
  get notShown(): string {
    return 'Not shown: notifications could not appear.';
  }
  get cancelReminder(): string {
    return 'Cancel reminder';
  }
  get cancelReminderQuestion(): string {
    return 'Cancel this reminder? It will not appear.';
  }
  get reminderCancelled(): string {
    return 'Reminder cancelled.';
  }
  get cancelFailed(): string {
    return 'The reminder could not be cancelled.';
  }
  get dismiss(): string {
    return 'Dismiss';
  }
  get menuLabel(): string {
    return 'Open navigation menu';
  }
  // Asking before a restore replaces what the phone holds.
  get replaceQuestion(): string {
    return 'Replace everything on this phone with the backup?';
  }
  replaceWarning(ageResults: string, familyDates: string): string {
    return `${ageResults} and ${familyDates} on this phone will be removed.`;
  }
  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  get entryDeleted(): string {
    return 'Entry deleted.';
  }
  get undo(): string {
    return 'Undo';
  }
  get chooseDate(): string {
    return 'Choose a Date';
  }
  get yearLabel(): string {
    return 'Year';
  }
  // Dates kept in another calendar (its picker), and the milestones of the result page.
  get calendarLabel(): string {
    return 'Calendar';
  }
  get calendarMonthLabel(): string {
    return 'Month';
  }
  get calendarDayLabel(): string {
    return 'Day';
  }
  get milestones(): string {
    return 'Milestones';
  }
  get remindMe(): string {
    return 'Remind me';
  }
  get reminderSet(): string {
    return 'Reminder set.';
  }
  // The phone's reminder channel, and reminders at their exact minute on Android.
  get reminderChannelName(): string {
    return 'Reminders';
  }
  get reminderChannelDescription(): string {
    return 'The reminders you set for your saved dates.';
  }
  get exactTiming(): string {
    return 'Exact timing';
  }
  get remindersOnTime(): string {
    return 'Reminders arrive at their minute.';
  }
  get remindersMayBeLate(): string {
    return 'Reminders may arrive late';
  }
  get exactTimingAdvice(): string {
    return 'Android lets Quendle ring a reminder at its exact minute only with “Alarms & reminders” allowed. Without it, a reminder can come some minutes late.';
  }
  get allowExactTiming(): string {
    return 'Allow exact timing';
  }
  get exactTimingQuestion(): string {
    return 'A reminder at its exact minute needs “Alarms & reminders” allowed for Quendle. Open that setting now?';
  }
  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    return `This file is larger than ${megabytes} MB, far more than any Quendle backup. Nothing was changed.`;
  }
  get boxTroubleTitle(): string {
    return 'Your saved records could not be opened';
  }
  get ageBoxDamaged(): string {
    return 'The file of your saved age results is damaged and cannot be read.';
  }
  get familyBoxDamaged(): string {
    return 'The file of your saved family dates is damaged and cannot be read.';
  }
  get ageBoxRefused(): string {
    return 'This phone would not open the file of your saved age results.';
  }
  get familyBoxRefused(): string {
    return 'This phone would not open the file of your saved family dates.';
  }
  get boxLocked(): string {
    return 'Quendle is open in another window, which holds your saved records. Close it, then try again.';
  }
  get boxTroubleChoices(): string {
    return 'You can try again, restore your records from a backup, or set the file aside and start with an empty list. A file set aside stays on this phone: nothing is deleted.';
  }
  get tryAgain(): string {
    return 'Try again';
  }
  get restoreFromBackup(): string {
    return 'Restore from a backup';
  }
  get setAsideAndStart(): string {
    return 'Set the file aside and start empty';
  }
  get setAsideFailed(): string {
    return 'The file could not be set aside. Nothing was changed.';
  }
  get saveFailed(): string {
    return 'Not saved. Please try again.';
  }
  get renameFailed(): string {
    return 'The change was not saved. Please try again.';
  }
  get deleteFailed(): string {
    return 'Not deleted. Please try again.';
  }
  get screenFailedTitle(): string {
    return 'Something went wrong';
  }
  get screenFailedText(): string {
    return 'This screen could not be shown. Your saved records are safe. Reload to go on.';
  }
  get screenNotLoaded(): string {
    return 'This screen could not be loaded: Quendle has been updated meanwhile. Reload to go on.';
  }
  get reload(): string {
    return 'Reload';
  }
  get updateReady(): string {
    return 'A new version of Quendle is ready.';
  }

  // The next birthday's weekday, and an occasion of the user's own.
  get weekday(): string {
    return 'Weekday';
  }
  get event(): string {
    return 'event';
  }
  get occasionName(): string {
    return 'Occasion Name';
  }
  get occasionHint(): string {
    return 'For example, Graduation';
  }
  // The patterns English screens have always shown dates in.
  override dayShortMonthYear(date: Date): string {
    const { day, month, year } = datePieces(
      'en-US',
      { day: '2-digit', month: 'short', year: 'numeric' },
      date,
      { calendarDay: true },
    );
    return `${day ?? ''} ${month ?? ''} ${year ?? ''}`;
  }
  override reminderMoment(moment: Date): string {
    const { day, month, year, hour, minute, dayPeriod } = datePieces(
      'en-US',
      {
        day: '2-digit',
        month: 'long',
        year: 'numeric',
        hour: '2-digit',
        minute: '2-digit',
        hour12: true,
      },
      moment,
    );
    return `${day ?? ''}-${month ?? ''}-${year ?? ''} , ${hour ?? ''}:${minute ?? ''} ${dayPeriod ?? ''}`;
  }
  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    return `Saved. ${advice}`;
  }
}

const numberStyle: NumberStyle = { languageTag: 'en', numberingSystem: 'latn' };

const countedUnits: CountedUnitForms = {
  years: { one: '# Year', other: '# Years' },
  months: { one: '# Month', other: '# Months' },
  weeks: { one: '# Week', other: '# Weeks' },
  days: { one: '# Day', other: '# Days' },
  hours: { one: '# Hour', other: '# Hours' },
  minutes: { one: '# Minute', other: '# Minutes' },
  seconds: { one: '# Second', other: '# Seconds' },
  yearsOld: { one: '# Year Old', other: '# Years Old' },
  ageYears: { one: '# year', other: '# years' },
  ageMonths: { one: '# month', other: '# months' },
  ageResults: { one: '# age result', other: '# age results' },
  familyDates: { one: '# family date', other: '# family dates' },
};
