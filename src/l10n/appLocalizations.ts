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
 * every screen cites them by name.
 */
export abstract class AppLocalizations {
  /** Installed by `./delegate`; kept off this module so the locale classes can extend it. */
  static delegate: LocalizationsDelegate<AppLocalizations>;

  abstract get appname(): string;
  abstract get dateofbirth(): string;
  abstract get currentDate(): string;
  abstract get calculateAge(): string;
  abstract get quendle(): string;
  abstract get stylishGreeting(): string;
  abstract get ageComparison(): string;
  abstract get workingdays(): string;
  abstract get leapYear(): string;
  abstract get addFamily(): string;
  abstract get birthdayCount(): string;
  abstract get agefavourites(): string;
  abstract get babyfavourites(): string;
  abstract get seeAll(): string;
  abstract get age(): string;
  abstract get birthday(): string;
  abstract get anniversary(): string;
  abstract get others(): string;
  abstract get name(): string;
  abstract get enterName(): string;
  abstract get events(): string;
  abstract get saveDate(): string;
  abstract get savethedate(): string;
  abstract get savedDate(): string;
  abstract get shareus(): string;
  abstract get rateus(): string;
  abstract get privacy(): string;
  abstract get feedback(): string;
  abstract get yearsOld(): string;
  abstract get noFavourites(): string;
  abstract get nofamilyMember(): string;
  abstract get babyQuendle(): string;
  abstract get baby(): string;
  abstract get boy(): string;
  abstract get girl(): string;
  abstract get startDate(): string;
  abstract get endDate(): string;
  abstract get selectWorking(): string;
  abstract get mon(): string;
  abstract get tue(): string;
  abstract get wed(): string;
  abstract get thu(): string;
  abstract get fri(): string;
  abstract get sat(): string;
  abstract get sun(): string;
  abstract get calculate(): string;
  abstract get workingDaysR(): string;
  abstract get totalWorking(): string;
  abstract get nonWorking(): string;
  abstract get monday(): string;
  abstract get tuesday(): string;
  abstract get wednesday(): string;
  abstract get thursday(): string;
  abstract get friday(): string;
  abstract get saturday(): string;
  abstract get sunday(): string;
  abstract get firstperson(): string;
  abstract get firstpersonhint(): string;
  abstract get secondperson(): string;
  abstract get secondpersonhint(): string;
  abstract get clear(): string;
  abstract get description(): string;
  abstract get check(): string;
  abstract get totaldaysyear(): string;
  abstract get isLeap(): string;
  abstract get no(): string;
  abstract get yes(): string;
  abstract get month(): string;
  abstract get days(): string;
  abstract get janurary(): string;
  abstract get feburary(): string;
  abstract get march(): string;
  abstract get april(): string;
  abstract get may(): string;
  abstract get june(): string;
  abstract get july(): string;
  abstract get august(): string;
  abstract get september(): string;
  abstract get october(): string;
  abstract get november(): string;
  abstract get december(): string;
  abstract get gretting1(): string;
  abstract get gretting2(): string;
  abstract get gretting3(): string;
  abstract get gretting4(): string;
  abstract get gretting5(): string;
  abstract get gretting6(): string;
  abstract get gretting7(): string;
  abstract get gretting8(): string;
  abstract get gretting9(): string;
  abstract get gretting10(): string;
  abstract get gretting11(): string;
  abstract get gretting12(): string;
  abstract get gretting13(): string;
  abstract get gretting14(): string;
  abstract get gretting15(): string;
  abstract get gretting16(): string;
  abstract get gretting17(): string;
  abstract get share(): string;
  abstract get countdown(): string;
  abstract get nextBirthday(): string;
  abstract get months(): string;
  abstract get hours(): string;
  abstract get minutes(): string;
  abstract get seconds(): string;
  abstract get download(): string;
  abstract get yourAge(): string;
  abstract get bornOn(): string;
  abstract get ageStatus(): string;
  abstract get years(): string;
  abstract get weeks(): string;
  abstract get total(): string;
  abstract get interestYou(): string;
  abstract get afterfiveyear(): string;
  abstract get aftertenyear(): string;
  abstract get afterfiftyyear(): string;
  abstract get afterhundredyear(): string;
  abstract get nextfiveyears(): string;
  abstract get save(): string;
  abstract get edit(): string;
  abstract get from(): string;
  abstract get to(): string;
  abstract get areyousure(): string;
  abstract get hi(): string;
  abstract get taptosee(): string;
  abstract get required(): string;
  abstract get difference(): string;
  abstract get isBirthday(): string;
  abstract get happyBirth(): string;
  abstract get copy(): string;
  abstract get date(): string;
  abstract get wantexit(): string;
  abstract get terms(): string;
  abstract get ageFeedback(): string;
  abstract get appVer(): string;
  abstract get reminder(): string;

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
  abstract get backLabel(): string;
  abstract get copyLabel(): string;
  abstract get deleteLabel(): string;
  abstract get closeLabel(): string;
  /** Said after a save whose reminder moment had passed by the time Save was pressed. */
  abstract get reminderPassed(): string;

