/*
 * Supplies the German wording in two forms: fixed phrases, handed to the base class when an
 * instance is built, and sentences put together on demand from the values a caller passes in. The
 * number style and the counted forms are constants at the foot of the module, offered to the base
 * class through protected getters. A reminder's text runs from reminderBody to reminderTitle and,
 * for names without letters of another script, on to genitive, which settles the ending. The
 * methods here only read, so they can be called in any order once the module has finished loading
 * and an instance exists.
 */
import { AppLocalizations, type CatalogueTexts } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** German, addressing the user with the informal “du” as current German apps do. */
const texts: CatalogueTexts = {
  appname: 'Quendle',
  dateofbirth: 'Geburtsdatum',
  currentDate: 'Aktuelles Datum',
  calculateAge: 'Alter berechnen',
  quendle: 'Quendle',
  stylishGreeting: 'Stilvolle Glückwünsche',
  ageComparison: 'Altersvergleich',
  workingdays: 'Arbeitstagerechner',
  leapYear: 'Schaltjahr',
  addFamily: 'Familienalter hinzufügen',
  birthdayCount: 'Geburtstags-Countdown',
  agefavourites: 'Alters-Favoriten',
  babyfavourites: 'Babyalter-Favoriten',
  seeAll: 'Alle anzeigen',
  age: 'Jahre',
  birthday: 'Geburtstag',
  anniversary: 'Jahrestag',
  others: 'Sonstiges',
  name: 'Name',
  enterName: 'Name eingeben',
  events: 'Anlässe',
  saveDate: 'Datum speichern',
  savethedate: 'Datum vormerken',
  savedDate: 'Gespeicherte Termine',
  shareus: 'App teilen',
  rateus: 'Bewerte uns',
  privacy: 'Datenschutzerklärung',
  feedback: 'Feedback',
  yearsOld: 'Jahre alt',
  noFavourites: 'Keine Favoriten',
  nofamilyMember: 'Keine Familienmitglieder',
  babyQuendle: 'Baby-Quendle',
  baby: 'Babyalter',
  boy: 'Junge',
  girl: 'Mädchen',
  startDate: 'Startdatum',
  endDate: 'Enddatum',
  selectWorking: 'Arbeitstage auswählen',
  mon: 'Mo',
  tue: 'Di',
  wed: 'Mi',
  thu: 'Do',
  fri: 'Fr',
  sat: 'Sa',
  sun: 'So',
  calculate: 'Berechnen',
  workingDaysR: 'Arbeitstage',
  totalWorking: 'Arbeitstage gesamt',
  nonWorking: 'Arbeitsfreie Tage',
  monday: 'Montag',
  tuesday: 'Dienstag',
  wednesday: 'Mittwoch',
  thursday: 'Donnerstag',
  friday: 'Freitag',
  saturday: 'Samstag',
  sunday: 'Sonntag',
  firstperson: 'Angaben zur 1. Person',
  firstpersonhint: 'Angaben zur 1. Person eingeben',
  secondperson: 'Angaben zur 2. Person',
  secondpersonhint: 'Angaben zur 2. Person eingeben',
  clear: 'Zurücksetzen',
  description:
    'Ein Jahr mit 366 statt der üblichen 365 Tage heißt Schaltjahr: Der zusätzliche Tag kommt in den Februar, der dann 29 statt 28 Tage hat.',
  check: 'Prüfen',
  totaldaysyear: 'Tage im Jahr insgesamt:',
  isLeap: 'Schaltjahr:',
  no: 'Nein',
  yes: 'Ja',
  month: 'Monat',
  days: 'Tage',
  janurary: 'Januar',
  feburary: 'Februar',
  march: 'März',
  april: 'April',
  may: 'Mai',
  june: 'Juni',
  july: 'Juli',
  august: 'August',
  september: 'September',
  october: 'Oktober',
  november: 'November',
  december: 'Dezember',
  gretting1: 'Mögen all deine Geburtstagswünsche in Erfüllung gehen.',
  gretting2: 'Heute ist dein besonderer Tag – geh raus und feiere!',
  gretting3: 'Ich wünsche dir heute das größte Stück vom Glück.',
  gretting4: 'Ich hoffe, deine Feier schenkt dir viele schöne Erinnerungen.',
  gretting5: 'Unser Alter ist nur die Zahl der Jahre, die die Welt schon Freude an uns hat.',
  gretting6:
    'Ein Prost auf deinen Geburtstag! Wieder einen Schritt näher an der Windel für Erwachsene.',
  gretting7: 'Hab den allerschönsten Geburtstag!',
  gretting8: 'Wohin dich das neue Lebensjahr auch führt, ich hoffe, es wird ein glückliches.',
  gretting9: 'Alles Gute zum Geburtstag! Ich hoffe, all deine Wünsche und Träume werden wahr.',
  gretting10: 'Der Tag gehört ganz dir – hab viel Spaß!',
  gretting11: 'Alles Gute zum Geburtstag, mein Partner in Crime! Hab dich ganz doll lieb!',
  gretting12: 'Ich denke an deinem Geburtstag an dich und wünsche dir alles Glück der Welt.',
  gretting13: 'Jeder hat Geburtstag. Du trägst deinen nur besser als die meisten!',
  gretting14: 'Die besten Wünsche zum Geburtstag – auf viele, viele weitere!',
  gretting15: 'Ein Hoch auf dich und eine weitere Runde um die Sonne.',
  gretting16:
    'Heute dreht sich alles um dich. Ich kann es kaum erwarten, dich den ganzen Tag zu feiern.',
  gretting17: 'Alles Gute zum Geburtstag! Auf noch mehr Leben, Liebe und Abenteuer mit dir!',
  share: 'Teilen',
  countdown: 'Countdown',
  nextBirthday: 'Nächster Geburtstag',
  months: 'Monate',
  hours: 'Stunden',
  minutes: 'Minuten',
  seconds: 'Sekunden',
  download: 'Hey, lade dir diese App herunter!!!',
  yourAge: 'Dein Alter',
  bornOn: 'Geboren am',
  ageStatus: 'Altersstatistik',
  years: 'Jahre',
  weeks: 'Wochen',
  total: 'Anzahl',
  interestYou: 'Das könnte dich interessieren',
  afterfiveyear: 'In 5 Jahren',
  aftertenyear: 'In 10 Jahren',
  afterfiftyyear: 'In 50 Jahren',
  afterhundredyear: 'In 100 Jahren',
  nextfiveyears: 'Geburtstage der nächsten 5 Jahre',
  save: 'Speichern',
  edit: 'Bearbeiten',
  from: 'Von',
  to: 'Bis',
  areyousure: 'Möchtest du das wirklich löschen?',
  hi: 'Hallo, heute ist',
  taptosee: 'Tippe für weitere Details.',
  required: 'Bitte alle Felder ausfüllen.',
  difference: 'Altersunterschied',
  isBirthday: 'hat Geburtstag',
  happyBirth: 'Alles Gute zum Geburtstag',
  copy: 'Erfolgreich kopiert.',
  date: 'Datum',
  wantexit: 'Möchtest du die App beenden?',
  terms: 'Nutzungsbedingungen',
  ageFeedback: 'Quendle-Feedback',
  appVer: 'App-Version',
  reminder: 'Erinnerung',
  backLabel: 'Zurück',
  copyLabel: 'Kopieren',
  deleteLabel: 'Löschen',
  closeLabel: 'Schließen',
  reminderPassed:
    'Der Zeitpunkt der Erinnerung ist schon vorbei, daher wurde keine Erinnerung eingerichtet.',
  addToCalendar: 'Zum Kalender hinzufügen',
  exportCalendar: 'In den Kalender exportieren',
  backup: 'Sicherung',
  restore: 'Wiederherstellen',
  nothingSaved: 'Es ist noch nichts gespeichert.',
  fileDownloaded: 'Die Datei ist in deinen Downloads.',
  backupFailed: 'Die Sicherung konnte nicht erstellt werden. Bitte versuche es noch einmal.',
  restoreIntro:
    'Wähle eine Sicherungsdatei von Quendle. Du siehst, was sie enthält, bevor sich auf diesem Telefon etwas ändert.',
  chooseFile: 'Datei auswählen',
  backupHolds: 'Diese Sicherung enthält',
  madeOn: 'Erstellt am',
  restoreHow: 'Wie soll sie wiederhergestellt werden?',
  replaceAll: 'Ersetzen',
  replaceHint:
    'Alles, was auf diesem Telefon gespeichert ist, wird gelöscht, und die Einträge der Sicherung treten an seine Stelle.',
  mergeAll: 'Zusammenführen',
  mergeHint:
    'Alles, was auf diesem Telefon gespeichert ist, bleibt, und die fehlenden Einträge der Sicherung kommen hinzu.',
  restoring: 'Wird wiederhergestellt …',
  restoreDone: 'Wiederherstellung abgeschlossen. Aus der Sicherung übernommen:',
  restoreFailed: 'Die Wiederherstellung ist fehlgeschlagen. Es wurde nichts geändert.',
  restorePending:
    'Die Wiederherstellung wird beim nächsten Start von Quendle abgeschlossen. Bitte schließe die App und öffne sie erneut.',
  notBackup: 'Diese Datei ist keine Quendle-Sicherung. Es wurde nichts geändert.',
  damagedBackup:
    'Diese Sicherungsdatei ist beschädigt und kann nicht wiederhergestellt werden. Es wurde nichts geändert.',
  newerBackup:
    'Diese Sicherung stammt aus einer neueren Version von Quendle. Aktualisiere die App, um sie wiederherzustellen. Es wurde nichts geändert.',
  fileUnreadable: 'Die Datei konnte nicht gelesen werden. Es wurde nichts geändert.',
  reminderHealth: 'Erinnerungsstatus',
  notifications: 'Benachrichtigungen',
  notificationsAllowed: 'Erlaubt',
  notificationsDenied: 'Abgelehnt',
  notificationsNotAsked: 'Noch nicht angefragt',
  notificationsUnavailable: 'Nicht verfügbar',
  allowedAdvice: 'Deine Erinnerungen erscheinen zum gewählten Zeitpunkt.',
  deniedAdviceWeb:
    'Erinnerungen können nicht erscheinen. Öffne im Browser die Einstellungen dieser Website (das Symbol neben der Adresse), erlaube Benachrichtigungen und komm dann zurück.',
  deniedAdvicePhone:
    'Erinnerungen können nicht erscheinen. Öffne die Einstellungen deines Telefons, wähle Quendle, schalte die Benachrichtigungen ein und komm dann zurück.',
  notAskedAdvice: 'Erlaube Benachrichtigungen, damit deine Erinnerungen erscheinen können.',
  allowNotifications: 'Benachrichtigungen erlauben',
  unavailableAdvice:
    'Dieser Browser kann überhaupt keine Benachrichtigungen anzeigen. Für Erinnerungen öffne Quendle in einem anderen Browser oder füge es deinem Startbildschirm hinzu.',
  comingReminders: 'Anstehende Erinnerungen',
  noComingReminders: 'Keine Erinnerungen eingestellt.',
  missedReminders: 'Verpasste Erinnerungen',
  shownLate: 'Verspätet angezeigt: Der Zeitpunkt verstrich, während die App geschlossen war.',
  notShown: 'Nicht angezeigt: Benachrichtigungen konnten nicht erscheinen.',
  cancelReminder: 'Erinnerung löschen',
  cancelReminderQuestion: 'Diese Erinnerung löschen? Sie wird dann nicht erscheinen.',
  reminderCancelled: 'Erinnerung gelöscht.',
  cancelFailed: 'Die Erinnerung konnte nicht gelöscht werden.',
  dismiss: 'Ausblenden',
  menuLabel: 'Navigationsmenü öffnen',

  // Asking before a restore replaces what the phone holds.
  replaceQuestion: 'Alles auf diesem Telefon durch die Sicherung ersetzen?',

  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  entryDeleted: 'Eintrag gelöscht.',
  undo: 'Rückgängig',
  chooseDate: 'Wähle ein Datum',
  yearLabel: 'Jahr',

  // Dates kept in another calendar (its picker), and the milestones of the result page.
  calendarLabel: 'Kalender',
  calendarMonthLabel: 'Monat',
  calendarDayLabel: 'Tag',
  milestones: 'Meilensteine',
  remindMe: 'Erinnere mich',
  reminderSet: 'Erinnerung gespeichert.',

  // The phone's reminder channel, and reminders at their exact minute on Android.
  reminderChannelName: 'Erinnerungen',
  reminderChannelDescription: 'Die Erinnerungen, die du für deine gespeicherten Daten stellst.',
  exactTiming: 'Genaue Uhrzeit',
  remindersOnTime: 'Erinnerungen kommen auf die Minute.',
  remindersMayBeLate: 'Erinnerungen kommen womöglich zu spät',
  exactTimingAdvice:
    'Android lässt Quendle eine Erinnerung nur dann auf die Minute genau klingeln, wenn „Wecker & Erinnerungen“ erlaubt ist. Ohne das kann eine Erinnerung einige Minuten zu spät kommen.',
  allowExactTiming: 'Genaue Uhrzeit erlauben',
  exactTimingQuestion:
    'Eine Erinnerung auf die Minute braucht „Wecker & Erinnerungen“ für Quendle. Diese Einstellung jetzt öffnen?',

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  boxTroubleTitle: 'Deine gespeicherten Einträge konnten nicht geöffnet werden',
  ageBoxDamaged:
    'Die Datei deiner gespeicherten Altersergebnisse ist beschädigt und kann nicht gelesen werden.',
  familyBoxDamaged:
    'Die Datei deiner gespeicherten Familiendaten ist beschädigt und kann nicht gelesen werden.',
  ageBoxRefused:
    'Dieses Telefon hat die Datei deiner gespeicherten Altersergebnisse nicht geöffnet.',
  familyBoxRefused:
    'Dieses Telefon hat die Datei deiner gespeicherten Familiendaten nicht geöffnet.',
  boxLocked:
    'Quendle ist in einem anderen Fenster geöffnet, das deine gespeicherten Einträge hält. Schließe es und versuche es dann noch einmal.',
  boxTroubleChoices:
    'Du kannst es noch einmal versuchen, deine Einträge aus einer Sicherung wiederherstellen oder die Datei beiseitelegen und mit einer leeren Liste beginnen. Eine beiseitegelegte Datei bleibt auf diesem Telefon: Nichts wird gelöscht.',
  tryAgain: 'Noch einmal versuchen',
  restoreFromBackup: 'Aus einer Sicherung wiederherstellen',
  setAsideAndStart: 'Datei beiseitelegen und leer beginnen',
  setAsideFailed: 'Die Datei konnte nicht beiseitegelegt werden. Es wurde nichts geändert.',
  saveFailed: 'Nicht gespeichert. Bitte versuche es noch einmal.',
  renameFailed: 'Die Änderung wurde nicht gespeichert. Bitte versuche es noch einmal.',
  deleteFailed: 'Nicht gelöscht. Bitte versuche es noch einmal.',
  screenFailedTitle: 'Etwas ist schiefgelaufen',
  screenFailedText:
    'Diese Seite konnte nicht angezeigt werden. Deine gespeicherten Einträge sind sicher. Lade neu, um weiterzumachen.',
  screenNotLoaded:
    'Diese Seite konnte nicht geladen werden: Quendle wurde inzwischen aktualisiert. Lade neu, um weiterzumachen.',
  reload: 'Neu laden',
  updateReady: 'Eine neue Version von Quendle ist bereit.',

  // The next birthday's weekday, and an occasion of the user's own.
  weekday: 'Wochentag',
  event: 'Ereignis',
  occasionName: 'Name des Anlasses',
  occasionHint: 'Zum Beispiel: Abschlussfeier',

  // The Gregorian calendar's name, as the platform gives it, shown before the other calendars' names are looked up.
  gregorianCalendar: 'Gregorianischer Kalender',
};

