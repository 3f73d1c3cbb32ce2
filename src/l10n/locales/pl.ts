/*
 * Supplies the Polish wording, where most of the care goes into grammar that changes with number
 * and case. Fixed texts go to AppLocalizations through the constructor, and the class builds the
 * sentences that take a value, partly from entries read back through the instance. Names and
 * counted phrases arrive from the caller in their basic form, so the templates set them apart with
 * a dash or a colon and avoid constructions that would call for another ending. The plural forms
 * and the number style are constants below the class, reached through two protected getters.
 */
import { AppLocalizations, type CatalogueTexts } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Polish: every key of the English reference, translated. */
const texts: CatalogueTexts = {
  appname: 'Quendle',
  dateofbirth: 'Data urodzenia',
  currentDate: 'Bieżąca data',
  calculateAge: 'Oblicz wiek',
  quendle: 'Quendle',
  stylishGreeting: 'Stylowe życzenia',
  ageComparison: 'Porównanie wieku',
  workingdays: 'Kalkulator dni roboczych',
  leapYear: 'Rok przestępny',
  addFamily: 'Dodaj wiek bliskich',
  birthdayCount: 'Odliczanie do urodzin',
  agefavourites: 'Ulubione: wiek',
  babyfavourites: 'Ulubione: wiek dziecka',
  seeAll: 'Zobacz wszystkie',
  age: 'lat',
  birthday: 'Urodziny',
  anniversary: 'Rocznica',
  others: 'Inne',
  name: 'Imię',
  enterName: 'Wpisz imię',
  events: 'Wydarzenia',
  saveDate: 'Zapisz datę',
  savethedate: 'Zapamiętaj datę',
  savedDate: 'Zapisane daty',
  shareus: 'Poleć aplikację',
  rateus: 'Oceń nas',
  privacy: 'Polityka prywatności',
  feedback: 'Wyślij opinię',
  yearsOld: 'lat',
  noFavourites: 'Brak ulubionych',
  nofamilyMember: 'Brak członków rodziny',
  babyQuendle: 'Quendle dla dzieci',
  baby: 'Wiek dziecka',
  boy: 'Chłopiec',
  girl: 'Dziewczynka',
  startDate: 'Data początkowa',
  endDate: 'Data końcowa',
  selectWorking: 'Wybierz dni robocze',
  mon: 'Pon',
  tue: 'Wt',
  wed: 'Śr',
  thu: 'Czw',
  fri: 'Pt',
  sat: 'Sob',
  sun: 'Ndz',
  calculate: 'Oblicz',
  workingDaysR: 'Dni robocze',
  totalWorking: 'Łączna liczba dni roboczych',
  nonWorking: 'Dni wolne od pracy',
  monday: 'Poniedziałek',
  tuesday: 'Wtorek',
  wednesday: 'Środa',
  thursday: 'Czwartek',
  friday: 'Piątek',
  saturday: 'Sobota',
  sunday: 'Niedziela',
  firstperson: 'Dane pierwszej osoby',
  firstpersonhint: 'Wpisz dane pierwszej osoby',
  secondperson: 'Dane drugiej osoby',
  secondpersonhint: 'Wpisz dane drugiej osoby',
  clear: 'Wyczyść',
  description:
    'Rok, który ma 366 dni zamiast zwykłych 365, nazywamy rokiem przestępnym: dodatkowy dzień przypada na luty, który ma wtedy 29 dni zamiast 28.',
  check: 'Sprawdź',
  totaldaysyear: 'Liczba dni w roku:',
  isLeap: 'Rok przestępny:',
  no: 'Nie',
  yes: 'Tak',
  month: 'Miesiąc',
  days: 'Dni',
  janurary: 'Styczeń',
  feburary: 'Luty',
  march: 'Marzec',
  april: 'Kwiecień',
  may: 'Maj',
  june: 'Czerwiec',
  july: 'Lipiec',
  august: 'Sierpień',
  september: 'Wrzesień',
  october: 'Październik',
  november: 'Listopad',
  december: 'Grudzień',
  gretting1: 'Niech spełnią się wszystkie Twoje urodzinowe życzenia.',
  gretting2: 'To Twój wyjątkowy dzień – wyjdź i świętuj!',
  gretting3: 'Życzę Ci dziś największego kawałka szczęścia.',
  gretting4: 'Niech to świętowanie przyniesie Ci wiele szczęśliwych wspomnień.',
  gretting5: 'Nasz wiek to tylko liczba lat, przez które świat się nami cieszy.',
  gretting6: 'Sto lat! Jesteś o krok bliżej do pieluch dla dorosłych.',
  gretting7: 'Niech to będą Twoje najlepsze urodziny w życiu.',
  gretting8: 'Dokądkolwiek zaprowadzi Cię nadchodzący rok, niech będzie szczęśliwy.',
  gretting9:
    'Wszystkiego najlepszego! Niech spełnią się wszystkie Twoje urodzinowe życzenia i marzenia.',
  gretting10: 'Ten dzień należy do Ciebie – baw się dobrze!',
  gretting11:
    'Wszystkiego najlepszego dla mojej bratniej duszy, na dobre i na złe. Kocham Cię mocno!',
  gretting12: 'Myślę o Tobie w dniu Twoich urodzin i życzę Ci samych szczęśliwych chwil.',
  gretting13: 'Każdy ma urodziny. Ty po prostu obchodzisz swoje lepiej niż większość!',
  gretting14: 'Najlepsze życzenia urodzinowe – niech będzie ich jeszcze wiele, wiele więcej.',
  gretting15: 'Twoje zdrowie z okazji kolejnego okrążenia wokół Słońca!',
  gretting16:
    'Dziś wszystko kręci się wokół Ciebie. Nie mogę się doczekać, by świętować Cię przez cały dzień.',
  gretting17: 'Wszystkiego najlepszego! Za jeszcze więcej życia, miłości i przygód razem z Tobą!',
  share: 'Udostępnij',
  countdown: 'Odliczanie',
  nextBirthday: 'Następne urodziny',
  months: 'Miesięcy',
  hours: 'Godzin',
  minutes: 'Minut',
  seconds: 'Sekund',
  download: 'Hej, pobierz tę aplikację!!!',
  yourAge: 'Twój wiek',
  bornOn: 'Dzień tygodnia urodzenia',
  ageStatus: 'Wiek w liczbach',
  years: 'Lat',
  weeks: 'Tygodni',
  total: 'Liczba',
  interestYou: 'Może Cię zainteresować',
  afterfiveyear: 'Za 5 lat',
  aftertenyear: 'Za 10 lat',
  afterfiftyyear: 'Za 50 lat',
  afterhundredyear: 'Za 100 lat',
  nextfiveyears: 'Urodziny w kolejnych 5 latach',
  save: 'Zapisz',
  edit: 'Edytuj',
  from: 'Od',
  to: 'Do',
  areyousure: 'Czy na pewno chcesz to usunąć?',
  hi: 'Cześć! Dziś:',
  taptosee: 'Dotknij, aby zobaczyć szczegóły.',
  required: 'Wypełnij wszystkie pola.',
  difference: 'Różnica wieku',
  isBirthday: 'obchodzi urodziny',
  happyBirth: 'Wszystkiego najlepszego',
  copy: 'Skopiowano pomyślnie.',
  date: 'Data',
  wantexit: 'Czy chcesz zamknąć aplikację?',
  terms: 'Warunki korzystania',
  ageFeedback: 'Opinia o Quendle',
  appVer: 'Wersja aplikacji',
  reminder: 'Przypomnienie',

  // A name cannot be declined by rule, so it stands apart from the occasion.
  backLabel: 'Wstecz',
  copyLabel: 'Kopiuj',
  deleteLabel: 'Usuń',
  closeLabel: 'Zamknij',
  reminderPassed: 'Czas przypomnienia już minął, więc przypomnienie nie zostało ustawione.',
  addToCalendar: 'Dodaj do kalendarza',
  exportCalendar: 'Eksportuj do kalendarza',
  backup: 'Kopia zapasowa',
  restore: 'Przywróć',
  nothingSaved: 'Nic jeszcze nie zapisano.',
  fileDownloaded: 'Plik jest w pobranych.',
  backupFailed: 'Nie udało się utworzyć kopii zapasowej. Spróbuj ponownie.',
  restoreIntro:
    'Wybierz plik kopii zapasowej utworzony przez Quendle. Zobaczysz, co zawiera, zanim cokolwiek zmieni się na tym telefonie.',
  chooseFile: 'Wybierz plik',
  backupHolds: 'Ta kopia zapasowa zawiera',
  madeOn: 'Utworzono',
  restoreHow: 'Jak ją przywrócić?',
  replaceAll: 'Zastąp',
  replaceHint:
    'Wszystko, co zapisano na tym telefonie, zostanie usunięte, a jego miejsce zajmą wpisy z kopii zapasowej.',
  mergeAll: 'Połącz',
  mergeHint:
    'Wszystko, co zapisano na tym telefonie, zostanie, a brakujące wpisy z kopii zapasowej zostaną dodane.',
  restoring: 'Przywracanie…',
  restoreDone: 'Przywracanie zakończone. Pobrano z kopii zapasowej:',
  restoreFailed: 'Przywracanie nie powiodło się. Nic nie zostało zmienione.',
  restorePending:
    'Przywracanie zakończy się przy następnym uruchomieniu Quendle. Zamknij aplikację i otwórz ją ponownie.',
  notBackup: 'Ten plik nie jest kopią zapasową Quendle. Nic nie zostało zmienione.',
  damagedBackup:
    'Ten plik kopii zapasowej jest uszkodzony i nie można go przywrócić. Nic nie zostało zmienione.',
  newerBackup:
    'Ta kopia zapasowa pochodzi z nowszej wersji Quendle. Zaktualizuj aplikację, aby ją przywrócić. Nic nie zostało zmienione.',
  fileUnreadable: 'Nie udało się odczytać pliku. Nic nie zostało zmienione.',
  reminderHealth: 'Stan przypomnień',
  notifications: 'Powiadomienia',
  notificationsAllowed: 'Dozwolone',
  notificationsDenied: 'Zablokowane',
  notificationsNotAsked: 'Jeszcze nie zapytano',
  notificationsUnavailable: 'Niedostępne',
  allowedAdvice: 'Twoje przypomnienia pojawią się o wyznaczonej porze.',
  deniedAdviceWeb:
    'Przypomnienia nie mogą się pojawić. W przeglądarce otwórz ustawienia tej witryny (ikona obok adresu), zezwól na powiadomienia i wróć tutaj.',
  deniedAdvicePhone:
    'Przypomnienia nie mogą się pojawić. Otwórz Ustawienia telefonu, wybierz Quendle, włącz jego powiadomienia i wróć tutaj.',
  notAskedAdvice: 'Zezwól na powiadomienia, aby Twoje przypomnienia mogły się pojawić.',
  allowNotifications: 'Zezwól na powiadomienia',
  unavailableAdvice:
    'Ta przeglądarka w ogóle nie wyświetla powiadomień. Aby otrzymywać przypomnienia, otwórz Quendle w innej przeglądarce lub dodaj go do ekranu głównego.',
  comingReminders: 'Nadchodzące przypomnienia',
  noComingReminders: 'Brak ustawionych przypomnień.',
  missedReminders: 'Przegapione przypomnienia',
  shownLate: 'Pokazane z opóźnieniem: jego pora minęła, gdy aplikacja była zamknięta.',
  notShown: 'Niepokazane: powiadomienia nie mogły się pojawić.',
  cancelReminder: 'Anuluj przypomnienie',
  cancelReminderQuestion: 'Anulować to przypomnienie? Nie pojawi się.',
  reminderCancelled: 'Przypomnienie anulowane.',
  cancelFailed: 'Nie udało się anulować przypomnienia.',
  dismiss: 'Ukryj',
  menuLabel: 'Otwórz menu nawigacyjne',

  // Asking before a restore replaces what the phone holds.
  replaceQuestion: 'Zastąpić wszystko na tym telefonie kopią zapasową?',

  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  entryDeleted: 'Wpis usunięty.',
  undo: 'Cofnij',
  chooseDate: 'Wybierz datę',
  yearLabel: 'Rok',

  // Dates kept in another calendar (its picker), and the milestones of the result page.
  calendarLabel: 'Kalendarz',
  calendarMonthLabel: 'Miesiąc',
  calendarDayLabel: 'Dzień',
  milestones: 'Kamienie milowe',
  remindMe: 'Przypomnij mi',
  reminderSet: 'Przypomnienie ustawione.',

  // The phone's reminder channel, and reminders at their exact minute on Android.
  reminderChannelName: 'Przypomnienia',
  reminderChannelDescription: 'Przypomnienia ustawione dla zapisanych dat.',
  exactTiming: 'Dokładna godzina',
  remindersOnTime: 'Przypomnienia przychodzą co do minuty.',
  remindersMayBeLate: 'Przypomnienia mogą się spóźniać',
  exactTimingAdvice:
    'Android pozwala Quendle odtworzyć przypomnienie co do minuty tylko wtedy, gdy zezwolono na „Alarmy i przypomnienia”. Bez tego przypomnienie może przyjść kilka minut później.',
  allowExactTiming: 'Zezwól na dokładną godzinę',
  exactTimingQuestion:
    'Przypomnienie co do minuty wymaga zezwolenia Quendle na „Alarmy i przypomnienia”. Otworzyć teraz to ustawienie?',

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  boxTroubleTitle: 'Nie udało się otworzyć zapisanych wpisów',
  ageBoxDamaged: 'Plik zapisanych wyników wieku jest uszkodzony i nie można go odczytać.',
  familyBoxDamaged: 'Plik zapisanych dat rodzinnych jest uszkodzony i nie można go odczytać.',
  ageBoxRefused: 'Ten telefon nie otworzył pliku zapisanych wyników wieku.',
  familyBoxRefused: 'Ten telefon nie otworzył pliku zapisanych dat rodzinnych.',
  boxLocked:
    'Quendle jest otwarte w innym oknie, które trzyma zapisane wpisy. Zamknij je i spróbuj ponownie.',
  boxTroubleChoices:
    'Możesz spróbować ponownie, przywrócić wpisy z kopii zapasowej albo odłożyć plik na bok i zacząć od pustej listy. Odłożony plik zostaje na tym telefonie: nic nie jest usuwane.',
  tryAgain: 'Spróbuj ponownie',
  restoreFromBackup: 'Przywróć z kopii zapasowej',
  setAsideAndStart: 'Odłóż plik i zacznij od nowa',
  setAsideFailed: 'Nie udało się odłożyć pliku. Nic nie zostało zmienione.',
  saveFailed: 'Nie zapisano. Spróbuj ponownie.',
  renameFailed: 'Zmiana nie została zapisana. Spróbuj ponownie.',
  deleteFailed: 'Nie usunięto. Spróbuj ponownie.',
  screenFailedTitle: 'Coś poszło nie tak',
  screenFailedText:
    'Nie udało się wyświetlić tego ekranu. Zapisane wpisy są bezpieczne. Załaduj ponownie, aby kontynuować.',
  screenNotLoaded:
    'Nie udało się wczytać tego ekranu: w międzyczasie Quendle zostało zaktualizowane. Załaduj ponownie, aby kontynuować.',
  reload: 'Załaduj ponownie',
  updateReady: 'Nowa wersja Quendle jest gotowa.',

  // The next birthday's weekday, and an occasion of the user's own.
  weekday: 'Dzień tygodnia',
  event: 'Wydarzenie',
  occasionName: 'Nazwa wydarzenia',
  occasionHint: 'Na przykład: Obrona dyplomu',

  // The Gregorian calendar's name, as the platform gives it, shown before the other calendars' names are looked up.
  gregorianCalendar: 'kalendarz gregoriański',
};

