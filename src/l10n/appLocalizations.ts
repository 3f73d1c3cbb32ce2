import { formatCalendarDate, formatMomentIn } from './calendarTexts';
import {
  countedLabel,
  countedText,
  formatGroupedIn,
  formatNumberIn,
  type CountedForms,
  type CountedUnitForms,
  type NumberStyle,
  type TimeUnit,
} from './countedUnits';
import type { Locale } from './locale';

/** What the app root asks of a catalogue source: support, loading and reloading. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/**
 * The text catalogue: one read-only text per key, in the order the keys were first written.
 * Keys keep their historical spelling (`gretting1`, `janurary`, `agefavourites`) because
 * every screen cites them by name. Each language gives its texts as plain data, a
 * `CatalogueTexts` object handed to this constructor, and composes the rest in its methods.
 */
export abstract class AppLocalizations {
  /** Installed by `./delegate`; kept off this module so the locale classes can extend it. */
  static delegate: LocalizationsDelegate<AppLocalizations>;

  /** Takes a language's plain texts, one per key; the composed texts are its methods. */
  constructor(texts: CatalogueTexts) {
    Object.assign(this, texts);
  }

  declare readonly appname: string;
  declare readonly dateofbirth: string;
  declare readonly currentDate: string;
  declare readonly calculateAge: string;
  declare readonly quendle: string;
  declare readonly stylishGreeting: string;
  declare readonly ageComparison: string;
  declare readonly workingdays: string;
  declare readonly leapYear: string;
  declare readonly addFamily: string;
  declare readonly birthdayCount: string;
  declare readonly agefavourites: string;
  declare readonly babyfavourites: string;
  declare readonly seeAll: string;
  declare readonly age: string;
  declare readonly birthday: string;
  declare readonly anniversary: string;
  declare readonly others: string;
  declare readonly name: string;
  declare readonly enterName: string;
  declare readonly events: string;
  declare readonly saveDate: string;
  declare readonly savethedate: string;
  declare readonly savedDate: string;
  declare readonly shareus: string;
  declare readonly rateus: string;
  declare readonly privacy: string;
  declare readonly feedback: string;
  declare readonly yearsOld: string;
  declare readonly noFavourites: string;
  declare readonly nofamilyMember: string;
  declare readonly babyQuendle: string;
  declare readonly baby: string;
  declare readonly boy: string;
  declare readonly girl: string;
  declare readonly startDate: string;
  declare readonly endDate: string;
  declare readonly selectWorking: string;
  declare readonly mon: string;
  declare readonly tue: string;
  declare readonly wed: string;
  declare readonly thu: string;
  declare readonly fri: string;
  declare readonly sat: string;
  declare readonly sun: string;
  declare readonly calculate: string;
  declare readonly workingDaysR: string;
  declare readonly totalWorking: string;
  declare readonly nonWorking: string;
  declare readonly monday: string;
  declare readonly tuesday: string;
  declare readonly wednesday: string;
  declare readonly thursday: string;
  declare readonly friday: string;
  declare readonly saturday: string;
  declare readonly sunday: string;
  declare readonly firstperson: string;
  declare readonly firstpersonhint: string;
  declare readonly secondperson: string;
  declare readonly secondpersonhint: string;
  declare readonly clear: string;
  declare readonly description: string;
  declare readonly check: string;
  declare readonly totaldaysyear: string;
  declare readonly isLeap: string;
  declare readonly no: string;
  declare readonly yes: string;
  declare readonly month: string;
  declare readonly days: string;
  declare readonly janurary: string;
  declare readonly feburary: string;
  declare readonly march: string;
  declare readonly april: string;
  declare readonly may: string;
  declare readonly june: string;
  declare readonly july: string;
  declare readonly august: string;
  declare readonly september: string;
  declare readonly october: string;
  declare readonly november: string;
  declare readonly december: string;
  declare readonly gretting1: string;
  declare readonly gretting2: string;
  declare readonly gretting3: string;
  declare readonly gretting4: string;
  declare readonly gretting5: string;
  declare readonly gretting6: string;
  declare readonly gretting7: string;
  declare readonly gretting8: string;
  declare readonly gretting9: string;
  declare readonly gretting10: string;
  declare readonly gretting11: string;
  declare readonly gretting12: string;
  declare readonly gretting13: string;
  declare readonly gretting14: string;
  declare readonly gretting15: string;
  declare readonly gretting16: string;
  declare readonly gretting17: string;
  declare readonly share: string;
  declare readonly countdown: string;
  declare readonly nextBirthday: string;
  declare readonly months: string;
  declare readonly hours: string;
  declare readonly minutes: string;
  declare readonly seconds: string;
  declare readonly download: string;
  declare readonly yourAge: string;
  declare readonly bornOn: string;
  declare readonly ageStatus: string;
  declare readonly years: string;
  declare readonly weeks: string;
  declare readonly total: string;
  declare readonly interestYou: string;
  declare readonly afterfiveyear: string;
  declare readonly aftertenyear: string;
  declare readonly afterfiftyyear: string;
  declare readonly afterhundredyear: string;
  declare readonly nextfiveyears: string;
  declare readonly save: string;
  declare readonly edit: string;
  declare readonly from: string;
  declare readonly to: string;
  declare readonly areyousure: string;
  declare readonly hi: string;
  declare readonly taptosee: string;
  declare readonly required: string;
  declare readonly difference: string;
  declare readonly isBirthday: string;
  declare readonly happyBirth: string;
  declare readonly copy: string;
  declare readonly date: string;
  declare readonly wantexit: string;
  declare readonly terms: string;
  declare readonly ageFeedback: string;
  declare readonly appVer: string;
  declare readonly reminder: string;