/** The German catalogue: the texts above, and the texts it puts together. */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * No argument is taken: a caller picks the language by picking the class, and the German texts
   * come with it.
   */
  constructor() {
    // super has to run before anything touches this. The methods below read total, hi and taptosee
    // as inherited members, so a key renamed in texts has to be renamed in those methods as well.
    // The CatalogueTexts type on texts makes a misspelt key fail type checking instead of reaching
    // a screen.
    super(texts);
  }

  /**
   * Offers the German number style to the base class. A getter sits on the prototype, so it
   * answers even while the base constructor is still running; a field of this class would not be
   * set until that constructor had returned.
   */
  protected get numberStyle(): NumberStyle {
    // Without "this." the name means the constant at the foot of the module, so the getter does
    // not call itself. The constant is looked up when the getter runs, not when the class is
    // defined, which is why it may stand below the class.
    return numberStyle;
  }
  /**
   * Follows the same pattern as numberStyle. Each instance hands out the one shared object, not a
   * copy, so code that wrote to the result would change the German forms for every later reader.
   */
  protected get countedUnits(): CountedUnitForms {
    return countedUnits;
  }
  /**
   * Joins the word for a total to the bare plural label of a unit: "weeks" gives "Anzahl Wochen".
   * No number is involved, so the label comes from the fixed texts and not from countedUnits,
   * whose patterns carry a # and a singular form.
   */
  totalOf(unit: TimeUnit): string {
    // The lookup works because a unit's name is also the key of a text. A unit added to TimeUnit
    // needs a text under the same key, or this line no longer passes type checking.
    return `${this.total} ${this[unit]}`;
  }
  /**
   * Names whose occasion it is, choosing between two word orders. The pattern's double negative
   * picks out a character that is a letter and is not Latin; one such letter anywhere is enough,
   * so "Anna Анна" also takes the form with "von". Digits, spaces, hyphens and emoji are not
   * letters and do not trigger it. In that form the name goes in exactly as given, with no
   * trimming.
   */
  reminderTitle(name: string, occasion: string): string {
    // A German ending cannot be put on a name in another script: "Geburtstag von Анна".
    if (/[^\P{L}\p{Script=Latin}]/u.test(name)) return `${occasion} von ${name}`;
    // Only names whose letters are all Latin, or that have no letters, get this far. "Sam" with
    // "Geburtstag" gives "Sams Geburtstag", "Max" gives "Max’ Geburtstag", and "123" stays "123
    // Geburtstag".
    return `${genitive(name)} ${occasion}`;
  }
  /**
   * Wraps the title in a full message and leaves the name's grammar to reminderTitle, so a
   * reminder's title and body cannot disagree about the ending.
   */
  reminderBody(name: string, occasion: string): string {
    // hi is the opening of a sentence, not a greeting on its own, and the title completes it:
    // "Hallo, heute ist Sams Geburtstag. Tippe für weitere Details." The full stop is added here
    // because neither hi nor the title brings one, while taptosee already ends with its own.
    return `${this.hi} ${this.reminderTitle(name, occasion)}. ${this.taptosee}`;
  }

  // Asking before a restore replaces what the phone holds.
  replaceWarning(ageResults: string, familyDates: string): string {
    // Both arguments are finished phrases that already hold their number, in the shape of the
    // ageResults and familyDates forms below: "3 Altersergebnisse" and "1 Familientermin" give "3
    // Altersergebnisse und 1 Familientermin auf diesem Telefon werden gelöscht." Two things joined
    // by "und" take the plural verb, so "werden" stays right even when both counts are 1.
    return `${ageResults} und ${familyDates} auf diesem Telefon werden gelöscht.`;
  }

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    // The size arrives as text, so any rounding or decimal comma is settled by the caller; only
    // the unit is added here. "20" reads "größer als 20 MB". The closing sentence promises that
    // nothing was changed, so the message fits only a file turned down before anything is written.
    return `Diese Datei ist größer als ${megabytes} MB, weit mehr als jede Sicherung von Quendle. Es wurde nichts geändert.`;
  }

  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    // The advice goes in unchanged and nothing follows it, so it has to be a whole sentence with
    // its own full stop, as deniedAdvicePhone is: "Gespeichert. Erinnerungen können nicht
    // erscheinen. …"
    return `Gespeichert. ${advice}`;
  }
}

