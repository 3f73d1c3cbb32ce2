/*
 * Supplies the English wording: fixed phrases go to the base class when an instance is built, and
 * the methods put together sentences that need a name, a count or a size. Unlike the German
 * catalogue, it also replaces two inherited date methods; both ask datePieces for the separate
 * parts of a date and join them in an order of their own. The number style and counted forms are
 * constants below the class, reached through getters. The methods here keep no state between
 * calls, so their order does not matter.
 */
import { AppLocalizations, type CatalogueTexts } from '../appLocalizations';
import { datePieces } from '../calendarTexts';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** English: the reference catalogue every other language translates. */
const texts: CatalogueTexts = {
  appname: 'Quendle',
  dateofbirth: 'Date of Birth',
  currentDate: 'Current Date',
  calculateAge: 'Calculate Age',
  quendle: 'Quendle',
  stylishGreeting: 'Stylish Greeting',
  ageComparison: 'Age Comparison',
  workingdays: 'Working Days Calculator',
  leapYear: 'Leap Year',
  addFamily: 'Add Family Age',
  birthdayCount: 'Birthday Countdown',
  agefavourites: 'Age Favourites',
  babyfavourites: 'Baby Age Favourites',
  seeAll: 'See All',
  age: 'age',
  birthday: 'Birthday',
  anniversary: 'Anniversary',
  others: 'Others',
  name: 'Name',
  enterName: 'Enter Name',
  events: 'Events',
  saveDate: 'Save Date',
  savethedate: 'Save the Date',
  savedDate: 'Saved Dates',
  shareus: 'Share Us',
  rateus: 'Rate Us',
  privacy: 'Privacy Policy',
  feedback: 'Feedback',
  yearsOld: 'Years Old',
  noFavourites: 'No Favourites',
  nofamilyMember: 'No Family Member',
  babyQuendle: 'Baby Quendle',
  baby: 'Baby Age',
  boy: 'Boy',
  girl: 'Girl',
  startDate: 'Start Date',
  endDate: 'End Date',
  selectWorking: 'Select Working Days',
  mon: 'Mon',
  tue: 'Tue',
  wed: 'Wed',
  thu: 'Thu',
  fri: 'Fri',
  sat: 'Sat',
  sun: 'Sun',
  calculate: 'Calculate',
  workingDaysR: 'Working Days',
  totalWorking: 'Total Working Days',
  nonWorking: 'Non-Working Days',
  monday: 'Monday',
  tuesday: 'Tuesday',
  wednesday: 'Wednesday',
  thursday: 'Thursday',
  friday: 'Friday',
  saturday: 'Saturday',
  sunday: 'Sunday',
  firstperson: "1st Person's Details",
  firstpersonhint: "Enter 1st Person's Details",
  secondperson: "2nd Person's Details",
  secondpersonhint: "Enter 2nd Person's Details",
  clear: 'Clear',
  description:
    'A year with 366 Days instead of the normal 365 Days is known as Leap year which mean the extra day include in feburary month 29 days instead of 28 days.',
  check: 'Check',
  totaldaysyear: 'Total Days in the year:',
  isLeap: 'Is a Leap Year:',
  no: 'No',
  yes: 'Yes',
  month: 'Month',
  days: 'Days',
  janurary: 'Janurary',
  feburary: 'Feburary',
  march: 'March',
  april: 'April',
  may: 'May',
  june: 'June',
  july: 'July',
  august: 'August',
  september: 'September',
  october: 'October',
  november: 'November',
  december: 'December',
  gretting1: 'Hope all your birthday wishes come true.',
  gretting2: 'It’s your special day get out there and celebrate.',
  gretting3: 'Wishing you the biggest slice of happy today.',
  gretting4: 'I hope your celebration gives you many happy memories.',
  gretting5: 'Our age is merely the number of years the world has been enjoying us.',
  gretting6: 'Cheers on your birthday. One step closer to adult underpants.',
  gretting7: 'Have the best birthday ever.',
  gretting8: 'Wherever the year ahead takes you, I hope it’s happy.',
  gretting9: 'Happy birthday! I hope all your birthday wishes and dreams come true.',
  gretting10: 'The day is all yours have fun.',
  gretting11: 'Happy birthday to my ride or die. Love you bunches!',
  gretting12: 'Thinking of you on your birthday and wishing you everything happy.',
  gretting13: 'Everybody has birthdays. You just wear yours better than most!',
  gretting14: 'Best wishes on your birthday may you have many, many more.',
  gretting15: 'Cheers to you for another trip around the sun.',
  gretting16: 'Today is about you. I can’t wait to celebrate you all day long.',
  gretting17: 'Happy birthday! Here’s to more life, love, and adventures with you to come!',
  share: 'Share',
  countdown: 'Countdown',
  nextBirthday: 'Next Birthday',
  months: 'Months',
  hours: 'Hours',
  minutes: 'Minutes',
  seconds: 'Seconds',
  download: 'Hey Download this App!!!',
  yourAge: 'Your Age',
  bornOn: 'Born On',
  ageStatus: 'Age status',
  years: 'Years',
  weeks: 'Weeks',
  total: 'Total',
  interestYou: 'Might Interest You',
  afterfiveyear: 'After 5 years',
  aftertenyear: 'After 10 years',
  afterfiftyyear: 'After 50 years',
  afterhundredyear: 'After 100 years',
  nextfiveyears: 'Next 5 Years Birthday',
  save: 'Save',
  edit: 'Edit',
  from: 'From',
  to: 'To',
  areyousure: 'Are you sure you want to delete it.',
  hi: 'Hi, Today',
  taptosee: 'Tap to see more details.',
  required: 'Required All fields.',
  difference: 'Age Difference',
  isBirthday: 'is Birthday',
  happyBirth: 'Happy Birthday',
  copy: 'Copied Successfully.',
  date: 'Date',
  wantexit: 'Do you want to exit this app',
  terms: 'Terms & Conditions',
  ageFeedback: 'Quendle Feedback',
  appVer: 'App Version',
  reminder: 'Reminder',
  backLabel: 'Back',
  copyLabel: 'Copy',
  deleteLabel: 'Delete',
  closeLabel: 'Close',
  reminderPassed: 'The reminder time has already passed, so no reminder was set.',
  addToCalendar: 'Add to calendar',
  exportCalendar: 'Export to calendar',
  backup: 'Backup',
  restore: 'Restore',
  nothingSaved: 'Nothing has been saved yet.',
  fileDownloaded: 'The file is in your downloads.',
  backupFailed: 'The backup could not be made. Please try again.',
  restoreIntro:
    'Choose a backup file made by Quendle. You will see what it holds before anything on this phone changes.',
  chooseFile: 'Choose a file',
  backupHolds: 'This backup holds',
  madeOn: 'Made on',
  restoreHow: 'How should it be restored?',
  replaceAll: 'Replace',
  replaceHint:
    "Everything saved on this phone is removed, and the backup's records take its place.",
  mergeAll: 'Merge',
  mergeHint:
    "Everything saved on this phone stays, and the backup's records that are missing are added.",
  restoring: 'Restoring…',
  restoreDone: 'Restore complete. Taken from the backup:',
  restoreFailed: 'The restore failed. Nothing was changed.',
  restorePending:
    'The restore will be finished the next time Quendle starts. Please close the app and open it again.',
  notBackup: 'This file is not a Quendle backup. Nothing was changed.',
  damagedBackup: 'This backup file is damaged and cannot be restored. Nothing was changed.',
  newerBackup:
    'This backup was made by a newer version of Quendle. Update the app to restore it. Nothing was changed.',
  fileUnreadable: 'The file could not be read. Nothing was changed.',
  reminderHealth: 'Reminder Health',
  notifications: 'Notifications',
  notificationsAllowed: 'Allowed',
  notificationsDenied: 'Denied',
  notificationsNotAsked: 'Not asked yet',
  notificationsUnavailable: 'Not available',
  allowedAdvice: 'Your reminders will appear at their moment.',
  deniedAdviceWeb:
    "Reminders cannot appear. In your browser, open this site's settings (the icon beside the address), allow notifications, then come back.",
  deniedAdvicePhone:
    "Reminders cannot appear. Open your phone's Settings, choose Quendle, turn its notifications on, then come back.",
  notAskedAdvice: 'Allow notifications so that your reminders can appear.',
  allowNotifications: 'Allow notifications',
  unavailableAdvice:
    'This browser cannot show notifications at all. To get reminders, open Quendle in another browser or add it to your home screen.',
  comingReminders: 'Coming reminders',
  noComingReminders: 'No reminders are set.',
  missedReminders: 'Missed reminders',
  shownLate: 'Shown late: its moment passed while the app was closed.',
  notShown: 'Not shown: notifications could not appear.',
  cancelReminder: 'Cancel reminder',
  cancelReminderQuestion: 'Cancel this reminder? It will not appear.',
  reminderCancelled: 'Reminder cancelled.',
  cancelFailed: 'The reminder could not be cancelled.',
  dismiss: 'Dismiss',
  menuLabel: 'Open navigation menu',

  // Asking before a restore replaces what the phone holds.
  replaceQuestion: 'Replace everything on this phone with the backup?',

  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  entryDeleted: 'Entry deleted.',
  undo: 'Undo',
  chooseDate: 'Choose a Date',
  yearLabel: 'Year',

  // Dates kept in another calendar (its picker), and the milestones of the result page.
  calendarLabel: 'Calendar',
  calendarMonthLabel: 'Month',
  calendarDayLabel: 'Day',
  milestones: 'Milestones',
  remindMe: 'Remind me',
  reminderSet: 'Reminder set.',

  // The phone's reminder channel, and reminders at their exact minute on Android.
  reminderChannelName: 'Reminders',
  reminderChannelDescription: 'The reminders you set for your saved dates.',
  exactTiming: 'Exact timing',
  remindersOnTime: 'Reminders arrive at their minute.',
  remindersMayBeLate: 'Reminders may arrive late',
  exactTimingAdvice:
    'Android lets Quendle ring a reminder at its exact minute only with “Alarms & reminders” allowed. Without it, a reminder can come some minutes late.',
  allowExactTiming: 'Allow exact timing',
  exactTimingQuestion:
    'A reminder at its exact minute needs “Alarms & reminders” allowed for Quendle. Open that setting now?',

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  boxTroubleTitle: 'Your saved records could not be opened',
  ageBoxDamaged: 'The file of your saved age results is damaged and cannot be read.',
  familyBoxDamaged: 'The file of your saved family dates is damaged and cannot be read.',
  ageBoxRefused: 'This phone would not open the file of your saved age results.',
  familyBoxRefused: 'This phone would not open the file of your saved family dates.',
  boxLocked:
    'Quendle is open in another window, which holds your saved records. Close it, then try again.',
  boxTroubleChoices:
    'You can try again, restore your records from a backup, or set the file aside and start with an empty list. A file set aside stays on this phone: nothing is deleted.',
  tryAgain: 'Try again',
  restoreFromBackup: 'Restore from a backup',
  setAsideAndStart: 'Set the file aside and start empty',
  setAsideFailed: 'The file could not be set aside. Nothing was changed.',
  saveFailed: 'Not saved. Please try again.',
  renameFailed: 'The change was not saved. Please try again.',
  deleteFailed: 'Not deleted. Please try again.',
  screenFailedTitle: 'Something went wrong',
  screenFailedText: 'This screen could not be shown. Your saved records are safe. Reload to go on.',
  screenNotLoaded:
    'This screen could not be loaded: Quendle has been updated meanwhile. Reload to go on.',
  reload: 'Reload',
  updateReady: 'A new version of Quendle is ready.',

  // The next birthday's weekday, and an occasion of the user's own.
  weekday: 'Weekday',
  event: 'event',
  occasionName: 'Occasion Name',
  occasionHint: 'For example, Graduation',

  // The Gregorian calendar's name, as the platform gives it, shown before the other calendars' names are looked up.
  gregorianCalendar: 'Gregorian Calendar',
};

