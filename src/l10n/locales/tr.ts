import { AppLocalizations } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Turkish (Türkçe). */
export class AppLocalizationsTr extends AppLocalizations {
  get appname(): string {
    return 'Quendle';
  }
  get dateofbirth(): string {
    return 'Doğum Tarihi';
  }
  get currentDate(): string {
    return 'Güncel Tarih';
  }
  get calculateAge(): string {
    return 'Yaşı Hesapla';
  }
  get quendle(): string {
    return 'Quendle';
  }
  get stylishGreeting(): string {
    return 'Şık Tebrik Mesajı';
  }
  get ageComparison(): string {
    return 'Yaş Karşılaştırma';
  }
  get workingdays(): string {
    return 'İş Günü Hesaplayıcı';
  }
  get leapYear(): string {
    return 'Artık Yıl';
  }
  get addFamily(): string {
    return 'Aile Yaşı Ekle';
  }
  get birthdayCount(): string {
    return 'Doğum Günü Geri Sayımı';
  }
  get agefavourites(): string {
    return 'Favori Yaşlar';
  }
  get babyfavourites(): string {
    return 'Favori Bebek Yaşları';
  }
  get seeAll(): string {
    return 'Tümünü Gör';
  }
  get age(): string {
    return 'yaş';
  }
  get birthday(): string {
    return 'Doğum Günü';
  }
  get anniversary(): string {
    return 'Yıl Dönümü';
  }
  get others(): string {
    return 'Diğer';
  }
  get name(): string {
    return 'İsim';
  }
  get enterName(): string {
    return 'İsim Girin';
  }
  get events(): string {
    return 'Etkinlikler';
  }
  get saveDate(): string {
    return 'Tarihi Kaydet';
  }
  get savethedate(): string {
    return 'Tarihi Not Edin';
  }
  get savedDate(): string {
    return 'Kayıtlı Tarihler';
  }
  get shareus(): string {
    return 'Uygulamayı Paylaşın';
  }
  get rateus(): string {
    return 'Bizi Değerlendirin';
  }
  get privacy(): string {
    return 'Gizlilik Politikası';
  }
  get feedback(): string {
    return 'Geri Bildirim';
  }
  get yearsOld(): string {
    return 'Yaşında';
  }
  get noFavourites(): string {
    return 'Favori Yok';
  }
  get nofamilyMember(): string {
    return 'Aile Üyesi Yok';
  }
  get babyQuendle(): string {
    return 'Bebek Quendle';
  }
  get baby(): string {
    return 'Bebek Yaşı';
  }
  get boy(): string {
    return 'Erkek';
  }
  get girl(): string {
    return 'Kız';
  }
  get startDate(): string {
    return 'Başlangıç Tarihi';
  }
  get endDate(): string {
    return 'Bitiş Tarihi';
  }
  get selectWorking(): string {
    return 'İş Günlerini Seçin';
  }
  get mon(): string {
    return 'Pzt';
  }
  get tue(): string {
    return 'Sal';
  }
  get wed(): string {
    return 'Çar';
  }
  get thu(): string {
    return 'Per';
  }
  get fri(): string {
    return 'Cum';
  }
  get sat(): string {
    return 'Cmt';
  }
  get sun(): string {
    return 'Paz';
  }
  get calculate(): string {
    return 'Hesapla';
  }
  get workingDaysR(): string {
    return 'İş Günleri';
  }
  get totalWorking(): string {
    return 'Toplam İş Günü';
  }
  get nonWorking(): string {
    return 'Çalışılmayan Günler';
  }
  get monday(): string {
    return 'Pazartesi';
  }
  get tuesday(): string {
    return 'Salı';
  }
  get wednesday(): string {
    return 'Çarşamba';
  }
  get thursday(): string {
    return 'Perşembe';
  }
  get friday(): string {
    return 'Cuma';
  }
  get saturday(): string {
    return 'Cumartesi';
  }
  get sunday(): string {
    return 'Pazar';
  }
  get firstperson(): string {
    return '1. Kişinin Bilgileri';
  }
  get firstpersonhint(): string {
    return '1. Kişinin Bilgilerini Girin';
  }
  get secondperson(): string {
    return '2. Kişinin Bilgileri';
  }
  get secondpersonhint(): string {
    return '2. Kişinin Bilgilerini Girin';
  }
  get clear(): string {
    return 'Temizle';
  }
  get description(): string {
    return 'Normal 365 gün yerine 366 gün süren yıla artık yıl denir; fazladan gün şubat ayına eklenir ve şubat 28 yerine 29 gün çeker.';
  }
  get check(): string {
    return 'Kontrol Et';
  }
  get totaldaysyear(): string {
    return 'Yıldaki Toplam Gün:';
  }
  get isLeap(): string {
    return 'Artık Yıl mı:';
  }
  get no(): string {
    return 'Hayır';
  }
  get yes(): string {
    return 'Evet';
  }
  get month(): string {
    return 'Ay';
  }
  get days(): string {
    return 'Gün';
  }
  get janurary(): string {
    return 'Ocak';
  }
  get feburary(): string {
    return 'Şubat';
  }
  get march(): string {
    return 'Mart';
  }
  get april(): string {
    return 'Nisan';
  }
  get may(): string {
    return 'Mayıs';
  }
  get june(): string {
    return 'Haziran';
  }
  get july(): string {
    return 'Temmuz';
  }
  get august(): string {
    return 'Ağustos';
  }
  get september(): string {
    return 'Eylül';
  }
  get october(): string {
    return 'Ekim';
  }
  get november(): string {
    return 'Kasım';
  }
  get december(): string {
    return 'Aralık';
  }
  get gretting1(): string {
    return 'Umarım tüm doğum günü dileklerin gerçek olur.';
  }
  get gretting2(): string {
    return 'Bugün senin özel günün, dışarı çık ve kutla.';
  }
  get gretting3(): string {
    return 'Bugün mutluluğun en büyük dilimi senin olsun.';
  }
  get gretting4(): string {
    return 'Umarım kutlaman sana nice mutlu anılar bırakır.';
  }
  get gretting5(): string {
    return 'Yaşımız, dünyanın bizimle geçirdiği keyifli yılların sayısından ibarettir.';
  }
  get gretting6(): string {
    return 'Doğum günün kutlu olsun. Yetişkin iç çamaşırına bir adım daha yaklaştın.';
  }
  get gretting7(): string {
    return 'Şimdiye kadarki en güzel doğum gününü geçir.';
  }
  get gretting8(): string {
    return 'Önündeki yıl seni nereye götürürse götürsün, umarım mutlu olursun.';
  }
  get gretting9(): string {
    return 'Doğum günün kutlu olsun! Umarım tüm doğum günü dileklerin ve hayallerin gerçek olur.';
  }
  get gretting10(): string {
    return 'Bugün tamamen senin, iyi eğlenceler.';
  }
  get gretting11(): string {
    return 'Doğum günün kutlu olsun, can dostum. Seni çok seviyorum!';
  }
  get gretting12(): string {
    return 'Doğum gününde seni düşünüyor, sana mutluluk dolu her şeyi diliyorum.';
  }
  get gretting13(): string {
    return 'Herkesin doğum günü var. Sen sadece seninkini çoğu kişiden daha iyi taşıyorsun!';
  }
  get gretting14(): string {
    return 'Doğum gününde en iyi dileklerimle, nice nice mutlu yıllara.';
  }
  get gretting15(): string {
    return 'Güneşin etrafındaki bir turun daha şerefine!';
  }
  get gretting16(): string {
    return 'Bugün tamamen senin günün. Seni gün boyu kutlamak için sabırsızlanıyorum.';
  }
  get gretting17(): string {
    return 'Doğum günün kutlu olsun! Seninle daha nice hayata, sevgiye ve maceraya!';
  }
  get share(): string {
    return 'Paylaş';
  }
  get countdown(): string {
    return 'Geri Sayım';
  }
  get nextBirthday(): string {
    return 'Sonraki Doğum Günü';
  }
  get months(): string {
    return 'Ay';
  }
  get hours(): string {
    return 'Saat';
  }
  get minutes(): string {
    return 'Dakika';
  }
  get seconds(): string {
    return 'Saniye';
  }
  get download(): string {
    return 'Hey, Bu Uygulamayı İndir!!!';
  }
  get yourAge(): string {
    return 'Yaşınız';
  }
  get bornOn(): string {
    return 'Doğduğunuz Gün';
  }
  get ageStatus(): string {
    return 'Yaş İstatistikleri';
  }
  get years(): string {
    return 'Yıl';
  }
  get weeks(): string {
    return 'Hafta';
  }
  get total(): string {
    return 'Toplam';
  }
  get interestYou(): string {
    return 'İlginizi Çekebilir';
  }
  get afterfiveyear(): string {
    return '5 yıl sonra';
  }
  get aftertenyear(): string {
    return '10 yıl sonra';
  }
  get afterfiftyyear(): string {
    return '50 yıl sonra';
  }
  get afterhundredyear(): string {
    return '100 yıl sonra';
  }
  get nextfiveyears(): string {
    return 'Önümüzdeki 5 Yılın Doğum Günleri';
  }
  get save(): string {
    return 'Kaydet';
  }
  get edit(): string {
    return 'Düzenle';
  }
  get from(): string {
    return 'Başlangıç';
  }
  get to(): string {
    return 'Bitiş';
  }
  get areyousure(): string {
    return 'Silmek istediğinizden emin misiniz?';
  }
  get hi(): string {
    return 'Merhaba! Bugün:';
  }
  get taptosee(): string {
    return 'Daha fazla ayrıntı için dokunun.';
  }
  get required(): string {
    return 'Tüm alanların doldurulması zorunludur.';
  }
  get difference(): string {
    return 'Yaş Farkı';
  }
  get isBirthday(): string {
    return 'doğum günü';
  }
  get happyBirth(): string {
    return 'Doğum Günün Kutlu Olsun';
  }
  get copy(): string {
    return 'Başarıyla Kopyalandı.';
  }
  get date(): string {
    return 'Tarih';
  }
  get wantexit(): string {
    return 'Bu uygulamadan çıkmak istiyor musunuz?';
  }
  get terms(): string {
    return 'Şartlar ve Koşullar';
  }
  get ageFeedback(): string {
    return 'Quendle Geri Bildirimi';
  }
  get appVer(): string {
    return 'Uygulama Sürümü';
  }
  get reminder(): string {
    return 'Hatırlatıcı';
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
  // The suffix a name takes follows its sound, which its spelling does not always tell, so the
  // name stands apart from the occasion.
  reminderTitle(name: string, occasion: string): string {
    return `${occasion} – ${name}`;
  }
  reminderBody(name: string, occasion: string): string {
    return `${this.hi} ${this.occasionInSentence(occasion)} – ${name}. ${this.taptosee}`;
  }
  get backLabel(): string {
    return 'Geri';
  }
  get copyLabel(): string {
    return 'Kopyala';
  }
  get deleteLabel(): string {
    return 'Sil';
  }
  get closeLabel(): string {
    return 'Kapat';
  }
  get reminderPassed(): string {
    return 'Hatırlatıcı zamanı geçtiği için hatırlatıcı kurulmadı.';
  }
  get addToCalendar(): string {
    return 'Takvime Ekle';
  }
  get exportCalendar(): string {
    return 'Takvime Aktar';
  }
  get backup(): string {
    return 'Yedekle';
  }
  get restore(): string {
    return 'Geri Yükle';
  }
  get nothingSaved(): string {
    return 'Henüz hiçbir şey kaydedilmedi.';
  }
  get fileDownloaded(): string {
    return 'Dosya, indirilenler klasörünüzde.';
  }
  get backupFailed(): string {
    return 'Yedek oluşturulamadı. Lütfen tekrar deneyin.';
  }
  get restoreIntro(): string {
    return 'Quendle ile oluşturulmuş bir yedek dosyası seçin. Bu telefonda herhangi bir şey değişmeden önce dosyanın içeriğini göreceksiniz.';
  }
  get chooseFile(): string {
    return 'Dosya Seç';
  }
  get backupHolds(): string {
    return 'Bu yedekte bulunanlar';
  }
  get madeOn(): string {
    return 'Oluşturulma tarihi';
  }
  get restoreHow(): string {
    return 'Nasıl geri yüklensin?';
  }
  get replaceAll(): string {
    return 'Değiştir';
  }
  get replaceHint(): string {
    return 'Bu telefonda kayıtlı her şey silinir ve yerini yedekteki kayıtlar alır.';
  }
  get mergeAll(): string {
    return 'Birleştir';
  }
  get mergeHint(): string {
    return 'Bu telefonda kayıtlı her şey kalır ve yedekte olup burada olmayan kayıtlar eklenir.';
  }
  get restoring(): string {
    return 'Geri yükleniyor…';
  }
  get restoreDone(): string {
    return 'Geri yükleme tamamlandı. Yedekten alınanlar:';
  }
  get restoreFailed(): string {
    return 'Geri yükleme başarısız oldu. Hiçbir şey değiştirilmedi.';
  }
  get restorePending(): string {
    return 'Geri yükleme, Quendle bir sonraki açıldığında tamamlanacak. Lütfen uygulamayı kapatıp yeniden açın.';
  }
  get notBackup(): string {
    return 'Bu dosya bir Quendle yedeği değil. Hiçbir şey değiştirilmedi.';
  }
  get damagedBackup(): string {
    return 'Bu yedek dosyası bozuk ve geri yüklenemiyor. Hiçbir şey değiştirilmedi.';
  }
  get newerBackup(): string {
    return "Bu yedek, Quendle'ın daha yeni bir sürümüyle oluşturulmuş. Geri yüklemek için uygulamayı güncelleyin. Hiçbir şey değiştirilmedi.";
  }
  get fileUnreadable(): string {
    return 'Dosya okunamadı. Hiçbir şey değiştirilmedi.';
  }
  get reminderHealth(): string {
    return 'Hatırlatıcı Durumu';
  }
  get notifications(): string {
    return 'Bildirimler';
  }
  get notificationsAllowed(): string {
    return 'İzin verildi';
  }
  get notificationsDenied(): string {
    return 'Reddedildi';
  }
  get notificationsNotAsked(): string {
    return 'Henüz sorulmadı';
  }
  get notificationsUnavailable(): string {
    return 'Kullanılamıyor';
  }
  get allowedAdvice(): string {
    return 'Hatırlatıcılarınız zamanı geldiğinde görünecek.';
  }
  get deniedAdviceWeb(): string {
    return 'Hatırlatıcılar görünemiyor. Tarayıcınızda bu sitenin ayarlarını açın (adresin yanındaki simge), bildirimlere izin verin ve buraya geri dönün.';
  }
  get deniedAdvicePhone(): string {
    return "Hatırlatıcılar görünemiyor. Telefonunuzun Ayarlar uygulamasını açın, Quendle'ı seçin, bildirimlerini açın ve buraya geri dönün.";
  }
  get notAskedAdvice(): string {
    return 'Hatırlatıcılarınızın görünebilmesi için bildirimlere izin verin.';
  }
  get allowNotifications(): string {
    return 'Bildirimlere izin ver';
  }
  get unavailableAdvice(): string {
    return "Bu tarayıcı hiçbir şekilde bildirim gösteremiyor. Hatırlatıcı almak için Quendle'ı başka bir tarayıcıda açın veya ana ekranınıza ekleyin.";
  }
  get comingReminders(): string {
    return 'Yaklaşan hatırlatıcılar';
  }
  get noComingReminders(): string {
    return 'Kurulu hatırlatıcı yok.';
  }
  get missedReminders(): string {
    return 'Kaçırılan hatırlatıcılar';
  }
  get shownLate(): string {
    return 'Geç gösterildi: uygulama kapalıyken zamanı geçti.';
  }
  get notShown(): string {
    return 'Gösterilmedi: bildirimler görünemedi.';
  }
  get cancelReminder(): string {
    return 'Hatırlatıcıyı iptal et';
  }
  get cancelReminderQuestion(): string {
    return 'Bu hatırlatıcı iptal edilsin mi? Görünmeyecek.';
  }
  get reminderCancelled(): string {
    return 'Hatırlatıcı iptal edildi.';
  }
  get cancelFailed(): string {
    return 'Hatırlatıcı iptal edilemedi.';
  }
  get dismiss(): string {
    return 'Gizle';
  }
  get menuLabel(): string {
    return 'Gezinme menüsünü aç';
  }
  // Asking before a restore replaces what the phone holds.
  get replaceQuestion(): string {
    return 'Bu telefondaki her şey yedekle değiştirilsin mi?';
  }
  replaceWarning(ageResults: string, familyDates: string): string {
    return `Bu telefondaki ${ageResults} ve ${familyDates} silinecek.`;
  }
  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  get entryDeleted(): string {
    return 'Kayıt silindi.';
  }
  get undo(): string {
    return 'Geri al';
  }
  get chooseDate(): string {
    return 'Bir tarih seçin';
  }
  get yearLabel(): string {
    return 'Yıl';
  }
  // Dates kept in another calendar (its picker), and the milestones of the result page.
  get calendarLabel(): string {
    return 'Takvim';
  }
  get calendarMonthLabel(): string {
    return 'Ay';
  }
  get calendarDayLabel(): string {
    return 'Gün';
  }
  get milestones(): string {
    return 'Dönüm noktaları';
  }
  get remindMe(): string {
    return 'Bana hatırlat';
  }
  get reminderSet(): string {
    return 'Hatırlatıcı kuruldu.';
  }
  // The phone's reminder channel, and reminders at their exact minute on Android.
  get reminderChannelName(): string {
    return 'Hatırlatıcılar';
  }
  get reminderChannelDescription(): string {
    return 'Kayıtlı tarihleriniz için kurduğunuz hatırlatıcılar.';
  }
  get exactTiming(): string {
    return 'Tam saat';
  }
  get remindersOnTime(): string {
    return 'Hatırlatıcılar tam dakikasında gelir.';
  }
  get remindersMayBeLate(): string {
    return 'Hatırlatıcılar geç gelebilir';
  }
  get exactTimingAdvice(): string {
    return 'Android, Quendle’ın bir hatırlatıcıyı tam dakikasında çalmasına yalnızca “Alarmlar ve hatırlatıcılar” izni verildiğinde izin verir. Bu izin olmadan hatırlatıcı birkaç dakika geç gelebilir.';
  }
  get allowExactTiming(): string {
    return 'Tam saate izin ver';
  }
  get exactTimingQuestion(): string {
    return 'Tam dakikasında bir hatırlatıcı için Quendle’a “Alarmlar ve hatırlatıcılar” izni gerekir. Bu ayar şimdi açılsın mı?';
  }
  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    return `Bu dosya ${megabytes} MB'tan büyük; herhangi bir Quendle yedeğinden çok daha büyük. Hiçbir şey değiştirilmedi.`;
  }
  get boxTroubleTitle(): string {
    return 'Kayıtlı verileriniz açılamadı';
  }
  get ageBoxDamaged(): string {
    return 'Kayıtlı yaş sonuçlarınızın dosyası bozuk ve okunamıyor.';
  }
  get familyBoxDamaged(): string {
    return 'Kayıtlı aile tarihlerinizin dosyası bozuk ve okunamıyor.';
  }
  get ageBoxRefused(): string {
    return 'Bu telefon kayıtlı yaş sonuçlarınızın dosyasını açmadı.';
  }
  get familyBoxRefused(): string {
    return 'Bu telefon kayıtlı aile tarihlerinizin dosyasını açmadı.';
  }
  get boxLocked(): string {
    return 'Quendle, kayıtlı verilerinizi tutan başka bir pencerede açık. O pencereyi kapatıp tekrar deneyin.';
  }
  get boxTroubleChoices(): string {
    return 'Tekrar deneyebilir, kayıtlarınızı bir yedekten geri yükleyebilir ya da dosyayı bir kenara ayırıp boş bir listeyle başlayabilirsiniz. Kenara ayrılan dosya bu telefonda kalır: hiçbir şey silinmez.';
  }
  get tryAgain(): string {
    return 'Tekrar dene';
  }
  get restoreFromBackup(): string {
    return 'Yedekten geri yükle';
  }
  get setAsideAndStart(): string {
    return 'Dosyayı kenara ayır ve boş başla';
  }
  get setAsideFailed(): string {
    return 'Dosya kenara ayrılamadı. Hiçbir şey değiştirilmedi.';
  }
  get saveFailed(): string {
    return 'Kaydedilmedi. Lütfen tekrar deneyin.';
  }
  get renameFailed(): string {
    return 'Değişiklik kaydedilmedi. Lütfen tekrar deneyin.';
  }
  get deleteFailed(): string {
    return 'Silinmedi. Lütfen tekrar deneyin.';
  }
  get screenFailedTitle(): string {
    return 'Bir şeyler ters gitti';
  }
  get screenFailedText(): string {
    return 'Bu ekran gösterilemedi. Kayıtlı verileriniz güvende. Devam etmek için yeniden yükleyin.';
  }
  get screenNotLoaded(): string {
    return 'Bu ekran yüklenemedi: Quendle bu arada güncellendi. Devam etmek için yeniden yükleyin.';
  }
  get reload(): string {
    return 'Yeniden yükle';
  }
  get updateReady(): string {
    return "Quendle'ın yeni sürümü hazır.";
  }

  // The next birthday's weekday, and an occasion of the user's own.
  get weekday(): string {
    return 'Haftanın Günü';
  }
  get event(): string {
    return 'Etkinlik';
  }
  get occasionName(): string {
    return 'Etkinlik Adı';
  }
  get occasionHint(): string {
    return 'Örneğin: Mezuniyet';
  }
  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    return `Kaydedildi. ${advice}`;
  }
}

const numberStyle: NumberStyle = { languageTag: 'tr', numberingSystem: 'latn' };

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
