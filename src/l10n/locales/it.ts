/*
 * Supplies the Italian wording of the app, where the grammar around a inserted word matters more
 * than the word itself. Fixed texts pass through the constructor to the base class and come back
 * as inherited properties; the methods then add what Italian asks for, such as articles, lower
 * case inside a phrase and the preposition "di". Counted phrases are kept apart in a constant with
 * singular and plural forms, handed out by a getter next to the one for number style. The methods
 * change nothing, so the order in which they are called does not matter.
 */
import { AppLocalizations, type CatalogueTexts } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Italian, addressing the user with the informal “tu” as Italian apps usually do. */
const texts: CatalogueTexts = {
  appname: 'Quendle',
  dateofbirth: 'Data di nascita',
  currentDate: 'Data attuale',
  calculateAge: "Calcola l'età",
  quendle: 'Quendle',
  stylishGreeting: 'Auguri con stile',
  ageComparison: 'Confronto età',
  workingdays: 'Calcolatore giorni lavorativi',
  leapYear: 'Anno bisestile',
  addFamily: 'Aggiungi età familiari',
  birthdayCount: 'Conto alla rovescia compleanno',
  agefavourites: 'Età preferite',
  babyfavourites: 'Età bebè preferite',
  seeAll: 'Vedi tutto',
  age: 'anni',
  birthday: 'Compleanno',
  anniversary: 'Anniversario',
  others: 'Altro',
  name: 'Nome',
  enterName: 'Inserisci il nome',
  events: 'Eventi',
  saveDate: 'Salva data',
  savethedate: 'Segna la data',
  savedDate: 'Date salvate',
  shareus: "Condividi l'app",
  rateus: 'Valutaci',
  privacy: 'Informativa sulla privacy',
  feedback: 'Feedback',
  yearsOld: 'anni',
  noFavourites: 'Nessun preferito',
  nofamilyMember: 'Nessun familiare',
  babyQuendle: 'Quendle Bebè',
  baby: 'Età del bebè',
  boy: 'Bambino',
  girl: 'Bambina',
  startDate: 'Data di inizio',
  endDate: 'Data di fine',
  selectWorking: 'Seleziona i giorni lavorativi',
  mon: 'Lun',
  tue: 'Mar',
  wed: 'Mer',
  thu: 'Gio',
  fri: 'Ven',
  sat: 'Sab',
  sun: 'Dom',
  calculate: 'Calcola',
  workingDaysR: 'Lavorativi',
  totalWorking: 'Totale giorni lavorativi',
  nonWorking: 'Giorni non lavorativi',
  monday: 'Lunedì',
  tuesday: 'Martedì',
  wednesday: 'Mercoledì',
  thursday: 'Giovedì',
  friday: 'Venerdì',
  saturday: 'Sabato',
  sunday: 'Domenica',
  firstperson: 'Dati della 1ª persona',
  firstpersonhint: 'Inserisci i dati della 1ª persona',
  secondperson: 'Dati della 2ª persona',
  secondpersonhint: 'Inserisci i dati della 2ª persona',
  clear: 'Cancella',
  description:
    'Un anno con 366 giorni invece dei normali 365 si chiama anno bisestile: il giorno in più si aggiunge al mese di febbraio, che ha così 29 giorni invece di 28.',
  check: 'Verifica',
  totaldaysyear: "Giorni totali nell'anno:",
  isLeap: 'È bisestile:',
  no: 'No',
  yes: 'Sì',
  month: 'Mese',
  days: 'Giorni',
  janurary: 'Gennaio',
  feburary: 'Febbraio',
  march: 'Marzo',
  april: 'Aprile',
  may: 'Maggio',
  june: 'Giugno',
  july: 'Luglio',
  august: 'Agosto',
  september: 'Settembre',
  october: 'Ottobre',
  november: 'Novembre',
  december: 'Dicembre',
  gretting1: 'Spero che tutti i tuoi desideri di compleanno si avverino.',
  gretting2: 'È il tuo giorno speciale: esci e festeggia!',
  gretting3: 'Oggi ti auguro la fetta più grande di felicità.',
  gretting4: 'Spero che la tua festa ti regali tanti ricordi felici.',
  gretting5:
    'La nostra età è solo il numero di anni in cui il mondo ha potuto godersi la nostra compagnia.',
  gretting6: 'Auguri di buon compleanno! Un passo più vicino ai pannoloni per adulti.',
  gretting7: 'Passa il compleanno più bello di sempre.',
  gretting8: "Ovunque ti porti l'anno che verrà, spero che sia felice.",
  gretting9: 'Buon compleanno! Spero che tutti i tuoi desideri e i tuoi sogni si avverino.',
  gretting10: 'La giornata è tutta tua, divertiti.',
  gretting11: 'Buon compleanno al mio compagno di mille avventure. Ti voglio un mondo di bene!',
  gretting12: 'Ti penso nel giorno del tuo compleanno e ti auguro ogni felicità.',
  gretting13: 'Tutti compiono gli anni. Tu però li porti meglio di quasi tutti!',
  gretting14: 'Tanti auguri di buon compleanno, e cento di questi giorni!',
  gretting15: 'Un brindisi a te per un altro giro intorno al sole.',
  gretting16: "Oggi è tutto per te. Non vedo l'ora di festeggiarti tutto il giorno.",
  gretting17: 'Buon compleanno! A tanta altra vita, amore e avventure insieme a te!',
  share: 'Condividi',
  countdown: 'Conto alla rovescia',
  nextBirthday: 'Prossimo compleanno',
  months: 'Mesi',
  hours: 'Ore',
  minutes: 'Minuti',
  seconds: 'Secondi',
  download: 'Ehi, scarica questa app!!!',
  yourAge: 'La tua età',
  bornOn: 'Nato/a il',
  ageStatus: 'Statistiche età',
  years: 'Anni',
  weeks: 'Settimane',
  total: 'Totale',
  interestYou: 'Potrebbe interessarti',
  afterfiveyear: 'Tra 5 anni',
  aftertenyear: 'Tra 10 anni',
  afterfiftyyear: 'Tra 50 anni',
  afterhundredyear: 'Tra 100 anni',
  nextfiveyears: 'Compleanni dei prossimi 5 anni',
  save: 'Salva',
  edit: 'Modifica',
  from: 'Inizio',
  to: 'Fine',
  areyousure: 'Vuoi davvero eliminarlo?',
  hi: 'Ciao, oggi',
  taptosee: 'Tocca per vedere altri dettagli.',
  required: 'Tutti i campi sono obbligatori.',
  difference: 'Differenza di età',
  isBirthday: 'compie gli anni',
  happyBirth: 'Buon compleanno',
  copy: 'Copiato con successo.',
  date: 'Data',
  wantexit: "Vuoi uscire dall'app?",
  terms: 'Termini e condizioni',
  ageFeedback: 'Feedback su Quendle',
  appVer: "Versione dell'app",
  reminder: 'Promemoria',
  backLabel: 'Indietro',
  copyLabel: 'Copia',
  deleteLabel: 'Elimina',
  closeLabel: 'Chiudi',
  reminderPassed:
    "L'ora del promemoria è già passata, quindi non è stato impostato alcun promemoria.",
  addToCalendar: 'Aggiungi al calendario',
  exportCalendar: 'Esporta nel calendario',
  backup: 'Backup',
  restore: 'Ripristina',
  nothingSaved: 'Non è stato ancora salvato nulla.',
  fileDownloaded: 'Il file è nei tuoi download.',
  backupFailed: 'Non è stato possibile creare il backup. Riprova.',
  restoreIntro:
    'Scegli un file di backup creato da Quendle. Vedrai cosa contiene prima che cambi qualcosa su questo telefono.',
  chooseFile: 'Scegli un file',
  backupHolds: 'Questo backup contiene',
  madeOn: 'Data di creazione',
  restoreHow: 'Come vuoi ripristinarlo?',
  replaceAll: 'Sostituisci',
  replaceHint:
    'Tutto ciò che è salvato su questo telefono viene eliminato e sostituito dai dati del backup.',
  mergeAll: 'Unisci',
  mergeHint:
    'Tutto ciò che è salvato su questo telefono resta, e vengono aggiunti i dati del backup che mancano.',
  restoring: 'Ripristino in corso…',
  restoreDone: 'Ripristino completato. Presi dal backup:',
  restoreFailed: 'Il ripristino non è riuscito. Non è stato modificato nulla.',
  restorePending:
    "Il ripristino verrà completato al prossimo avvio di Quendle. Chiudi l'app e riaprila.",
  notBackup: 'Questo file non è un backup di Quendle. Non è stato modificato nulla.',
  damagedBackup:
    'Questo file di backup è danneggiato e non può essere ripristinato. Non è stato modificato nulla.',
  newerBackup:
    "Questo backup è stato creato da una versione più recente di Quendle. Aggiorna l'app per ripristinarlo. Non è stato modificato nulla.",
  fileUnreadable: 'Non è stato possibile leggere il file. Non è stato modificato nulla.',
  reminderHealth: 'Stato dei promemoria',
  notifications: 'Notifiche',
  notificationsAllowed: 'Consentite',
  notificationsDenied: 'Bloccate',
  notificationsNotAsked: 'Non ancora richiesto',
  notificationsUnavailable: 'Non disponibili',
  allowedAdvice: "I tuoi promemoria compariranno all'ora stabilita.",
  deniedAdviceWeb:
    "I promemoria non possono comparire. Nel browser apri le impostazioni di questo sito (l'icona accanto all'indirizzo), consenti le notifiche e poi torna qui.",
  deniedAdvicePhone:
    'I promemoria non possono comparire. Apri le Impostazioni del telefono, scegli Quendle, attiva le sue notifiche e poi torna qui.',
  notAskedAdvice: 'Consenti le notifiche perché i tuoi promemoria possano comparire.',
  allowNotifications: 'Consenti le notifiche',
  unavailableAdvice:
    'Questo browser non può mostrare alcuna notifica. Per ricevere i promemoria, apri Quendle in un altro browser o aggiungilo alla schermata Home.',
  comingReminders: 'Prossimi promemoria',
  noComingReminders: 'Nessun promemoria impostato.',
  missedReminders: 'Promemoria persi',
  shownLate: "Mostrato in ritardo: l'ora è passata mentre l'app era chiusa.",
  notShown: 'Non mostrato: le notifiche non potevano comparire.',
  cancelReminder: 'Annulla promemoria',
  cancelReminderQuestion: 'Annullare questo promemoria? Non comparirà.',
  reminderCancelled: 'Promemoria annullato.',
  cancelFailed: 'Impossibile annullare il promemoria.',
  dismiss: 'Nascondi',
  menuLabel: 'Apri il menu di navigazione',

  // Asking before a restore replaces what the phone holds.
  replaceQuestion: 'Sostituire tutto il contenuto di questo telefono con il backup?',

  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  entryDeleted: 'Voce eliminata.',
  undo: 'Annulla',
  chooseDate: 'Scegli una data',
  yearLabel: 'Anno',

  // Dates kept in another calendar (its picker), and the milestones of the result page.
  calendarLabel: 'Calendario',
  calendarMonthLabel: 'Mese',
  calendarDayLabel: 'Giorno',
  milestones: 'Traguardi',
  remindMe: 'Ricordamelo',
  reminderSet: 'Promemoria impostato.',

  // The phone's reminder channel, and reminders at their exact minute on Android.
  reminderChannelName: 'Promemoria',
  reminderChannelDescription: 'I promemoria che imposti per le date salvate.',
  exactTiming: 'Orario esatto',
  remindersOnTime: 'I promemoria arrivano al minuto.',
  remindersMayBeLate: 'I promemoria potrebbero arrivare in ritardo',
  exactTimingAdvice:
    'Android lascia che Quendle faccia suonare un promemoria al minuto esatto solo se “Sveglie e promemoria” è consentito. Senza, un promemoria può arrivare con qualche minuto di ritardo.',
  allowExactTiming: 'Consenti orario esatto',
  exactTimingQuestion:
    'Un promemoria al minuto esatto richiede che “Sveglie e promemoria” sia consentito per Quendle. Aprire ora questa impostazione?',

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  boxTroubleTitle: 'Non è stato possibile aprire i dati salvati',
  ageBoxDamaged: 'Il file delle età salvate è danneggiato e non può essere letto.',
  familyBoxDamaged: 'Il file delle date di famiglia salvate è danneggiato e non può essere letto.',
  ageBoxRefused: 'Questo telefono non ha aperto il file delle età salvate.',
  familyBoxRefused: 'Questo telefono non ha aperto il file delle date di famiglia salvate.',
  boxLocked:
    "Quendle è aperto in un'altra finestra, che tiene i tuoi dati salvati. Chiudila e riprova.",
  boxTroubleChoices:
    'Puoi riprovare, ripristinare i dati da un backup, oppure mettere da parte il file e iniziare con un elenco vuoto. Un file messo da parte resta su questo telefono: non viene eliminato nulla.',
  tryAgain: 'Riprova',
  restoreFromBackup: 'Ripristina da un backup',
  setAsideAndStart: 'Metti da parte il file e inizia da zero',
  setAsideFailed: 'Non è stato possibile mettere da parte il file. Non è stato modificato nulla.',
  saveFailed: 'Non salvato. Riprova.',
  renameFailed: 'La modifica non è stata salvata. Riprova.',
  deleteFailed: 'Non eliminato. Riprova.',
  screenFailedTitle: 'Qualcosa è andato storto',
  screenFailedText:
    'Non è stato possibile mostrare questa schermata. I tuoi dati salvati sono al sicuro. Ricarica per continuare.',
  screenNotLoaded:
    'Non è stato possibile caricare questa schermata: nel frattempo Quendle è stato aggiornato. Ricarica per continuare.',
  reload: 'Ricarica',
  updateReady: 'È pronta una nuova versione di Quendle.',

  // The next birthday's weekday, and an occasion of the user's own.
  weekday: 'Giorno della settimana',
  event: 'Evento',
  occasionName: "Nome dell'evento",
  occasionHint: 'Ad esempio: Laurea',

  // The Gregorian calendar's name, as the platform gives it, shown before the other calendars' names are looked up.
  gregorianCalendar: 'Calendario gregoriano',
};

