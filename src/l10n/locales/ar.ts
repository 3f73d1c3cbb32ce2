/*
 * Supplies the app's Arabic wording. Fixed texts go to the base class through the constructor,
 * while the methods build the sentences that need a name, an occasion, a count or a piece of
 * advice. The getters hand over the digits and the plural forms, in the shapes that `countedText`
 * and `countedLabel` read. The tables behind them are module constants shared by all instances and
 * declared below the class, so they can be read only once the module has finished evaluating.
 */
import { AppLocalizations, type CatalogueTexts } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Arabic, written right to left: every key of the English reference, translated. */
const texts: CatalogueTexts = {
  appname: 'Quendle',
  dateofbirth: 'تاريخ الميلاد',
  currentDate: 'التاريخ الحالي',
  calculateAge: 'احسب العمر',
  quendle: 'Quendle',
  stylishGreeting: 'تهانٍ أنيقة',
  ageComparison: 'مقارنة الأعمار',
  workingdays: 'حاسبة أيام العمل',
  leapYear: 'السنة الكبيسة',
  addFamily: 'إضافة أعمار العائلة',
  birthdayCount: 'العد التنازلي لعيد الميلاد',
  agefavourites: 'الأعمار المفضلة',
  babyfavourites: 'أعمار الأطفال المفضلة',
  seeAll: 'عرض الكل',
  age: 'سنة',
  birthday: 'عيد ميلاد',
  anniversary: 'ذكرى سنوية',
  others: 'أخرى',
  name: 'الاسم',
  enterName: 'أدخل الاسم',
  events: 'المناسبات',
  saveDate: 'حفظ التاريخ',
  savethedate: 'احفظ التاريخ',
  savedDate: 'التواريخ المحفوظة',
  shareus: 'شارك التطبيق',
  rateus: 'قيّمنا',
  privacy: 'سياسة الخصوصية',
  feedback: 'الملاحظات',
  yearsOld: 'سنة',
  noFavourites: 'لا توجد مفضلات',
  nofamilyMember: 'لا يوجد أفراد من العائلة',
  babyQuendle: 'Quendle للأطفال',
  baby: 'عمر الطفل',
  boy: 'ولد',
  girl: 'بنت',
  startDate: 'تاريخ البدء',
  endDate: 'تاريخ الانتهاء',
  selectWorking: 'اختر أيام العمل',
  mon: 'اثنين',
  tue: 'ثلاثاء',
  wed: 'أربعاء',
  thu: 'خميس',
  fri: 'جمعة',
  sat: 'سبت',
  sun: 'أحد',
  calculate: 'احسب',
  workingDaysR: 'أيام العمل',
  totalWorking: 'إجمالي أيام العمل',
  nonWorking: 'أيام العطلة',
  monday: 'الاثنين',
  tuesday: 'الثلاثاء',
  wednesday: 'الأربعاء',
  thursday: 'الخميس',
  friday: 'الجمعة',
  saturday: 'السبت',
  sunday: 'الأحد',
  firstperson: 'بيانات الشخص الأول',
  firstpersonhint: 'أدخل بيانات الشخص الأول',
  secondperson: 'بيانات الشخص الثاني',
  secondpersonhint: 'أدخل بيانات الشخص الثاني',
  clear: 'مسح',
  description:
    'السنة الكبيسة هي السنة التي تضم 366 يومًا بدلًا من 365 يومًا كالمعتاد، إذ يُضاف اليوم الزائد إلى شهر فبراير فيصبح 29 يومًا بدلًا من 28.',
  check: 'تحقّق',
  totaldaysyear: 'إجمالي أيام السنة:',
  isLeap: 'هل هي سنة كبيسة:',
  no: 'لا',
  yes: 'نعم',
  month: 'الشهر',
  days: 'الأيام',
  janurary: 'يناير',
  feburary: 'فبراير',
  march: 'مارس',
  april: 'أبريل',
  may: 'مايو',
  june: 'يونيو',
  july: 'يوليو',
  august: 'أغسطس',
  september: 'سبتمبر',
  october: 'أكتوبر',
  november: 'نوفمبر',
  december: 'ديسمبر',
  gretting1: 'أتمنى أن تتحقق كل أمنياتك في عيد ميلادك.',
  gretting2: 'إنه يومك المميز، فاخرج واحتفل!',
  gretting3: 'أتمنى لك اليوم أكبر قطعة من السعادة.',
  gretting4: 'أتمنى أن يمنحك احتفالك الكثير من الذكريات السعيدة.',
  gretting5: 'عمرنا ليس إلا عدد السنوات التي استمتع فيها العالم بوجودنا.',
  gretting6: 'عيد ميلاد سعيد! خطوة أخرى نحو حفاضات الكبار.',
  gretting7: 'أتمنى لك أجمل عيد ميلاد على الإطلاق.',
  gretting8: 'أينما يأخذك العام المقبل، أتمنى أن يكون مليئًا بالسعادة.',
  gretting9: 'عيد ميلاد سعيد! أتمنى أن تتحقق كل أمنياتك وأحلامك.',
  gretting10: 'اليوم كله لك، فاستمتع به!',
  gretting11: 'عيد ميلاد سعيد لرفيق دربي في السراء والضراء. أحبك كثيرًا!',
  gretting12: 'أفكر فيك في يوم ميلادك وأتمنى لك كل السعادة.',
  gretting13: 'لكل إنسان عيد ميلاد، لكنك تحتفل بعيدك أجمل من معظم الناس!',
  gretting14: 'أطيب التمنيات في عيد ميلادك، وعسى أن تحتفل به أعوامًا كثيرة قادمة.',
  gretting15: 'نخبك بمناسبة دورة جديدة حول الشمس!',
  gretting16: 'اليوم يومك. لا أطيق الانتظار لأحتفل بك طوال اليوم.',
  gretting17: 'عيد ميلاد سعيد! إلى مزيد من الحياة والحب والمغامرات معك!',
  share: 'مشاركة',
  countdown: 'العد التنازلي',
  nextBirthday: 'عيد الميلاد القادم',
  months: 'الأشهر',
  hours: 'ساعات',
  minutes: 'دقائق',
  seconds: 'ثوانٍ',
  download: 'مرحبًا، حمّل هذا التطبيق!!!',
  yourAge: 'عمرك',
  bornOn: 'وُلدت يوم',
  ageStatus: 'العمر بالأرقام',
  years: 'السنوات',
  weeks: 'الأسابيع',
  total: 'إجمالي',
  interestYou: 'قد يهمك أيضًا',
  afterfiveyear: 'بعد 5 سنوات',
  aftertenyear: 'بعد 10 سنوات',
  afterfiftyyear: 'بعد 50 سنة',
  afterhundredyear: 'بعد 100 سنة',
  nextfiveyears: 'أعياد الميلاد في السنوات الخمس القادمة',
  save: 'حفظ',
  edit: 'تعديل',
  from: 'من',
  to: 'إلى',
  areyousure: 'هل أنت متأكد أنك تريد حذفه؟',
  hi: 'مرحبًا، اليوم',
  taptosee: 'اضغط لعرض المزيد من التفاصيل.',
  required: 'جميع الحقول مطلوبة.',
  difference: 'فارق العمر',
  isBirthday: 'يحتفل بعيد ميلاده',
  happyBirth: 'عيد ميلاد سعيد',
  copy: 'تم النسخ بنجاح.',
  date: 'التاريخ',
  wantexit: 'هل تريد الخروج من هذا التطبيق؟',
  terms: 'الشروط والأحكام',
  ageFeedback: 'ملاحظات حول Quendle',
  appVer: 'إصدار التطبيق',
  reminder: 'تذكير',
  backLabel: 'رجوع',
  copyLabel: 'نسخ',
  deleteLabel: 'حذف',
  closeLabel: 'إغلاق',
  reminderPassed: 'لقد مضى وقت التذكير، لذلك لم يُضبط أي تذكير.',
  addToCalendar: 'إضافة إلى التقويم',
  exportCalendar: 'تصدير إلى التقويم',
  backup: 'نسخ احتياطي',
  restore: 'استعادة',
  nothingSaved: 'لم يُحفظ أي شيء بعد.',
  fileDownloaded: 'الملف موجود في التنزيلات.',
  backupFailed: 'تعذّر إنشاء النسخة الاحتياطية. يُرجى المحاولة مرة أخرى.',
  restoreIntro:
    'اختر ملف نسخة احتياطية أنشأه Quendle. سترى محتواه قبل أن يتغير أي شيء على هذا الهاتف.',
  chooseFile: 'اختيار ملف',
  backupHolds: 'تحتوي هذه النسخة الاحتياطية على',
  madeOn: 'تاريخ الإنشاء',
  restoreHow: 'كيف تريد استعادتها؟',
  replaceAll: 'استبدال',
  replaceHint: 'سيُحذف كل ما هو محفوظ على هذا الهاتف، وتحل محله سجلات النسخة الاحتياطية.',
  mergeAll: 'دمج',
  mergeHint:
    'سيبقى كل ما هو محفوظ على هذا الهاتف، وتُضاف سجلات النسخة الاحتياطية غير الموجودة عليه.',
  restoring: 'جارٍ الاستعادة…',
  restoreDone: 'اكتملت الاستعادة. ما أُخذ من النسخة الاحتياطية:',
  restoreFailed: 'فشلت الاستعادة. لم يتغير أي شيء.',
  restorePending:
    'ستكتمل الاستعادة عند تشغيل Quendle في المرة القادمة. يُرجى إغلاق التطبيق ثم فتحه من جديد.',
  notBackup: 'هذا الملف ليس نسخة احتياطية من Quendle. لم يتغير أي شيء.',
  damagedBackup: 'ملف النسخة الاحتياطية هذا تالف ولا يمكن استعادته. لم يتغير أي شيء.',
  newerBackup:
    'أُنشئت هذه النسخة الاحتياطية بإصدار أحدث من Quendle. حدّث التطبيق لاستعادتها. لم يتغير أي شيء.',
  fileUnreadable: 'تعذّرت قراءة الملف. لم يتغير أي شيء.',
  reminderHealth: 'حالة التذكيرات',
  notifications: 'الإشعارات',
  notificationsAllowed: 'مسموح بها',
  notificationsDenied: 'مرفوضة',
  notificationsNotAsked: 'لم يُطلب الإذن بعد',
  notificationsUnavailable: 'غير متاحة',
  allowedAdvice: 'ستظهر تذكيراتك في موعدها.',
  deniedAdviceWeb:
    'لا يمكن أن تظهر التذكيرات. افتح إعدادات هذا الموقع في متصفحك (الرمز بجانب العنوان)، واسمح بالإشعارات، ثم عُد إلى هنا.',
  deniedAdvicePhone:
    'لا يمكن أن تظهر التذكيرات. افتح إعدادات هاتفك، واختر Quendle، وفعّل إشعاراته، ثم عُد إلى هنا.',
  notAskedAdvice: 'اسمح بالإشعارات حتى تظهر تذكيراتك.',
  allowNotifications: 'السماح بالإشعارات',
  unavailableAdvice:
    'لا يستطيع هذا المتصفح عرض الإشعارات إطلاقًا. لتصلك التذكيرات، افتح Quendle في متصفح آخر أو أضفه إلى شاشتك الرئيسية.',
  comingReminders: 'التذكيرات القادمة',
  noComingReminders: 'لا توجد تذكيرات مضبوطة.',
  missedReminders: 'التذكيرات الفائتة',
  shownLate: 'ظهر متأخرًا: حلّ موعده والتطبيق مغلق.',
  notShown: 'لم يظهر: تعذّر عرض الإشعارات.',
  cancelReminder: 'إلغاء التذكير',
  cancelReminderQuestion: 'هل تريد إلغاء هذا التذكير؟ لن يظهر.',
  reminderCancelled: 'أُلغي التذكير.',
  cancelFailed: 'تعذّر إلغاء التذكير.',
  dismiss: 'إخفاء',
  menuLabel: 'فتح قائمة التنقل',

  // Asking before a restore replaces what the phone holds.
  replaceQuestion: 'هل تريد استبدال كل ما على هذا الهاتف بالنسخة الاحتياطية؟',

  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  entryDeleted: 'حُذف الإدخال.',
  undo: 'تراجع',
  chooseDate: 'اختر تاريخًا',
  yearLabel: 'السنة',

  // Dates kept in another calendar (its picker), and the milestones of the result page.
  calendarLabel: 'التقويم',
  calendarMonthLabel: 'الشهر',
  calendarDayLabel: 'اليوم',
  milestones: 'محطات مميزة',
  remindMe: 'ذكّرني',
  reminderSet: 'تم ضبط التذكير.',

  // The phone's reminder channel, and reminders at their exact minute on Android.
  reminderChannelName: 'التذكيرات',
  reminderChannelDescription: 'التذكيرات التي تضبطها لتواريخك المحفوظة.',
  exactTiming: 'التوقيت الدقيق',
  remindersOnTime: 'تصل التذكيرات في دقيقتها.',
  remindersMayBeLate: 'قد تصل التذكيرات متأخرة',
  exactTimingAdvice:
    'لا يسمح أندرويد لتطبيق Quendle بإطلاق التذكير في دقيقته المحددة إلا إذا سُمح له بـ«المنبّهات والتذكيرات». ومن دون ذلك قد يصل التذكير متأخرًا بضع دقائق.',
  allowExactTiming: 'السماح بالتوقيت الدقيق',
  exactTimingQuestion:
    'يحتاج التذكير في دقيقته المحددة إلى السماح لـ Quendle بـ«المنبّهات والتذكيرات». هل تفتح هذا الإعداد الآن؟',

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  boxTroubleTitle: 'تعذّر فتح سجلاتك المحفوظة',
  ageBoxDamaged: 'ملف نتائج الأعمار المحفوظة تالف ولا يمكن قراءته.',
  familyBoxDamaged: 'ملف تواريخ العائلة المحفوظة تالف ولا يمكن قراءته.',
  ageBoxRefused: 'رفض هذا الهاتف فتح ملف نتائج الأعمار المحفوظة.',
  familyBoxRefused: 'رفض هذا الهاتف فتح ملف تواريخ العائلة المحفوظة.',
  boxLocked: 'Quendle مفتوح في نافذة أخرى تستخدم سجلاتك المحفوظة. أغلقها ثم حاول مرة أخرى.',
  boxTroubleChoices:
    'يمكنك المحاولة مرة أخرى، أو استعادة سجلاتك من نسخة احتياطية، أو وضع الملف جانبًا والبدء بقائمة فارغة. يبقى الملف الموضوع جانبًا على هذا الهاتف: لا يُحذف أي شيء.',
  tryAgain: 'حاول مرة أخرى',
  restoreFromBackup: 'الاستعادة من نسخة احتياطية',
  setAsideAndStart: 'ضع الملف جانبًا وابدأ بقائمة فارغة',
  setAsideFailed: 'تعذّر وضع الملف جانبًا. لم يتغير أي شيء.',
  saveFailed: 'لم يُحفظ. يُرجى المحاولة مرة أخرى.',
  renameFailed: 'لم يُحفظ التغيير. يُرجى المحاولة مرة أخرى.',
  deleteFailed: 'لم يُحذف. يُرجى المحاولة مرة أخرى.',
  screenFailedTitle: 'حدث خطأ ما',
  screenFailedText: 'تعذّر عرض هذه الشاشة. سجلاتك المحفوظة في أمان. أعد التحميل للمتابعة.',
  screenNotLoaded: 'تعذّر تحميل هذه الشاشة: تم تحديث Quendle في هذه الأثناء. أعد التحميل للمتابعة.',
  reload: 'إعادة التحميل',
  updateReady: 'إصدار جديد من Quendle جاهز.',

  // The next birthday's weekday, and an occasion of the user's own.
  weekday: 'يوم الأسبوع',
  event: 'مناسبة',
  occasionName: 'اسم المناسبة',
  occasionHint: 'مثلًا: التخرج',

  // The Gregorian calendar's name, as the platform gives it, shown before the other calendars' names are looked up.
  gregorianCalendar: 'التقويم الميلادي',
};

