import { AppLocalizations } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Polish: every key of the English reference, translated. */
export class AppLocalizationsPl extends AppLocalizations {
  get appname(): string {
    return 'Quendle';
  }
  get dateofbirth(): string {
    return 'Data urodzenia';
  }
  get currentDate(): string {
    return 'Bieżąca data';
  }
  get calculateAge(): string {
    return 'Oblicz wiek';
  }
  get quendle(): string {
    return 'Quendle';
  }
  get stylishGreeting(): string {
    return 'Stylowe życzenia';
  }
  get ageComparison(): string {
    return 'Porównanie wieku';
  }
  get workingdays(): string {
    return 'Kalkulator dni roboczych';
  }
  get leapYear(): string {
    return 'Rok przestępny';
  }
  get addFamily(): string {
    return 'Dodaj wiek bliskich';
  }
  get birthdayCount(): string {
    return 'Odliczanie do urodzin';
  }
  get agefavourites(): string {
    return 'Ulubione: wiek';
  }
  get babyfavourites(): string {
    return 'Ulubione: wiek dziecka';
  }
  get seeAll(): string {
    return 'Zobacz wszystkie';
  }
  get age(): string {
    return 'lat';
  }
  get birthday(): string {
    return 'Urodziny';
  }
  get anniversary(): string {
    return 'Rocznica';
  }
  get others(): string {
    return 'Inne';
  }
  get name(): string {
    return 'Imię';
  }
  get enterName(): string {
    return 'Wpisz imię';
  }
  get events(): string {
    return 'Wydarzenia';
  }
  get saveDate(): string {
    return 'Zapisz datę';
  }
  get savethedate(): string {
    return 'Zapamiętaj datę';
  }
  get savedDate(): string {
    return 'Zapisane daty';
  }
  get shareus(): string {
    return 'Poleć aplikację';
  }
  get rateus(): string {
    return 'Oceń nas';
  }
  get privacy(): string {
    return 'Polityka prywatności';
  }
  get feedback(): string {
    return 'Wyślij opinię';
  }
  get yearsOld(): string {
    return 'lat';
  }
  get noFavourites(): string {
    return 'Brak ulubionych';
  }
  get nofamilyMember(): string {
    return 'Brak członków rodziny';
  }
  get babyQuendle(): string {
    return 'Quendle dla dzieci';
  }
  get baby(): string {
    return 'Wiek dziecka';
  }
  get boy(): string {
    return 'Chłopiec';
  }
  get girl(): string {
    return 'Dziewczynka';
  }
  get startDate(): string {
    return 'Data początkowa';
  }
  get endDate(): string {
    return 'Data końcowa';
  }
  get selectWorking(): string {
    return 'Wybierz dni robocze';
  }
  get mon(): string {
    return 'Pon';
  }
  get tue(): string {
    return 'Wt';
  }
  get wed(): string {
    return 'Śr';
  }
  get thu(): string {
    return 'Czw';
  }
  get fri(): string {
    return 'Pt';
  }
  get sat(): string {
    return 'Sob';
  }
  get sun(): string {
    return 'Ndz';
  }
  get calculate(): string {
    return 'Oblicz';
  }
  get workingDaysR(): string {
    return 'Dni robocze';
  }
  get totalWorking(): string {
    return 'Łączna liczba dni roboczych';
  }
  get nonWorking(): string {
    return 'Dni wolne od pracy';
  }
  get monday(): string {
    return 'Poniedziałek';
  }
  get tuesday(): string {
    return 'Wtorek';
  }
  get wednesday(): string {
    return 'Środa';
  }
  get thursday(): string {
    return 'Czwartek';
  }
  get friday(): string {
    return 'Piątek';
  }
  get saturday(): string {
    return 'Sobota';
  }
  get sunday(): string {
    return 'Niedziela';
  }
  get firstperson(): string {
    return 'Dane pierwszej osoby';
  }
  get firstpersonhint(): string {
    return 'Wpisz dane pierwszej osoby';
  }
  get secondperson(): string {
    return 'Dane drugiej osoby';
  }
  get secondpersonhint(): string {
    return 'Wpisz dane drugiej osoby';
  }
  get clear(): string {
    return 'Wyczyść';
  }
  get description(): string {
    return 'Rok, który ma 366 dni zamiast zwykłych 365, nazywamy rokiem przestępnym: dodatkowy dzień przypada na luty, który ma wtedy 29 dni zamiast 28.';
  }
  get check(): string {
    return 'Sprawdź';
  }
  get totaldaysyear(): string {
    return 'Liczba dni w roku:';
  }
  get isLeap(): string {
    return 'Rok przestępny:';
  }
  get no(): string {
    return 'Nie';
  }
  get yes(): string {
    return 'Tak';
  }
  get month(): string {
    return 'Miesiąc';
  }
  get days(): string {
    return 'Dni';
  }
  get janurary(): string {
    return 'Styczeń';
  }
  get feburary(): string {
    return 'Luty';
  }
  get march(): string {
    return 'Marzec';
  }
  get april(): string {
    return 'Kwiecień';
  }
  get may(): string {
    return 'Maj';
  }
  get june(): string {
    return 'Czerwiec';
  }
  get july(): string {
    return 'Lipiec';
  }
  get august(): string {
    return 'Sierpień';
  }
  get september(): string {
    return 'Wrzesień';
  }
  get october(): string {
    return 'Październik';
  }
  get november(): string {
    return 'Listopad';
  }
  get december(): string {
    return 'Grudzień';
  }
  get gretting1(): string {
    return 'Niech spełnią się wszystkie Twoje urodzinowe życzenia.';
  }
  get gretting2(): string {
    return 'To Twój wyjątkowy dzień – wyjdź i świętuj!';
  }
  get gretting3(): string {
    return 'Życzę Ci dziś największego kawałka szczęścia.';
  }
  get gretting4(): string {
    return 'Niech to świętowanie przyniesie Ci wiele szczęśliwych wspomnień.';
  }
  get gretting5(): string {
    return 'Nasz wiek to tylko liczba lat, przez które świat się nami cieszy.';
  }
  get gretting6(): string {
    return 'Sto lat! Jesteś o krok bliżej do pieluch dla dorosłych.';
  }
  get gretting7(): string {
    return 'Niech to będą Twoje najlepsze urodziny w życiu.';
  }
  get gretting8(): string {
    return 'Dokądkolwiek zaprowadzi Cię nadchodzący rok, niech będzie szczęśliwy.';
  }
  get gretting9(): string {
    return 'Wszystkiego najlepszego! Niech spełnią się wszystkie Twoje urodzinowe życzenia i marzenia.';
  }
  get gretting10(): string {
    return 'Ten dzień należy do Ciebie – baw się dobrze!';
  }
  get gretting11(): string {
    return 'Wszystkiego najlepszego dla mojej bratniej duszy, na dobre i na złe. Kocham Cię mocno!';
  }
  get gretting12(): string {
    return 'Myślę o Tobie w dniu Twoich urodzin i życzę Ci samych szczęśliwych chwil.';
  }
  get gretting13(): string {
    return 'Każdy ma urodziny. Ty po prostu obchodzisz swoje lepiej niż większość!';
  }
  get gretting14(): string {
    return 'Najlepsze życzenia urodzinowe – niech będzie ich jeszcze wiele, wiele więcej.';
  }
  get gretting15(): string {
    return 'Twoje zdrowie z okazji kolejnego okrążenia wokół Słońca!';
  }
  get gretting16(): string {
    return 'Dziś wszystko kręci się wokół Ciebie. Nie mogę się doczekać, by świętować Cię przez cały dzień.';
  }
  get gretting17(): string {
    return 'Wszystkiego najlepszego! Za jeszcze więcej życia, miłości i przygód razem z Tobą!';
  }
  get share(): string {
    return 'Udostępnij';
  }
  get countdown(): string {
    return 'Odliczanie';
  }
  get nextBirthday(): string {
    return 'Następne urodziny';
  }
  get months(): string {
    return 'Miesięcy';
  }
  get hours(): string {
    return 'Godzin';
  }
  get minutes(): string {
    return 'Minut';
  }
  get seconds(): string {
    return 'Sekund';
  }
  get download(): string {
    return 'Hej, pobierz tę aplikację!!!';
  }
  get yourAge(): string {
    return 'Twój wiek';
  }
  get bornOn(): string {
    return 'Dzień tygodnia urodzenia';
  }
  get ageStatus(): string {
    return 'Wiek w liczbach';
  }
  get years(): string {
    return 'Lat';
  }
  get weeks(): string {
    return 'Tygodni';
  }
  get total(): string {
    return 'Liczba';
  }
  get interestYou(): string {
    return 'Może Cię zainteresować';
  }
  get afterfiveyear(): string {
    return 'Za 5 lat';
  }
  get aftertenyear(): string {
    return 'Za 10 lat';
  }
  get afterfiftyyear(): string {
    return 'Za 50 lat';
  }
  get afterhundredyear(): string {
    return 'Za 100 lat';
  }
  get nextfiveyears(): string {
    return 'Urodziny w kolejnych 5 latach';
  }
  get save(): string {
    return 'Zapisz';
  }
  get edit(): string {
    return 'Edytuj';
  }
  get from(): string {
    return 'Od';
  }
  get to(): string {
    return 'Do';
  }
  get areyousure(): string {
    return 'Czy na pewno chcesz to usunąć?';
  }
  get hi(): string {
    return 'Cześć! Dziś:';
  }
  get taptosee(): string {
    return 'Dotknij, aby zobaczyć szczegóły.';
  }
  get required(): string {
    return 'Wypełnij wszystkie pola.';
  }
  get difference(): string {
    return 'Różnica wieku';
  }
  get isBirthday(): string {
    return 'obchodzi urodziny';
  }
  get happyBirth(): string {
    return 'Wszystkiego najlepszego';
  }
  get copy(): string {
    return 'Skopiowano pomyślnie.';
  }
  get date(): string {
    return 'Data';
  }
  get wantexit(): string {
    return 'Czy chcesz zamknąć aplikację?';
  }
  get terms(): string {
    return 'Warunki korzystania';
  }
  get ageFeedback(): string {
    return 'Opinia o Quendle';
  }
  get appVer(): string {
    return 'Wersja aplikacji';
  }
  get reminder(): string {
    return 'Przypomnienie';
  }