/** The Polish catalogue: the texts above, and the texts it puts together. */
export class AppLocalizationsPl extends AppLocalizations {
  /**
   * Hands the whole table over in one step and sets no fields of its own. The call to super has to
   * come before any use of this, as in every derived class, so further set-up for Polish would
   * belong after it.
   */
  constructor() {
    super(texts);
  }

  /**
   * Inside the body the unqualified name resolves to the constant near the end of the module,
   * since a class member is reachable only through this. Keep it unqualified: with this in front,
   * the getter would call itself without end.
   */
  protected get numberStyle(): NumberStyle {
    return numberStyle;
  }
  /**
   * Gives out the plural table itself, the same object at each call, so callers should treat it as
   * read-only. Because the constant is initialised after the class definition, this getter works
   * only once the module has been fully evaluated; an instance made and read between the two would
   * meet a ReferenceError.
   */
  protected get countedUnits(): CountedUnitForms {
    return countedUnits;
  }
  /**
   * The word 'Liczba' (number of) must be followed by a genitive plural, and the unit labels in
   * texts already have that form: 'Lat', 'Miesięcy', 'Tygodni', 'Dni', 'Godzin', 'Minut',
   * 'Sekund'. Turning one into a nominative such as 'Tygodnie' would look fine as a label alone
   * but would break the phrase made here.
   */
  totalOf(unit: TimeUnit): string {
    // The labels carry a capital for standing alone, which would be wrong in the middle of a
    // Polish phrase: 'weeks' picks 'Tygodni' and gives "Liczba tygodni". Passing 'pl' makes the
    // lower-casing follow Polish rules and not the default locale of the device.
    return `${this.total} ${this[unit].toLocaleLowerCase('pl')}`;
  }

