import { AppLocalizations } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Persian, written right to left: every key of the English reference, translated. */
export class AppLocalizationsFa extends AppLocalizations {
  get appname(): string {
    return 'Quendle';
  }
  get dateofbirth(): string {
    return 'تاریخ تولد';
  }
  get currentDate(): string {
    return 'تاریخ کنونی';
  }
  get calculateAge(): string {
    return 'محاسبه سن';
  }
  get quendle(): string {
    return 'Quendle';
  }
  get stylishGreeting(): string {
    return 'تبریک‌های شیک';
  }
  get ageComparison(): string {
    return 'مقایسه سن';
  }
  get workingdays(): string {
    return 'محاسبه‌گر روزهای کاری';
  }
  get leapYear(): string {
    return 'سال کبیسه';
  }
  get addFamily(): string {
    return 'افزودن سن اعضای خانواده';
  }
  get birthdayCount(): string {
    return 'شمارش معکوس تولد';
  }
  get agefavourites(): string {
    return 'سن‌های برگزیده';
  }
  get babyfavourites(): string {
    return 'سن‌های برگزیده کودک';
  }
  get seeAll(): string {
    return 'مشاهده همه';
  }
  get age(): string {
    return 'سال';
  }
  get birthday(): string {
    return 'تولد';
  }
  get anniversary(): string {
    return 'سالگرد';
  }
  get others(): string {
    return 'سایر';
  }
  get name(): string {
    return 'نام';
  }
  get enterName(): string {
    return 'نام را وارد کنید';
  }
  get events(): string {
    return 'رویدادها';
  }
  get saveDate(): string {
    return 'ذخیره تاریخ';
  }
  get savethedate(): string {
    return 'ثبت تاریخ';
  }
  get savedDate(): string {
    return 'تاریخ‌های ذخیره‌شده';
  }
  get shareus(): string {
    return 'معرفی به دوستان';
  }
  get rateus(): string {
    return 'به ما امتیاز دهید';
  }
  get privacy(): string {
    return 'سیاست حفظ حریم خصوصی';
  }
  get feedback(): string {
    return 'بازخورد';
  }
  get yearsOld(): string {
    return 'ساله';
  }
  get noFavourites(): string {
    return 'موردی برگزیده نشده است';
  }
  get nofamilyMember(): string {
    return 'عضوی از خانواده ثبت نشده است';
  }
  get babyQuendle(): string {
    return 'Quendle کودک';
  }
  get baby(): string {
    return 'سن کودک';
  }
  get boy(): string {
    return 'پسر';
  }
  get girl(): string {
    return 'دختر';
  }
  get startDate(): string {
    return 'تاریخ شروع';
  }
  get endDate(): string {
    return 'تاریخ پایان';
  }
  get selectWorking(): string {
    return 'روزهای کاری را انتخاب کنید';
  }
  get mon(): string {
    return 'د';
  }
  get tue(): string {
    return 'س';
  }
  get wed(): string {
    return 'چ';
  }
  get thu(): string {
    return 'پ';
  }
  get fri(): string {
    return 'ج';
  }
  get sat(): string {
    return 'ش';
  }
  get sun(): string {
    return 'ی';
  }
  get calculate(): string {
    return 'محاسبه';
  }
  get workingDaysR(): string {
    return 'روزهای کاری';
  }
  get totalWorking(): string {
    return 'مجموع روزهای کاری';
  }
  get nonWorking(): string {
    return 'روزهای تعطیل';
  }
  get monday(): string {
    return 'دوشنبه';
  }
  get tuesday(): string {
    return 'سه‌شنبه';
  }
  get wednesday(): string {
    return 'چهارشنبه';
  }
  get thursday(): string {
    return 'پنج‌شنبه';
  }
  get friday(): string {
    return 'جمعه';
  }
  get saturday(): string {
    return 'شنبه';
  }
  get sunday(): string {
    return 'یکشنبه';
  }
  get firstperson(): string {
    return 'مشخصات نفر اول';
  }
  get firstpersonhint(): string {
    return 'مشخصات نفر اول را وارد کنید';
  }
  get secondperson(): string {
    return 'مشخصات نفر دوم';
  }
  get secondpersonhint(): string {
    return 'مشخصات نفر دوم را وارد کنید';
  }
  get clear(): string {
    return 'پاک کردن';
  }
  get description(): string {
    return 'به سالی که به‌جای ۳۶۵ روز معمول، ۳۶۶ روز دارد سال کبیسه می‌گویند؛ روز اضافه به ماه فوریه افزوده می‌شود و این ماه به‌جای ۲۸ روز، ۲۹ روز خواهد داشت.';
  }
  get check(): string {
    return 'بررسی';
  }
  get totaldaysyear(): string {
    return 'تعداد روزهای سال:';
  }
  get isLeap(): string {
    return 'سال کبیسه:';
  }
  get no(): string {
    return 'خیر';
  }
  get yes(): string {
    return 'بله';
  }
  get month(): string {
    return 'ماه';
  }
  get days(): string {
    return 'روز';
  }
  get janurary(): string {
    return 'ژانویه';
  }
  get feburary(): string {
    return 'فوریه';
  }
  get march(): string {
    return 'مارس';
  }
  get april(): string {
    return 'آوریل';
  }
  get may(): string {
    return 'مه';
  }
  get june(): string {
    return 'ژوئن';
  }
  get july(): string {
    return 'ژوئیه';
  }
  get august(): string {
    return 'اوت';
  }
  get september(): string {
    return 'سپتامبر';
  }
  get october(): string {
    return 'اکتبر';
  }
  get november(): string {
    return 'نوامبر';
  }
  get december(): string {
    return 'دسامبر';
  }
  get gretting1(): string {
    return 'امیدوارم همه آرزوهای تولدت برآورده شود.';
  }
  get gretting2(): string {
    return 'امروز روز ویژه توست، برو بیرون و جشن بگیر!';
  }
  get gretting3(): string {
    return 'امروز بزرگ‌ترین تکه شادی را برایت آرزو می‌کنم.';
  }
  get gretting4(): string {
    return 'امیدوارم جشن تولدت خاطرات شاد فراوانی برایت بسازد.';
  }
  get gretting5(): string {
    return 'سن ما فقط تعداد سال‌هایی است که دنیا از بودن ما لذت برده است.';
  }
  get gretting6(): string {
    return 'تولدت مبارک! یک قدم دیگر به پوشک بزرگسالان نزدیک‌تر شدی.';
  }
  get gretting7(): string {
    return 'بهترین تولد عمرت را داشته باشی.';
  }
  get gretting8(): string {
    return 'سال پیش رو تو را به هر کجا ببرد، امیدوارم پر از شادی باشد.';
  }
  get gretting9(): string {
    return 'تولدت مبارک! امیدوارم همه آرزوها و رویاهایت به حقیقت بپیوندد.';
  }
  get gretting10(): string {
    return 'امروز تمامش مال توست، خوش بگذران.';
  }
  get gretting11(): string {
    return 'تولدت مبارک رفیق همیشگی‌ام، در خوشی و ناخوشی. خیلی دوستت دارم!';
  }
  get gretting12(): string {
    return 'در روز تولدت به یادت هستم و برایت همه خوشی‌ها را آرزو می‌کنم.';
  }
  get gretting13(): string {
    return 'همه تولد دارند، اما تو تولدت را بهتر از بیشتر آدم‌ها جشن می‌گیری!';
  }
  get gretting14(): string {
    return 'بهترین آرزوها در روز تولدت؛ امیدوارم سال‌های سال تولدت را جشن بگیری.';
  }
  get gretting15(): string {
    return 'به سلامتی تو برای یک دور دیگر به دور خورشید!';
  }
  get gretting16(): string {
    return 'امروز روز توست. بی‌صبرانه منتظرم تمام روز برایت جشن بگیرم.';
  }
  get gretting17(): string {
    return 'تولدت مبارک! به امید زندگی، عشق و ماجراهای بیشتر در کنار تو!';
  }
  get share(): string {
    return 'اشتراک‌گذاری';
  }
  get countdown(): string {
    return 'شمارش معکوس';
  }
  get nextBirthday(): string {
    return 'تولد بعدی';
  }
  get months(): string {
    return 'ماه';
  }
  get hours(): string {
    return 'ساعت';
  }
  get minutes(): string {
    return 'دقیقه';
  }
  get seconds(): string {
    return 'ثانیه';
  }
  get download(): string {
    return 'سلام، این برنامه را دانلود کن!!!';
  }
  get yourAge(): string {
    return 'سن شما';
  }
  get bornOn(): string {
    return 'روز هفته تولد';
  }
  get ageStatus(): string {
    return 'آمار سن';
  }
  get years(): string {
    return 'سال';
  }
  get weeks(): string {
    return 'هفته';
  }
  get total(): string {
    return 'تعداد';
  }
  get interestYou(): string {
    return 'شاید برایتان جالب باشد';
  }
  get afterfiveyear(): string {
    return 'پس از ۵ سال';
  }
  get aftertenyear(): string {
    return 'پس از ۱۰ سال';
  }
  get afterfiftyyear(): string {
    return 'پس از ۵۰ سال';
  }
  get afterhundredyear(): string {
    return 'پس از ۱۰۰ سال';
  }
  get nextfiveyears(): string {
    return 'تولدهای ۵ سال آینده';
  }
  get save(): string {
    return 'ذخیره';
  }
  get edit(): string {
    return 'ویرایش';
  }
  get from(): string {
    return 'از';
  }
  get to(): string {
    return 'تا';
  }
  get areyousure(): string {
    return 'آیا مطمئن هستید که می‌خواهید آن را حذف کنید؟';
  }
  get hi(): string {
    return 'سلام، امروز';
  }
  get taptosee(): string {
    return 'برای دیدن جزئیات بیشتر ضربه بزنید.';
  }
  get required(): string {
    return 'پر کردن همه فیلدها الزامی است.';
  }
  get difference(): string {
    return 'اختلاف سن';
  }
  get isBirthday(): string {
    return 'تولدش است';
  }
  get happyBirth(): string {
    return 'تولدت مبارک';
  }
  get copy(): string {
    return 'با موفقیت کپی شد.';
  }
  get date(): string {
    return 'تاریخ';
  }
  get wantexit(): string {
    return 'آیا می‌خواهید از برنامه خارج شوید؟';
  }
  get terms(): string {
    return 'شرایط و ضوابط';
  }
  get ageFeedback(): string {
    return 'بازخورد Quendle';
  }
  get appVer(): string {
    return 'نسخه برنامه';
  }
  get reminder(): string {
    return 'یادآور';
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
    return `${occasion} ${name}`;
  }
  reminderBody(name: string, occasion: string): string {
    return `${this.hi} ${this.reminderTitle(name, occasion)} است. ${this.taptosee}`;
  }
  get backLabel(): string {
    return 'بازگشت';
  }
  get copyLabel(): string {
    return 'کپی';
  }
  get deleteLabel(): string {
    return 'حذف';
  }
  get closeLabel(): string {
    return 'بستن';
  }
  get reminderPassed(): string {
    return 'زمان یادآوری گذشته است، بنابراین یادآوری تنظیم نشد.';
  }
  get addToCalendar(): string {
    return 'افزودن به تقویم';
  }
  get exportCalendar(): string {
    return 'افزودن همه به تقویم';
  }
  get backup(): string {
    return 'پشتیبان‌گیری';
  }
  get restore(): string {
    return 'بازیابی';
  }
  get nothingSaved(): string {
    return 'هنوز چیزی ذخیره نشده است.';
  }
  get fileDownloaded(): string {
    return 'فایل در بخش دانلودهای شما ذخیره شد.';
  }
  get backupFailed(): string {
    return 'ساختن نسخه پشتیبان ممکن نشد. لطفاً دوباره تلاش کنید.';
  }
  get restoreIntro(): string {
    return 'یک فایل پشتیبان ساخته‌شده با Quendle انتخاب کنید. پیش از آنکه چیزی در این گوشی تغییر کند، محتوای آن را خواهید دید.';
  }
  get chooseFile(): string {
    return 'انتخاب فایل';
  }
  get backupHolds(): string {
    return 'محتوای این نسخه پشتیبان';
  }
  get madeOn(): string {
    return 'تاریخ ساخت';
  }
  get restoreHow(): string {
    return 'چگونه بازیابی شود؟';
  }
  get replaceAll(): string {
    return 'جایگزینی';
  }
  get replaceHint(): string {
    return 'همه آنچه در این گوشی ذخیره شده پاک می‌شود و موارد نسخه پشتیبان جای آن را می‌گیرند.';
  }
  get mergeAll(): string {
    return 'ادغام';
  }
  get mergeHint(): string {
    return 'همه آنچه در این گوشی ذخیره شده باقی می‌ماند و موارد نسخه پشتیبان که در گوشی نیستند افزوده می‌شوند.';
  }
  get restoring(): string {
    return 'در حال بازیابی…';
  }
  get restoreDone(): string {
    return 'بازیابی انجام شد. آنچه از نسخه پشتیبان آمد:';
  }
  get restoreFailed(): string {
    return 'بازیابی ناموفق بود. چیزی تغییر نکرد.';
  }
  get restorePending(): string {
    return 'بازیابی دفعه بعد که Quendle باز شود کامل می‌شود. لطفاً برنامه را ببندید و دوباره باز کنید.';
  }
  get notBackup(): string {
    return 'این فایل نسخه پشتیبان Quendle نیست. چیزی تغییر نکرد.';
  }
  get damagedBackup(): string {
    return 'این فایل پشتیبان آسیب دیده است و بازیابی نمی‌شود. چیزی تغییر نکرد.';
  }
  get newerBackup(): string {
    return 'این نسخه پشتیبان با نسخه جدیدتری از Quendle ساخته شده است. برای بازیابی آن، برنامه را به‌روز کنید. چیزی تغییر نکرد.';
  }
  get fileUnreadable(): string {
    return 'فایل خوانده نشد. چیزی تغییر نکرد.';
  }
  get reminderHealth(): string {
    return 'وضعیت یادآوری‌ها';
  }
  get notifications(): string {
    return 'اعلان‌ها';
  }
  get notificationsAllowed(): string {
    return 'مجاز';
  }
  get notificationsDenied(): string {
    return 'رد شده';
  }
  get notificationsNotAsked(): string {
    return 'هنوز پرسیده نشده';
  }
  get notificationsUnavailable(): string {
    return 'در دسترس نیست';
  }
  get allowedAdvice(): string {
    return 'یادآوری‌های شما در زمان خود نمایش داده می‌شوند.';
  }
  get deniedAdviceWeb(): string {
    return 'یادآوری‌ها نمی‌توانند نمایش داده شوند. در مرورگر، تنظیمات این سایت را باز کنید (نماد کنار نشانی)، اعلان‌ها را مجاز کنید و سپس برگردید.';
  }
  get deniedAdvicePhone(): string {
    return 'یادآوری‌ها نمی‌توانند نمایش داده شوند. تنظیمات گوشی را باز کنید، Quendle را انتخاب کنید، اعلان‌های آن را روشن کنید و سپس برگردید.';
  }
  get notAskedAdvice(): string {
    return 'اعلان‌ها را مجاز کنید تا یادآوری‌هایتان نمایش داده شوند.';
  }
  get allowNotifications(): string {
    return 'مجاز کردن اعلان‌ها';
  }
  get unavailableAdvice(): string {
    return 'این مرورگر اصلاً نمی‌تواند اعلان نشان دهد. برای دریافت یادآوری‌ها، Quendle را در مرورگر دیگری باز کنید یا آن را به صفحهٔ اصلی اضافه کنید.';
  }
  get comingReminders(): string {
    return 'یادآوری‌های پیش رو';
  }
  get noComingReminders(): string {
    return 'هیچ یادآوری‌ای تنظیم نشده است.';
  }
  get missedReminders(): string {
    return 'یادآوری‌های از دست رفته';
  }
  get shownLate(): string {
    return 'با تأخیر نمایش داده شد: زمانش وقتی برنامه بسته بود گذشت.';
  }
  get notShown(): string {
    return 'نمایش داده نشد: اعلان‌ها نمی‌توانستند نمایش داده شوند.';
  }
  get cancelReminder(): string {
    return 'لغو یادآوری';
  }
  get cancelReminderQuestion(): string {
    return 'این یادآوری لغو شود؟ دیگر نمایش داده نخواهد شد.';
  }
  get reminderCancelled(): string {
    return 'یادآوری لغو شد.';
  }
  get cancelFailed(): string {
    return 'لغو یادآوری ممکن نشد.';
  }
  get dismiss(): string {
    return 'بستن';
  }
  get menuLabel(): string {
    return 'باز کردن منوی پیمایش';
  }
  // Asking before a restore replaces what the phone holds.
  get replaceQuestion(): string {
    return 'همه موارد این گوشی با نسخه پشتیبان جایگزین شود؟';
  }
  replaceWarning(ageResults: string, familyDates: string): string {
    return `از این گوشی پاک می‌شود: ${ageResults} و ${familyDates}.`;
  }
  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  get entryDeleted(): string {
    return 'مورد حذف شد.';
  }
  get undo(): string {
    return 'واگرد';
  }
  get chooseDate(): string {
    return 'یک تاریخ انتخاب کنید';
  }
  get yearLabel(): string {
    return 'سال';
  }
  // Dates kept in another calendar (its picker), and the milestones of the result page.
  get calendarLabel(): string {
    return 'تقویم';
  }
  get calendarMonthLabel(): string {
    return 'ماه';
  }
  get calendarDayLabel(): string {
    return 'روز';
  }
  get milestones(): string {
    return 'روزهای به‌یادماندنی';
  }
  get remindMe(): string {
    return 'یادآوری کن';
  }
  get reminderSet(): string {
    return 'یادآوری تنظیم شد.';
  }
  // The phone's reminder channel, and reminders at their exact minute on Android.
  get reminderChannelName(): string {
    return 'یادآوری‌ها';
  }
  get reminderChannelDescription(): string {
    return 'یادآوری‌هایی که برای تاریخ‌های ذخیره‌شده‌تان تنظیم می‌کنید.';
  }
  get exactTiming(): string {
    return 'زمان دقیق';
  }
  get remindersOnTime(): string {
    return 'یادآوری‌ها سر دقیقه می‌رسند.';
  }
  get remindersMayBeLate(): string {
    return 'ممکن است یادآوری‌ها دیر برسند';
  }
  get exactTimingAdvice(): string {
    return 'اندروید فقط وقتی به Quendle اجازه می‌دهد یادآوری را سر دقیقه‌اش به صدا درآورد که «زنگ‌های هشدار و یادآوری‌ها» مجاز باشد. بدون آن، یادآوری ممکن است چند دقیقه دیر برسد.';
  }
  get allowExactTiming(): string {
    return 'اجازهٔ زمان دقیق';
  }
  get exactTimingQuestion(): string {
    return 'یادآوری سر دقیقه به مجوز «زنگ‌های هشدار و یادآوری‌ها» برای Quendle نیاز دارد. این تنظیم را اکنون باز می‌کنید؟';
  }
  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    return `این فایل بزرگ‌تر از ${megabytes} مگابایت است، بسیار بیشتر از هر نسخه پشتیبان Quendle. چیزی تغییر نکرد.`;
  }
  get boxTroubleTitle(): string {
    return 'باز کردن سوابق ذخیره‌شده شما ممکن نشد';
  }
  get ageBoxDamaged(): string {
    return 'فایل نتایج سن ذخیره‌شده شما آسیب دیده است و خوانده نمی‌شود.';
  }
  get familyBoxDamaged(): string {
    return 'فایل تاریخ‌های خانوادگی ذخیره‌شده شما آسیب دیده است و خوانده نمی‌شود.';
  }
  get ageBoxRefused(): string {
    return 'این گوشی فایل نتایج سن ذخیره‌شده شما را باز نکرد.';
  }
  get familyBoxRefused(): string {
    return 'این گوشی فایل تاریخ‌های خانوادگی ذخیره‌شده شما را باز نکرد.';
  }
  get boxLocked(): string {
    return 'Quendle در پنجره دیگری باز است که سوابق ذخیره‌شده شما را در دست دارد. آن را ببندید و دوباره تلاش کنید.';
  }
  get boxTroubleChoices(): string {
    return 'می‌توانید دوباره تلاش کنید، سوابق خود را از یک نسخه پشتیبان بازیابی کنید، یا فایل را کنار بگذارید و با فهرستی خالی شروع کنید. فایل کنارگذاشته‌شده روی این گوشی می‌ماند: چیزی حذف نمی‌شود.';
  }
  get tryAgain(): string {
    return 'دوباره تلاش کنید';
  }
  get restoreFromBackup(): string {
    return 'بازیابی از نسخه پشتیبان';
  }
  get setAsideAndStart(): string {
    return 'فایل را کنار بگذارید و از نو شروع کنید';
  }
  get setAsideFailed(): string {
    return 'کنار گذاشتن فایل ممکن نشد. چیزی تغییر نکرد.';
  }
  get saveFailed(): string {
    return 'ذخیره نشد. لطفاً دوباره تلاش کنید.';
  }
  get renameFailed(): string {
    return 'تغییر ذخیره نشد. لطفاً دوباره تلاش کنید.';
  }
  get deleteFailed(): string {
    return 'حذف نشد. لطفاً دوباره تلاش کنید.';
  }
  get screenFailedTitle(): string {
    return 'مشکلی پیش آمد';
  }
  get screenFailedText(): string {
    return 'نمایش این صفحه ممکن نشد. سوابق ذخیره‌شده شما در امان است. برای ادامه، دوباره بارگیری کنید.';
  }
  get screenNotLoaded(): string {
    return 'بارگیری این صفحه ممکن نشد: Quendle در این فاصله به‌روزرسانی شده است. برای ادامه، دوباره بارگیری کنید.';
  }
  get reload(): string {
    return 'بارگیری دوباره';
  }
  get updateReady(): string {
    return 'نسخه تازه‌ای از Quendle آماده است.';
  }

  // The next birthday's weekday, and an occasion of the user's own.
  get weekday(): string {
    return 'روز هفته';
  }
  get event(): string {
    return 'رویداد';
  }
  get occasionName(): string {
    return 'نام مناسبت';
  }
  get occasionHint(): string {
    return 'مثلاً: جشن فارغ‌التحصیلی';
  }
  protected override get rightToLeft(): boolean {
    return true;
  }
  // The platform writes Thursday without the joining break that Persian keeps, as in سه‌شنبه.
  protected override calendarText(text: string): string {
    return text.replaceAll('پنجشنبه', 'پنج\u200cشنبه');
  }
  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    return `ذخیره شد. ${advice}`;
  }
}

const numberStyle: NumberStyle = { languageTag: 'fa', numberingSystem: 'arabext' };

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
