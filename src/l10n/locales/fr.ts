import { AppLocalizations } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** French: “vous” on the screens, “tu” in the greetings and the share text, which go to friends. */
export class AppLocalizationsFr extends AppLocalizations {
  get appname(): string {
    return 'Quendle';
  }
  get dateofbirth(): string {
    return 'Date de naissance';
  }
  get currentDate(): string {
    return 'Date actuelle';
  }
  get calculateAge(): string {
    return "Calculer l'âge";
  }
  get quendle(): string {
    return 'Quendle';
  }
  get stylishGreeting(): string {
    return 'Vœux stylés';
  }
  get ageComparison(): string {
    return "Comparaison d'âge";
  }
  get workingdays(): string {
    return 'Calculateur de jours ouvrés';
  }
  get leapYear(): string {
    return 'Année bissextile';
  }
  get addFamily(): string {
    return "Ajouter l'âge d'un proche";
  }
  get birthdayCount(): string {
    return 'Décompte anniversaire';
  }
  get agefavourites(): string {
    return 'Âges favoris';
  }
  get babyfavourites(): string {
    return 'Âges de bébé favoris';
  }
  get seeAll(): string {
    return 'Tout voir';
  }
  get age(): string {
    return 'ans';
  }
  get birthday(): string {
    return 'Anniversaire';
  }
  get anniversary(): string {
    return 'Anniversaire de mariage';
  }
  get others(): string {
    return 'Autres';
  }
  get name(): string {
    return 'Nom';
  }
  get enterName(): string {
    return 'Saisissez le nom';
  }
  get events(): string {
    return 'Événements';
  }
  get saveDate(): string {
    return 'Enregistrer la date';
  }
  get savethedate(): string {
    return 'Notez la date';
  }
  get savedDate(): string {
    return 'Dates enregistrées';
  }
  get shareus(): string {
    return "Partager l'application";
  }
  get rateus(): string {
    return 'Évaluez-nous';
  }
  get privacy(): string {
    return 'Politique de confidentialité';
  }
  get feedback(): string {
    return 'Commentaires';
  }
  get yearsOld(): string {
    return 'ans';
  }
  get noFavourites(): string {
    return 'Aucun favori';
  }
  get nofamilyMember(): string {
    return 'Aucun membre de la famille';
  }
  get babyQuendle(): string {
    return 'Quendle Bébé';
  }
  get baby(): string {
    return 'Âge du bébé';
  }
  get boy(): string {
    return 'Garçon';
  }
  get girl(): string {
    return 'Fille';
  }
  get startDate(): string {
    return 'Date de début';
  }
  get endDate(): string {
    return 'Date de fin';
  }
  get selectWorking(): string {
    return 'Sélectionnez les jours ouvrés';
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
    return 'Jeu';
  }
  get fri(): string {
    return 'Ven';
  }
  get sat(): string {
    return 'Sam';
  }
  get sun(): string {
    return 'Dim';
  }
  get calculate(): string {
    return 'Calculer';
  }
  get workingDaysR(): string {
    return 'Jours ouvrés';
  }
  get totalWorking(): string {
    return 'Total des jours ouvrés';
  }
  get nonWorking(): string {
    return 'Jours non ouvrés';
  }
  get monday(): string {
    return 'Lundi';
  }
  get tuesday(): string {
    return 'Mardi';
  }
  get wednesday(): string {
    return 'Mercredi';
  }
  get thursday(): string {
    return 'Jeudi';
  }
  get friday(): string {
    return 'Vendredi';
  }
  get saturday(): string {
    return 'Samedi';
  }
  get sunday(): string {
    return 'Dimanche';
  }
  get firstperson(): string {
    return 'Informations de la 1re personne';
  }
  get firstpersonhint(): string {
    return 'Saisissez les informations de la 1re personne';
  }
  get secondperson(): string {
    return 'Informations de la 2e personne';
  }
  get secondpersonhint(): string {
    return 'Saisissez les informations de la 2e personne';
  }
  get clear(): string {
    return 'Effacer';
  }
  get description(): string {
    return 'Une année de 366 jours au lieu des 365 habituels est appelée année bissextile\u00a0: le jour supplémentaire est ajouté au mois de février, qui compte alors 29 jours au lieu de 28.';
  }
  get check(): string {
    return 'Vérifier';
  }
  get totaldaysyear(): string {
    return "Nombre de jours dans l'année\u00a0:";
  }
  get isLeap(): string {
    return 'Année bissextile\u00a0:';
  }
  get no(): string {
    return 'Non';
  }
  get yes(): string {
    return 'Oui';
  }
  get month(): string {
    return 'Mois';
  }
  get days(): string {
    return 'Jours';
  }
  get janurary(): string {
    return 'Janvier';
  }
  get feburary(): string {
    return 'Février';
  }
  get march(): string {
    return 'Mars';
  }
  get april(): string {
    return 'Avril';
  }
  get may(): string {
    return 'Mai';
  }
  get june(): string {
    return 'Juin';
  }
  get july(): string {
    return 'Juillet';
  }
  get august(): string {
    return 'Août';
  }
  get september(): string {
    return 'Septembre';
  }
  get october(): string {
    return 'Octobre';
  }
  get november(): string {
    return 'Novembre';
  }
  get december(): string {
    return 'Décembre';
  }
  get gretting1(): string {
    return "J'espère que tous tes vœux d'anniversaire se réaliseront.";
  }
  get gretting2(): string {
    return "C'est ton jour spécial, sors et fais la fête\u00a0!";
  }
  get gretting3(): string {
    return "Je te souhaite la plus grosse part de bonheur aujourd'hui.";
  }
  get gretting4(): string {
    return "J'espère que ta fête te laissera plein de beaux souvenirs.";
  }
  get gretting5(): string {
    return "Notre âge n'est que le nombre d'années pendant lesquelles le monde a profité de nous.";
  }
  get gretting6(): string {
    return 'Santé pour ton anniversaire\u00a0! Encore un pas de plus vers les couches pour adultes.';
  }
  get gretting7(): string {
    return 'Passe le meilleur anniversaire de ta vie.';
  }
  get gretting8(): string {
    return "Où que cette nouvelle année te mène, j'espère qu'elle sera heureuse.";
  }
  get gretting9(): string {
    return "Joyeux anniversaire\u00a0! J'espère que tous tes vœux et tous tes rêves se réaliseront.";
  }
  get gretting10(): string {
    return 'Cette journée est toute à toi, amuse-toi bien.';
  }
  get gretting11(): string {
    return "Joyeux anniversaire à mon acolyte pour la vie. Je t'aime fort\u00a0!";
  }
  get gretting12(): string {
    return "Je pense à toi en ce jour d'anniversaire et je te souhaite tout le bonheur du monde.";
  }
  get gretting13(): string {
    return 'Tout le monde a un anniversaire. Toi, tu le portes simplement mieux que les autres\u00a0!';
  }
  get gretting14(): string {
    return "Meilleurs vœux pour ton anniversaire, et à beaucoup, beaucoup d'autres\u00a0!";
  }
  get gretting15(): string {
    return 'À ta santé pour un nouveau tour autour du soleil.';
  }
  get gretting16(): string {
    return "Aujourd'hui, tout tourne autour de toi. J'ai hâte de te fêter toute la journée.";
  }
  get gretting17(): string {
    return "Joyeux anniversaire\u00a0! À encore plus de vie, d'amour et d'aventures avec toi\u00a0!";
  }
  get share(): string {
    return 'Partager';
  }
  get countdown(): string {
    return 'Compte à rebours';
  }
  get nextBirthday(): string {
    return 'Prochain anniversaire';
  }
  get months(): string {
    return 'Mois';
  }
  get hours(): string {
    return 'Heures';
  }
  get minutes(): string {
    return 'Minutes';
  }
  get seconds(): string {
    return 'Secondes';
  }
  get download(): string {
    return 'Hé, télécharge cette appli\u00a0!!!';
  }
  get yourAge(): string {
    return 'Votre âge';
  }
  get bornOn(): string {
    return 'Né(e) le';
  }
  get ageStatus(): string {
    return "Statistiques d'âge";
  }
  get years(): string {
    return 'Ans';
  }
  get weeks(): string {
    return 'Semaines';
  }
  get total(): string {
    return 'Total';
  }
  get interestYou(): string {
    return 'Cela pourrait vous intéresser';
  }
  get afterfiveyear(): string {
    return 'Dans 5 ans';
  }
  get aftertenyear(): string {
    return 'Dans 10 ans';
  }
  get afterfiftyyear(): string {
    return 'Dans 50 ans';
  }
  get afterhundredyear(): string {
    return 'Dans 100 ans';
  }
  get nextfiveyears(): string {
    return 'Anniversaires des 5 prochaines années';
  }
  get save(): string {
    return 'Enregistrer';
  }
  get edit(): string {
    return 'Modifier';
  }
  get from(): string {
    return 'Début';
  }
  get to(): string {
    return 'Fin';
  }
  get areyousure(): string {
    return 'Voulez-vous vraiment le supprimer\u00a0?';
  }
  get hi(): string {
    return "Bonjour, aujourd'hui c'est";
  }
  get taptosee(): string {
    return 'Touchez pour voir plus de détails.';
  }
  get required(): string {
    return 'Tous les champs sont obligatoires.';
  }
  get difference(): string {
    return "Différence d'âge";
  }
  get isBirthday(): string {
    return 'fête son anniversaire';
  }
  get happyBirth(): string {
    return 'Joyeux anniversaire';
  }
  get copy(): string {
    return 'Copié avec succès.';
  }
  get date(): string {
    return 'Date';
  }
  get wantexit(): string {
    return "Voulez-vous quitter l'application\u00a0?";
  }
  get terms(): string {
    return 'Conditions générales';
  }
  get ageFeedback(): string {
    return 'Commentaires sur Quendle';
  }
  get appVer(): string {
    return "Version de l'application";
  }
  get reminder(): string {
    return 'Rappel';
  }

