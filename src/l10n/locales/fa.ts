/*
 * Supplies the Persian wording of the app: a table of fixed texts, and the sentences that need a
 * name, an occasion, a count or a size put into them. The constructor hands the table to
 * AppLocalizations, and the methods read single texts back through `this`, so changing a table
 * entry also changes the sentences built from it. The number style and the counted forms reach the
 * base class through two getters over constants at the end of the module. Persian also replaces
 * two inherited members, one for the writing direction and one for calendar text. No method here
 * writes any state.
 */
import { AppLocalizations, type CatalogueTexts } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Persian, written right to left: every key of the English reference, translated. */
const texts: CatalogueTexts = {
  appname: 'Quendle',
  dateofbirth: 'تاریخ تولد',
  currentDate: 'تاریخ کنونی',
  calculateAge: 'محاسبه سن',
  quendle: 'Quendle',
  stylishGreeting: 'تبریک‌های شیک',
  ageComparison: 'مقایسه سن',
  workingdays: 'محاسبه‌گر روزهای کاری',
  leapYear: 'سال کبیسه',
  addFamily: 'افزودن سن اعضای خانواده',
  birthdayCount: 'شمارش معکوس تولد',
  agefavourites: 'سن‌های برگزیده',
  babyfavourites: 'سن‌های برگزیده کودک',
  seeAll: 'مشاهده همه',
  age: 'سال',
  birthday: 'تولد',
  anniversary: 'سالگرد',
  others: 'سایر',
  name: 'نام',
  enterName: 'نام را وارد کنید',
  events: 'رویدادها',
  saveDate: 'ذخیره تاریخ',
  savethedate: 'ثبت تاریخ',
  savedDate: 'تاریخ‌های ذخیره‌شده',
  shareus: 'معرفی به دوستان',
  rateus: 'به ما امتیاز دهید',
  privacy: 'سیاست حفظ حریم خصوصی',
  feedback: 'بازخورد',
  yearsOld: 'ساله',
  noFavourites: 'موردی برگزیده نشده است',
  nofamilyMember: 'عضوی از خانواده ثبت نشده است',
  babyQuendle: 'Quendle کودک',
  baby: 'سن کودک',
  boy: 'پسر',
  girl: 'دختر',
  startDate: 'تاریخ شروع',
  endDate: 'تاریخ پایان',
  selectWorking: 'روزهای کاری را انتخاب کنید',
  mon: 'د',
  tue: 'س',
  wed: 'چ',
  thu: 'پ',
  fri: 'ج',
  sat: 'ش',
  sun: 'ی',
  calculate: 'محاسبه',
  workingDaysR: 'روزهای کاری',
  totalWorking: 'مجموع روزهای کاری',
  nonWorking: 'روزهای تعطیل',
  monday: 'دوشنبه',
  tuesday: 'سه‌شنبه',
  wednesday: 'چهارشنبه',
  thursday: 'پنج‌شنبه',
  friday: 'جمعه',
  saturday: 'شنبه',
  sunday: 'یکشنبه',
  firstperson: 'مشخصات نفر اول',
  firstpersonhint: 'مشخصات نفر اول را وارد کنید',
  secondperson: 'مشخصات نفر دوم',
  secondpersonhint: 'مشخصات نفر دوم را وارد کنید',
  clear: 'پاک کردن',
  description:
    'به سالی که به‌جای ۳۶۵ روز معمول، ۳۶۶ روز دارد سال کبیسه می‌گویند؛ روز اضافه به ماه فوریه افزوده می‌شود و این ماه به‌جای ۲۸ روز، ۲۹ روز خواهد داشت.',
  check: 'بررسی',
  totaldaysyear: 'تعداد روزهای سال:',
  isLeap: 'سال کبیسه:',
  no: 'خیر',
  yes: 'بله',
  month: 'ماه',
  days: 'روز',
  janurary: 'ژانویه',
  feburary: 'فوریه',
  march: 'مارس',
  april: 'آوریل',
  may: 'مه',
  june: 'ژوئن',
  july: 'ژوئیه',
  august: 'اوت',
  september: 'سپتامبر',
  october: 'اکتبر',
  november: 'نوامبر',
  december: 'دسامبر',
  gretting1: 'امیدوارم همه آرزوهای تولدت برآورده شود.',
  gretting2: 'امروز روز ویژه توست، برو بیرون و جشن بگیر!',
  gretting3: 'امروز بزرگ‌ترین تکه شادی را برایت آرزو می‌کنم.',
  gretting4: 'امیدوارم جشن تولدت خاطرات شاد فراوانی برایت بسازد.',
  gretting5: 'سن ما فقط تعداد سال‌هایی است که دنیا از بودن ما لذت برده است.',
  gretting6: 'تولدت مبارک! یک قدم دیگر به پوشک بزرگسالان نزدیک‌تر شدی.',
  gretting7: 'بهترین تولد عمرت را داشته باشی.',
  gretting8: 'سال پیش رو تو را به هر کجا ببرد، امیدوارم پر از شادی باشد.',
  gretting9: 'تولدت مبارک! امیدوارم همه آرزوها و رویاهایت به حقیقت بپیوندد.',
  gretting10: 'امروز تمامش مال توست، خوش بگذران.',
  gretting11: 'تولدت مبارک رفیق همیشگی‌ام، در خوشی و ناخوشی. خیلی دوستت دارم!',
  gretting12: 'در روز تولدت به یادت هستم و برایت همه خوشی‌ها را آرزو می‌کنم.',
  gretting13: 'همه تولد دارند، اما تو تولدت را بهتر از بیشتر آدم‌ها جشن می‌گیری!',
  gretting14: 'بهترین آرزوها در روز تولدت؛ امیدوارم سال‌های سال تولدت را جشن بگیری.',
  gretting15: 'به سلامتی تو برای یک دور دیگر به دور خورشید!',
  gretting16: 'امروز روز توست. بی‌صبرانه منتظرم تمام روز برایت جشن بگیرم.',
  gretting17: 'تولدت مبارک! به امید زندگی، عشق و ماجراهای بیشتر در کنار تو!',
  share: 'اشتراک‌گذاری',
  countdown: 'شمارش معکوس',
  nextBirthday: 'تولد بعدی',
  months: 'ماه',
  hours: 'ساعت',
  minutes: 'دقیقه',
  seconds: 'ثانیه',
  download: 'سلام، این برنامه را دانلود کن!!!',
  yourAge: 'سن شما',
  bornOn: 'روز هفته تولد',
  ageStatus: 'آمار سن',
  years: 'سال',
  weeks: 'هفته',
  total: 'تعداد',
  interestYou: 'شاید برایتان جالب باشد',
  afterfiveyear: 'پس از ۵ سال',
  aftertenyear: 'پس از ۱۰ سال',
  afterfiftyyear: 'پس از ۵۰ سال',
  afterhundredyear: 'پس از ۱۰۰ سال',
  nextfiveyears: 'تولدهای ۵ سال آینده',
  save: 'ذخیره',
  edit: 'ویرایش',
  from: 'از',
  to: 'تا',
  areyousure: 'آیا مطمئن هستید که می‌خواهید آن را حذف کنید؟',
  hi: 'سلام، امروز',
  taptosee: 'برای دیدن جزئیات بیشتر ضربه بزنید.',
  required: 'پر کردن همه فیلدها الزامی است.',
  difference: 'اختلاف سن',
  isBirthday: 'تولدش است',
  happyBirth: 'تولدت مبارک',
  copy: 'با موفقیت کپی شد.',
  date: 'تاریخ',
  wantexit: 'آیا می‌خواهید از برنامه خارج شوید؟',
  terms: 'شرایط و ضوابط',
  ageFeedback: 'بازخورد Quendle',
  appVer: 'نسخه برنامه',
  reminder: 'یادآور',
  backLabel: 'بازگشت',
  copyLabel: 'کپی',
  deleteLabel: 'حذف',
  closeLabel: 'بستن',
  reminderPassed: 'زمان یادآوری گذشته است، بنابراین یادآوری تنظیم نشد.',
  addToCalendar: 'افزودن به تقویم',
  exportCalendar: 'افزودن همه به تقویم',
  backup: 'پشتیبان‌گیری',
  restore: 'بازیابی',
  nothingSaved: 'هنوز چیزی ذخیره نشده است.',
  fileDownloaded: 'فایل در بخش دانلودهای شما ذخیره شد.',
  backupFailed: 'ساختن نسخه پشتیبان ممکن نشد. لطفاً دوباره تلاش کنید.',
  restoreIntro:
    'یک فایل پشتیبان ساخته‌شده با Quendle انتخاب کنید. پیش از آنکه چیزی در این گوشی تغییر کند، محتوای آن را خواهید دید.',
  chooseFile: 'انتخاب فایل',
  backupHolds: 'محتوای این نسخه پشتیبان',
  madeOn: 'تاریخ ساخت',
  restoreHow: 'چگونه بازیابی شود؟',
  replaceAll: 'جایگزینی',
  replaceHint: 'همه آنچه در این گوشی ذخیره شده پاک می‌شود و موارد نسخه پشتیبان جای آن را می‌گیرند.',
  mergeAll: 'ادغام',
  mergeHint:
    'همه آنچه در این گوشی ذخیره شده باقی می‌ماند و موارد نسخه پشتیبان که در گوشی نیستند افزوده می‌شوند.',
  restoring: 'در حال بازیابی…',
  restoreDone: 'بازیابی انجام شد. آنچه از نسخه پشتیبان آمد:',
  restoreFailed: 'بازیابی ناموفق بود. چیزی تغییر نکرد.',
  restorePending:
    'بازیابی دفعه بعد که Quendle باز شود کامل می‌شود. لطفاً برنامه را ببندید و دوباره باز کنید.',
  notBackup: 'این فایل نسخه پشتیبان Quendle نیست. چیزی تغییر نکرد.',
  damagedBackup: 'این فایل پشتیبان آسیب دیده است و بازیابی نمی‌شود. چیزی تغییر نکرد.',
  newerBackup:
    'این نسخه پشتیبان با نسخه جدیدتری از Quendle ساخته شده است. برای بازیابی آن، برنامه را به‌روز کنید. چیزی تغییر نکرد.',
  fileUnreadable: 'فایل خوانده نشد. چیزی تغییر نکرد.',
  reminderHealth: 'وضعیت یادآوری‌ها',
  notifications: 'اعلان‌ها',
  notificationsAllowed: 'مجاز',
  notificationsDenied: 'رد شده',
  notificationsNotAsked: 'هنوز پرسیده نشده',
  notificationsUnavailable: 'در دسترس نیست',
  allowedAdvice: 'یادآوری‌های شما در زمان خود نمایش داده می‌شوند.',
  deniedAdviceWeb:
    'یادآوری‌ها نمی‌توانند نمایش داده شوند. در مرورگر، تنظیمات این سایت را باز کنید (نماد کنار نشانی)، اعلان‌ها را مجاز کنید و سپس برگردید.',
  deniedAdvicePhone:
    'یادآوری‌ها نمی‌توانند نمایش داده شوند. تنظیمات گوشی را باز کنید، Quendle را انتخاب کنید، اعلان‌های آن را روشن کنید و سپس برگردید.',
  notAskedAdvice: 'اعلان‌ها را مجاز کنید تا یادآوری‌هایتان نمایش داده شوند.',
  allowNotifications: 'مجاز کردن اعلان‌ها',
  unavailableAdvice:
    'این مرورگر اصلاً نمی‌تواند اعلان نشان دهد. برای دریافت یادآوری‌ها، Quendle را در مرورگر دیگری باز کنید یا آن را به صفحهٔ اصلی اضافه کنید.',
  comingReminders: 'یادآوری‌های پیش رو',
  noComingReminders: 'هیچ یادآوری‌ای تنظیم نشده است.',
  missedReminders: 'یادآوری‌های از دست رفته',
  shownLate: 'با تأخیر نمایش داده شد: زمانش وقتی برنامه بسته بود گذشت.',
  notShown: 'نمایش داده نشد: اعلان‌ها نمی‌توانستند نمایش داده شوند.',
  cancelReminder: 'لغو یادآوری',
  cancelReminderQuestion: 'این یادآوری لغو شود؟ دیگر نمایش داده نخواهد شد.',
  reminderCancelled: 'یادآوری لغو شد.',
  cancelFailed: 'لغو یادآوری ممکن نشد.',
  dismiss: 'بستن',
  menuLabel: 'باز کردن منوی پیمایش',

  // Asking before a restore replaces what the phone holds.
  replaceQuestion: 'همه موارد این گوشی با نسخه پشتیبان جایگزین شود؟',

  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  entryDeleted: 'مورد حذف شد.',
  undo: 'واگرد',
  chooseDate: 'یک تاریخ انتخاب کنید',
  yearLabel: 'سال',

  // Dates kept in another calendar (its picker), and the milestones of the result page.
  calendarLabel: 'تقویم',
  calendarMonthLabel: 'ماه',
  calendarDayLabel: 'روز',
  milestones: 'روزهای به‌یادماندنی',
  remindMe: 'یادآوری کن',
  reminderSet: 'یادآوری تنظیم شد.',

  // The phone's reminder channel, and reminders at their exact minute on Android.
  reminderChannelName: 'یادآوری‌ها',
  reminderChannelDescription: 'یادآوری‌هایی که برای تاریخ‌های ذخیره‌شده‌تان تنظیم می‌کنید.',
  exactTiming: 'زمان دقیق',
  remindersOnTime: 'یادآوری‌ها سر دقیقه می‌رسند.',
  remindersMayBeLate: 'ممکن است یادآوری‌ها دیر برسند',
  exactTimingAdvice:
    'اندروید فقط وقتی به Quendle اجازه می‌دهد یادآوری را سر دقیقه‌اش به صدا درآورد که «زنگ‌های هشدار و یادآوری‌ها» مجاز باشد. بدون آن، یادآوری ممکن است چند دقیقه دیر برسد.',
  allowExactTiming: 'اجازهٔ زمان دقیق',
  exactTimingQuestion:
    'یادآوری سر دقیقه به مجوز «زنگ‌های هشدار و یادآوری‌ها» برای Quendle نیاز دارد. این تنظیم را اکنون باز می‌کنید؟',

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  boxTroubleTitle: 'باز کردن سوابق ذخیره‌شده شما ممکن نشد',
  ageBoxDamaged: 'فایل نتایج سن ذخیره‌شده شما آسیب دیده است و خوانده نمی‌شود.',
  familyBoxDamaged: 'فایل تاریخ‌های خانوادگی ذخیره‌شده شما آسیب دیده است و خوانده نمی‌شود.',
  ageBoxRefused: 'این گوشی فایل نتایج سن ذخیره‌شده شما را باز نکرد.',
  familyBoxRefused: 'این گوشی فایل تاریخ‌های خانوادگی ذخیره‌شده شما را باز نکرد.',
  boxLocked:
    'Quendle در پنجره دیگری باز است که سوابق ذخیره‌شده شما را در دست دارد. آن را ببندید و دوباره تلاش کنید.',
  boxTroubleChoices:
    'می‌توانید دوباره تلاش کنید، سوابق خود را از یک نسخه پشتیبان بازیابی کنید، یا فایل را کنار بگذارید و با فهرستی خالی شروع کنید. فایل کنارگذاشته‌شده روی این گوشی می‌ماند: چیزی حذف نمی‌شود.',
  tryAgain: 'دوباره تلاش کنید',
  restoreFromBackup: 'بازیابی از نسخه پشتیبان',
  setAsideAndStart: 'فایل را کنار بگذارید و از نو شروع کنید',
  setAsideFailed: 'کنار گذاشتن فایل ممکن نشد. چیزی تغییر نکرد.',
  saveFailed: 'ذخیره نشد. لطفاً دوباره تلاش کنید.',
  renameFailed: 'تغییر ذخیره نشد. لطفاً دوباره تلاش کنید.',
  deleteFailed: 'حذف نشد. لطفاً دوباره تلاش کنید.',
  screenFailedTitle: 'مشکلی پیش آمد',
  screenFailedText:
    'نمایش این صفحه ممکن نشد. سوابق ذخیره‌شده شما در امان است. برای ادامه، دوباره بارگیری کنید.',
  screenNotLoaded:
    'بارگیری این صفحه ممکن نشد: Quendle در این فاصله به‌روزرسانی شده است. برای ادامه، دوباره بارگیری کنید.',
  reload: 'بارگیری دوباره',
  updateReady: 'نسخه تازه‌ای از Quendle آماده است.',

  // The next birthday's weekday, and an occasion of the user's own.
  weekday: 'روز هفته',
  event: 'رویداد',
  occasionName: 'نام مناسبت',
  occasionHint: 'مثلاً: جشن فارغ‌التحصیلی',

  // The Gregorian calendar's name, as the platform gives it, shown before the other calendars' names are looked up.
  gregorianCalendar: 'تقویم میلادی',
};

