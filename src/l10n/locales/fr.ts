/*
 * Supplies the French wording of the app: fixed texts in a table, and sentences assembled around
 * names, occasions, counts and sizes. The constructor passes the table to AppLocalizations, whose
 * members the methods then use to fetch texts and to recognise the catalogue's occasions. Most of
 * the extra work here is grammar: elision before a vowel, the article before an occasion, plural
 * forms, and the space that French puts before a colon. The helper for names serves both the title
 * and the body of a reminder, so the two agree. The constants at the end of the module are only
 * read.
 */
import { AppLocalizations, type CatalogueTexts } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** French: “vous” on the screens, “tu” in the greetings and the share text, which go to friends. */
const texts: CatalogueTexts = {
  appname: 'Quendle',
  dateofbirth: 'Date de naissance',
  currentDate: 'Date actuelle',
  calculateAge: "Calculer l'âge",
  quendle: 'Quendle',
  stylishGreeting: 'Vœux stylés',
  ageComparison: "Comparaison d'âge",
  workingdays: 'Calculateur de jours ouvrés',
  leapYear: 'Année bissextile',
  addFamily: "Ajouter l'âge d'un proche",
  birthdayCount: 'Décompte anniversaire',
  agefavourites: 'Âges favoris',
  babyfavourites: 'Âges de bébé favoris',
  seeAll: 'Tout voir',
  age: 'ans',
  birthday: 'Anniversaire',
  anniversary: 'Anniversaire de mariage',
  others: 'Autres',
  name: 'Nom',
  enterName: 'Saisissez le nom',
  events: 'Événements',
  saveDate: 'Enregistrer la date',
  savethedate: 'Notez la date',
  savedDate: 'Dates enregistrées',
  shareus: "Partager l'application",
  rateus: 'Évaluez-nous',
  privacy: 'Politique de confidentialité',
  feedback: 'Commentaires',
  yearsOld: 'ans',
  noFavourites: 'Aucun favori',
  nofamilyMember: 'Aucun membre de la famille',
  babyQuendle: 'Quendle Bébé',
  baby: 'Âge du bébé',
  boy: 'Garçon',
  girl: 'Fille',
  startDate: 'Date de début',
  endDate: 'Date de fin',
  selectWorking: 'Sélectionnez les jours ouvrés',
  mon: 'Lun',
  tue: 'Mar',
  wed: 'Mer',
  thu: 'Jeu',
  fri: 'Ven',
  sat: 'Sam',
  sun: 'Dim',
  calculate: 'Calculer',
  workingDaysR: 'Jours ouvrés',
  totalWorking: 'Total des jours ouvrés',
  nonWorking: 'Jours non ouvrés',
  monday: 'Lundi',
  tuesday: 'Mardi',
  wednesday: 'Mercredi',
  thursday: 'Jeudi',
  friday: 'Vendredi',
  saturday: 'Samedi',
  sunday: 'Dimanche',
  firstperson: 'Informations de la 1re personne',
  firstpersonhint: 'Saisissez les informations de la 1re personne',
  secondperson: 'Informations de la 2e personne',
  secondpersonhint: 'Saisissez les informations de la 2e personne',
  clear: 'Effacer',
  description:
    'Une année de 366 jours au lieu des 365 habituels est appelée année bissextile\u00a0: le jour supplémentaire est ajouté au mois de février, qui compte alors 29 jours au lieu de 28.',
  check: 'Vérifier',
  totaldaysyear: "Nombre de jours dans l'année\u00a0:",
  isLeap: 'Année bissextile\u00a0:',
  no: 'Non',
  yes: 'Oui',
  month: 'Mois',
  days: 'Jours',
  janurary: 'Janvier',
  feburary: 'Février',
  march: 'Mars',
  april: 'Avril',
  may: 'Mai',
  june: 'Juin',
  july: 'Juillet',
  august: 'Août',
  september: 'Septembre',
  october: 'Octobre',
  november: 'Novembre',
  december: 'Décembre',
  gretting1: "J'espère que tous tes vœux d'anniversaire se réaliseront.",
  gretting2: "C'est ton jour spécial, sors et fais la fête\u00a0!",
  gretting3: "Je te souhaite la plus grosse part de bonheur aujourd'hui.",
  gretting4: "J'espère que ta fête te laissera plein de beaux souvenirs.",
  gretting5:
    "Notre âge n'est que le nombre d'années pendant lesquelles le monde a profité de nous.",
  gretting6:
    'Santé pour ton anniversaire\u00a0! Encore un pas de plus vers les couches pour adultes.',
  gretting7: 'Passe le meilleur anniversaire de ta vie.',
  gretting8: "Où que cette nouvelle année te mène, j'espère qu'elle sera heureuse.",
  gretting9:
    "Joyeux anniversaire\u00a0! J'espère que tous tes vœux et tous tes rêves se réaliseront.",
  gretting10: 'Cette journée est toute à toi, amuse-toi bien.',
  gretting11: "Joyeux anniversaire à mon acolyte pour la vie. Je t'aime fort\u00a0!",
  gretting12:
    "Je pense à toi en ce jour d'anniversaire et je te souhaite tout le bonheur du monde.",
  gretting13:
    'Tout le monde a un anniversaire. Toi, tu le portes simplement mieux que les autres\u00a0!',
  gretting14: "Meilleurs vœux pour ton anniversaire, et à beaucoup, beaucoup d'autres\u00a0!",
  gretting15: 'À ta santé pour un nouveau tour autour du soleil.',
  gretting16: "Aujourd'hui, tout tourne autour de toi. J'ai hâte de te fêter toute la journée.",
  gretting17:
    "Joyeux anniversaire\u00a0! À encore plus de vie, d'amour et d'aventures avec toi\u00a0!",
  share: 'Partager',
  countdown: 'Compte à rebours',
  nextBirthday: 'Prochain anniversaire',
  months: 'Mois',
  hours: 'Heures',
  minutes: 'Minutes',
  seconds: 'Secondes',
  download: 'Hé, télécharge cette appli\u00a0!!!',
  yourAge: 'Votre âge',
  bornOn: 'Né(e) le',
  ageStatus: "Statistiques d'âge",
  years: 'Ans',
  weeks: 'Semaines',
  total: 'Total',
  interestYou: 'Cela pourrait vous intéresser',
  afterfiveyear: 'Dans 5 ans',
  aftertenyear: 'Dans 10 ans',
  afterfiftyyear: 'Dans 50 ans',
  afterhundredyear: 'Dans 100 ans',
  nextfiveyears: 'Anniversaires des 5 prochaines années',
  save: 'Enregistrer',
  edit: 'Modifier',
  from: 'Début',
  to: 'Fin',
  areyousure: 'Voulez-vous vraiment le supprimer\u00a0?',
  hi: "Bonjour, aujourd'hui c'est",
  taptosee: 'Touchez pour voir plus de détails.',
  required: 'Tous les champs sont obligatoires.',
  difference: "Différence d'âge",
  isBirthday: 'fête son anniversaire',
  happyBirth: 'Joyeux anniversaire',
  copy: 'Copié avec succès.',
  date: 'Date',
  wantexit: "Voulez-vous quitter l'application\u00a0?",
  terms: 'Conditions générales',
  ageFeedback: 'Commentaires sur Quendle',
  appVer: "Version de l'application",
  reminder: 'Rappel',
  backLabel: 'Retour',
  copyLabel: 'Copier',
  deleteLabel: 'Supprimer',
  closeLabel: 'Fermer',
  reminderPassed: "L'heure du rappel est déjà passée : aucun rappel n'a été programmé.",
  addToCalendar: 'Ajouter au calendrier',
  exportCalendar: 'Exporter vers le calendrier',
  backup: 'Sauvegarde',
  restore: 'Restaurer',
  nothingSaved: "Rien n'a encore été enregistré.",
  fileDownloaded: 'Le fichier se trouve dans vos téléchargements.',
  backupFailed: "La sauvegarde n'a pas pu être créée. Veuillez réessayer.",
  restoreIntro:
    'Choisissez un fichier de sauvegarde créé par Quendle. Vous verrez son contenu avant que quoi que ce soit ne change sur ce téléphone.',
  chooseFile: 'Choisir un fichier',
  backupHolds: 'Cette sauvegarde contient',
  madeOn: 'Date de création',
  restoreHow: 'Comment la restaurer\u00a0?',
  replaceAll: 'Remplacer',
  replaceHint:
    'Tout ce qui est enregistré sur ce téléphone est supprimé et remplacé par le contenu de la sauvegarde.',
  mergeAll: 'Fusionner',
  mergeHint:
    'Tout ce qui est enregistré sur ce téléphone est conservé, et les éléments manquants de la sauvegarde sont ajoutés.',
  restoring: 'Restauration…',
  restoreDone: 'Restauration terminée. Repris de la sauvegarde\u00a0:',
  restoreFailed: "La restauration a échoué. Rien n'a été modifié.",
  restorePending:
    "La restauration se terminera au prochain démarrage de Quendle. Veuillez fermer l'application et la rouvrir.",
  notBackup: "Ce fichier n'est pas une sauvegarde Quendle. Rien n'a été modifié.",
  damagedBackup:
    "Ce fichier de sauvegarde est endommagé et ne peut pas être restauré. Rien n'a été modifié.",
  newerBackup:
    "Cette sauvegarde provient d'une version plus récente de Quendle. Mettez l'application à jour pour la restaurer. Rien n'a été modifié.",
  fileUnreadable: "Le fichier n'a pas pu être lu. Rien n'a été modifié.",
  reminderHealth: 'État des rappels',
  notifications: 'Notifications',
  notificationsAllowed: 'Autorisées',
  notificationsDenied: 'Refusées',
  notificationsNotAsked: 'Pas encore demandé',
  notificationsUnavailable: 'Indisponibles',
  allowedAdvice: 'Vos rappels apparaîtront au moment prévu.',
  deniedAdviceWeb:
    "Les rappels ne peuvent pas apparaître. Dans votre navigateur, ouvrez les paramètres de ce site (l'icône à côté de l'adresse), autorisez les notifications, puis revenez ici.",
  deniedAdvicePhone:
    'Les rappels ne peuvent pas apparaître. Ouvrez les Réglages de votre téléphone, choisissez Quendle, activez ses notifications, puis revenez ici.',
  notAskedAdvice: 'Autorisez les notifications pour que vos rappels puissent apparaître.',
  allowNotifications: 'Autoriser les notifications',
  unavailableAdvice:
    "Ce navigateur ne peut pas du tout afficher de notifications. Pour recevoir vos rappels, ouvrez Quendle dans un autre navigateur ou ajoutez-le à votre écran d'accueil.",
  comingReminders: 'Rappels à venir',
  noComingReminders: 'Aucun rappel programmé.',
  missedReminders: 'Rappels manqués',
  shownLate: "Affiché en retard : son heure est passée pendant que l'application était fermée.",
  notShown: 'Non affiché : les notifications ne pouvaient pas apparaître.',
  cancelReminder: 'Annuler le rappel',
  cancelReminderQuestion: "Annuler ce rappel ? Il n'apparaîtra pas.",
  reminderCancelled: 'Rappel annulé.',
  cancelFailed: "Le rappel n'a pas pu être annulé.",
  dismiss: 'Masquer',
  menuLabel: 'Ouvrir le menu de navigation',

  // Asking before a restore replaces what the phone holds.
  replaceQuestion: 'Remplacer tout le contenu de ce téléphone par la sauvegarde\u00a0?',

  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  entryDeleted: 'Entrée supprimée.',
  undo: 'Annuler',
  chooseDate: 'Choisissez une date',
  yearLabel: 'Année',

  // Dates kept in another calendar (its picker), and the milestones of the result page.
  calendarLabel: 'Calendrier',
  calendarMonthLabel: 'Mois',
  calendarDayLabel: 'Jour',
  milestones: 'Étapes marquantes',
  remindMe: 'Me le rappeler',
  reminderSet: 'Rappel enregistré.',

  // The phone's reminder channel, and reminders at their exact minute on Android.
  reminderChannelName: 'Rappels',
  reminderChannelDescription: 'Les rappels que vous programmez pour vos dates enregistrées.',
  exactTiming: 'Heure exacte',
  remindersOnTime: 'Les rappels arrivent à la minute près.',
  remindersMayBeLate: 'Les rappels peuvent arriver en retard',
  exactTimingAdvice:
    'Android ne laisse Quendle sonner un rappel à la minute exacte que si « Alarmes et rappels » est autorisé. Sans cela, un rappel peut arriver quelques minutes en retard.',
  allowExactTiming: 'Autoriser l’heure exacte',
  exactTimingQuestion:
    'Un rappel à la minute exacte demande d’autoriser « Alarmes et rappels » pour Quendle. Ouvrir ce réglage maintenant ?',

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  boxTroubleTitle: "Vos enregistrements n'ont pas pu être ouverts",
  ageBoxDamaged: 'Le fichier de vos âges enregistrés est endommagé et ne peut pas être lu.',
  familyBoxDamaged:
    'Le fichier de vos dates de famille enregistrées est endommagé et ne peut pas être lu.',
  ageBoxRefused: "Ce téléphone n'a pas ouvert le fichier de vos âges enregistrés.",
  familyBoxRefused: "Ce téléphone n'a pas ouvert le fichier de vos dates de famille enregistrées.",
  boxLocked:
    'Quendle est ouvert dans une autre fenêtre, qui tient vos enregistrements. Fermez-la, puis réessayez.',
  boxTroubleChoices:
    "Vous pouvez réessayer, restaurer vos enregistrements depuis une sauvegarde, ou mettre le fichier de côté et repartir d'une liste vide. Un fichier mis de côté reste sur ce téléphone : rien n'est supprimé.",
  tryAgain: 'Réessayer',
  restoreFromBackup: 'Restaurer depuis une sauvegarde',
  setAsideAndStart: 'Mettre le fichier de côté et repartir à vide',
  setAsideFailed: "Le fichier n'a pas pu être mis de côté. Rien n'a été modifié.",
  saveFailed: 'Non enregistré. Veuillez réessayer.',
  renameFailed: "La modification n'a pas été enregistrée. Veuillez réessayer.",
  deleteFailed: 'Non supprimé. Veuillez réessayer.',
  screenFailedTitle: 'Un problème est survenu',
  screenFailedText:
    "Cet écran n'a pas pu être affiché. Vos enregistrements sont en sécurité. Rechargez pour continuer.",
  screenNotLoaded:
    "Cet écran n'a pas pu être chargé : Quendle a été mis à jour entre-temps. Rechargez pour continuer.",
  reload: 'Recharger',
  updateReady: 'Une nouvelle version de Quendle est prête.',

  // The next birthday's weekday, and an occasion of the user's own.
  weekday: 'Jour de la semaine',
  event: 'Événement',
  occasionName: "Nom de l'événement",
  occasionHint: 'Par exemple : Remise de diplôme',

  // The Gregorian calendar's name, as the platform gives it, shown before the other calendars' names are looked up.
  gregorianCalendar: 'calendrier grégorien',
};