  // Numbers, counted units and composed texts. Each language gives its forms and its joins, so
  // that it can order and punctuate them itself; the catalogue has no placeholders.

  /** The language whose plural rules and digits this catalogue's numbers follow. */
  protected abstract get numberStyle(): NumberStyle;

  /** How each unit reads after a number, by plural category. */
  protected abstract get countedUnits(): CountedUnitForms;

  /** A number in this language's digits, without grouping ("1234", in Persian "۱۲۳۴"). */
  formatNumber(n: number | bigint): string {
    return formatNumberIn(this.numberStyle, n);
  }

  /** A count in the form its number takes; in a right-to-left language the number kept whole. */
  private counted(forms: CountedForms, n: number | bigint, grouped = false): string {
    return countedText(this.numberStyle, forms, n, (number) => this.isolated(number), grouped);
  }

  /** A long count for reading, its number grouped ("1,000,000,000 Seconds", "10.000 Tage"). */
  groupedCount(unit: TimeUnit, n: number | bigint): string {
    return this.counted(this.countedUnits[unit], n, true);
  }

  /**
   * A long figure for reading, in this language's digits and grouping ("1,076,889,600", in
   * German "1.076.889.600"); stored texts and fields keep the plain form.
   */
  formatGroupedNumber(n: number | bigint): string {
    return formatGroupedIn(this.numberStyle, n);
  }

  /** A number of years ("26 Years"). */
  yearsCount(n: number | bigint): string {
    return this.counted(this.countedUnits.years, n);
  }

  /** A number of months ("3 Months"). */
  monthsCount(n: number | bigint): string {
    return this.counted(this.countedUnits.months, n);
  }

  /** A number of weeks ("1356 Weeks"). */
  weeksCount(n: number | bigint): string {
    return this.counted(this.countedUnits.weeks, n);
  }

  /** A number of days ("365 Days"). */
  daysCount(n: number | bigint): string {
    return this.counted(this.countedUnits.days, n);
  }

  /** A number of hours ("24 Hours"). */
  hoursCount(n: number | bigint): string {
    return this.counted(this.countedUnits.hours, n);
  }

  /** A number of minutes ("60 Minutes"). */
  minutesCount(n: number | bigint): string {
    return this.counted(this.countedUnits.minutes, n);
  }

  /** A number of seconds ("60 Seconds"). */
  secondsCount(n: number | bigint): string {
    return this.counted(this.countedUnits.seconds, n);
  }

  /** An age in the favourites lists ("26 Years Old"); `yearsOld` stays the bare label. */
  yearsOldCount(n: number | bigint): string {
    return this.counted(this.countedUnits.yearsOld, n);
  }

  /** An age on the previews' cards ("26 years"). */
  ageYears(n: number | bigint): string {
    return this.counted(this.countedUnits.ageYears, n);
  }

  /** A baby's age under one year on the previews' cards ("5 months"). */
  ageMonths(n: number | bigint): string {
    return this.counted(this.countedUnits.ageMonths, n);
  }

