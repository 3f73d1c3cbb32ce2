/*
 * Holds the Turkish wording of an app about ages, birthdays and saved dates, and hands it to the
 * catalogue base class. Fixed texts go up once, through the constructor. Sentences with a name, a
 * number or a count inside are put together by methods, some of which read fixed texts back
 * through `this`. Number style and counted nouns take a second path: two protected getters return
 * the constants at the bottom of the module. Those constants get their values only when the module
 * has run to its end, so the getters must not be read before then. No method here changes any
 * state.
 */
import { AppLocalizations, type CatalogueTexts } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Turkish (Türkçe). */
const texts: CatalogueTexts = {
  appname: 'Quendle',
  dateofbirth: 'Doğum Tarihi',
  currentDate: 'Güncel Tarih',
  calculateAge: 'Yaşı Hesapla',
  quendle: 'Quendle',
  stylishGreeting: 'Şık Tebrik Mesajı',
  ageComparison: 'Yaş Karşılaştırma',
  workingdays: 'İş Günü Hesaplayıcı',
  leapYear: 'Artık Yıl',
  addFamily: 'Aile Yaşı Ekle',
  birthdayCount: 'Doğum Günü Geri Sayımı',
  agefavourites: 'Favori Yaşlar',
  babyfavourites: 'Favori Bebek Yaşları',
  seeAll: 'Tümünü Gör',
  age: 'yaş',
  birthday: 'Doğum Günü',
  anniversary: 'Yıl Dönümü',
  others: 'Diğer',
  name: 'İsim',
  enterName: 'İsim Girin',
  events: 'Etkinlikler',
  saveDate: 'Tarihi Kaydet',
  savethedate: 'Tarihi Not Edin',
  savedDate: 'Kayıtlı Tarihler',
  shareus: 'Uygulamayı Paylaşın',
  rateus: 'Bizi Değerlendirin',
  privacy: 'Gizlilik Politikası',
  feedback: 'Geri Bildirim',
  yearsOld: 'Yaşında',
  noFavourites: 'Favori Yok',
  nofamilyMember: 'Aile Üyesi Yok',
  babyQuendle: 'Bebek Quendle',
  baby: 'Bebek Yaşı',
  boy: 'Erkek',
  girl: 'Kız',
  startDate: 'Başlangıç Tarihi',
  endDate: 'Bitiş Tarihi',
  selectWorking: 'İş Günlerini Seçin',
  mon: 'Pzt',
  tue: 'Sal',
  wed: 'Çar',
  thu: 'Per',
  fri: 'Cum',
  sat: 'Cmt',
  sun: 'Paz',
  calculate: 'Hesapla',
  workingDaysR: 'İş Günleri',
  totalWorking: 'Toplam İş Günü',
  nonWorking: 'Çalışılmayan Günler',
  monday: 'Pazartesi',
  tuesday: 'Salı',
  wednesday: 'Çarşamba',
  thursday: 'Perşembe',
  friday: 'Cuma',
  saturday: 'Cumartesi',
  sunday: 'Pazar',
  firstperson: '1. Kişinin Bilgileri',
  firstpersonhint: '1. Kişinin Bilgilerini Girin',
  secondperson: '2. Kişinin Bilgileri',
  secondpersonhint: '2. Kişinin Bilgilerini Girin',
  clear: 'Temizle',
  description:
    'Normal 365 gün yerine 366 gün süren yıla artık yıl denir; fazladan gün şubat ayına eklenir ve şubat 28 yerine 29 gün çeker.',
  check: 'Kontrol Et',
  totaldaysyear: 'Yıldaki Toplam Gün:',
  isLeap: 'Artık Yıl mı:',
  no: 'Hayır',
  yes: 'Evet',
  month: 'Ay',
  days: 'Gün',
  janurary: 'Ocak',
  feburary: 'Şubat',
  march: 'Mart',
  april: 'Nisan',
  may: 'Mayıs',
  june: 'Haziran',
  july: 'Temmuz',
  august: 'Ağustos',
  september: 'Eylül',
  october: 'Ekim',
  november: 'Kasım',
  december: 'Aralık',
  gretting1: 'Umarım tüm doğum günü dileklerin gerçek olur.',
  gretting2: 'Bugün senin özel günün, dışarı çık ve kutla.',
  gretting3: 'Bugün mutluluğun en büyük dilimi senin olsun.',
  gretting4: 'Umarım kutlaman sana nice mutlu anılar bırakır.',
  gretting5: 'Yaşımız, dünyanın bizimle geçirdiği keyifli yılların sayısından ibarettir.',
  gretting6: 'Doğum günün kutlu olsun. Yetişkin iç çamaşırına bir adım daha yaklaştın.',
  gretting7: 'Şimdiye kadarki en güzel doğum gününü geçir.',
  gretting8: 'Önündeki yıl seni nereye götürürse götürsün, umarım mutlu olursun.',
  gretting9: 'Doğum günün kutlu olsun! Umarım tüm doğum günü dileklerin ve hayallerin gerçek olur.',
  gretting10: 'Bugün tamamen senin, iyi eğlenceler.',
  gretting11: 'Doğum günün kutlu olsun, can dostum. Seni çok seviyorum!',
  gretting12: 'Doğum gününde seni düşünüyor, sana mutluluk dolu her şeyi diliyorum.',
  gretting13: 'Herkesin doğum günü var. Sen sadece seninkini çoğu kişiden daha iyi taşıyorsun!',
  gretting14: 'Doğum gününde en iyi dileklerimle, nice nice mutlu yıllara.',
  gretting15: 'Güneşin etrafındaki bir turun daha şerefine!',
  gretting16: 'Bugün tamamen senin günün. Seni gün boyu kutlamak için sabırsızlanıyorum.',
  gretting17: 'Doğum günün kutlu olsun! Seninle daha nice hayata, sevgiye ve maceraya!',
  share: 'Paylaş',
  countdown: 'Geri Sayım',
  nextBirthday: 'Sonraki Doğum Günü',
  months: 'Ay',
  hours: 'Saat',
  minutes: 'Dakika',
  seconds: 'Saniye',
  download: 'Hey, Bu Uygulamayı İndir!!!',
  yourAge: 'Yaşınız',
  bornOn: 'Doğduğunuz Gün',
  ageStatus: 'Yaş İstatistikleri',
  years: 'Yıl',
  weeks: 'Hafta',
  total: 'Toplam',
  interestYou: 'İlginizi Çekebilir',
  afterfiveyear: '5 yıl sonra',
  aftertenyear: '10 yıl sonra',
  afterfiftyyear: '50 yıl sonra',
  afterhundredyear: '100 yıl sonra',
  nextfiveyears: 'Önümüzdeki 5 Yılın Doğum Günleri',
  save: 'Kaydet',
  edit: 'Düzenle',
  from: 'Başlangıç',
  to: 'Bitiş',
  areyousure: 'Silmek istediğinizden emin misiniz?',
  hi: 'Merhaba! Bugün:',
  taptosee: 'Daha fazla ayrıntı için dokunun.',
  required: 'Tüm alanların doldurulması zorunludur.',
  difference: 'Yaş Farkı',
  isBirthday: 'doğum günü',
  happyBirth: 'Doğum Günün Kutlu Olsun',
  copy: 'Başarıyla Kopyalandı.',
  date: 'Tarih',
  wantexit: 'Bu uygulamadan çıkmak istiyor musunuz?',
  terms: 'Şartlar ve Koşullar',
  ageFeedback: 'Quendle Geri Bildirimi',
  appVer: 'Uygulama Sürümü',
  reminder: 'Hatırlatıcı',

  // The suffix a name takes follows its sound, which its spelling does not always tell, so the
  // name stands apart from the occasion.
  backLabel: 'Geri',
  copyLabel: 'Kopyala',
  deleteLabel: 'Sil',
  closeLabel: 'Kapat',
  reminderPassed: 'Hatırlatıcı zamanı geçtiği için hatırlatıcı kurulmadı.',
  addToCalendar: 'Takvime Ekle',
  exportCalendar: 'Takvime Aktar',
  backup: 'Yedekle',
  restore: 'Geri Yükle',
  nothingSaved: 'Henüz hiçbir şey kaydedilmedi.',
  fileDownloaded: 'Dosya, indirilenler klasörünüzde.',
  backupFailed: 'Yedek oluşturulamadı. Lütfen tekrar deneyin.',
  restoreIntro:
    'Quendle ile oluşturulmuş bir yedek dosyası seçin. Bu telefonda herhangi bir şey değişmeden önce dosyanın içeriğini göreceksiniz.',
  chooseFile: 'Dosya Seç',
  backupHolds: 'Bu yedekte bulunanlar',
  madeOn: 'Oluşturulma tarihi',
  restoreHow: 'Nasıl geri yüklensin?',
  replaceAll: 'Değiştir',
  replaceHint: 'Bu telefonda kayıtlı her şey silinir ve yerini yedekteki kayıtlar alır.',
  mergeAll: 'Birleştir',
  mergeHint: 'Bu telefonda kayıtlı her şey kalır ve yedekte olup burada olmayan kayıtlar eklenir.',
  restoring: 'Geri yükleniyor…',
  restoreDone: 'Geri yükleme tamamlandı. Yedekten alınanlar:',
  restoreFailed: 'Geri yükleme başarısız oldu. Hiçbir şey değiştirilmedi.',
  restorePending:
    'Geri yükleme, Quendle bir sonraki açıldığında tamamlanacak. Lütfen uygulamayı kapatıp yeniden açın.',
  notBackup: 'Bu dosya bir Quendle yedeği değil. Hiçbir şey değiştirilmedi.',
  damagedBackup: 'Bu yedek dosyası bozuk ve geri yüklenemiyor. Hiçbir şey değiştirilmedi.',
  newerBackup:
    "Bu yedek, Quendle'ın daha yeni bir sürümüyle oluşturulmuş. Geri yüklemek için uygulamayı güncelleyin. Hiçbir şey değiştirilmedi.",
  fileUnreadable: 'Dosya okunamadı. Hiçbir şey değiştirilmedi.',
  reminderHealth: 'Hatırlatıcı Durumu',
  notifications: 'Bildirimler',
  notificationsAllowed: 'İzin verildi',
  notificationsDenied: 'Reddedildi',
  notificationsNotAsked: 'Henüz sorulmadı',
  notificationsUnavailable: 'Kullanılamıyor',
  allowedAdvice: 'Hatırlatıcılarınız zamanı geldiğinde görünecek.',
  deniedAdviceWeb:
    'Hatırlatıcılar görünemiyor. Tarayıcınızda bu sitenin ayarlarını açın (adresin yanındaki simge), bildirimlere izin verin ve buraya geri dönün.',
  deniedAdvicePhone:
    "Hatırlatıcılar görünemiyor. Telefonunuzun Ayarlar uygulamasını açın, Quendle'ı seçin, bildirimlerini açın ve buraya geri dönün.",
  notAskedAdvice: 'Hatırlatıcılarınızın görünebilmesi için bildirimlere izin verin.',
  allowNotifications: 'Bildirimlere izin ver',
  unavailableAdvice:
    "Bu tarayıcı hiçbir şekilde bildirim gösteremiyor. Hatırlatıcı almak için Quendle'ı başka bir tarayıcıda açın veya ana ekranınıza ekleyin.",
  comingReminders: 'Yaklaşan hatırlatıcılar',
  noComingReminders: 'Kurulu hatırlatıcı yok.',
  missedReminders: 'Kaçırılan hatırlatıcılar',
  shownLate: 'Geç gösterildi: uygulama kapalıyken zamanı geçti.',
  notShown: 'Gösterilmedi: bildirimler görünemedi.',
  cancelReminder: 'Hatırlatıcıyı iptal et',
  cancelReminderQuestion: 'Bu hatırlatıcı iptal edilsin mi? Görünmeyecek.',
  reminderCancelled: 'Hatırlatıcı iptal edildi.',
  cancelFailed: 'Hatırlatıcı iptal edilemedi.',
  dismiss: 'Gizle',
  menuLabel: 'Gezinme menüsünü aç',

  // Asking before a restore replaces what the phone holds.
  replaceQuestion: 'Bu telefondaki her şey yedekle değiştirilsin mi?',

  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  entryDeleted: 'Kayıt silindi.',
  undo: 'Geri al',
  chooseDate: 'Bir tarih seçin',
  yearLabel: 'Yıl',

  // Dates kept in another calendar (its picker), and the milestones of the result page.
  calendarLabel: 'Takvim',
  calendarMonthLabel: 'Ay',
  calendarDayLabel: 'Gün',
  milestones: 'Dönüm noktaları',
  remindMe: 'Bana hatırlat',
  reminderSet: 'Hatırlatıcı kuruldu.',

  // The phone's reminder channel, and reminders at their exact minute on Android.
  reminderChannelName: 'Hatırlatıcılar',
  reminderChannelDescription: 'Kayıtlı tarihleriniz için kurduğunuz hatırlatıcılar.',
  exactTiming: 'Tam saat',
  remindersOnTime: 'Hatırlatıcılar tam dakikasında gelir.',
  remindersMayBeLate: 'Hatırlatıcılar geç gelebilir',
  exactTimingAdvice:
    'Android, Quendle’ın bir hatırlatıcıyı tam dakikasında çalmasına yalnızca “Alarmlar ve hatırlatıcılar” izni verildiğinde izin verir. Bu izin olmadan hatırlatıcı birkaç dakika geç gelebilir.',
  allowExactTiming: 'Tam saate izin ver',
  exactTimingQuestion:
    'Tam dakikasında bir hatırlatıcı için Quendle’a “Alarmlar ve hatırlatıcılar” izni gerekir. Bu ayar şimdi açılsın mı?',

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  boxTroubleTitle: 'Kayıtlı verileriniz açılamadı',
  ageBoxDamaged: 'Kayıtlı yaş sonuçlarınızın dosyası bozuk ve okunamıyor.',
  familyBoxDamaged: 'Kayıtlı aile tarihlerinizin dosyası bozuk ve okunamıyor.',
  ageBoxRefused: 'Bu telefon kayıtlı yaş sonuçlarınızın dosyasını açmadı.',
  familyBoxRefused: 'Bu telefon kayıtlı aile tarihlerinizin dosyasını açmadı.',
  boxLocked:
    'Quendle, kayıtlı verilerinizi tutan başka bir pencerede açık. O pencereyi kapatıp tekrar deneyin.',
  boxTroubleChoices:
    'Tekrar deneyebilir, kayıtlarınızı bir yedekten geri yükleyebilir ya da dosyayı bir kenara ayırıp boş bir listeyle başlayabilirsiniz. Kenara ayrılan dosya bu telefonda kalır: hiçbir şey silinmez.',
  tryAgain: 'Tekrar dene',
  restoreFromBackup: 'Yedekten geri yükle',
  setAsideAndStart: 'Dosyayı kenara ayır ve boş başla',
  setAsideFailed: 'Dosya kenara ayrılamadı. Hiçbir şey değiştirilmedi.',
  saveFailed: 'Kaydedilmedi. Lütfen tekrar deneyin.',
  renameFailed: 'Değişiklik kaydedilmedi. Lütfen tekrar deneyin.',
  deleteFailed: 'Silinmedi. Lütfen tekrar deneyin.',
  screenFailedTitle: 'Bir şeyler ters gitti',
  screenFailedText:
    'Bu ekran gösterilemedi. Kayıtlı verileriniz güvende. Devam etmek için yeniden yükleyin.',
  screenNotLoaded:
    'Bu ekran yüklenemedi: Quendle bu arada güncellendi. Devam etmek için yeniden yükleyin.',
  reload: 'Yeniden yükle',
  updateReady: "Quendle'ın yeni sürümü hazır.",

  // The next birthday's weekday, and an occasion of the user's own.
  weekday: 'Haftanın Günü',
  event: 'Etkinlik',
  occasionName: 'Etkinlik Adı',
  occasionHint: 'Örneğin: Mezuniyet',

  // The Gregorian calendar's name, as the platform gives it, shown before the other calendars' names are looked up.
  gregorianCalendar: 'Miladi Takvim',
};