  protected get numberStyle(): NumberStyle {
    return numberStyle;
  }
  protected get countedUnits(): CountedUnitForms {
    return countedUnits;
  }
  totalOf(unit: TimeUnit): string {
    return `${this.total} en ${totals[unit]}`;
  }
  override labelled(label: string, value: string): string {
    return `${label}\u00a0: ${value}`;
  }
  reminderTitle(name: string, occasion: string): string {
    return `${occasion} ${ofName(name)}`;
  }
  reminderBody(name: string, occasion: string): string {
    // The occasions of the catalogue take their article; a title of the user's own stays as typed.
    const what = this.isOwnOccasion(occasion) ? `l'${this.occasionInSentence(occasion)}` : occasion;
    return `${this.hi} ${what} ${ofName(name)}. ${this.taptosee}`;
  }
  get backLabel(): string {
    return 'Retour';
  }
  get copyLabel(): string {
    return 'Copier';
  }
  get deleteLabel(): string {
    return 'Supprimer';
  }
  get closeLabel(): string {
    return 'Fermer';
  }
  get reminderPassed(): string {
    return "L'heure du rappel est déjà passée : aucun rappel n'a été programmé.";
  }
  get addToCalendar(): string {
    return 'Ajouter au calendrier';
  }
  get exportCalendar(): string {
    return 'Exporter vers le calendrier';
  }
  get backup(): string {
    return 'Sauvegarde';
  }
  get restore(): string {
    return 'Restaurer';
  }
  get nothingSaved(): string {
    return "Rien n'a encore été enregistré.";
  }
  get fileDownloaded(): string {
    return 'Le fichier se trouve dans vos téléchargements.';
  }
  get backupFailed(): string {
    return "La sauvegarde n'a pas pu être créée. Veuillez réessayer.";
  }
  get restoreIntro(): string {
    return 'Choisissez un fichier de sauvegarde créé par Quendle. Vous verrez son contenu avant que quoi que ce soit ne change sur ce téléphone.';
  }
  get chooseFile(): string {
    return 'Choisir un fichier';
  }
  get backupHolds(): string {
    return 'Cette sauvegarde contient';
  }
  get madeOn(): string {
    return 'Date de création';
  }
  get restoreHow(): string {
    return 'Comment la restaurer\u00a0?';
  }
  get replaceAll(): string {
    return 'Remplacer';
  }
  get replaceHint(): string {
    return 'Tout ce qui est enregistré sur ce téléphone est supprimé et remplacé par le contenu de la sauvegarde.';
  }
  get mergeAll(): string {
    return 'Fusionner';
  }
  get mergeHint(): string {
    return 'Tout ce qui est enregistré sur ce téléphone est conservé, et les éléments manquants de la sauvegarde sont ajoutés.';
  }
  get restoring(): string {
    return 'Restauration…';
  }
  get restoreDone(): string {
    return 'Restauration terminée. Repris de la sauvegarde\u00a0:';
  }
  get restoreFailed(): string {
    return "La restauration a échoué. Rien n'a été modifié.";
  }
  get restorePending(): string {
    return "La restauration se terminera au prochain démarrage de Quendle. Veuillez fermer l'application et la rouvrir.";
  }
  get notBackup(): string {
    return "Ce fichier n'est pas une sauvegarde Quendle. Rien n'a été modifié.";
  }
  get damagedBackup(): string {
    return "Ce fichier de sauvegarde est endommagé et ne peut pas être restauré. Rien n'a été modifié.";
  }
  get newerBackup(): string {
    return "Cette sauvegarde provient d'une version plus récente de Quendle. Mettez l'application à jour pour la restaurer. Rien n'a été modifié.";
  }
  get fileUnreadable(): string {
    return "Le fichier n'a pas pu être lu. Rien n'a été modifié.";
  }
  get reminderHealth(): string {
    return 'État des rappels';
  }
  get notifications(): string {
    return 'Notifications';
  }
  get notificationsAllowed(): string {
    return 'Autorisées';
  }
  get notificationsDenied(): string {
    return 'Refusées';
  }
  get notificationsNotAsked(): string {
    return 'Pas encore demandé';
  }
  get notificationsUnavailable(): string {
    return 'Indisponibles';
  }
  get allowedAdvice(): string {
    return 'Vos rappels apparaîtront au moment prévu.';
  }
  get deniedAdviceWeb(): string {
    return "Les rappels ne peuvent pas apparaître. Dans votre navigateur, ouvrez les paramètres de ce site (l'icône à côté de l'adresse), autorisez les notifications, puis revenez ici.";
  }
  get deniedAdvicePhone(): string {
    return 'Les rappels ne peuvent pas apparaître. Ouvrez les Réglages de votre téléphone, choisissez Quendle, activez ses notifications, puis revenez ici.';
  }
  get notAskedAdvice(): string {
    return 'Autorisez les notifications pour que vos rappels puissent apparaître.';
  }
  get allowNotifications(): string {
    return 'Autoriser les notifications';
  }
  get unavailableAdvice(): string {
    return "Ce navigateur ne peut pas du tout afficher de notifications. Pour recevoir vos rappels, ouvrez Quendle dans un autre navigateur ou ajoutez-le à votre écran d'accueil.";
  }
  get comingReminders(): string {
    return 'Rappels à venir';
  }
  get noComingReminders(): string {
    return 'Aucun rappel programmé.';
  }
  get missedReminders(): string {
    return 'Rappels manqués';
  }
  get shownLate(): string {
    return "Affiché en retard : son heure est passée pendant que l'application était fermée.";
  }
  get notShown(): string {
    return 'Non affiché : les notifications ne pouvaient pas apparaître.';
  }
  get cancelReminder(): string {
    return 'Annuler le rappel';
  }
  get cancelReminderQuestion(): string {
    return "Annuler ce rappel ? Il n'apparaîtra pas.";
  }
  get reminderCancelled(): string {
    return 'Rappel annulé.';
  }
  get cancelFailed(): string {
    return "Le rappel n'a pas pu être annulé.";
  }
  get dismiss(): string {
    return 'Masquer';
  }
  get menuLabel(): string {
    return 'Ouvrir le menu de navigation';
  }
  // Asking before a restore replaces what the phone holds.
  get replaceQuestion(): string {
    return 'Remplacer tout le contenu de ce téléphone par la sauvegarde\u00a0?';
  }
  replaceWarning(ageResults: string, familyDates: string): string {
    return `${ageResults} et ${familyDates} de ce téléphone seront supprimés.`;
  }
  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  get entryDeleted(): string {
    return 'Entrée supprimée.';
  }
  get undo(): string {
    return 'Annuler';
  }
  get chooseDate(): string {
    return 'Choisissez une date';
  }
  get yearLabel(): string {
    return 'Année';
  }
  // Dates kept in another calendar (its picker), and the milestones of the result page.
  get calendarLabel(): string {
    return 'Calendrier';
  }
  get calendarMonthLabel(): string {
    return 'Mois';
  }
  get calendarDayLabel(): string {
    return 'Jour';
  }
  get milestones(): string {
    return 'Étapes marquantes';
  }
  get remindMe(): string {
    return 'Me le rappeler';
  }
  get reminderSet(): string {
    return 'Rappel enregistré.';
  }
  // The phone's reminder channel, and reminders at their exact minute on Android.
  get reminderChannelName(): string {
    return 'Rappels';
  }
  get reminderChannelDescription(): string {
    return 'Les rappels que vous programmez pour vos dates enregistrées.';
  }
  get exactTiming(): string {
    return 'Heure exacte';
  }
  get remindersOnTime(): string {
    return 'Les rappels arrivent à la minute près.';
  }
  get remindersMayBeLate(): string {
    return 'Les rappels peuvent arriver en retard';
  }
  get exactTimingAdvice(): string {
    return 'Android ne laisse Quendle sonner un rappel à la minute exacte que si « Alarmes et rappels » est autorisé. Sans cela, un rappel peut arriver quelques minutes en retard.';
  }
  get allowExactTiming(): string {
    return 'Autoriser l’heure exacte';
  }
  get exactTimingQuestion(): string {
    return 'Un rappel à la minute exacte demande d’autoriser « Alarmes et rappels » pour Quendle. Ouvrir ce réglage maintenant ?';
  }
  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    return `Ce fichier dépasse ${megabytes} Mo, bien plus que toute sauvegarde de Quendle. Rien n'a été modifié.`;
  }
  get boxTroubleTitle(): string {
    return "Vos enregistrements n'ont pas pu être ouverts";
  }
  get ageBoxDamaged(): string {
    return 'Le fichier de vos âges enregistrés est endommagé et ne peut pas être lu.';
  }
  get familyBoxDamaged(): string {
    return 'Le fichier de vos dates de famille enregistrées est endommagé et ne peut pas être lu.';
  }
  get ageBoxRefused(): string {
    return "Ce téléphone n'a pas ouvert le fichier de vos âges enregistrés.";
  }
  get familyBoxRefused(): string {
    return "Ce téléphone n'a pas ouvert le fichier de vos dates de famille enregistrées.";
  }
  get boxLocked(): string {
    return 'Quendle est ouvert dans une autre fenêtre, qui tient vos enregistrements. Fermez-la, puis réessayez.';
  }
  get boxTroubleChoices(): string {
    return "Vous pouvez réessayer, restaurer vos enregistrements depuis une sauvegarde, ou mettre le fichier de côté et repartir d'une liste vide. Un fichier mis de côté reste sur ce téléphone : rien n'est supprimé.";
  }
  get tryAgain(): string {
    return 'Réessayer';
  }
  get restoreFromBackup(): string {
    return 'Restaurer depuis une sauvegarde';
  }
  get setAsideAndStart(): string {
    return 'Mettre le fichier de côté et repartir à vide';
  }
  get setAsideFailed(): string {
    return "Le fichier n'a pas pu être mis de côté. Rien n'a été modifié.";
  }
  get saveFailed(): string {
    return 'Non enregistré. Veuillez réessayer.';
  }
  get renameFailed(): string {
    return "La modification n'a pas été enregistrée. Veuillez réessayer.";
  }
  get deleteFailed(): string {
    return 'Non supprimé. Veuillez réessayer.';
  }
  get screenFailedTitle(): string {
    return 'Un problème est survenu';
  }
  get screenFailedText(): string {
    return "Cet écran n'a pas pu être affiché. Vos enregistrements sont en sécurité. Rechargez pour continuer.";
  }
  get screenNotLoaded(): string {
    return "Cet écran n'a pas pu être chargé : Quendle a été mis à jour entre-temps. Rechargez pour continuer.";
  }
  get reload(): string {
    return 'Recharger';
  }
  get updateReady(): string {
    return 'Une nouvelle version de Quendle est prête.';
  }

  // The next birthday's weekday, and an occasion of the user's own.
  get weekday(): string {
    return 'Jour de la semaine';
  }
  get event(): string {
    return 'Événement';
  }
  get occasionName(): string {
    return "Nom de l'événement";
  }
  get occasionHint(): string {
    return 'Par exemple : Remise de diplôme';
  }
  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    return `Enregistré. ${advice}`;
  }
}

const numberStyle: NumberStyle = { languageTag: 'fr', numberingSystem: 'latn' };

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