  protected get numberStyle(): NumberStyle {
    return numberStyle;
  }
  protected get countedUnits(): CountedUnitForms {
    return countedUnits;
  }
  totalOf(unit: TimeUnit): string {
    return `${this.total} ${this[unit].toLocaleLowerCase('pl')}`;
  }
  // A name cannot be declined by rule, so it stands apart from the occasion.
  reminderTitle(name: string, occasion: string): string {
    return `${occasion} – ${name}`;
  }
  reminderBody(name: string, occasion: string): string {
    return `${this.hi} ${this.occasionInSentence(occasion)} – ${name}. ${this.taptosee}`;
  }
  get backLabel(): string {
    return 'Wstecz';
  }
  get copyLabel(): string {
    return 'Kopiuj';
  }
  get deleteLabel(): string {
    return 'Usuń';
  }
  get closeLabel(): string {
    return 'Zamknij';
  }
  get reminderPassed(): string {
    return 'Czas przypomnienia już minął, więc przypomnienie nie zostało ustawione.';
  }
  get addToCalendar(): string {
    return 'Dodaj do kalendarza';
  }
  get exportCalendar(): string {
    return 'Eksportuj do kalendarza';
  }
  get backup(): string {
    return 'Kopia zapasowa';
  }
  get restore(): string {
    return 'Przywróć';
  }
  get nothingSaved(): string {
    return 'Nic jeszcze nie zapisano.';
  }
  get fileDownloaded(): string {
    return 'Plik jest w pobranych.';
  }
  get backupFailed(): string {
    return 'Nie udało się utworzyć kopii zapasowej. Spróbuj ponownie.';
  }
  get restoreIntro(): string {
    return 'Wybierz plik kopii zapasowej utworzony przez Quendle. Zobaczysz, co zawiera, zanim cokolwiek zmieni się na tym telefonie.';
  }
  get chooseFile(): string {
    return 'Wybierz plik';
  }
  get backupHolds(): string {
    return 'Ta kopia zapasowa zawiera';
  }
  get madeOn(): string {
    return 'Utworzono';
  }
  get restoreHow(): string {
    return 'Jak ją przywrócić?';
  }
  get replaceAll(): string {
    return 'Zastąp';
  }
  get replaceHint(): string {
    return 'Wszystko, co zapisano na tym telefonie, zostanie usunięte, a jego miejsce zajmą wpisy z kopii zapasowej.';
  }
  get mergeAll(): string {
    return 'Połącz';
  }
  get mergeHint(): string {
    return 'Wszystko, co zapisano na tym telefonie, zostanie, a brakujące wpisy z kopii zapasowej zostaną dodane.';
  }
  get restoring(): string {
    return 'Przywracanie…';
  }
  get restoreDone(): string {
    return 'Przywracanie zakończone. Pobrano z kopii zapasowej:';
  }
  get restoreFailed(): string {
    return 'Przywracanie nie powiodło się. Nic nie zostało zmienione.';
  }
  get restorePending(): string {
    return 'Przywracanie zakończy się przy następnym uruchomieniu Quendle. Zamknij aplikację i otwórz ją ponownie.';
  }
  get notBackup(): string {
    return 'Ten plik nie jest kopią zapasową Quendle. Nic nie zostało zmienione.';
  }
  get damagedBackup(): string {
    return 'Ten plik kopii zapasowej jest uszkodzony i nie można go przywrócić. Nic nie zostało zmienione.';
  }
  get newerBackup(): string {
    return 'Ta kopia zapasowa pochodzi z nowszej wersji Quendle. Zaktualizuj aplikację, aby ją przywrócić. Nic nie zostało zmienione.';
  }
  get fileUnreadable(): string {
    return 'Nie udało się odczytać pliku. Nic nie zostało zmienione.';
  }
  get reminderHealth(): string {
    return 'Stan przypomnień';
  }
  get notifications(): string {
    return 'Powiadomienia';
  }
  get notificationsAllowed(): string {
    return 'Dozwolone';
  }
  get notificationsDenied(): string {
    return 'Zablokowane';
  }
  get notificationsNotAsked(): string {
    return 'Jeszcze nie zapytano';
  }
  get notificationsUnavailable(): string {
    return 'Niedostępne';
  }
  get allowedAdvice(): string {
    return 'Twoje przypomnienia pojawią się o wyznaczonej porze.';
  }
  get deniedAdviceWeb(): string {
    return 'Przypomnienia nie mogą się pojawić. W przeglądarce otwórz ustawienia tej witryny (ikona obok adresu), zezwól na powiadomienia i wróć tutaj.';
  }
  get deniedAdvicePhone(): string {
    return 'Przypomnienia nie mogą się pojawić. Otwórz Ustawienia telefonu, wybierz Quendle, włącz jego powiadomienia i wróć tutaj.';
  }
  get notAskedAdvice(): string {
    return 'Zezwól na powiadomienia, aby Twoje przypomnienia mogły się pojawić.';
  }
  get allowNotifications(): string {
    return 'Zezwól na powiadomienia';
  }
  get unavailableAdvice(): string {
    return 'Ta przeglądarka w ogóle nie wyświetla powiadomień. Aby otrzymywać przypomnienia, otwórz Quendle w innej przeglądarce lub dodaj go do ekranu głównego.';
  }
  get comingReminders(): string {
    return 'Nadchodzące przypomnienia';
  }
  get noComingReminders(): string {
    return 'Brak ustawionych przypomnień.';
  }
  get missedReminders(): string {
    return 'Przegapione przypomnienia';
  }
  get shownLate(): string {
    return 'Pokazane z opóźnieniem: jego pora minęła, gdy aplikacja była zamknięta.';
  }
  get notShown(): string {
    return 'Niepokazane: powiadomienia nie mogły się pojawić.';
  }
  get cancelReminder(): string {
    return 'Anuluj przypomnienie';
  }
  get cancelReminderQuestion(): string {
    return 'Anulować to przypomnienie? Nie pojawi się.';
  }
  get reminderCancelled(): string {
    return 'Przypomnienie anulowane.';
  }
  get cancelFailed(): string {
    return 'Nie udało się anulować przypomnienia.';
  }
  get dismiss(): string {
    return 'Ukryj';
  }
  get menuLabel(): string {
    return 'Otwórz menu nawigacyjne';
  }
  // Asking before a restore replaces what the phone holds.
  get replaceQuestion(): string {
    return 'Zastąpić wszystko na tym telefonie kopią zapasową?';
  }
  replaceWarning(ageResults: string, familyDates: string): string {
    return `Z tego telefonu zostaną usunięte: ${ageResults} i ${familyDates}.`;
  }
  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  get entryDeleted(): string {
    return 'Wpis usunięty.';
  }
  get undo(): string {
    return 'Cofnij';
  }
  get chooseDate(): string {
    return 'Wybierz datę';
  }
  get yearLabel(): string {
    return 'Rok';
  }
  // Dates kept in another calendar (its picker), and the milestones of the result page.
  get calendarLabel(): string {
    return 'Kalendarz';
  }
  get calendarMonthLabel(): string {
    return 'Miesiąc';
  }
  get calendarDayLabel(): string {
    return 'Dzień';
  }
  get milestones(): string {
    return 'Kamienie milowe';
  }
  get remindMe(): string {
    return 'Przypomnij mi';
  }
  get reminderSet(): string {
    return 'Przypomnienie ustawione.';
  }
  // The phone's reminder channel, and reminders at their exact minute on Android.
  get reminderChannelName(): string {
    return 'Przypomnienia';
  }
  get reminderChannelDescription(): string {
    return 'Przypomnienia ustawione dla zapisanych dat.';
  }
  get exactTiming(): string {
    return 'Dokładna godzina';
  }
  get remindersOnTime(): string {
    return 'Przypomnienia przychodzą co do minuty.';
  }
  get remindersMayBeLate(): string {
    return 'Przypomnienia mogą się spóźniać';
  }
  get exactTimingAdvice(): string {
    return 'Android pozwala Quendle odtworzyć przypomnienie co do minuty tylko wtedy, gdy zezwolono na „Alarmy i przypomnienia”. Bez tego przypomnienie może przyjść kilka minut później.';
  }
  get allowExactTiming(): string {
    return 'Zezwól na dokładną godzinę';
  }
  get exactTimingQuestion(): string {
    return 'Przypomnienie co do minuty wymaga zezwolenia Quendle na „Alarmy i przypomnienia”. Otworzyć teraz to ustawienie?';
  }
  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    return `Ten plik jest większy niż ${megabytes} MB, znacznie większy niż jakakolwiek kopia zapasowa Quendle. Nic nie zostało zmienione.`;
  }
  get boxTroubleTitle(): string {
    return 'Nie udało się otworzyć zapisanych wpisów';
  }
  get ageBoxDamaged(): string {
    return 'Plik zapisanych wyników wieku jest uszkodzony i nie można go odczytać.';
  }
  get familyBoxDamaged(): string {
    return 'Plik zapisanych dat rodzinnych jest uszkodzony i nie można go odczytać.';
  }
  get ageBoxRefused(): string {
    return 'Ten telefon nie otworzył pliku zapisanych wyników wieku.';
  }
  get familyBoxRefused(): string {
    return 'Ten telefon nie otworzył pliku zapisanych dat rodzinnych.';
  }
  get boxLocked(): string {
    return 'Quendle jest otwarte w innym oknie, które trzyma zapisane wpisy. Zamknij je i spróbuj ponownie.';
  }
  get boxTroubleChoices(): string {
    return 'Możesz spróbować ponownie, przywrócić wpisy z kopii zapasowej albo odłożyć plik na bok i zacząć od pustej listy. Odłożony plik zostaje na tym telefonie: nic nie jest usuwane.';
  }
  get tryAgain(): string {
    return 'Spróbuj ponownie';
  }
  get restoreFromBackup(): string {
    return 'Przywróć z kopii zapasowej';
  }
  get setAsideAndStart(): string {
    return 'Odłóż plik i zacznij od nowa';
  }
  get setAsideFailed(): string {
    return 'Nie udało się odłożyć pliku. Nic nie zostało zmienione.';
  }
  get saveFailed(): string {
    return 'Nie zapisano. Spróbuj ponownie.';
  }
  get renameFailed(): string {
    return 'Zmiana nie została zapisana. Spróbuj ponownie.';
  }
  get deleteFailed(): string {
    return 'Nie usunięto. Spróbuj ponownie.';
  }
  get screenFailedTitle(): string {
    return 'Coś poszło nie tak';
  }
  get screenFailedText(): string {
    return 'Nie udało się wyświetlić tego ekranu. Zapisane wpisy są bezpieczne. Załaduj ponownie, aby kontynuować.';
  }
  get screenNotLoaded(): string {
    return 'Nie udało się wczytać tego ekranu: w międzyczasie Quendle zostało zaktualizowane. Załaduj ponownie, aby kontynuować.';
  }
  get reload(): string {
    return 'Załaduj ponownie';
  }
  get updateReady(): string {
    return 'Nowa wersja Quendle jest gotowa.';
  }

  // The next birthday's weekday, and an occasion of the user's own.
  get weekday(): string {
    return 'Dzień tygodnia';
  }
  get event(): string {
    return 'Wydarzenie';
  }
  get occasionName(): string {
    return 'Nazwa wydarzenia';
  }
  get occasionHint(): string {
    return 'Na przykład: Obrona dyplomu';
  }
  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    return `Zapisano. ${advice}`;
  }
}

const numberStyle: NumberStyle = { languageTag: 'pl', numberingSystem: 'latn' };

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