/** The Italian catalogue: the texts above, and the texts it puts together. */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * Binds this class to the Italian table. Several entries do double duty: `birthday` is a label
   * on its own and also the value `reminderBody` compares against, and the seven unit labels are
   * reused by `totalOf`. Rewording one of them therefore changes more than the place where it is
   * shown alone.
   */
  constructor() {
    // Runs when an instance is built, long after `texts` above has been set. The table goes over
    // as it stands; the lower case and the articles are added later, at the moment a sentence is
    // put together.
    super(texts);
  }

  /**
   * Protected, so code outside the class hierarchy cannot read the style directly. It is a getter
   * with no setter, so an assignment to it would be a type error.
   */
  protected get numberStyle(): NumberStyle {
    // Resolves to the constant below the class, not to the property of the same name. That works
    // although the constant is declared later, because the body runs when the getter is read and
    // not when the class is defined.
    return numberStyle;
  }
  /**
   * The entries behind this getter hold up to three forms, where the Indonesian and Japanese ones
   * hold a single form. Whoever reads the table has to choose by the Italian plural rules before
   * filling in the number.
   */
  protected get countedUnits(): CountedUnitForms {
    // Each read gives the same object, so the forms are to be treated as read-only. Building a
    // changed set means copying it first.
    return countedUnits;
  }
  /**
   * Joins the word for the total and the label of the unit, which is found by using the unit as a
   * property name. `days` finds "Giorni" and gives "Totale giorni"; `hours` finds "Ore" and gives
   * "Totale ore".
   */
  totalOf(unit: TimeUnit): string {
    // The labels begin with a capital because they also stand alone, but inside a phrase Italian
    // writes them small, as the fixed entry "Totale giorni lavorativi" does. Naming `it` makes the
    // lower case follow Italian rules whatever language the device is set to.
    return `${this.total} ${this[unit].toLocaleLowerCase('it')}`;
  }
  /**
   * Leaves out the article that `reminderBody` adds, since a title in Italian reads well without
   * one. The occasion also keeps its capital here, as it opens the line.
   */
  reminderTitle(name: string, occasion: string): string {
    // "Compleanno" and "Anna" give "Compleanno di Anna". The preposition is written out in full
    // before a vowel as well, so the name needs no inspection. Note that the name comes first in
    // the parameters and last in the text.
    return `${occasion} di ${name}`;
  }
  /**
   * Picks the article by the occasion, in three steps. The birthday entry takes "il"; another
   * occasion accepted by `isOwnOccasion` takes "l'", which suits "Anniversario", "Evento" and
   * "Altro" because they begin with a vowel; anything else goes in untouched. The birthday is
   * tested first, so it gets "il" whatever `isOwnOccasion` says of it. The comparison is exact:
   * "Compleanno" matches, while "compleanno" or a title in another language moves on to the second
   * test. An entry reworded to start with a consonant would need a different article.
   */
  reminderBody(name: string, occasion: string): string {
    // The occasions of the catalogue take their article; a title of the user's own stays as typed.
    const what =
      occasion === this.birthday
        ? `il ${this.occasionInSentence(occasion)}`
        : this.isOwnOccasion(occasion)
          ? `l'${this.occasionInSentence(occasion)}`
          : occasion;
    // The verb "è" stands in the template because `hi` is just "Ciao, oggi". A title such as
    // "Laurea" that fails both tests gives "Ciao, oggi è Laurea di Anna. Tocca per vedere altri
    // dettagli." The elided article was joined to its word above without a space, so the template
    // must not add one.
    return `${this.hi} è ${what} di ${name}. ${this.taptosee}`;
  }

  // Asking before a restore replaces what the phone holds.
  replaceWarning(ageResults: string, familyDates: string): string {
    // The arguments are complete phrases such as "3 risultati di età" and "2 date di famiglia".
    // The participle "eliminati" is masculine plural because the two subjects differ in gender,
    // and it stays plural for "1 risultato di età" with "1 data di famiglia", as these are still
    // two things. Splitting the sentence to name one of them would need a new agreement,
    // "eliminate" for the dates.
    return `${ageResults} e ${familyDates} su questo telefono verranno eliminati.`;
  }

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    // The number is the limit the file exceeds, given as text without its unit. With "50" the
    // sentence opens "Questo file supera i 50 MB". The article before the number is fixed in the
    // template and is not chosen from the value.
    return `Questo file supera i ${megabytes} MB, molto più di qualsiasi backup di Quendle. Non è stato modificato nulla.`;
  }

  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    // A space separates the two sentences, and nothing is added after the advice because the
    // catalogue's advice entries end with their own full stop. With `notAskedAdvice` it reads
    // "Salvato. Consenti le notifiche perché i tuoi promemoria possano comparire."
    return `Salvato. ${advice}`;
  }
}