/** The Persian catalogue: the texts above, and the texts it puts together. */
export class AppLocalizationsFa extends AppLocalizations {
  /**
   * Takes no arguments, because the language is fixed by the class itself. Create an instance only
   * once this module has finished loading: the getters below read constants declared after the
   * class, and reading those before their declarations have run throws a ReferenceError.
   */
  constructor() {
    // The table is declared above the class, so it is complete by the time it is passed on. This
    // call has to come before any use of `this`, as in every derived class.
    super(texts);
  }

  /**
   * Lets the base class ask for the Persian number style without knowing the language. It is a
   * getter and not a constructor argument, so the value is looked up at each read.
   */
  protected get numberStyle(): NumberStyle {
    // The bare name means the module constant below, not this getter. Writing `this.numberStyle`
    // here would call the getter again without end.
    return numberStyle;
  }
  /**
   * Gives the base class the patterns that join a number to its noun, kept apart from the table
   * because they are chosen by count, while the table's texts are fixed labels.
   */
  protected get countedUnits(): CountedUnitForms {
    // As with the number style, the bare name reaches the module constant and avoids the getter
    // calling itself.
    return countedUnits;
  }
  /**
   * Builds the label of a total from two table entries. This works because each TimeUnit value,
   * such as `weeks`, is also the key of a text in the table, so renaming one of those keys would
   * break the lookup.
   */
  totalOf(unit: TimeUnit): string {
    // For `days` this gives "تعداد روز": the word for number, then the unit. The table's unit
    // words are already in the singular, which is the form Persian wants here, so no second list
    // of unit names is needed.
    return `${this.total} ${this[unit]}`;
  }
  /**
   * Puts the occasion before the name, the reverse of the parameter order, because in Persian the
   * thing possessed comes first and its owner follows.
   */
  reminderTitle(name: string, occasion: string): string {
    // With the name "Sara" and the occasion "تولد" the result is "تولد Sara". A plain space is
    // enough, since the linking vowel between the two words is normally left unwritten. Both
    // values go in exactly as received, with no trimming.
    return `${occasion} ${name}`;
  }
  /**
   * Wraps the title in a whole sentence, so the body and the title of a reminder name the occasion
   * in the same words. A change to the order in reminderTitle therefore shows up here too.
   */
  reminderBody(name: string, occasion: string): string {
    // The `hi` text ends in the word for "today" and has no closing mark, so the title can
    // continue it, and "است" supplies the verb that Persian puts last. For Sara's birthday the
    // first sentence is "سلام، امروز تولد Sara است." Closing `hi` with a full stop would cut that
    // sentence in two.
    return `${this.hi} ${this.reminderTitle(name, occasion)} است. ${this.taptosee}`;
  }

