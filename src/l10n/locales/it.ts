import { AppLocalizations } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Italian, addressing the user with the informal “tu” as Italian apps usually do. */
export class AppLocalizationsIt extends AppLocalizations {
  get appname(): string {
    return 'Quendle';
  }
  get dateofbirth(): string {
    return 'Data di nascita';
  }
  get currentDate(): string {
    return 'Data attuale';
  }
  get calculateAge(): string {
    return "Calcola l'età";
  }
  get quendle(): string {
    return 'Quendle';
  }
  get stylishGreeting(): string {
    return 'Auguri con stile';
  }
  get ageComparison(): string {
    return 'Confronto età';
  }
  get workingdays(): string {
    return 'Calcolatore giorni lavorativi';
  }
  get leapYear(): string {
    return 'Anno bisestile';
  }
  get addFamily(): string {
    return 'Aggiungi età familiari';
  }
  get birthdayCount(): string {
    return 'Conto alla rovescia compleanno';
  }
  get agefavourites(): string {
    return 'Età preferite';
  }
  get babyfavourites(): string {
    return 'Età bebè preferite';
  }
  get seeAll(): string {
    return 'Vedi tutto';
  }
  get age(): string {
    return 'anni';
  }
  get birthday(): string {
    return 'Compleanno';
  }
  get anniversary(): string {
    return 'Anniversario';
  }
  get others(): string {
    return 'Altro';
  }
  get name(): string {
    return 'Nome';
  }
  get enterName(): string {
    return 'Inserisci il nome';
  }
  get events(): string {
    return 'Eventi';
  }
  get saveDate(): string {
    return 'Salva data';
  }
  get savethedate(): string {
    return 'Segna la data';
  }
  get savedDate(): string {
    return 'Date salvate';
  }
  get shareus(): string {
    return "Condividi l'app";
  }
  get rateus(): string {
    return 'Valutaci';
  }
  get privacy(): string {
    return 'Informativa sulla privacy';
  }
  get feedback(): string {
    return 'Feedback';
  }
  get yearsOld(): string {
    return 'anni';
  }
  get noFavourites(): string {
    return 'Nessun preferito';
  }
  get nofamilyMember(): string {
    return 'Nessun familiare';
  }
  get babyQuendle(): string {
    return 'Quendle Bebè';
  }
  get baby(): string {
    return 'Età del bebè';
  }
  get boy(): string {
    return 'Bambino';
  }
  get girl(): string {
    return 'Bambina';
  }
  get startDate(): string {
    return 'Data di inizio';
  }
  get endDate(): string {
    return 'Data di fine';
  }
  get selectWorking(): string {
    return 'Seleziona i giorni lavorativi';
  }
  get mon(): string {
    return 'Lun';
  }
  get tue(): string {
    return 'Mar';
  }
  get wed(): string {
    return 'Mer';
  }
  get thu(): string {
    return 'Gio';
  }
  get fri(): string {
    return 'Ven';
  }
  get sat(): string {
    return 'Sab';
  }
  get sun(): string {
    return 'Dom';
  }
  get calculate(): string {
    return 'Calcola';
  }
  get workingDaysR(): string {
    return 'Lavorativi';
  }
  get totalWorking(): string {
    return 'Totale giorni lavorativi';
  }
  get nonWorking(): string {
    return 'Giorni non lavorativi';
  }
  get monday(): string {
    return 'Lunedì';
  }
  get tuesday(): string {
    return 'Martedì';
  }
  get wednesday(): string {
    return 'Mercoledì';
  }
  get thursday(): string {
    return 'Giovedì';
  }
  get friday(): string {
    return 'Venerdì';
  }
  get saturday(): string {
    return 'Sabato';
  }
  get sunday(): string {
    return 'Domenica';
  }
  get firstperson(): string {
    return 'Dati della 1ª persona';
  }
  get firstpersonhint(): string {
    return 'Inserisci i dati della 1ª persona';
  }
  get secondperson(): string {
    return 'Dati della 2ª persona';
  }
  get secondpersonhint(): string {
    return 'Inserisci i dati della 2ª persona';
  }
  get clear(): string {
    return 'Cancella';
  }
  get description(): string {
    return 'Un anno con 366 giorni invece dei normali 365 si chiama anno bisestile: il giorno in più si aggiunge al mese di febbraio, che ha così 29 giorni invece di 28.';
  }
  get check(): string {
    return 'Verifica';
  }
  get totaldaysyear(): string {
    return "Giorni totali nell'anno:";
  }
  get isLeap(): string {
    return 'È bisestile:';
  }
  get no(): string {
    return 'No';
  }
  get yes(): string {
    return 'Sì';
  }
  get month(): string {
    return 'Mese';
  }
  get days(): string {
    return 'Giorni';
  }
  get janurary(): string {
    return 'Gennaio';
  }
  get feburary(): string {
    return 'Febbraio';
  }
  get march(): string {
    return 'Marzo';
  }
  get april(): string {
    return 'Aprile';
  }
  get may(): string {
    return 'Maggio';
  }
  get june(): string {
    return 'Giugno';
  }
  get july(): string {
    return 'Luglio';
  }
  get august(): string {
    return 'Agosto';
  }
  get september(): string {
    return 'Settembre';
  }
  get october(): string {
    return 'Ottobre';
  }
  get november(): string {
    return 'Novembre';
  }
  get december(): string {
    return 'Dicembre';
  }
  get gretting1(): string {
    return 'Spero che tutti i tuoi desideri di compleanno si avverino.';
  }
  get gretting2(): string {
    return 'È il tuo giorno speciale: esci e festeggia!';
  }
  get gretting3(): string {
    return 'Oggi ti auguro la fetta più grande di felicità.';
  }
  get gretting4(): string {
    return 'Spero che la tua festa ti regali tanti ricordi felici.';
  }
  get gretting5(): string {
    return 'La nostra età è solo il numero di anni in cui il mondo ha potuto godersi la nostra compagnia.';
  }
  get gretting6(): string {
    return 'Auguri di buon compleanno! Un passo più vicino ai pannoloni per adulti.';
  }
  get gretting7(): string {
    return 'Passa il compleanno più bello di sempre.';
  }
  get gretting8(): string {
    return "Ovunque ti porti l'anno che verrà, spero che sia felice.";
  }
  get gretting9(): string {
    return 'Buon compleanno! Spero che tutti i tuoi desideri e i tuoi sogni si avverino.';
  }
  get gretting10(): string {
    return 'La giornata è tutta tua, divertiti.';
  }
  get gretting11(): string {
    return 'Buon compleanno al mio compagno di mille avventure. Ti voglio un mondo di bene!';
  }
  get gretting12(): string {
    return 'Ti penso nel giorno del tuo compleanno e ti auguro ogni felicità.';
  }
  get gretting13(): string {
    return 'Tutti compiono gli anni. Tu però li porti meglio di quasi tutti!';
  }
  get gretting14(): string {
    return 'Tanti auguri di buon compleanno, e cento di questi giorni!';
  }
  get gretting15(): string {
    return 'Un brindisi a te per un altro giro intorno al sole.';
  }
  get gretting16(): string {
    return "Oggi è tutto per te. Non vedo l'ora di festeggiarti tutto il giorno.";
  }
  get gretting17(): string {
    return 'Buon compleanno! A tanta altra vita, amore e avventure insieme a te!';
  }
  get share(): string {
    return 'Condividi';
  }
  get countdown(): string {
    return 'Conto alla rovescia';
  }
  get nextBirthday(): string {
    return 'Prossimo compleanno';
  }
  get months(): string {
    return 'Mesi';
  }
  get hours(): string {
    return 'Ore';
  }
  get minutes(): string {
    return 'Minuti';
  }
  get seconds(): string {
    return 'Secondi';
  }
  get download(): string {
    return 'Ehi, scarica questa app!!!';
  }
  get yourAge(): string {
    return 'La tua età';
  }
  get bornOn(): string {
    return 'Nato/a il';
  }
  get ageStatus(): string {
    return 'Statistiche età';
  }
  get years(): string {
    return 'Anni';
  }
  get weeks(): string {
    return 'Settimane';
  }
  get total(): string {
    return 'Totale';
  }
  get interestYou(): string {
    return 'Potrebbe interessarti';
  }
  get afterfiveyear(): string {
    return 'Tra 5 anni';
  }
  get aftertenyear(): string {
    return 'Tra 10 anni';
  }
  get afterfiftyyear(): string {
    return 'Tra 50 anni';
  }
  get afterhundredyear(): string {
    return 'Tra 100 anni';
  }
  get nextfiveyears(): string {
    return 'Compleanni dei prossimi 5 anni';
  }
  get save(): string {
    return 'Salva';
  }
  get edit(): string {
    return 'Modifica';
  }
  get from(): string {
    return 'Inizio';
  }
  get to(): string {
    return 'Fine';
  }
  get areyousure(): string {
    return 'Vuoi davvero eliminarlo?';
  }
  get hi(): string {
    return 'Ciao, oggi';
  }
  get taptosee(): string {
    return 'Tocca per vedere altri dettagli.';
  }
  get required(): string {
    return 'Tutti i campi sono obbligatori.';
  }
  get difference(): string {
    return 'Differenza di età';
  }
  get isBirthday(): string {
    return 'compie gli anni';
  }
  get happyBirth(): string {
    return 'Buon compleanno';
  }
  get copy(): string {
    return 'Copiato con successo.';
  }
  get date(): string {
    return 'Data';
  }
  get wantexit(): string {
    return "Vuoi uscire dall'app?";
  }
  get terms(): string {
    return 'Termini e condizioni';
  }
  get ageFeedback(): string {
    return 'Feedback su Quendle';
  }
  get appVer(): string {
    return "Versione dell'app";
  }
  get reminder(): string {
    return 'Promemoria';
  }