/**
 * The tag `it` names the language and `latn` its digits, 0 to 9. The same tag is written out
 * separately in `totalOf`, so the two places have to agree if the tag is ever given a region.
 */
const numberStyle: NumberStyle = { languageTag: 'it', numberingSystem: 'latn' };

/**
 * The keys follow the standard plural categories. In Italian 1 is `one`, "1 anno"; 0, 2 and 1.5
 * are `other`, "2 anni"; whole millions are `many`, because "milione" is joined to its noun with
 * "di", so 1000000 takes "# di anni" while 1000001 goes back to `other`. Zero does not count as a
 * whole million. The two entries for saved records give no `many` form, which the type allows.
 * `yearsOld` and `ageYears` repeat the wording of `years`, since Italian uses the same noun for an
 * age.
 */
const countedUnits: CountedUnitForms = {
  years: { one: '# anno', many: '# di anni', other: '# anni' },
  months: { one: '# mese', many: '# di mesi', other: '# mesi' },
  weeks: { one: '# settimana', many: '# di settimane', other: '# settimane' },
  days: { one: '# giorno', many: '# di giorni', other: '# giorni' },
  hours: { one: '# ora', many: '# di ore', other: '# ore' },
  minutes: { one: '# minuto', many: '# di minuti', other: '# minuti' },
  seconds: { one: '# secondo', many: '# di secondi', other: '# secondi' },
  yearsOld: { one: '# anno', many: '# di anni', other: '# anni' },
  ageYears: { one: '# anno', many: '# di anni', other: '# anni' },
  ageMonths: { one: '# mese', many: '# di mesi', other: '# mesi' },
  ageResults: { one: '# risultato di età', other: '# risultati di età' },
  familyDates: { one: '# data di famiglia', other: '# date di famiglia' },
};