/** The Turkish catalogue: the texts above, and the texts it puts together. */
export class AppLocalizationsTr extends AppLocalizations {
  /**
   * Takes no arguments, because the language is settled by the class itself: each instance is
   * built from the one `texts` table of this module. The table's keys have to match
   * `CatalogueTexts` letter for letter, so spellings such as `janurary` and `gretting1` cannot be
   * changed here alone.
   */
  constructor() {
    // The base class has to receive the table before `this` can be used, and methods here such as
    // `totalOf` later read entries back as properties, for example `this.total`.
    super(texts);
  }

  /**
   * A getter sits on the prototype, so it already answers while the base constructor is running. A
   * field in its place would be undefined until `super` had returned.
   */
  protected get numberStyle(): NumberStyle {
    // The bare name means the module constant further down, not this getter. Writing
    // `this.numberStyle` here would make the getter call itself until the stack overflowed.
    return numberStyle;
  }
  /**
   * Follows the same pattern as `numberStyle`: the table is looked up at the time of the call,
   * which is what allows the constant to stand below the class. Reading it before the module has
   * finished loading would throw a ReferenceError.
   */
  protected get countedUnits(): CountedUnitForms {
    // The same object is returned on each read, not a copy, so callers must treat it as read-only.
    return countedUnits;
  }
  /**
   * Builds the heading of a total from two fixed texts, the word for total and the label of the
   * unit. The unit's name doubles as the property name, so each `TimeUnit` needs a label of the
   * same name in the table.
   */
  totalOf(unit: TimeUnit): string {
    // For `days` this gives "Toplam Gün". The label keeps its capital, in keeping with headings
    // such as "Toplam İş Günü". The lower-case nouns in `countedUnits` are a separate set, meant
    // to follow a number, so changing one set leaves the other as it was.
    return `${this.total} ${this[unit]}`;
  }