/** The Arabic catalogue: the texts above, and the texts it puts together. */
export class AppLocalizationsAr extends AppLocalizations {
  /**
   * Takes no arguments because the loader creates catalogues with a bare `new Catalogue()`, as
   * `CatalogueClass` requires. A required parameter here would break the entry for "ar" in
   * `languages`.
   */
  constructor() {
    // Every instance is given the same `texts` object, so a fresh catalogue costs no copy of the
    // strings here; a change made to that object at run time would reach more than one instance.
    super(texts);
  }

  /**
   * The bare name in the body is the module constant, not this property. Writing
   * `this.numberStyle` there would make the getter call itself until the stack overflows.
   */
  protected get numberStyle(): NumberStyle {
    // Read on access rather than when the class is defined: the constant stands below the class,
    // and touching it before its declaration has run throws a ReferenceError. A static field
    // initialised from it would fail that way.
    return numberStyle;
  }
  /**
   * Gives out the forms by unit; the number decides later which form is used. `formFor` picks the
   * plural category, then `countedText` replaces `#` with the written number or `countedLabel`
   * drops it.
   */
  protected get countedUnits(): CountedUnitForms {
    // The shared table itself, not a copy, so callers must treat it as read-only.
    return countedUnits;
  }
  /**
   * Names a unit's total without a number. The words come from `totals` and not from
   * `countedUnits`, because the noun after "إجمالي" is a definite plural here, while the counted
   * forms are indefinite and change with the number.
   */
  totalOf(unit: TimeUnit): string {
    // For 'weeks' this gives "إجمالي الأسابيع". `totals` is a full record over `TimeUnit`, so a
    // unit added to that type does not compile until it has a word here too.
    return `${this.total} ${totals[unit]}`;
  }
  /**
   * The occasion must arrive already worded in Arabic, since it is compared with this catalogue's
   * own `anniversary` text letter for letter. An anniversary worded in another language takes the
   * general path below, and an occasion the user typed with exactly the same Arabic words takes
   * the special one.
   */
  reminderTitle(name: string, occasion: string): string {
    // "ذكرى سنوية Sam" is no Arabic; the anniversary is named in full, of the person.
    if (occasion === this.anniversary) return `الذكرى السنوية لـ ${name}`;
    // The occasion comes first because Arabic puts the thing possessed before its owner: "عيد
    // ميلاد" and "Sam" give "عيد ميلاد Sam", Sam's birthday. Nothing is trimmed, so an empty name
    // leaves a space at the end.
    return `${occasion} ${name}`;
  }
  /**
   * Goes through `reminderTitle` so that the body names the occasion just as the title does,
   * including the full wording of an anniversary.
   */
  reminderBody(name: string, occasion: string): string {
    // The greeting ends in "today" with no punctuation, so the title completes its sentence. The
    // full stop after the title is added here, whereas `taptosee` brings its own. For Sam's
    // birthday the result is "مرحبًا، اليوم عيد ميلاد Sam. اضغط لعرض المزيد من التفاصيل."
    return `${this.hi} ${this.reminderTitle(name, occasion)}. ${this.taptosee}`;
  }