  /**
   * A unit's label beside a figure it agrees with ("1 / Month", "21 / День"); it starts with a
   * capital where the bare label (`months`, `days`, ...) does. A language that spells some counts
   * out (Arabic "شهر واحد", "شهران") would repeat the figure in words, and its forms after a
   * number are no headings: it keeps its bare label.
   */
  unitLabel(unit: TimeUnit, n: number | bigint): string {
    const forms = this.countedUnits[unit];
    const bare = this[unit];
    if (Object.values(forms).some((form) => !form.includes('#'))) return bare;
    const label = countedLabel(this.numberStyle, forms, n);
    const capital =
      bare.charAt(0) !== bare.charAt(0).toLocaleLowerCase(this.numberStyle.languageTag);
    return capital
      ? label.charAt(0).toLocaleUpperCase(this.numberStyle.languageTag) + label.slice(1)
      : label;
  }

  /** The label of a running total in one unit ("Total Years"). */
  abstract totalOf(unit: TimeUnit): string;

  /** A label and its value on one line ("Name: Sam", "App Version: 1.0.0"). */
  labelled(label: string, value: string): string {
    return `${label}: ${value}`;
  }

  /** The title of a reminder of a person's occasion ("Sam's Birthday"). */
  abstract reminderTitle(name: string, occasion: string): string;

  /** The text of that reminder ("Hi, Today Sam's Birthday. Tap to see more details."). */
  abstract reminderBody(name: string, occasion: string): string;

  /** The accessible names of icon buttons: the back arrow, copy, delete, and a dialog's close. */
  declare readonly backLabel: string;
  declare readonly copyLabel: string;
  declare readonly deleteLabel: string;
  declare readonly closeLabel: string;
  /** Said after a save whose reminder moment had passed by the time Save was pressed. */
  declare readonly reminderPassed: string;

  // Calendar files, and the backup of everything saved with its restore.
  declare readonly addToCalendar: string;
  declare readonly exportCalendar: string;
  declare readonly backup: string;
  declare readonly restore: string;
  declare readonly nothingSaved: string;
  declare readonly fileDownloaded: string;
  declare readonly backupFailed: string;
  declare readonly restoreIntro: string;
  declare readonly chooseFile: string;
  declare readonly backupHolds: string;
  declare readonly madeOn: string;
  declare readonly restoreHow: string;
  declare readonly replaceAll: string;
  declare readonly replaceHint: string;
  declare readonly mergeAll: string;
  declare readonly mergeHint: string;
  declare readonly restoring: string;
  declare readonly restoreDone: string;
  declare readonly restoreFailed: string;
  declare readonly restorePending: string;
  declare readonly notBackup: string;
  declare readonly damagedBackup: string;
  declare readonly newerBackup: string;
  declare readonly fileUnreadable: string;

  /** A number of saved age results ("3 age results"). */
  ageResultsCount(n: number | bigint): string {
    return this.counted(this.countedUnits.ageResults, n);
  }

  /** A number of saved family dates ("2 family dates"). */
  familyDatesCount(n: number | bigint): string {
    return this.counted(this.countedUnits.familyDates, n);
  }

  /** The reminder health screen, reached from the drawer. */
  declare readonly reminderHealth: string;
  declare readonly notifications: string;
  declare readonly notificationsAllowed: string;
  declare readonly notificationsDenied: string;
  declare readonly notificationsNotAsked: string;
  declare readonly notificationsUnavailable: string;
  declare readonly allowedAdvice: string;
  declare readonly deniedAdviceWeb: string;
  declare readonly deniedAdvicePhone: string;
  declare readonly notAskedAdvice: string;
  declare readonly allowNotifications: string;
  declare readonly unavailableAdvice: string;
  declare readonly comingReminders: string;
  declare readonly noComingReminders: string;
  declare readonly missedReminders: string;
  declare readonly shownLate: string;
  declare readonly notShown: string;
  declare readonly cancelReminder: string;
  declare readonly cancelReminderQuestion: string;
  declare readonly reminderCancelled: string;
  declare readonly cancelFailed: string;
  declare readonly dismiss: string;