  // The suffix a name takes follows its sound, which its spelling does not always tell, so the
  // name stands apart from the occasion.
  reminderTitle(name: string, occasion: string): string {
    // With "Doğum Günü" and "Deniz" the title reads "Doğum Günü – Deniz". A possessive would need
    // "Deniz'in" but "Ayşe'nin", and the dash avoids having to choose an ending. Both arguments go
    // in unchanged.
    return `${occasion} – ${name}`;
  }
  /**
   * Unlike the title, the body sets the occasion within a sentence, so it first passes through the
   * inherited `occasionInSentence` and does not go in as given. The name is again kept free of any
   * suffix.
   */
  reminderBody(name: string, occasion: string): string {
    // The greeting "Merhaba! Bugün:" ends in a colon, and the occasion follows it without a verb.
    // If that text lost its colon, this line would no longer read as a sentence. Where the
    // occasion comes back as "doğum günü", the result is "Merhaba! Bugün: doğum günü – Deniz. Daha
    // fazla ayrıntı için dokunun." The full stop after the name is added here, while the closing
    // text brings its own.
    return `${this.hi} ${this.occasionInSentence(occasion)} – ${name}. ${this.taptosee}`;
  }

  // Asking before a restore replaces what the phone holds.
  replaceWarning(ageResults: string, familyDates: string): string {
    // Both arguments need to arrive as finished phrases with their numbers, since nothing is
    // counted here: "3 yaş kaydı" and "2 aile tarihi" give "Bu telefondaki 3 yaş kaydı ve 2 aile
    // tarihi silinecek." They are the subject of a passive verb, so neither needs a case ending,
    // whatever its last word is.
    return `Bu telefondaki ${ageResults} ve ${familyDates} silinecek.`;
  }

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    // Expects the bare number, as the unit is written here: "50" gives "Bu dosya 50 MB'tan büyük".
    // The ending hangs on "MB" and not on the number, so it stays right for whichever limit is
    // passed in. The text also tells the user that nothing was changed, so it fits only a refusal
    // made before anything is written.
    return `Bu dosya ${megabytes} MB'tan büyük; herhangi bir Quendle yedeğinden çok daha büyük. Hiçbir şey değiştirilmedi.`;
  }

  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    // The advice has to be a whole sentence with its own punctuation, because it is appended as it
    // comes. With `notAskedAdvice` the user reads "Kaydedildi. Hatırlatıcılarınızın görünebilmesi
    // için bildirimlere izin verin." An empty advice would leave "Kaydedildi." with a space after
    // it.
    return `Kaydedildi. ${advice}`;
  }
}