  // A name cannot be declined by rule, so it stands apart from the occasion.
  reminderTitle(name: string, occasion: string): string {
    // The name stays in the nominative, as it was typed: 'Urodziny' and 'Ola' give "Urodziny –
    // Ola". Without the dash, Polish would need the genitive "Urodziny Oli", and that ending
    // differs from name to name. The occasion keeps its own capital here, as it opens the title.
    return `${occasion} – ${name}`;
  }
  /**
   * Uses the same dash as the title, so the name again needs no ending. The entry hi already ends
   * in a colon, which lets the occasion follow as a bare noun without a verb to agree with. If
   * occasionInSentence gives "urodziny" for the occasion, the name Ola yields "Cześć! Dziś:
   * urodziny – Ola. Dotknij, aby zobaczyć szczegóły." The full stop after the name belongs to this
   * template, and the hint brings its own.
   */
  reminderBody(name: string, occasion: string): string {
    return `${this.hi} ${this.occasionInSentence(occasion)} – ${name}. ${this.taptosee}`;
  }

  // Asking before a restore replaces what the phone holds.
  replaceWarning(ageResults: string, familyDates: string): string {
    // The counted phrases come after a colon, as a list, so the verb before them can stay the same
    // for every number. As the subject of an ordinary sentence they would force a choice, because
    // Polish says "zostaną" with 3 wpisy but "zostanie" with 5 wpisów. Each argument must already
    // hold its number and the matching noun form: "3 wpisy wieku" and "5 dat rodzinnych" give "Z
    // tego telefonu zostaną usunięte: 3 wpisy wieku i 5 dat rodzinnych."
    return `Z tego telefonu zostaną usunięte: ${ageResults} i ${familyDates}.`;
  }

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    // Expects the size limit as ready-made text without a unit, since " MB" is written here: '20'
    // gives "większy niż 20 MB". The abbreviation is the same after any number, so no plural form
    // has to be picked. As the message ends by saying that nothing was changed, it suits only a
    // refusal made before the restore touches any record.
    return `Ten plik jest większy niż ${megabytes} MB, znacznie większy niż jakakolwiek kopia zapasowa Quendle. Nic nie zostało zmienione.`;
  }

  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    // "Zapisano." is impersonal, so it fits whatever kind of entry was saved, with no gender to
    // match. The advice is appended unchanged and must be a whole sentence: with notAskedAdvice
    // the text becomes "Zapisano. Zezwól na powiadomienia, aby Twoje przypomnienia mogły się
    // pojawić."
    return `Zapisano. ${advice}`;
  }
}

