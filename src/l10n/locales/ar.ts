import { AppLocalizations } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Arabic, written right to left: every key of the English reference, translated. */
export class AppLocalizationsAr extends AppLocalizations {
  get appname(): string {
    return 'Quendle';
  }
  get dateofbirth(): string {
    return 'تاريخ الميلاد';
  }
  get currentDate(): string {
    return 'التاريخ الحالي';
  }
  get calculateAge(): string {
    return 'احسب العمر';
  }
  get quendle(): string {
    return 'Quendle';
  }
  get stylishGreeting(): string {
    return 'تهانٍ أنيقة';
  }
  get ageComparison(): string {
    return 'مقارنة الأعمار';
  }
  get workingdays(): string {
    return 'حاسبة أيام العمل';
  }
  get leapYear(): string {
    return 'السنة الكبيسة';
  }
  get addFamily(): string {
    return 'إضافة أعمار العائلة';
  }
  get birthdayCount(): string {
    return 'العد التنازلي لعيد الميلاد';
  }
  get agefavourites(): string {
    return 'الأعمار المفضلة';
  }
  get babyfavourites(): string {
    return 'أعمار الأطفال المفضلة';
  }
  get seeAll(): string {
    return 'عرض الكل';
  }
  get age(): string {
    return 'سنة';
  }
  get birthday(): string {
    return 'عيد ميلاد';
  }
  get anniversary(): string {
    return 'ذكرى سنوية';
  }
  get others(): string {
    return 'أخرى';
  }
  get name(): string {
    return 'الاسم';
  }
  get enterName(): string {
    return 'أدخل الاسم';
  }
  get events(): string {
    return 'المناسبات';
  }
  get saveDate(): string {
    return 'حفظ التاريخ';
  }
  get savethedate(): string {
    return 'احفظ التاريخ';
  }
  get savedDate(): string {
    return 'التواريخ المحفوظة';
  }
  get shareus(): string {
    return 'شارك التطبيق';
  }
  get rateus(): string {
    return 'قيّمنا';
  }
  get privacy(): string {
    return 'سياسة الخصوصية';
  }
  get feedback(): string {
    return 'الملاحظات';
  }
  get yearsOld(): string {
    return 'سنة';
  }
  get noFavourites(): string {
    return 'لا توجد مفضلات';
  }
  get nofamilyMember(): string {
    return 'لا يوجد أفراد من العائلة';
  }
  get babyQuendle(): string {
    return 'Quendle للأطفال';
  }
  get baby(): string {
    return 'عمر الطفل';
  }
  get boy(): string {
    return 'ولد';
  }
  get girl(): string {
    return 'بنت';
  }
  get startDate(): string {
    return 'تاريخ البدء';
  }
  get endDate(): string {
    return 'تاريخ الانتهاء';
  }
  get selectWorking(): string {
    return 'اختر أيام العمل';
  }
  get mon(): string {
    return 'اثنين';
  }
  get tue(): string {
    return 'ثلاثاء';
  }
  get wed(): string {
    return 'أربعاء';
  }
  get thu(): string {
    return 'خميس';
  }
  get fri(): string {
    return 'جمعة';
  }
  get sat(): string {
    return 'سبت';
  }
  get sun(): string {
    return 'أحد';
  }
  get calculate(): string {
    return 'احسب';
  }
  get workingDaysR(): string {
    return 'أيام العمل';
  }
  get totalWorking(): string {
    return 'إجمالي أيام العمل';
  }
  get nonWorking(): string {
    return 'أيام العطلة';
  }
  get monday(): string {
    return 'الاثنين';
  }
  get tuesday(): string {
    return 'الثلاثاء';
  }
  get wednesday(): string {
    return 'الأربعاء';
  }
  get thursday(): string {
    return 'الخميس';
  }
  get friday(): string {
    return 'الجمعة';
  }
  get saturday(): string {
    return 'السبت';
  }
  get sunday(): string {
    return 'الأحد';
  }
  get firstperson(): string {
    return 'بيانات الشخص الأول';
  }
  get firstpersonhint(): string {
    return 'أدخل بيانات الشخص الأول';
  }
  get secondperson(): string {
    return 'بيانات الشخص الثاني';
  }
  get secondpersonhint(): string {
    return 'أدخل بيانات الشخص الثاني';
  }
  get clear(): string {
    return 'مسح';
  }
  get description(): string {
    return 'السنة الكبيسة هي السنة التي تضم 366 يومًا بدلًا من 365 يومًا كالمعتاد، إذ يُضاف اليوم الزائد إلى شهر فبراير فيصبح 29 يومًا بدلًا من 28.';
  }
  get check(): string {
    return 'تحقّق';
  }
  get totaldaysyear(): string {
    return 'إجمالي أيام السنة:';
  }
  get isLeap(): string {
    return 'هل هي سنة كبيسة:';
  }
  get no(): string {
    return 'لا';
  }
  get yes(): string {
    return 'نعم';
  }
  get month(): string {
    return 'الشهر';
  }
  get days(): string {
    return 'الأيام';
  }
  get janurary(): string {
    return 'يناير';
  }
  get feburary(): string {
    return 'فبراير';
  }
  get march(): string {
    return 'مارس';
  }
  get april(): string {
    return 'أبريل';
  }
  get may(): string {
    return 'مايو';
  }
  get june(): string {
    return 'يونيو';
  }
  get july(): string {
    return 'يوليو';
  }
  get august(): string {
    return 'أغسطس';
  }
  get september(): string {
    return 'سبتمبر';
  }
  get october(): string {
    return 'أكتوبر';
  }
  get november(): string {
    return 'نوفمبر';
  }
  get december(): string {
    return 'ديسمبر';
  }
  get gretting1(): string {
    return 'أتمنى أن تتحقق كل أمنياتك في عيد ميلادك.';
  }
  get gretting2(): string {
    return 'إنه يومك المميز، فاخرج واحتفل!';
  }
  get gretting3(): string {
    return 'أتمنى لك اليوم أكبر قطعة من السعادة.';
  }
  get gretting4(): string {
    return 'أتمنى أن يمنحك احتفالك الكثير من الذكريات السعيدة.';
  }
  get gretting5(): string {
    return 'عمرنا ليس إلا عدد السنوات التي استمتع فيها العالم بوجودنا.';
  }
  get gretting6(): string {
    return 'عيد ميلاد سعيد! خطوة أخرى نحو حفاضات الكبار.';
  }
  get gretting7(): string {
    return 'أتمنى لك أجمل عيد ميلاد على الإطلاق.';
  }
  get gretting8(): string {
    return 'أينما يأخذك العام المقبل، أتمنى أن يكون مليئًا بالسعادة.';
  }
  get gretting9(): string {
    return 'عيد ميلاد سعيد! أتمنى أن تتحقق كل أمنياتك وأحلامك.';
  }
  get gretting10(): string {
    return 'اليوم كله لك، فاستمتع به!';
  }
  get gretting11(): string {
    return 'عيد ميلاد سعيد لرفيق دربي في السراء والضراء. أحبك كثيرًا!';
  }
  get gretting12(): string {
    return 'أفكر فيك في يوم ميلادك وأتمنى لك كل السعادة.';
  }
  get gretting13(): string {
    return 'لكل إنسان عيد ميلاد، لكنك تحتفل بعيدك أجمل من معظم الناس!';
  }
  get gretting14(): string {
    return 'أطيب التمنيات في عيد ميلادك، وعسى أن تحتفل به أعوامًا كثيرة قادمة.';
  }
  get gretting15(): string {
    return 'نخبك بمناسبة دورة جديدة حول الشمس!';
  }
  get gretting16(): string {
    return 'اليوم يومك. لا أطيق الانتظار لأحتفل بك طوال اليوم.';
  }
  get gretting17(): string {
    return 'عيد ميلاد سعيد! إلى مزيد من الحياة والحب والمغامرات معك!';
  }
  get share(): string {
    return 'مشاركة';
  }
  get countdown(): string {
    return 'العد التنازلي';
  }
  get nextBirthday(): string {
    return 'عيد الميلاد القادم';
  }
  get months(): string {
    return 'الأشهر';
  }
  get hours(): string {
    return 'ساعات';
  }
  get minutes(): string {
    return 'دقائق';
  }
  get seconds(): string {
    return 'ثوانٍ';
  }
  get download(): string {
    return 'مرحبًا، حمّل هذا التطبيق!!!';
  }
  get yourAge(): string {
    return 'عمرك';
  }
  get bornOn(): string {
    return 'وُلدت يوم';
  }
  get ageStatus(): string {
    return 'العمر بالأرقام';
  }
  get years(): string {
    return 'السنوات';
  }
  get weeks(): string {
    return 'الأسابيع';
  }
  get total(): string {
    return 'إجمالي';
  }
  get interestYou(): string {
    return 'قد يهمك أيضًا';
  }
  get afterfiveyear(): string {
    return 'بعد 5 سنوات';
  }
  get aftertenyear(): string {
    return 'بعد 10 سنوات';
  }
  get afterfiftyyear(): string {
    return 'بعد 50 سنة';
  }
  get afterhundredyear(): string {
    return 'بعد 100 سنة';
  }
  get nextfiveyears(): string {
    return 'أعياد الميلاد في السنوات الخمس القادمة';
  }
  get save(): string {
    return 'حفظ';
  }
  get edit(): string {
    return 'تعديل';
  }
  get from(): string {
    return 'من';
  }
  get to(): string {
    return 'إلى';
  }
  get areyousure(): string {
    return 'هل أنت متأكد أنك تريد حذفه؟';
  }
  get hi(): string {
    return 'مرحبًا، اليوم';
  }
  get taptosee(): string {
    return 'اضغط لعرض المزيد من التفاصيل.';
  }
  get required(): string {
    return 'جميع الحقول مطلوبة.';
  }
  get difference(): string {
    return 'فارق العمر';
  }
  get isBirthday(): string {
    return 'يحتفل بعيد ميلاده';
  }
  get happyBirth(): string {
    return 'عيد ميلاد سعيد';
  }
  get copy(): string {
    return 'تم النسخ بنجاح.';
  }
  get date(): string {
    return 'التاريخ';
  }
  get wantexit(): string {
    return 'هل تريد الخروج من هذا التطبيق؟';
  }
  get terms(): string {
    return 'الشروط والأحكام';
  }
  get ageFeedback(): string {
    return 'ملاحظات حول Quendle';
  }
  get appVer(): string {
    return 'إصدار التطبيق';
  }
  get reminder(): string {
    return 'تذكير';
  }