/**
 * The tag "de" stands for German conventions, which write 1.234,5 where English writes 1,234.5,
 * and "latn" for the digits 0 to 9. This constant is set only after the class above is defined, so
 * building an instance and reading its style higher up in this module would throw.
 */
const numberStyle: NumberStyle = { languageTag: 'de', numberingSystem: 'latn' };

/**
 * The # marks the place of the number, and the word after it has to agree with that number. German
 * plural rules put 1 under "one" and both 0 and 2 under "other": "1 Woche", but "0 Wochen" and "2
 * Wochen". years and ageYears read the same in German yet stay separate keys, because another
 * language may write them differently, as English does with its capitals.
 */
const countedUnits: CountedUnitForms = {
  years: { one: '# Jahr', other: '# Jahre' },
  months: { one: '# Monat', other: '# Monate' },
  weeks: { one: '# Woche', other: '# Wochen' },
  days: { one: '# Tag', other: '# Tage' },
  hours: { one: '# Stunde', other: '# Stunden' },
  minutes: { one: '# Minute', other: '# Minuten' },
  seconds: { one: '# Sekunde', other: '# Sekunden' },
  yearsOld: { one: '# Jahr alt', other: '# Jahre alt' },
  ageYears: { one: '# Jahr', other: '# Jahre' },
  ageMonths: { one: '# Monat', other: '# Monate' },
  ageResults: { one: '# Altersergebnis', other: '# Altersergebnisse' },
  familyDates: { one: '# Familientermin', other: '# Familientermine' },
};

/**
 * A name as the owner of what follows: "Sams", but "Max’" after an s sound; a name that does not
 * end in a letter takes no ending at all.
 */
function genitive(name: string): string {
  // Spaces at the end would part the name from its ending: "Sam " would become "Sam s" instead of
  // "Sams". Spaces at the front or inside the name are kept.
  const trimmed = name.trimEnd();
  // A name ending in a digit, a bracket or an emoji comes back as it was passed in, trailing
  // spaces included: "Tom 2" stays "Tom 2". An empty name, or one of spaces alone, has no last
  // letter and leaves here too.
  if (!/\p{L}$/u.test(trimmed)) return name;
  // Only the last letters count, in either case: "Hans", "MAX", "Moritz" and "Alice" take the bare
  // apostrophe, while "Anna" becomes "Annas". The "ce" is there for names such as "Alice", which
  // end in an s sound but not in one of the listed letters. The escape is the curved apostrophe,
  // not the straight one.
  return /([sßxz]|ce)$/iu.test(trimmed) ? `${trimmed}\u2019` : `${trimmed}s`;
}