/**
 * The tag `tr` selects Turkish conventions, under which 1234.5 is written 1.234,5. The numbering
 * system `latn` asks for the digits 0 to 9 by name and does not leave the choice to a default.
 */
const numberStyle: NumberStyle = { languageTag: 'tr', numberingSystem: 'latn' };

/**
 * The `#` marks the place of the number. A Turkish noun stays singular after a number, "1 gün" and
 * "5 gün" alike, so one form under `other` covers each unit. The platform's plural rules do name a
 * `one` category for Turkish, and since no such key is given here, the wording for 1 has to come
 * from `other` too. Spans and ages are kept apart: `years` gives "5 yıl" for a length of time,
 * `ageYears` gives "5 yaş" for an age, and `yearsOld` gives "5 yaşında" for being that old.
 */
const countedUnits: CountedUnitForms = {
  years: { other: '# yıl' },
  months: { other: '# ay' },
  weeks: { other: '# hafta' },
  days: { other: '# gün' },
  hours: { other: '# saat' },
  minutes: { other: '# dakika' },
  seconds: { other: '# saniye' },
  yearsOld: { other: '# yaşında' },
  ageYears: { other: '# yaş' },
  ageMonths: { other: '# ay' },
  ageResults: { other: '# yaş kaydı' },
  familyDates: { other: '# aile tarihi' },
};