  // Calendar files, and the backup of everything saved with its restore.
  abstract get addToCalendar(): string;
  abstract get exportCalendar(): string;
  abstract get backup(): string;
  abstract get restore(): string;
  abstract get nothingSaved(): string;
  abstract get fileDownloaded(): string;
  abstract get backupFailed(): string;
  abstract get restoreIntro(): string;
  abstract get chooseFile(): string;
  abstract get backupHolds(): string;
  abstract get madeOn(): string;
  abstract get restoreHow(): string;
  abstract get replaceAll(): string;
  abstract get replaceHint(): string;
  abstract get mergeAll(): string;
  abstract get mergeHint(): string;
  abstract get restoring(): string;
  abstract get restoreDone(): string;
  abstract get restoreFailed(): string;
  abstract get restorePending(): string;
  abstract get notBackup(): string;
  abstract get damagedBackup(): string;
  abstract get newerBackup(): string;
  abstract get fileUnreadable(): string;

  /** A number of saved age results ("3 age results"). */
  ageResultsCount(n: number | bigint): string {
    return this.counted(this.countedUnits.ageResults, n);
  }

  /** A number of saved family dates ("2 family dates"). */
  familyDatesCount(n: number | bigint): string {
    return this.counted(this.countedUnits.familyDates, n);
  }

  /** The reminder health screen, reached from the drawer. */
  abstract get reminderHealth(): string;
  abstract get notifications(): string;
  abstract get notificationsAllowed(): string;
  abstract get notificationsDenied(): string;
  abstract get notificationsNotAsked(): string;
  abstract get notificationsUnavailable(): string;
  abstract get allowedAdvice(): string;
  abstract get deniedAdviceWeb(): string;
  abstract get deniedAdvicePhone(): string;
  abstract get notAskedAdvice(): string;
  abstract get allowNotifications(): string;
  abstract get unavailableAdvice(): string;
  abstract get comingReminders(): string;
  abstract get noComingReminders(): string;
  abstract get missedReminders(): string;
  abstract get shownLate(): string;
  abstract get notShown(): string;
  abstract get cancelReminder(): string;
  abstract get cancelReminderQuestion(): string;
  abstract get reminderCancelled(): string;
  abstract get cancelFailed(): string;
  abstract get dismiss(): string;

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
  abstract get menuLabel(): string;

  /** Asked before a restore replaces what the phone holds. */
  abstract get replaceQuestion(): string;
  /** What a replace removes, given the counted texts ("3 age results", "1 family date"). */
  abstract replaceWarning(ageResults: string, familyDates: string): string;
  /** The saved dates: a delete that can be undone, a missing date; the leap year's field. */
  abstract get entryDeleted(): string;
  abstract get undo(): string;
  abstract get chooseDate(): string;
  abstract get yearLabel(): string;

  /** A save whose reminder cannot appear: "Saved." and then reminder health's advice. */
  abstract savedAndThen(advice: string): string;

  // Dates kept in another calendar (its picker), and the milestones of the result page.
  abstract get calendarLabel(): string;
  abstract get calendarMonthLabel(): string;
  abstract get calendarDayLabel(): string;
  abstract get milestones(): string;
  abstract get remindMe(): string;
  abstract get reminderSet(): string;

  /**
   * A calendar's name in this language ("Chinese Calendar", "农历", "تقویم هجری شمسی"), from the
   * platform's own names, as month and weekday names are.
   */
  calendarName(calendar: string): string {
    const names = new Intl.DisplayNames(this.numberStyle.languageTag, { type: 'calendar' });
    return names.of(calendar) ?? calendar;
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
  abstract get reminderChannelName(): string;
  abstract get reminderChannelDescription(): string;
  /** Reminders at their exact minute on Android: reminder health's state, and the question asked. */
  abstract get exactTiming(): string;
  abstract get remindersOnTime(): string;
  abstract get remindersMayBeLate(): string;
  abstract get exactTimingAdvice(): string;
  abstract get allowExactTiming(): string;
  abstract get exactTimingQuestion(): string;
  /** A box that cannot be opened at start-up: what happened, and the ways on. */
  abstract get boxTroubleTitle(): string;
  abstract get ageBoxDamaged(): string;
  abstract get familyBoxDamaged(): string;
  abstract get ageBoxRefused(): string;
  abstract get familyBoxRefused(): string;
  abstract get boxLocked(): string;
  abstract get boxTroubleChoices(): string;
  abstract get tryAgain(): string;
  abstract get restoreFromBackup(): string;
  abstract get setAsideAndStart(): string;
  abstract get setAsideFailed(): string;
  /** A save, a rename or a delete that did not happen. */
  abstract get saveFailed(): string;
  abstract get renameFailed(): string;
  abstract get deleteFailed(): string;
  /** A screen that failed while drawing, or whose code did not arrive; a new version ready. */
  abstract get screenFailedTitle(): string;
  abstract get screenFailedText(): string;
  abstract get screenNotLoaded(): string;
  abstract get reload(): string;
  abstract get updateReady(): string;
  /** A backup file refused for its size, given the limit in this language's digits ("64"). */
  abstract oversizedBackup(megabytes: string): string;

  // Weekdays, months and dates on screen, in this language and its digits. Records keep the US
  // English texts they were saved with; the screens write the dates those texts stand for.

  /** The label over the next birthday's weekday ("Weekday"). */
  abstract get weekday(): string;
  /** An occasion of the user's own left unnamed, inside a reminder's texts ("Sam's event"). */
  abstract get event(): string;
  /** The label and the hint of the field that names an occasion of the user's own. */
  abstract get occasionName(): string;
  abstract get occasionHint(): string;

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

/** The keys that name a text of their own, as opposed to the methods that compose texts. */
export type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];