  protected get numberStyle(): NumberStyle {
    return numberStyle;
  }
  protected get countedUnits(): CountedUnitForms {
    return countedUnits;
  }
  totalOf(unit: TimeUnit): string {
    return `${this.total} ${totals[unit]}`;
  }
  reminderTitle(name: string, occasion: string): string {
    // "ذكرى سنوية Sam" is no Arabic; the anniversary is named in full, of the person.
    if (occasion === this.anniversary) return `الذكرى السنوية لـ ${name}`;
    return `${occasion} ${name}`;
  }
  reminderBody(name: string, occasion: string): string {
    return `${this.hi} ${this.reminderTitle(name, occasion)}. ${this.taptosee}`;
  }
  get backLabel(): string {
    return 'رجوع';
  }
  get copyLabel(): string {
    return 'نسخ';
  }
  get deleteLabel(): string {
    return 'حذف';
  }
  get closeLabel(): string {
    return 'إغلاق';
  }
  get reminderPassed(): string {
    return 'لقد مضى وقت التذكير، لذلك لم يُضبط أي تذكير.';
  }
  get addToCalendar(): string {
    return 'إضافة إلى التقويم';
  }
  get exportCalendar(): string {
    return 'تصدير إلى التقويم';
  }
  get backup(): string {
    return 'نسخ احتياطي';
  }
  get restore(): string {
    return 'استعادة';
  }
  get nothingSaved(): string {
    return 'لم يُحفظ أي شيء بعد.';
  }
  get fileDownloaded(): string {
    return 'الملف موجود في التنزيلات.';
  }
  get backupFailed(): string {
    return 'تعذّر إنشاء النسخة الاحتياطية. يُرجى المحاولة مرة أخرى.';
  }
  get restoreIntro(): string {
    return 'اختر ملف نسخة احتياطية أنشأه Quendle. سترى محتواه قبل أن يتغير أي شيء على هذا الهاتف.';
  }
  get chooseFile(): string {
    return 'اختيار ملف';
  }
  get backupHolds(): string {
    return 'تحتوي هذه النسخة الاحتياطية على';
  }
  get madeOn(): string {
    return 'تاريخ الإنشاء';
  }
  get restoreHow(): string {
    return 'كيف تريد استعادتها؟';
  }
  get replaceAll(): string {
    return 'استبدال';
  }
  get replaceHint(): string {
    return 'سيُحذف كل ما هو محفوظ على هذا الهاتف، وتحل محله سجلات النسخة الاحتياطية.';
  }
  get mergeAll(): string {
    return 'دمج';
  }
  get mergeHint(): string {
    return 'سيبقى كل ما هو محفوظ على هذا الهاتف، وتُضاف سجلات النسخة الاحتياطية غير الموجودة عليه.';
  }
  get restoring(): string {
    return 'جارٍ الاستعادة…';
  }
  get restoreDone(): string {
    return 'اكتملت الاستعادة. ما أُخذ من النسخة الاحتياطية:';
  }
  get restoreFailed(): string {
    return 'فشلت الاستعادة. لم يتغير أي شيء.';
  }
  get restorePending(): string {
    return 'ستكتمل الاستعادة عند تشغيل Quendle في المرة القادمة. يُرجى إغلاق التطبيق ثم فتحه من جديد.';
  }
  get notBackup(): string {
    return 'هذا الملف ليس نسخة احتياطية من Quendle. لم يتغير أي شيء.';
  }
  get damagedBackup(): string {
    return 'ملف النسخة الاحتياطية هذا تالف ولا يمكن استعادته. لم يتغير أي شيء.';
  }
  get newerBackup(): string {
    return 'أُنشئت هذه النسخة الاحتياطية بإصدار أحدث من Quendle. حدّث التطبيق لاستعادتها. لم يتغير أي شيء.';
  }
  get fileUnreadable(): string {
    return 'تعذّرت قراءة الملف. لم يتغير أي شيء.';
  }
  get reminderHealth(): string {
    return 'حالة التذكيرات';
  }
  get notifications(): string {
    return 'الإشعارات';
  }
  get notificationsAllowed(): string {
    return 'مسموح بها';
  }
  get notificationsDenied(): string {
    return 'مرفوضة';
  }
  get notificationsNotAsked(): string {
    return 'لم يُطلب الإذن بعد';
  }
  get notificationsUnavailable(): string {
    return 'غير متاحة';
  }
  get allowedAdvice(): string {
    return 'ستظهر تذكيراتك في موعدها.';
  }
  get deniedAdviceWeb(): string {
    return 'لا يمكن أن تظهر التذكيرات. افتح إعدادات هذا الموقع في متصفحك (الرمز بجانب العنوان)، واسمح بالإشعارات، ثم عُد إلى هنا.';
  }
  get deniedAdvicePhone(): string {
    return 'لا يمكن أن تظهر التذكيرات. افتح إعدادات هاتفك، واختر Quendle، وفعّل إشعاراته، ثم عُد إلى هنا.';
  }
  get notAskedAdvice(): string {
    return 'اسمح بالإشعارات حتى تظهر تذكيراتك.';
  }
  get allowNotifications(): string {
    return 'السماح بالإشعارات';
  }
  get unavailableAdvice(): string {
    return 'لا يستطيع هذا المتصفح عرض الإشعارات إطلاقًا. لتصلك التذكيرات، افتح Quendle في متصفح آخر أو أضفه إلى شاشتك الرئيسية.';
  }
  get comingReminders(): string {
    return 'التذكيرات القادمة';
  }
  get noComingReminders(): string {
    return 'لا توجد تذكيرات مضبوطة.';
  }
  get missedReminders(): string {
    return 'التذكيرات الفائتة';
  }
  get shownLate(): string {
    return 'ظهر متأخرًا: حلّ موعده والتطبيق مغلق.';
  }
  get notShown(): string {
    return 'لم يظهر: تعذّر عرض الإشعارات.';
  }
  get cancelReminder(): string {
    return 'إلغاء التذكير';
  }
  get cancelReminderQuestion(): string {
    return 'هل تريد إلغاء هذا التذكير؟ لن يظهر.';
  }
  get reminderCancelled(): string {
    return 'أُلغي التذكير.';
  }
  get cancelFailed(): string {
    return 'تعذّر إلغاء التذكير.';
  }
  get dismiss(): string {
    return 'إخفاء';
  }
  get menuLabel(): string {
    return 'فتح قائمة التنقل';
  }
  // Asking before a restore replaces what the phone holds.
  get replaceQuestion(): string {
    return 'هل تريد استبدال كل ما على هذا الهاتف بالنسخة الاحتياطية؟';
  }
  replaceWarning(ageResults: string, familyDates: string): string {
    return `سيُحذف من هذا الهاتف: ${ageResults} و${familyDates}.`;
  }
  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  get entryDeleted(): string {
    return 'حُذف الإدخال.';
  }
  get undo(): string {
    return 'تراجع';
  }
  get chooseDate(): string {
    return 'اختر تاريخًا';
  }
  get yearLabel(): string {
    return 'السنة';
  }
  // Dates kept in another calendar (its picker), and the milestones of the result page.
  get calendarLabel(): string {
    return 'التقويم';
  }
  get calendarMonthLabel(): string {
    return 'الشهر';
  }
  get calendarDayLabel(): string {
    return 'اليوم';
  }
  get milestones(): string {
    return 'محطات مميزة';
  }
  get remindMe(): string {
    return 'ذكّرني';
  }
  get reminderSet(): string {
    return 'تم ضبط التذكير.';
  }
  // The phone's reminder channel, and reminders at their exact minute on Android.
  get reminderChannelName(): string {
    return 'التذكيرات';
  }
  get reminderChannelDescription(): string {
    return 'التذكيرات التي تضبطها لتواريخك المحفوظة.';
  }
  get exactTiming(): string {
    return 'التوقيت الدقيق';
  }
  get remindersOnTime(): string {
    return 'تصل التذكيرات في دقيقتها.';
  }
  get remindersMayBeLate(): string {
    return 'قد تصل التذكيرات متأخرة';
  }
  get exactTimingAdvice(): string {
    return 'لا يسمح أندرويد لتطبيق Quendle بإطلاق التذكير في دقيقته المحددة إلا إذا سُمح له بـ«المنبّهات والتذكيرات». ومن دون ذلك قد يصل التذكير متأخرًا بضع دقائق.';
  }
  get allowExactTiming(): string {
    return 'السماح بالتوقيت الدقيق';
  }
  get exactTimingQuestion(): string {
    return 'يحتاج التذكير في دقيقته المحددة إلى السماح لـ Quendle بـ«المنبّهات والتذكيرات». هل تفتح هذا الإعداد الآن؟';
  }
  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    return `هذا الملف أكبر من ${megabytes} ميغابايت، وهذا أكثر بكثير من أي نسخة احتياطية من Quendle. لم يتغير أي شيء.`;
  }
  get boxTroubleTitle(): string {
    return 'تعذّر فتح سجلاتك المحفوظة';
  }
  get ageBoxDamaged(): string {
    return 'ملف نتائج الأعمار المحفوظة تالف ولا يمكن قراءته.';
  }
  get familyBoxDamaged(): string {
    return 'ملف تواريخ العائلة المحفوظة تالف ولا يمكن قراءته.';
  }
  get ageBoxRefused(): string {
    return 'رفض هذا الهاتف فتح ملف نتائج الأعمار المحفوظة.';
  }
  get familyBoxRefused(): string {
    return 'رفض هذا الهاتف فتح ملف تواريخ العائلة المحفوظة.';
  }
  get boxLocked(): string {
    return 'Quendle مفتوح في نافذة أخرى تستخدم سجلاتك المحفوظة. أغلقها ثم حاول مرة أخرى.';
  }
  get boxTroubleChoices(): string {
    return 'يمكنك المحاولة مرة أخرى، أو استعادة سجلاتك من نسخة احتياطية، أو وضع الملف جانبًا والبدء بقائمة فارغة. يبقى الملف الموضوع جانبًا على هذا الهاتف: لا يُحذف أي شيء.';
  }
  get tryAgain(): string {
    return 'حاول مرة أخرى';
  }
  get restoreFromBackup(): string {
    return 'الاستعادة من نسخة احتياطية';
  }
  get setAsideAndStart(): string {
    return 'ضع الملف جانبًا وابدأ بقائمة فارغة';
  }
  get setAsideFailed(): string {
    return 'تعذّر وضع الملف جانبًا. لم يتغير أي شيء.';
  }
  get saveFailed(): string {
    return 'لم يُحفظ. يُرجى المحاولة مرة أخرى.';
  }
  get renameFailed(): string {
    return 'لم يُحفظ التغيير. يُرجى المحاولة مرة أخرى.';
  }
  get deleteFailed(): string {
    return 'لم يُحذف. يُرجى المحاولة مرة أخرى.';
  }
  get screenFailedTitle(): string {
    return 'حدث خطأ ما';
  }
  get screenFailedText(): string {
    return 'تعذّر عرض هذه الشاشة. سجلاتك المحفوظة في أمان. أعد التحميل للمتابعة.';
  }
  get screenNotLoaded(): string {
    return 'تعذّر تحميل هذه الشاشة: تم تحديث Quendle في هذه الأثناء. أعد التحميل للمتابعة.';
  }
  get reload(): string {
    return 'إعادة التحميل';
  }
  get updateReady(): string {
    return 'إصدار جديد من Quendle جاهز.';
  }

  // The next birthday's weekday, and an occasion of the user's own.
  get weekday(): string {
    return 'يوم الأسبوع';
  }
  get event(): string {
    return 'مناسبة';
  }
  get occasionName(): string {
    return 'اسم المناسبة';
  }
  get occasionHint(): string {
    return 'مثلًا: التخرج';
  }
  protected override get rightToLeft(): boolean {
    return true;
  }
  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    return `تم الحفظ. ${advice}`;
  }
}

const numberStyle: NumberStyle = { languageTag: 'ar', numberingSystem: 'latn' };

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