  /**
   * A moment as this language writes it, with the weekday, in the device's time zone and this
   * language's digits ("Thursday, 11 June 2026 at 18:30"). Only screens that speak of the user's
   * own moments use it; stored texts keep their fixed US English patterns.
   */
  formatMoment(moment: Date): string {
    return this.calendarText(
      formatMomentIn(this.numberStyle, { dateStyle: 'full', timeStyle: 'short' }, moment),
    );
  }
  /** The accessible name of the top bar's button that opens the side drawer. */
  declare readonly menuLabel: string;

  /** Asked before a restore replaces what the phone holds. */
  declare readonly replaceQuestion: string;
  /** What a replace removes, given the counted texts ("3 age results", "1 family date"). */
  abstract replaceWarning(ageResults: string, familyDates: string): string;
  /** The saved dates: a delete that can be undone, a missing date; the leap year's field. */
  declare readonly entryDeleted: string;
  declare readonly undo: string;
  declare readonly chooseDate: string;
  declare readonly yearLabel: string;

  /** A save whose reminder cannot appear: "Saved." and then reminder health's advice. */
  abstract savedAndThen(advice: string): string;

  // Dates kept in another calendar (its picker), and the milestones of the result page.
  declare readonly calendarLabel: string;
  declare readonly calendarMonthLabel: string;
  declare readonly calendarDayLabel: string;
  declare readonly milestones: string;
  declare readonly remindMe: string;
  declare readonly reminderSet: string;
  /** The Gregorian calendar's name, as the platform gives it ("Gregorian Calendar", "公历"). */
  declare readonly gregorianCalendar: string;

  /**
   * A calendar's name in this language ("Chinese Calendar", "农历", "تقویم هجری شمسی"), from the
   * platform's own names, as month and weekday names are.
   */
  calendarName(calendar: string): string {
    // The Gregorian name is this catalogue's own copy of the platform's: the first screen shows
    // it, and the platform's first names formatter costs a long task on a slow phone.
    if (calendar === 'gregory') return this.gregorianCalendar;
    return calendarNamesIn(this.numberStyle.languageTag).of(calendar) ?? calendar;
  }

  /**
   * The local day of `date` as this language writes it in `calendar`, in its digits: the whole
   * date ("1990庚午年二月十九", "۲۴ اسفند ۱۳۶۸"), its month ("闰二月") or its year.
   */
  formatInCalendar(date: Date, calendar: string, part: 'date' | 'month' | 'year' = 'date'): string {
    const { languageTag, numberingSystem } = this.numberStyle;
    const options: Intl.DateTimeFormatOptions =
      part === 'date'
        ? { dateStyle: 'long' }
        : part === 'month'
          ? { month: 'long' }
          : { year: 'numeric' };
    return new Intl.DateTimeFormat(languageTag, { ...options, calendar, numberingSystem }).format(
      date,
    );
  }

  /** A Gregorian day with its weekday, as this language writes it ("Wednesday, 19 May 2027"). */
  formatDayWithWeekday(date: Date): string {
    const { languageTag, numberingSystem } = this.numberStyle;
    return new Intl.DateTimeFormat(languageTag, {
      dateStyle: 'full',
      calendar: 'gregory',
      numberingSystem,
    }).format(date);
  }
  /** The phone's reminder channel (its name and description in the system's settings). */
  declare readonly reminderChannelName: string;
  declare readonly reminderChannelDescription: string;
  /** Reminders at their exact minute on Android: reminder health's state, and the question asked. */
  declare readonly exactTiming: string;
  declare readonly remindersOnTime: string;
  declare readonly remindersMayBeLate: string;
  declare readonly exactTimingAdvice: string;
  declare readonly allowExactTiming: string;
  declare readonly exactTimingQuestion: string;
  /** A box that cannot be opened at start-up: what happened, and the ways on. */
  declare readonly boxTroubleTitle: string;
  declare readonly ageBoxDamaged: string;
  declare readonly familyBoxDamaged: string;
  declare readonly ageBoxRefused: string;
  declare readonly familyBoxRefused: string;
  declare readonly boxLocked: string;
  declare readonly boxTroubleChoices: string;
  declare readonly tryAgain: string;
  declare readonly restoreFromBackup: string;
  declare readonly setAsideAndStart: string;
  declare readonly setAsideFailed: string;
  /** A save, a rename or a delete that did not happen. */
  declare readonly saveFailed: string;
  declare readonly renameFailed: string;
  declare readonly deleteFailed: string;
  /** A screen that failed while drawing, or whose code did not arrive; a new version ready. */
  declare readonly screenFailedTitle: string;
  declare readonly screenFailedText: string;
  declare readonly screenNotLoaded: string;
  declare readonly reload: string;
  declare readonly updateReady: string;
  /** A backup file refused for its size, given the limit in this language's digits ("64"). */
  abstract oversizedBackup(megabytes: string): string;