/**
 * Pairs the Polish language tag with the digits 0 to 9, which 'latn' stands for among the Unicode
 * numbering systems. The tag should stay Polish as long as the table below uses the Polish plural
 * categories, because another language's rules would pick different forms.
 */
const numberStyle: NumberStyle = { languageTag: 'pl', numberingSystem: 'latn' };

/**
 * The keys are the Unicode plural categories for Polish. The form one is for exactly 1; few is for
 * whole numbers ending in 2 to 4, except those ending in 12 to 14; many is for the remaining whole
 * numbers, zero included; other is for fractions. So it is 1 rok, 2 lata, 5 lat, 12 lat, 21 lat,
 * 22 lata and 1,5 roku. All four are needed even where two look alike, as with "# dni" for few and
 * many, because each category is a separate entry.
 */
const countedUnits: CountedUnitForms = {
  years: { one: '# rok', few: '# lata', many: '# lat', other: '# roku' },
  months: { one: '# miesiąc', few: '# miesiące', many: '# miesięcy', other: '# miesiąca' },
  weeks: { one: '# tydzień', few: '# tygodnie', many: '# tygodni', other: '# tygodnia' },
  days: { one: '# dzień', few: '# dni', many: '# dni', other: '# dnia' },
  hours: { one: '# godzina', few: '# godziny', many: '# godzin', other: '# godziny' },
  minutes: { one: '# minuta', few: '# minuty', many: '# minut', other: '# minuty' },
  seconds: { one: '# sekunda', few: '# sekundy', many: '# sekund', other: '# sekundy' },
  yearsOld: { one: '# rok', few: '# lata', many: '# lat', other: '# roku' },
  ageYears: { one: '# rok', few: '# lata', many: '# lat', other: '# roku' },
  ageMonths: { one: '# miesiąc', few: '# miesiące', many: '# miesięcy', other: '# miesiąca' },
  ageResults: {
    one: '# wpis wieku',
    few: '# wpisy wieku',
    many: '# wpisów wieku',
    other: '# wpisu wieku',
  },
  familyDates: {
    one: '# data rodzinna',
    few: '# daty rodzinne',
    many: '# dat rodzinnych',
    other: '# daty rodzinnej',
  },
};