/** The French catalogue: the texts above, and the texts it puts together. */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * Needs nothing from the caller, since the class stands for one language. The constants below
   * the class are set only when the module has finished loading, so an instance must not be made
   * and used before then.
   */
  constructor() {
    // Only the fixed texts travel this way. The number style and the counted forms are fetched
    // through the getters, and the unit names for totals stay private to this module.
    super(texts);
  }

  /**
   * Answers the base class with the French number style. Being protected, it is open to the base
   * class and to subclasses, but not to the screens that hold a catalogue.
   */
  protected get numberStyle(): NumberStyle {
    // Without `this`, the name refers to the module constant, which is what keeps the getter from
    // calling itself.
    return numberStyle;
  }
  /**
   * Hands over the patterns for counted nouns. They matter more in French than a single plural
   * would suggest, because the wording changes for one and again for whole millions.
   */
  protected get countedUnits(): CountedUnitForms {
    // The same shared object is returned at each read, so whoever receives it must treat it as
    // read-only.
    return countedUnits;
  }
  /**
   * Labels a total by its unit, taking the unit name from the `totals` list and not from the
   * table, whose unit texts are capitalised headings.
   */
  totalOf(unit: TimeUnit): string {
    // For `years` this gives "Total en années". The table's own text would give "Total en Ans",
    // with a capital in mid-sentence and the word French uses after a number instead of the one it
    // uses for the unit.
    return `${this.total} en ${totals[unit]}`;
  }
  /**
   * Replaces the inherited way of joining a label and a value, because French sets a space before
   * the colon. Pass a label without a colon: `isLeap` and `totaldaysyear` already end in one and
   * would show it twice.
   */
  override labelled(label: string, value: string): string {
    // The space before the colon is a no-break space, so a line can't wrap and leave the colon
    // alone at the start of the next. The one after it is ordinary, so a long value may move to a
    // new line. "Date" and "3 mai" become "Date : 3 mai".
    return `${label}\u00a0: ${value}`;
  }
  /**
   * Puts the occasion first and the name after it, linked by the French preposition. The occasion
   * keeps its capital here, since it opens the title; the sentence in reminderBody treats it
   * differently.
   */
  reminderTitle(name: string, occasion: string): string {
    // The helper picks the preposition from the first letter, ignoring case and counting accented
    // vowels: "Anniversaire de Sam", but "Anniversaire d'Anna" and "Anniversaire d'Élodie". H is
    // not in its list, so Hugo gives "de Hugo". An empty name also takes "de", with nothing after
    // it.
    return `${occasion} ${ofName(name)}`;
  }
  /**
   * Doesn't reuse reminderTitle, because inside a sentence an occasion from the catalogue needs an
   * article that the title leaves out. In `isOwnOccasion`, "own" means the catalogue's, not the
   * user's: true leads to the article, false to the text as typed. The article is always the
   * elided l', which suits words that begin with a vowel, such as "Anniversaire" and "Événement".
   * A new translation that begins with a consonant would need "le" or "la" here.
   */
  reminderBody(name: string, occasion: string): string {
    // The occasions of the catalogue take their article; a title of the user's own stays as typed.
    const what = this.isOwnOccasion(occasion) ? `l'${this.occasionInSentence(occasion)}` : occasion;
    // The `hi` text ends in "c'est" and stays open so that the occasion can complete it. A title
    // typed as "Remise de diplôme" for Sam gives "Bonjour, aujourd'hui c'est Remise de diplôme de
    // Sam." The full stop after the name is added here, so `taptosee` starts a new sentence.
    return `${this.hi} ${what} ${ofName(name)}. ${this.taptosee}`;
  }

  // Asking before a restore replaces what the phone holds.
  replaceWarning(ageResults: string, familyDates: string): string {
    // Each argument is a complete phrase with its number, for example "3 résultats d'âge" and "2
    // dates familiales". The verb can stay plural whatever the counts, because two things joined
    // by "et" take a plural even at one each. The participle is masculine since "résultat" is, and
    // the masculine prevails in a mixed pair. Rewording either noun means checking this agreement.
    return `${ageResults} et ${familyDates} de ce téléphone seront supprimés.`;
  }

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    // "Mo" stands for mégaoctets, the usual French unit for megabytes, so the argument should be
    // the bare number as text. The closing sentence is the same one the failed restores use, which
    // tells the user that the saved records are as they were.
    return `Ce fichier dépasse ${megabytes} Mo, bien plus que toute sauvegarde de Quendle. Rien n'a été modifié.`;
  }

  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    // The advice is appended as a sentence of its own, so it needs its own capital and closing
    // mark. With `notAskedAdvice` the user reads "Enregistré. Autorisez les notifications pour que
    // vos rappels puissent apparaître."
    return `Enregistré. ${advice}`;
  }
}