  protected get numberStyle(): NumberStyle {
    return numberStyle;
  }
  protected get countedUnits(): CountedUnitForms {
    return countedUnits;
  }
  totalOf(unit: TimeUnit): string {
    return `${this.total} ${this[unit].toLocaleLowerCase('it')}`;
  }
  reminderTitle(name: string, occasion: string): string {
    return `${occasion} di ${name}`;
  }
  reminderBody(name: string, occasion: string): string {
    // The occasions of the catalogue take their article; a title of the user's own stays as typed.
    const what =
      occasion === this.birthday
        ? `il ${this.occasionInSentence(occasion)}`
        : this.isOwnOccasion(occasion)
          ? `l'${this.occasionInSentence(occasion)}`
          : occasion;
    return `${this.hi} è ${what} di ${name}. ${this.taptosee}`;
  }
  get backLabel(): string {
    return 'Indietro';
  }
  get copyLabel(): string {
    return 'Copia';
  }
  get deleteLabel(): string {
    return 'Elimina';
  }
  get closeLabel(): string {
    return 'Chiudi';
  }
  get reminderPassed(): string {
    return "L'ora del promemoria è già passata, quindi non è stato impostato alcun promemoria.";
  }
  get addToCalendar(): string {
    return 'Aggiungi al calendario';
  }
  get exportCalendar(): string {
    return 'Esporta nel calendario';
  }
  get backup(): string {
    return 'Backup';
  }
  get restore(): string {
    return 'Ripristina';
  }
  get nothingSaved(): string {
    return 'Non è stato ancora salvato nulla.';
  }
  get fileDownloaded(): string {
    return 'Il file è nei tuoi download.';
  }
  get backupFailed(): string {
    return 'Non è stato possibile creare il backup. Riprova.';
  }
  get restoreIntro(): string {
    return 'Scegli un file di backup creato da Quendle. Vedrai cosa contiene prima che cambi qualcosa su questo telefono.';
  }
  get chooseFile(): string {
    return 'Scegli un file';
  }
  get backupHolds(): string {
    return 'Questo backup contiene';
  }
  get madeOn(): string {
    return 'Data di creazione';
  }
  get restoreHow(): string {
    return 'Come vuoi ripristinarlo?';
  }
  get replaceAll(): string {
    return 'Sostituisci';
  }
  get replaceHint(): string {
    return 'Tutto ciò che è salvato su questo telefono viene eliminato e sostituito dai dati del backup.';
  }
  get mergeAll(): string {
    return 'Unisci';
  }
  get mergeHint(): string {
    return 'Tutto ciò che è salvato su questo telefono resta, e vengono aggiunti i dati del backup che mancano.';
  }
  get restoring(): string {
    return 'Ripristino in corso…';
  }
  get restoreDone(): string {
    return 'Ripristino completato. Presi dal backup:';
  }
  get restoreFailed(): string {
    return 'Il ripristino non è riuscito. Non è stato modificato nulla.';
  }
  get restorePending(): string {
    return "Il ripristino verrà completato al prossimo avvio di Quendle. Chiudi l'app e riaprila.";
  }
  get notBackup(): string {
    return 'Questo file non è un backup di Quendle. Non è stato modificato nulla.';
  }
  get damagedBackup(): string {
    return 'Questo file di backup è danneggiato e non può essere ripristinato. Non è stato modificato nulla.';
  }
  get newerBackup(): string {
    return "Questo backup è stato creato da una versione più recente di Quendle. Aggiorna l'app per ripristinarlo. Non è stato modificato nulla.";
  }
  get fileUnreadable(): string {
    return 'Non è stato possibile leggere il file. Non è stato modificato nulla.';
  }
  get reminderHealth(): string {
    return 'Stato dei promemoria';
  }
  get notifications(): string {
    return 'Notifiche';
  }
  get notificationsAllowed(): string {
    return 'Consentite';
  }
  get notificationsDenied(): string {
    return 'Bloccate';
  }
  get notificationsNotAsked(): string {
    return 'Non ancora richiesto';
  }
  get notificationsUnavailable(): string {
    return 'Non disponibili';
  }
  get allowedAdvice(): string {
    return "I tuoi promemoria compariranno all'ora stabilita.";
  }
  get deniedAdviceWeb(): string {
    return "I promemoria non possono comparire. Nel browser apri le impostazioni di questo sito (l'icona accanto all'indirizzo), consenti le notifiche e poi torna qui.";
  }
  get deniedAdvicePhone(): string {
    return 'I promemoria non possono comparire. Apri le Impostazioni del telefono, scegli Quendle, attiva le sue notifiche e poi torna qui.';
  }
  get notAskedAdvice(): string {
    return 'Consenti le notifiche perché i tuoi promemoria possano comparire.';
  }
  get allowNotifications(): string {
    return 'Consenti le notifiche';
  }
  get unavailableAdvice(): string {
    return 'Questo browser non può mostrare alcuna notifica. Per ricevere i promemoria, apri Quendle in un altro browser o aggiungilo alla schermata Home.';
  }
  get comingReminders(): string {
    return 'Prossimi promemoria';
  }
  get noComingReminders(): string {
    return 'Nessun promemoria impostato.';
  }
  get missedReminders(): string {
    return 'Promemoria persi';
  }
  get shownLate(): string {
    return "Mostrato in ritardo: l'ora è passata mentre l'app era chiusa.";
  }
  get notShown(): string {
    return 'Non mostrato: le notifiche non potevano comparire.';
  }
  get cancelReminder(): string {
    return 'Annulla promemoria';
  }
  get cancelReminderQuestion(): string {
    return 'Annullare questo promemoria? Non comparirà.';
  }
  get reminderCancelled(): string {
    return 'Promemoria annullato.';
  }
  get cancelFailed(): string {
    return 'Impossibile annullare il promemoria.';
  }
  get dismiss(): string {
    return 'Nascondi';
  }
  get menuLabel(): string {
    return 'Apri il menu di navigazione';
  }
  // Asking before a restore replaces what the phone holds.
  get replaceQuestion(): string {
    return 'Sostituire tutto il contenuto di questo telefono con il backup?';
  }
  replaceWarning(ageResults: string, familyDates: string): string {
    return `${ageResults} e ${familyDates} su questo telefono verranno eliminati.`;
  }
  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  get entryDeleted(): string {
    return 'Voce eliminata.';
  }
  get undo(): string {
    return 'Annulla';
  }
  get chooseDate(): string {
    return 'Scegli una data';
  }
  get yearLabel(): string {
    return 'Anno';
  }
  // Dates kept in another calendar (its picker), and the milestones of the result page.
  get calendarLabel(): string {
    return 'Calendario';
  }
  get calendarMonthLabel(): string {
    return 'Mese';
  }
  get calendarDayLabel(): string {
    return 'Giorno';
  }
  get milestones(): string {
    return 'Traguardi';
  }
  get remindMe(): string {
    return 'Ricordamelo';
  }
  get reminderSet(): string {
    return 'Promemoria impostato.';
  }
  // The phone's reminder channel, and reminders at their exact minute on Android.
  get reminderChannelName(): string {
    return 'Promemoria';
  }
  get reminderChannelDescription(): string {
    return 'I promemoria che imposti per le date salvate.';
  }
  get exactTiming(): string {
    return 'Orario esatto';
  }
  get remindersOnTime(): string {
    return 'I promemoria arrivano al minuto.';
  }
  get remindersMayBeLate(): string {
    return 'I promemoria potrebbero arrivare in ritardo';
  }
  get exactTimingAdvice(): string {
    return 'Android lascia che Quendle faccia suonare un promemoria al minuto esatto solo se “Sveglie e promemoria” è consentito. Senza, un promemoria può arrivare con qualche minuto di ritardo.';
  }
  get allowExactTiming(): string {
    return 'Consenti orario esatto';
  }
  get exactTimingQuestion(): string {
    return 'Un promemoria al minuto esatto richiede che “Sveglie e promemoria” sia consentito per Quendle. Aprire ora questa impostazione?';
  }
  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    return `Questo file supera i ${megabytes} MB, molto più di qualsiasi backup di Quendle. Non è stato modificato nulla.`;
  }
  get boxTroubleTitle(): string {
    return 'Non è stato possibile aprire i dati salvati';
  }
  get ageBoxDamaged(): string {
    return 'Il file delle età salvate è danneggiato e non può essere letto.';
  }
  get familyBoxDamaged(): string {
    return 'Il file delle date di famiglia salvate è danneggiato e non può essere letto.';
  }
  get ageBoxRefused(): string {
    return 'Questo telefono non ha aperto il file delle età salvate.';
  }
  get familyBoxRefused(): string {
    return 'Questo telefono non ha aperto il file delle date di famiglia salvate.';
  }
  get boxLocked(): string {
    return "Quendle è aperto in un'altra finestra, che tiene i tuoi dati salvati. Chiudila e riprova.";
  }
  get boxTroubleChoices(): string {
    return 'Puoi riprovare, ripristinare i dati da un backup, oppure mettere da parte il file e iniziare con un elenco vuoto. Un file messo da parte resta su questo telefono: non viene eliminato nulla.';
  }
  get tryAgain(): string {
    return 'Riprova';
  }
  get restoreFromBackup(): string {
    return 'Ripristina da un backup';
  }
  get setAsideAndStart(): string {
    return 'Metti da parte il file e inizia da zero';
  }
  get setAsideFailed(): string {
    return 'Non è stato possibile mettere da parte il file. Non è stato modificato nulla.';
  }
  get saveFailed(): string {
    return 'Non salvato. Riprova.';
  }
  get renameFailed(): string {
    return 'La modifica non è stata salvata. Riprova.';
  }
  get deleteFailed(): string {
    return 'Non eliminato. Riprova.';
  }
  get screenFailedTitle(): string {
    return 'Qualcosa è andato storto';
  }
  get screenFailedText(): string {
    return 'Non è stato possibile mostrare questa schermata. I tuoi dati salvati sono al sicuro. Ricarica per continuare.';
  }
  get screenNotLoaded(): string {
    return 'Non è stato possibile caricare questa schermata: nel frattempo Quendle è stato aggiornato. Ricarica per continuare.';
  }
  get reload(): string {
    return 'Ricarica';
  }
  get updateReady(): string {
    return 'È pronta una nuova versione di Quendle.';
  }

  // The next birthday's weekday, and an occasion of the user's own.
  get weekday(): string {
    return 'Giorno della settimana';
  }
  get event(): string {
    return 'Evento';
  }
  get occasionName(): string {
    return "Nome dell'evento";
  }
  get occasionHint(): string {
    return 'Ad esempio: Laurea';
  }
  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    return `Salvato. ${advice}`;
  }
}

const numberStyle: NumberStyle = { languageTag: 'it', numberingSystem: 'latn' };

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