  // Asking before a restore replaces what the phone holds.
  replaceWarning(ageResults: string, familyDates: string): string {
    // Both arguments are whole counted phrases, not bare numbers, so their plural forms must be
    // settled before the call. The "و" (and) is written joined to the next word, hence no space
    // before the second placeholder. With 3 results and 2 dates the list reads "3 سجلات عمرية
    // وتاريخان عائليان".
    return `سيُحذف من هذا الهاتف: ${ageResults} و${familyDates}.`;
  }

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    // The figure is inserted just as it is passed, so the caller chooses its digits and any
    // rounding. The word for megabytes stays the same after every number here, which is why it
    // needs no entry among the counted forms.
    return `هذا الملف أكبر من ${megabytes} ميغابايت، وهذا أكثر بكثير من أي نسخة احتياطية من Quendle. لم يتغير أي شيء.`;
  }

  // The next birthday's weekday, and an occasion of the user's own.
  protected override get rightToLeft(): boolean {
    // Must agree with `direction: 'rtl'` in the "ar" entry of `languages`. That entry is what
    // `isRightToLeft` reads, and nothing ties the two values together, so a change to one has to
    // be made in the other.
    return true;
  }

  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    // The advice should be a complete sentence with its own closing mark, as the advice texts
    // above are, because nothing is added after it. With `notAskedAdvice` the message is "تم
    // الحفظ. اسمح بالإشعارات حتى تظهر تذكيراتك."
    return `تم الحفظ. ${advice}`;
  }
}