  // Asking before a restore replaces what the phone holds.
  replaceWarning(ageResults: string, familyDates: string): string {
    return `از این گوشی پاک می‌شود: ${ageResults} و ${familyDates}.`;
  }

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    // The size arrives as text, so its digits must already be in the wanted script. Only the unit
    // word "مگابایت" is added here, so the argument must not carry a unit of its own.
    return `این فایل بزرگ‌تر از ${megabytes} مگابایت است، بسیار بیشتر از هر نسخه پشتیبان Quendle. چیزی تغییر نکرد.`;
  }

  // The next birthday's weekday, and an occasion of the user's own.
  protected override get rightToLeft(): boolean {
    // Persian script runs from right to left, so the inherited answer is replaced. Digits inside a
    // Persian text still read from left to right, which is a matter for the text display and needs
    // nothing here.
    return true;
  }

  // The platform writes Thursday without the joining break that Persian keeps, as in سه‌شنبه.
  protected override calendarText(text: string): string {
    return text.replaceAll('پنجشنبه', 'پنج\u200cشنبه');
  }

  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    // The advice follows a full stop, so it must be a complete sentence with its own closing mark,
    // as `notAskedAdvice` is.
    return `ذخیره شد. ${advice}`;
  }
}

/**
 * The tag `fa` selects Persian conventions, and `arabext` the extended Arabic-Indic digits, so 456
 * is written ۴۵۶. The plain `arab` system draws 4, 5 and 6 differently, as ٤٥٦, and would clash
 * with the digits typed into the texts above, such as ۳۶۵.
 */
const numberStyle: NumberStyle = { languageTag: 'fa', numberingSystem: 'arabext' };

/**
 * The # marks where the number goes. A Persian noun stays in the singular after a number, so one
 * and five years both take "سال", and a single `other` form serves for each entry. `other` is the
 * plural category that every language has, so it is the one that must stay.
 */
const countedUnits: CountedUnitForms = {
  years: { other: '# سال' },
  months: { other: '# ماه' },
  weeks: { other: '# هفته' },
  days: { other: '# روز' },
  hours: { other: '# ساعت' },
  minutes: { other: '# دقیقه' },
  seconds: { other: '# ثانیه' },
  yearsOld: { other: '# ساله' },
  ageYears: { other: '# سال' },
  ageMonths: { other: '# ماه' },
  ageResults: { other: '# سن ذخیره‌شده' },
  familyDates: { other: '# تاریخ خانوادگی' },
};