  // Weekdays, months and dates on screen, in this language and its digits. Records keep the US
  // English texts they were saved with; the screens write the dates those texts stand for.

  /** The label over the next birthday's weekday ("Weekday"). */
  declare readonly weekday: string;
  /** An occasion of the user's own left unnamed, inside a reminder's texts ("Sam's event"). */
  declare readonly event: string;
  /** The label and the hint of the field that names an occasion of the user's own. */
  declare readonly occasionName: string;
  declare readonly occasionHint: string;

  /** A calendar date's weekday in full ("Thursday"). */
  weekdayName(date: Date): string {
    return this.calendarText(formatCalendarDate(this.numberStyle, 'weekday', date));
  }

  /** A calendar date's weekday, short ("Thu"). */
  shortWeekdayName(date: Date): string {
    return this.calendarText(formatCalendarDate(this.numberStyle, 'shortWeekday', date));
  }

  /** A calendar date's year and weekday, as the coming birthdays are listed ("2027 Wednesday"). */
  yearAndWeekday(date: Date): string {
    return this.calendarText(formatCalendarDate(this.numberStyle, 'yearWeekday', date));
  }

  /** A calendar date with its month short ("10 Jun 2024"). */
  dayShortMonthYear(date: Date): string {
    return this.calendarText(formatCalendarDate(this.numberStyle, 'dayShortMonthYear', date));
  }

  /** A reminder's moment as the save form shows it, in the device's time zone. */
  reminderMoment(moment: Date): string {
    return this.calendarText(
      formatMomentIn(this.numberStyle, { dateStyle: 'long', timeStyle: 'short' }, moment),
    );
  }

  /** A text of digits and signs ("05-03-2022", "1.0.0") in this language's digits. */
  digits(text: string): string {
    return text.replace(/[0-9]/gu, (digit) => this.formatNumber(Number(digit)));
  }

  /**
   * A date, time, version or other run of digits set into a sentence of this language: in its
   * digits and, in a right-to-left language, in a left-to-right isolate, so that "20-12-2026"
   * stays whole instead of being drawn as "2026-12-20" beside the letters.
   */
  embedded(text: string): string {
    return this.isolated(this.digits(text));
  }

  /** A text in a left-to-right isolate where this language is written right to left. */
  private isolated(text: string): string {
    return this.rightToLeft ? `\u2066${text}\u2069` : text;
  }

  /** Whether an occasion is one of this catalogue's words, which a sentence may inflect. */
  protected isOwnOccasion(occasion: string): boolean {
    return occasion === this.birthday || occasion === this.anniversary || occasion === this.event;
  }

  /**
   * An occasion inside a sentence of a language that writes common nouns in lower case there:
   * this catalogue's words in lower case, a name the user typed as typed.
   */
  protected occasionInSentence(occasion: string): string {
    return this.isOwnOccasion(occasion)
      ? occasion.toLocaleLowerCase(this.numberStyle.languageTag)
      : occasion;
  }

  /** Whether this language is written right to left. */
  protected get rightToLeft(): boolean {
    return false;
  }

  /** Mends what the platform's date texts get wrong in this language; most take them as they are. */
  protected calendarText(text: string): string {
    return text;
  }
}

const calendarNames = new Map<string, Intl.DisplayNames>();

/** The platform's calendar names in a language, made on the first name asked for. */
function calendarNamesIn(languageTag: string): Intl.DisplayNames {
  let names = calendarNames.get(languageTag);
  if (!names) {
    names = new Intl.DisplayNames(languageTag, { type: 'calendar' });
    calendarNames.set(languageTag, names);
  }
  return names;
}

/** The keys that name a text of their own, as opposed to the methods that compose texts. */
export type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/**
 * The plain texts of one language: every key, each a string, and no other key. A language's
 * texts are an object literal of this type, so that a missing or unknown key is a type error.
 */
export type CatalogueTexts = Pick<AppLocalizations, TextKey>;
