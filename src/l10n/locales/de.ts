import { AppLocalizations } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** German, addressing the user with the informal “du” as current German apps do. */
export class AppLocalizationsDe extends AppLocalizations {
  get appname(): string {
    return 'Quendle';
  }
  get dateofbirth(): string {
    return 'Geburtsdatum';
  }
  get currentDate(): string {
    return 'Aktuelles Datum';
  }
  get calculateAge(): string {
    return 'Alter berechnen';
  }
  get quendle(): string {
    return 'Quendle';
  }
  get stylishGreeting(): string {
    return 'Stilvolle Glückwünsche';
  }
  get ageComparison(): string {
    return 'Altersvergleich';
  }
  get workingdays(): string {
    return 'Arbeitstagerechner';
  }
  get leapYear(): string {
    return 'Schaltjahr';
  }
  get addFamily(): string {
    return 'Familienalter hinzufügen';
  }
  get birthdayCount(): string {
    return 'Geburtstags-Countdown';
  }
  get agefavourites(): string {
    return 'Alters-Favoriten';
  }
  get babyfavourites(): string {
    return 'Babyalter-Favoriten';
  }
  get seeAll(): string {
    return 'Alle anzeigen';
  }
  get age(): string {
    return 'Jahre';
  }
  get birthday(): string {
    return 'Geburtstag';
  }
  get anniversary(): string {
    return 'Jahrestag';
  }
  get others(): string {
    return 'Sonstiges';
  }
  get name(): string {
    return 'Name';
  }
  get enterName(): string {
    return 'Name eingeben';
  }
  get events(): string {
    return 'Anlässe';
  }
  get saveDate(): string {
    return 'Datum speichern';
  }
  get savethedate(): string {
    return 'Datum vormerken';
  }
  get savedDate(): string {
    return 'Gespeicherte Termine';
  }
  get shareus(): string {
    return 'App teilen';
  }
  get rateus(): string {
    return 'Bewerte uns';
  }
  get privacy(): string {
    return 'Datenschutzerklärung';
  }
  get feedback(): string {
    return 'Feedback';
  }
  get yearsOld(): string {
    return 'Jahre alt';
  }
  get noFavourites(): string {
    return 'Keine Favoriten';
  }
  get nofamilyMember(): string {
    return 'Keine Familienmitglieder';
  }
  get babyQuendle(): string {
    return 'Baby-Quendle';
  }
  get baby(): string {
    return 'Babyalter';
  }
  get boy(): string {
    return 'Junge';
  }
  get girl(): string {
    return 'Mädchen';
  }
  get startDate(): string {
    return 'Startdatum';
  }
  get endDate(): string {
    return 'Enddatum';
  }
  get selectWorking(): string {
    return 'Arbeitstage auswählen';
  }
  get mon(): string {
    return 'Mo';
  }
  get tue(): string {
    return 'Di';
  }
  get wed(): string {
    return 'Mi';
  }
  get thu(): string {
    return 'Do';
  }
  get fri(): string {
    return 'Fr';
  }
  get sat(): string {
    return 'Sa';
  }
  get sun(): string {
    return 'So';
  }
  get calculate(): string {
    return 'Berechnen';
  }
  get workingDaysR(): string {
    return 'Arbeitstage';
  }
  get totalWorking(): string {
    return 'Arbeitstage gesamt';
  }
  get nonWorking(): string {
    return 'Arbeitsfreie Tage';
  }
  get monday(): string {
    return 'Montag';
  }
  get tuesday(): string {
    return 'Dienstag';
  }
  get wednesday(): string {
    return 'Mittwoch';
  }
  get thursday(): string {
    return 'Donnerstag';
  }
  get friday(): string {
    return 'Freitag';
  }
  get saturday(): string {
    return 'Samstag';
  }
  get sunday(): string {
    return 'Sonntag';
  }
  get firstperson(): string {
    return 'Angaben zur 1. Person';
  }
  get firstpersonhint(): string {
    return 'Angaben zur 1. Person eingeben';
  }
  get secondperson(): string {
    return 'Angaben zur 2. Person';
  }
  get secondpersonhint(): string {
    return 'Angaben zur 2. Person eingeben';
  }
  get clear(): string {
    return 'Zurücksetzen';
  }
  get description(): string {
    return 'Ein Jahr mit 366 statt der üblichen 365 Tage heißt Schaltjahr: Der zusätzliche Tag kommt in den Februar, der dann 29 statt 28 Tage hat.';
  }
  get check(): string {
    return 'Prüfen';
  }
  get totaldaysyear(): string {
    return 'Tage im Jahr insgesamt:';
  }
  get isLeap(): string {
    return 'Schaltjahr:';
  }
  get no(): string {
    return 'Nein';
  }
  get yes(): string {
    return 'Ja';
  }
  get month(): string {
    return 'Monat';
  }
  get days(): string {
    return 'Tage';
  }
  get janurary(): string {
    return 'Januar';
  }
  get feburary(): string {
    return 'Februar';
  }
  get march(): string {
    return 'März';
  }
  get april(): string {
    return 'April';
  }
  get may(): string {
    return 'Mai';
  }
  get june(): string {
    return 'Juni';
  }
  get july(): string {
    return 'Juli';
  }
  get august(): string {
    return 'August';
  }
  get september(): string {
    return 'September';
  }
  get october(): string {
    return 'Oktober';
  }
  get november(): string {
    return 'November';
  }
  get december(): string {
    return 'Dezember';
  }
  get gretting1(): string {
    return 'Mögen all deine Geburtstagswünsche in Erfüllung gehen.';
  }
  get gretting2(): string {
    return 'Heute ist dein besonderer Tag – geh raus und feiere!';
  }
  get gretting3(): string {
    return 'Ich wünsche dir heute das größte Stück vom Glück.';
  }
  get gretting4(): string {
    return 'Ich hoffe, deine Feier schenkt dir viele schöne Erinnerungen.';
  }
  get gretting5(): string {
    return 'Unser Alter ist nur die Zahl der Jahre, die die Welt schon Freude an uns hat.';
  }
  get gretting6(): string {
    return 'Ein Prost auf deinen Geburtstag! Wieder einen Schritt näher an der Windel für Erwachsene.';
  }
  get gretting7(): string {
    return 'Hab den allerschönsten Geburtstag!';
  }
  get gretting8(): string {
    return 'Wohin dich das neue Lebensjahr auch führt, ich hoffe, es wird ein glückliches.';
  }
  get gretting9(): string {
    return 'Alles Gute zum Geburtstag! Ich hoffe, all deine Wünsche und Träume werden wahr.';
  }
  get gretting10(): string {
    return 'Der Tag gehört ganz dir – hab viel Spaß!';
  }
  get gretting11(): string {
    return 'Alles Gute zum Geburtstag, mein Partner in Crime! Hab dich ganz doll lieb!';
  }
  get gretting12(): string {
    return 'Ich denke an deinem Geburtstag an dich und wünsche dir alles Glück der Welt.';
  }
  get gretting13(): string {
    return 'Jeder hat Geburtstag. Du trägst deinen nur besser als die meisten!';
  }
  get gretting14(): string {
    return 'Die besten Wünsche zum Geburtstag – auf viele, viele weitere!';
  }
  get gretting15(): string {
    return 'Ein Hoch auf dich und eine weitere Runde um die Sonne.';
  }
  get gretting16(): string {
    return 'Heute dreht sich alles um dich. Ich kann es kaum erwarten, dich den ganzen Tag zu feiern.';
  }
  get gretting17(): string {
    return 'Alles Gute zum Geburtstag! Auf noch mehr Leben, Liebe und Abenteuer mit dir!';
  }
  get share(): string {
    return 'Teilen';
  }
  get countdown(): string {
    return 'Countdown';
  }
  get nextBirthday(): string {
    return 'Nächster Geburtstag';
  }
  get months(): string {
    return 'Monate';
  }
  get hours(): string {
    return 'Stunden';
  }
  get minutes(): string {
    return 'Minuten';
  }
  get seconds(): string {
    return 'Sekunden';
  }
  get download(): string {
    return 'Hey, lade dir diese App herunter!!!';
  }
  get yourAge(): string {
    return 'Dein Alter';
  }
  get bornOn(): string {
    return 'Geboren am';
  }
  get ageStatus(): string {
    return 'Altersstatistik';
  }
  get years(): string {
    return 'Jahre';
  }
  get weeks(): string {
    return 'Wochen';
  }
  get total(): string {
    return 'Anzahl';
  }
  get interestYou(): string {
    return 'Das könnte dich interessieren';
  }
  get afterfiveyear(): string {
    return 'In 5 Jahren';
  }
  get aftertenyear(): string {
    return 'In 10 Jahren';
  }
  get afterfiftyyear(): string {
    return 'In 50 Jahren';
  }
  get afterhundredyear(): string {
    return 'In 100 Jahren';
  }
  get nextfiveyears(): string {
    return 'Geburtstage der nächsten 5 Jahre';
  }
  get save(): string {
    return 'Speichern';
  }
  get edit(): string {
    return 'Bearbeiten';
  }
  get from(): string {
    return 'Von';
  }
  get to(): string {
    return 'Bis';
  }
  get areyousure(): string {
    return 'Möchtest du das wirklich löschen?';
  }
  get hi(): string {
    return 'Hallo, heute ist';
  }
  get taptosee(): string {
    return 'Tippe für weitere Details.';
  }
  get required(): string {
    return 'Bitte alle Felder ausfüllen.';
  }
  get difference(): string {
    return 'Altersunterschied';
  }
  get isBirthday(): string {
    return 'hat Geburtstag';
  }
  get happyBirth(): string {
    return 'Alles Gute zum Geburtstag';
  }
  get copy(): string {
    return 'Erfolgreich kopiert.';
  }
  get date(): string {
    return 'Datum';
  }
  get wantexit(): string {
    return 'Möchtest du die App beenden?';
  }
  get terms(): string {
    return 'Nutzungsbedingungen';
  }
  get ageFeedback(): string {
    return 'Quendle-Feedback';
  }
  get appVer(): string {
    return 'App-Version';
  }
  get reminder(): string {
    return 'Erinnerung';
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
    // A German ending cannot be put on a name in another script: "Geburtstag von Анна".
    if (/[^\P{L}\p{Script=Latin}]/u.test(name)) return `${occasion} von ${name}`;
    return `${genitive(name)} ${occasion}`;
  }
  reminderBody(name: string, occasion: string): string {
    return `${this.hi} ${this.reminderTitle(name, occasion)}. ${this.taptosee}`;
  }
  get backLabel(): string {
    return 'Zurück';
  }
  get copyLabel(): string {
    return 'Kopieren';
  }
  get deleteLabel(): string {
    return 'Löschen';
  }
  get closeLabel(): string {
    return 'Schließen';
  }
  get reminderPassed(): string {
    return 'Der Zeitpunkt der Erinnerung ist schon vorbei, daher wurde keine Erinnerung eingerichtet.';
  }
  get addToCalendar(): string {
    return 'Zum Kalender hinzufügen';
  }
  get exportCalendar(): string {
    return 'In den Kalender exportieren';
  }
  get backup(): string {
    return 'Sicherung';
  }
  get restore(): string {
    return 'Wiederherstellen';
  }
  get nothingSaved(): string {
    return 'Es ist noch nichts gespeichert.';
  }
  get fileDownloaded(): string {
    return 'Die Datei ist in deinen Downloads.';
  }
  get backupFailed(): string {
    return 'Die Sicherung konnte nicht erstellt werden. Bitte versuche es noch einmal.';
  }
  get restoreIntro(): string {
    return 'Wähle eine Sicherungsdatei von Quendle. Du siehst, was sie enthält, bevor sich auf diesem Telefon etwas ändert.';
  }
  get chooseFile(): string {
    return 'Datei auswählen';
  }
  get backupHolds(): string {
    return 'Diese Sicherung enthält';
  }
  get madeOn(): string {
    return 'Erstellt am';
  }
  get restoreHow(): string {
    return 'Wie soll sie wiederhergestellt werden?';
  }
  get replaceAll(): string {
    return 'Ersetzen';
  }
  get replaceHint(): string {
    return 'Alles, was auf diesem Telefon gespeichert ist, wird gelöscht, und die Einträge der Sicherung treten an seine Stelle.';
  }
  get mergeAll(): string {
    return 'Zusammenführen';
  }
  get mergeHint(): string {
    return 'Alles, was auf diesem Telefon gespeichert ist, bleibt, und die fehlenden Einträge der Sicherung kommen hinzu.';
  }
  get restoring(): string {
    return 'Wird wiederhergestellt …';
  }
  get restoreDone(): string {
    return 'Wiederherstellung abgeschlossen. Aus der Sicherung übernommen:';
  }
  get restoreFailed(): string {
    return 'Die Wiederherstellung ist fehlgeschlagen. Es wurde nichts geändert.';
  }
  get restorePending(): string {
    return 'Die Wiederherstellung wird beim nächsten Start von Quendle abgeschlossen. Bitte schließe die App und öffne sie erneut.';
  }
  get notBackup(): string {
    return 'Diese Datei ist keine Quendle-Sicherung. Es wurde nichts geändert.';
  }
  get damagedBackup(): string {
    return 'Diese Sicherungsdatei ist beschädigt und kann nicht wiederhergestellt werden. Es wurde nichts geändert.';
  }
  get newerBackup(): string {
    return 'Diese Sicherung stammt aus einer neueren Version von Quendle. Aktualisiere die App, um sie wiederherzustellen. Es wurde nichts geändert.';
  }
  get fileUnreadable(): string {
    return 'Die Datei konnte nicht gelesen werden. Es wurde nichts geändert.';
  }
  get reminderHealth(): string {
    return 'Erinnerungsstatus';
  }
  get notifications(): string {
    return 'Benachrichtigungen';
  }
  get notificationsAllowed(): string {
    return 'Erlaubt';
  }
  get notificationsDenied(): string {
    return 'Abgelehnt';
  }
  get notificationsNotAsked(): string {
    return 'Noch nicht angefragt';
  }
  get notificationsUnavailable(): string {
    return 'Nicht verfügbar';
  }
  get allowedAdvice(): string {
    return 'Deine Erinnerungen erscheinen zum gewählten Zeitpunkt.';
  }
  get deniedAdviceWeb(): string {
    return 'Erinnerungen können nicht erscheinen. Öffne im Browser die Einstellungen dieser Website (das Symbol neben der Adresse), erlaube Benachrichtigungen und komm dann zurück.';
  }
  get deniedAdvicePhone(): string {
    return 'Erinnerungen können nicht erscheinen. Öffne die Einstellungen deines Telefons, wähle Quendle, schalte die Benachrichtigungen ein und komm dann zurück.';
  }
  get notAskedAdvice(): string {
    return 'Erlaube Benachrichtigungen, damit deine Erinnerungen erscheinen können.';
  }
  get allowNotifications(): string {
    return 'Benachrichtigungen erlauben';
  }
  get unavailableAdvice(): string {
    return 'Dieser Browser kann überhaupt keine Benachrichtigungen anzeigen. Für Erinnerungen öffne Quendle in einem anderen Browser oder füge es deinem Startbildschirm hinzu.';
  }
  get comingReminders(): string {
    return 'Anstehende Erinnerungen';
  }
  get noComingReminders(): string {
    return 'Keine Erinnerungen eingestellt.';
  }
  get missedReminders(): string {
    return 'Verpasste Erinnerungen';
  }
  get shownLate(): string {
    return 'Verspätet angezeigt: Der Zeitpunkt verstrich, während die App geschlossen war.';
  }
  get notShown(): string {
    return 'Nicht angezeigt: Benachrichtigungen konnten nicht erscheinen.';
  }
  get cancelReminder(): string {
    return 'Erinnerung löschen';
  }
  get cancelReminderQuestion(): string {
    return 'Diese Erinnerung löschen? Sie wird dann nicht erscheinen.';
  }
  get reminderCancelled(): string {
    return 'Erinnerung gelöscht.';
  }
  get cancelFailed(): string {
    return 'Die Erinnerung konnte nicht gelöscht werden.';
  }
  get dismiss(): string {
    return 'Ausblenden';
  }
  get menuLabel(): string {
    return 'Navigationsmenü öffnen';
  }
  // Asking before a restore replaces what the phone holds.
  get replaceQuestion(): string {
    return 'Alles auf diesem Telefon durch die Sicherung ersetzen?';
  }
  replaceWarning(ageResults: string, familyDates: string): string {
    return `${ageResults} und ${familyDates} auf diesem Telefon werden gelöscht.`;
  }
  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  get entryDeleted(): string {
    return 'Eintrag gelöscht.';
  }
  get undo(): string {
    return 'Rückgängig';
  }
  get chooseDate(): string {
    return 'Wähle ein Datum';
  }
  get yearLabel(): string {
    return 'Jahr';
  }
  // Dates kept in another calendar (its picker), and the milestones of the result page.
  get calendarLabel(): string {
    return 'Kalender';
  }
  get calendarMonthLabel(): string {
    return 'Monat';
  }
  get calendarDayLabel(): string {
    return 'Tag';
  }
  get milestones(): string {
    return 'Meilensteine';
  }
  get remindMe(): string {
    return 'Erinnere mich';
  }
  get reminderSet(): string {
    return 'Erinnerung gespeichert.';
  }
  // The phone's reminder channel, and reminders at their exact minute on Android.
  get reminderChannelName(): string {
    return 'Erinnerungen';
  }
  get reminderChannelDescription(): string {
    return 'Die Erinnerungen, die du für deine gespeicherten Daten stellst.';
  }
  get exactTiming(): string {
    return 'Genaue Uhrzeit';
  }
  get remindersOnTime(): string {
    return 'Erinnerungen kommen auf die Minute.';
  }
  get remindersMayBeLate(): string {
    return 'Erinnerungen kommen womöglich zu spät';
  }
  get exactTimingAdvice(): string {
    return 'Android lässt Quendle eine Erinnerung nur dann auf die Minute genau klingeln, wenn „Wecker & Erinnerungen“ erlaubt ist. Ohne das kann eine Erinnerung einige Minuten zu spät kommen.';
  }
  get allowExactTiming(): string {
    return 'Genaue Uhrzeit erlauben';
  }
  get exactTimingQuestion(): string {
    return 'Eine Erinnerung auf die Minute braucht „Wecker & Erinnerungen“ für Quendle. Diese Einstellung jetzt öffnen?';
  }
  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    return `Diese Datei ist größer als ${megabytes} MB, weit mehr als jede Sicherung von Quendle. Es wurde nichts geändert.`;
  }
  get boxTroubleTitle(): string {
    return 'Deine gespeicherten Einträge konnten nicht geöffnet werden';
  }
  get ageBoxDamaged(): string {
    return 'Die Datei deiner gespeicherten Altersergebnisse ist beschädigt und kann nicht gelesen werden.';
  }
  get familyBoxDamaged(): string {
    return 'Die Datei deiner gespeicherten Familiendaten ist beschädigt und kann nicht gelesen werden.';
  }
  get ageBoxRefused(): string {
    return 'Dieses Telefon hat die Datei deiner gespeicherten Altersergebnisse nicht geöffnet.';
  }
  get familyBoxRefused(): string {
    return 'Dieses Telefon hat die Datei deiner gespeicherten Familiendaten nicht geöffnet.';
  }
  get boxLocked(): string {
    return 'Quendle ist in einem anderen Fenster geöffnet, das deine gespeicherten Einträge hält. Schließe es und versuche es dann noch einmal.';
  }
  get boxTroubleChoices(): string {
    return 'Du kannst es noch einmal versuchen, deine Einträge aus einer Sicherung wiederherstellen oder die Datei beiseitelegen und mit einer leeren Liste beginnen. Eine beiseitegelegte Datei bleibt auf diesem Telefon: Nichts wird gelöscht.';
  }
  get tryAgain(): string {
    return 'Noch einmal versuchen';
  }
  get restoreFromBackup(): string {
    return 'Aus einer Sicherung wiederherstellen';
  }
  get setAsideAndStart(): string {
    return 'Datei beiseitelegen und leer beginnen';
  }
  get setAsideFailed(): string {
    return 'Die Datei konnte nicht beiseitegelegt werden. Es wurde nichts geändert.';
  }
  get saveFailed(): string {
    return 'Nicht gespeichert. Bitte versuche es noch einmal.';
  }
  get renameFailed(): string {
    return 'Die Änderung wurde nicht gespeichert. Bitte versuche es noch einmal.';
  }
  get deleteFailed(): string {
    return 'Nicht gelöscht. Bitte versuche es noch einmal.';
  }
  get screenFailedTitle(): string {
    return 'Etwas ist schiefgelaufen';
  }
  get screenFailedText(): string {
    return 'Diese Seite konnte nicht angezeigt werden. Deine gespeicherten Einträge sind sicher. Lade neu, um weiterzumachen.';
  }
  get screenNotLoaded(): string {
    return 'Diese Seite konnte nicht geladen werden: Quendle wurde inzwischen aktualisiert. Lade neu, um weiterzumachen.';
  }
  get reload(): string {
    return 'Neu laden';
  }
  get updateReady(): string {
    return 'Eine neue Version von Quendle ist bereit.';
  }

  // The next birthday's weekday, and an occasion of the user's own.
  get weekday(): string {
    return 'Wochentag';
  }
  get event(): string {
    return 'Ereignis';
  }
  get occasionName(): string {
    return 'Name des Anlasses';
  }
  get occasionHint(): string {
    return 'Zum Beispiel: Abschlussfeier';
  }
  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    return `Gespeichert. ${advice}`;
  }
}

const numberStyle: NumberStyle = { languageTag: 'de', numberingSystem: 'latn' };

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
  const trimmed = name.trimEnd();
  if (!/\p{L}$/u.test(trimmed)) return name;
  return /([sßxz]|ce)$/iu.test(trimmed) ? `${trimmed}\u2019` : `${trimmed}s`;
}