/**
 * The numbering system `latn` means the digits 0 to 9, the same ones the texts above use. Grouping
 * and decimal marks follow from the language tag `fr`, which also decides the plural category of a
 * number.
 */
const numberStyle: NumberStyle = { languageTag: 'fr', numberingSystem: 'latn' };

/**
 * The keys `one`, `many` and `other` are the plural categories of French. Zero counts as `one`, so
 * it reads "0 jour", then "1 jour" and "2 jours". Whole millions fall under `many`, where French
 * puts a preposition before the noun: "1 000 000 de jours", elided in "d'années" and "d'heures".
 * "Mois" is spelled alike in singular and plural, so the month entries have no `one` form. Keep
 * the # in each pattern, as it holds the place of the number.
 */
const countedUnits: CountedUnitForms = {
  years: { one: '# an', many: "# d'années", other: '# ans' },
  months: { many: '# de mois', other: '# mois' },
  weeks: { one: '# semaine', many: '# de semaines', other: '# semaines' },
  days: { one: '# jour', many: '# de jours', other: '# jours' },
  hours: { one: '# heure', many: "# d'heures", other: '# heures' },
  minutes: { one: '# minute', many: '# de minutes', other: '# minutes' },
  seconds: { one: '# seconde', many: '# de secondes', other: '# secondes' },
  yearsOld: { one: '# an', many: "# d'années", other: '# ans' },
  ageYears: { one: '# an', many: "# d'années", other: '# ans' },
  ageMonths: { many: '# de mois', other: '# mois' },
  ageResults: { one: "# résultat d'âge", other: "# résultats d'âge" },
  familyDates: { one: '# date familiale', other: '# dates familiales' },
};

/**
 * Unit names as they stand after "Total en": lower case and without a number. "Années" is used
 * here where the counted forms say "ans", because French prefers "an" after a number and "année"
 * for the span itself. The Record type requires an entry for each TimeUnit, so a unit added to
 * that type won't compile until it is named here.
 */
const totals: Record<TimeUnit, string> = {
  years: 'années',
  months: 'mois',
  weeks: 'semaines',
  days: 'jours',
  hours: 'heures',
  minutes: 'minutes',
  seconds: 'secondes',
};

/** "de Sam", elided before a vowel: "d'Anna". */
function ofName(name: string): string {
  // A name beginning with Y keeps its "de" ("de Yasmine").
  return /^[aeiouàâäéèêëîïôöùûüæœ]/iu.test(name) ? `d'${name}` : `de ${name}`;
}