/**
 * The numbering system is named outright because the digits that Arabic gets by default vary with
 * region and platform data; "latn" fixes them to 0-9. The tag also selects the plural rules, so
 * changing it can change which counted form is chosen as well as how the number looks.
 */
const numberStyle: NumberStyle = { languageTag: 'ar', numberingSystem: 'latn' };

/**
 * Arabic uses all six plural categories: 0 is zero, 1 one, 2 two, numbers ending in 03 to 10 few,
 * those ending in 11 to 99 many, and the rest other. Days therefore read "3 أيام", "11 يومًا",
 * "100 يوم" and "103 أيام". The one and two forms carry no `#`, since the noun itself states the
 * number. Only `other` is required by the type: without `two`, the number 2 would silently read "2
 * يوم". `yearsOld` and `ageYears` repeat `years`, and `ageMonths` repeats `months`, so a
 * correction to one usually belongs in its twins.
 */
const countedUnits: CountedUnitForms = {
  years: {
    zero: '# سنة',
    one: 'سنة واحدة',
    two: 'سنتان',
    few: '# سنوات',
    many: '# سنة',
    other: '# سنة',
  },
  months: {
    zero: '# شهر',
    one: 'شهر واحد',
    two: 'شهران',
    few: '# أشهر',
    many: '# شهرًا',
    other: '# شهر',
  },
  weeks: {
    zero: '# أسبوع',
    one: 'أسبوع واحد',
    two: 'أسبوعان',
    few: '# أسابيع',
    many: '# أسبوعًا',
    other: '# أسبوع',
  },
  days: {
    zero: '# يوم',
    one: 'يوم واحد',
    two: 'يومان',
    few: '# أيام',
    many: '# يومًا',
    other: '# يوم',
  },
  hours: {
    zero: '# ساعة',
    one: 'ساعة واحدة',
    two: 'ساعتان',
    few: '# ساعات',
    many: '# ساعة',
    other: '# ساعة',
  },
  minutes: {
    zero: '# دقيقة',
    one: 'دقيقة واحدة',
    two: 'دقيقتان',
    few: '# دقائق',
    many: '# دقيقة',
    other: '# دقيقة',
  },
  seconds: {
    zero: '# ثانية',
    one: 'ثانية واحدة',
    two: 'ثانيتان',
    few: '# ثوانٍ',
    many: '# ثانية',
    other: '# ثانية',
  },
  yearsOld: {
    zero: '# سنة',
    one: 'سنة واحدة',
    two: 'سنتان',
    few: '# سنوات',
    many: '# سنة',
    other: '# سنة',
  },
  ageYears: {
    zero: '# سنة',
    one: 'سنة واحدة',
    two: 'سنتان',
    few: '# سنوات',
    many: '# سنة',
    other: '# سنة',
  },
  ageMonths: {
    zero: '# شهر',
    one: 'شهر واحد',
    two: 'شهران',
    few: '# أشهر',
    many: '# شهرًا',
    other: '# شهر',
  },
  ageResults: {
    zero: '# سجل عمري',
    one: 'سجل عمري واحد',
    two: 'سجلان عمريان',
    few: '# سجلات عمرية',
    many: '# سجلًا عمريًا',
    other: '# سجل عمري',
  },
  familyDates: {
    zero: '# تاريخ عائلي',
    one: 'تاريخ عائلي واحد',
    two: 'تاريخان عائليان',
    few: '# تواريخ عائلية',
    many: '# تاريخًا عائليًا',
    other: '# تاريخ عائلي',
  },
};

// "Total" governs the unit with its article.
const totals: Record<TimeUnit, string> = {
  years: 'السنوات',
  months: 'الأشهر',
  weeks: 'الأسابيع',
  days: 'الأيام',
  hours: 'الساعات',
  minutes: 'الدقائق',
  seconds: 'الثواني',
};