/** The English catalogue: the texts above, and the texts it puts together. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * Needs nothing from the caller, because everything that sets this language apart is held in
   * this module.
   */
  constructor() {
    // Hands over the fixed phrases before any method can use this. totalOf and reminderBody later
    // read total, hi and taptosee as inherited members, so those keys cannot be renamed in texts
    // alone.
    super(texts);
  }

  /**
   * Read by the base class when it needs it, not passed to its constructor. Being a getter, it is
   * already in place while that constructor runs, which a field of this class would not be.
   */
  protected get numberStyle(): NumberStyle {
    // This is the module's constant, not the property of the same name; writing this.numberStyle
    // here would make the getter call itself without end.
    return numberStyle;
  }
  /**
   * Returns the shared table itself, so callers must treat it as read-only: a pattern changed
   * through one instance would be changed for the others too.
   */
  protected get countedUnits(): CountedUnitForms {
    return countedUnits;
  }
  /**
   * Gives a label without a number, such as "Total Weeks" for "weeks". It uses the plural word
   * from the fixed texts, since the patterns in countedUnits would bring a # along with them.
   */
  totalOf(unit: TimeUnit): string {
    // The unit's name doubles as the key of its text, so the keys years, months, weeks and the
    // like must keep matching TimeUnit.
    return `${this.total} ${this[unit]}`;
  }
  /**
   * The name and the occasion go in as given, with no trimming and no check of the script. English
   * needs no second word order, because the ending can follow any name.
   */
  reminderTitle(name: string, occasion: string): string {
    // The ending is the same after an s: "James" gives "James's Birthday", and "Анна" gives
    // "Анна's Birthday". The apostrophe here is the straight one, while the German genitive uses
    // the curved one, so a comparison of the two texts has to allow for that.
    return `${name}'s ${occasion}`;
  }
  /**
   * Builds on reminderTitle, so a change to how a name is joined to its occasion shows in the
   * title and in the body alike.
   */
  reminderBody(name: string, occasion: string): string {
    // The pieces come out as "Hi, Today Sam's Birthday. Tap to see more details." The full stop in
    // the middle belongs to this line; adding one to hi or to an occasion's text would put a stray
    // stop in the message.
    return `${this.hi} ${this.reminderTitle(name, occasion)}. ${this.taptosee}`;
  }

  // Asking before a restore replaces what the phone holds.
  replaceWarning(ageResults: string, familyDates: string): string {
    // Expects phrases with their numbers already in them, not bare counts: "1 age result" and "2
    // family dates" give "1 age result and 2 family dates on this phone will be removed." A count
    // of zero is not left out; it would be named like any other.
    return `${ageResults} and ${familyDates} on this phone will be removed.`;
  }

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    // megabytes is a number already turned into text, without a unit, since " MB" is added here:
    // "20" gives "larger than 20 MB". Passing "20 MB" would print the unit twice.
    return `This file is larger than ${megabytes} MB, far more than any Quendle backup. Nothing was changed.`;
  }

  // The patterns English screens have always shown dates in.
  override dayShortMonthYear(date: Date): string {
    // The parts are fetched by name because en-US by itself would order them as "Mar 05, 2024".
    // The locale is written out here and is separate from the tag in numberStyle, so changing that
    // tag leaves these dates as they are. The calendarDay option is passed here but not in
    // reminderMoment, which also needs the hour and minute.
    const { day, month, year } = datePieces(
      'en-US',
      { day: '2-digit', month: 'short', year: 'numeric' },
      date,
      { calendarDay: true },
    );
    // 5 March 2024 comes out as "05 Mar 2024"; the two-digit day keeps its zero. Each fallback
    // turns a part that is absent into an empty string, so the word "undefined" cannot reach the
    // screen, though the spaces around it remain.
    return `${day ?? ''} ${month ?? ''} ${year ?? ''}`;
  }
  /**
   * Writes a date together with its time of day, in a pattern of its own that replaces the
   * inherited one. The German catalogue has no such override and keeps the version it inherits.
   */
  override reminderMoment(moment: Date): string {
    // hour12 matters twice: it puts the hour on the 12-hour clock, and it is what makes a
    // dayPeriod part appear, since no option asks for that part by name. Without it, an afternoon
    // hour could lose its PM.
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
    // 5 March 2024 at 14:07 gives "05-March-2024 , 02:07 PM", and half past midnight shows as
    // 12:30 AM. The hyphens, the space before the comma and the colon are all written here, so
    // nothing of the locale's own punctuation is carried over. An absent part leaves a gap between
    // them, not an error.
    return `${day ?? ''}-${month ?? ''}-${year ?? ''} , ${hour ?? ''}:${minute ?? ''} ${dayPeriod ?? ''}`;
  }

  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    // Only the opening word and a space are added, so the advice must be able to stand as its own
    // sentence. With notAskedAdvice the result is "Saved. Allow notifications so that your
    // reminders can appear."
    return `Saved. ${advice}`;
  }
}

/**
 * "en" brings English grouping, as in 1,234.5, and "latn" the digits 0 to 9. Only the getter above
 * refers to this constant; the two date methods name their own locale.
 */
const numberStyle: NumberStyle = { languageTag: 'en', numberingSystem: 'latn' };

/**
 * English plural rules use "one" for 1 and "other" for 0, 2 and the rest, so an age of nought
 * reads "0 Years". Capitals are part of the wording: years gives "3 Years", while ageYears gives
 * "3 years", so swapping the two keys would change what the user sees. Keep the # in both forms of
 * a new entry, or the number has no place to go.
 */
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
