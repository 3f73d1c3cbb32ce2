import { AppLocalizations } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Malay (Bahasa Melayu); the short Tuesday keeps the English word. */
export class AppLocalizationsMs extends AppLocalizations {
  get appname(): string {
    return 'Quendle';
  }
  get dateofbirth(): string {
    return 'Tarikh Lahir';
  }
  get currentDate(): string {
    return 'Tarikh Semasa';
  }
  get calculateAge(): string {
    return 'Kira Umur';
  }
  get quendle(): string {
    return 'Quendle';
  }
  get stylishGreeting(): string {
    return 'Ucapan Bergaya';
  }
  get ageComparison(): string {
    return 'Perbandingan Umur';
  }
  get workingdays(): string {
    return 'Kalkulator Hari Bekerja';
  }
  get leapYear(): string {
    return 'Tahun Lompat';
  }
  get addFamily(): string {
    return 'Tambah Umur Keluarga';
  }
  get birthdayCount(): string {
    return 'Kiraan Detik Hari Jadi';
  }
  get agefavourites(): string {
    return 'Umur Kegemaran';
  }
  get babyfavourites(): string {
    return 'Umur Bayi Kegemaran';
  }
  get seeAll(): string {
    return 'Lihat Semua';
  }
  get age(): string {
    return 'tahun';
  }
  get birthday(): string {
    return 'Hari Jadi';
  }
  get anniversary(): string {
    return 'Ulang Tahun';
  }
  get others(): string {
    return 'Lain-lain';
  }
  get name(): string {
    return 'Nama';
  }
  get enterName(): string {
    return 'Masukkan Nama';
  }
  get events(): string {
    return 'Acara';
  }
  get saveDate(): string {
    return 'Simpan Tarikh';
  }
  get savethedate(): string {
    return 'Catat Tarikh Ini';
  }
  get savedDate(): string {
    return 'Tarikh Disimpan';
  }
  get shareus(): string {
    return 'Kongsi Aplikasi';
  }
  get rateus(): string {
    return 'Nilaikan Kami';
  }
  get privacy(): string {
    return 'Dasar Privasi';
  }
  get feedback(): string {
    return 'Maklum Balas';
  }
  get yearsOld(): string {
    return 'Tahun';
  }
  get noFavourites(): string {
    return 'Tiada Kegemaran';
  }
  get nofamilyMember(): string {
    return 'Tiada Ahli Keluarga';
  }
  get babyQuendle(): string {
    return 'Quendle Bayi';
  }
  get baby(): string {
    return 'Umur Bayi';
  }
  get boy(): string {
    return 'Lelaki';
  }
  get girl(): string {
    return 'Perempuan';
  }
  get startDate(): string {
    return 'Tarikh Mula';
  }
  get endDate(): string {
    return 'Tarikh Tamat';
  }
  get selectWorking(): string {
    return 'Pilih Hari Bekerja';
  }
  get mon(): string {
    return 'Isn';
  }
  get tue(): string {
    return 'Sel';
  }
  get wed(): string {
    return 'Rab';
  }
  get thu(): string {
    return 'Kha';
  }
  get fri(): string {
    return 'Jum';
  }
  get sat(): string {
    return 'Sab';
  }
  get sun(): string {
    return 'Ahd';
  }
  get calculate(): string {
    return 'Kira';
  }
  get workingDaysR(): string {
    return 'Hari Bekerja';
  }
  get totalWorking(): string {
    return 'Jumlah Hari Bekerja';
  }
  get nonWorking(): string {
    return 'Hari Tidak Bekerja';
  }
  get monday(): string {
    return 'Isnin';
  }
  get tuesday(): string {
    return 'Selasa';
  }
  get wednesday(): string {
    return 'Rabu';
  }
  get thursday(): string {
    return 'Khamis';
  }
  get friday(): string {
    return 'Jumaat';
  }
  get saturday(): string {
    return 'Sabtu';
  }
  get sunday(): string {
    return 'Ahad';
  }
  get firstperson(): string {
    return 'Butiran Orang Pertama';
  }
  get firstpersonhint(): string {
    return 'Masukkan Butiran Orang Pertama';
  }
  get secondperson(): string {
    return 'Butiran Orang Kedua';
  }
  get secondpersonhint(): string {
    return 'Masukkan Butiran Orang Kedua';
  }
  get clear(): string {
    return 'Kosongkan';
  }
  get description(): string {
    return 'Tahun yang mempunyai 366 hari dan bukannya 365 hari seperti biasa dikenali sebagai tahun lompat, iaitu hari tambahan dimasukkan ke dalam bulan Februari yang mempunyai 29 hari dan bukannya 28 hari.';
  }
  get check(): string {
    return 'Semak';
  }
  get totaldaysyear(): string {
    return 'Jumlah Hari dalam Setahun:';
  }
  get isLeap(): string {
    return 'Tahun Lompat:';
  }
  get no(): string {
    return 'Tidak';
  }
  get yes(): string {
    return 'Ya';
  }
  get month(): string {
    return 'Bulan';
  }
  get days(): string {
    return 'Hari';
  }
  get janurary(): string {
    return 'Januari';
  }
  get feburary(): string {
    return 'Februari';
  }
  get march(): string {
    return 'Mac';
  }
  get april(): string {
    return 'April';
  }
  get may(): string {
    return 'Mei';
  }
  get june(): string {
    return 'Jun';
  }
  get july(): string {
    return 'Julai';
  }
  get august(): string {
    return 'Ogos';
  }
  get september(): string {
    return 'September';
  }
  get october(): string {
    return 'Oktober';
  }
  get november(): string {
    return 'November';
  }
  get december(): string {
    return 'Disember';
  }
  get gretting1(): string {
    return 'Semoga semua hajat hari jadi anda tercapai.';
  }
  get gretting2(): string {
    return 'Hari ini hari istimewa anda, keluarlah dan raikannya.';
  }
  get gretting3(): string {
    return 'Semoga anda menikmati hirisan kebahagiaan yang paling besar hari ini.';
  }
  get gretting4(): string {
    return 'Semoga sambutan anda meninggalkan banyak kenangan manis.';
  }
  get gretting5(): string {
    return 'Umur kita hanyalah bilangan tahun dunia menikmati kehadiran kita.';
  }
  get gretting6(): string {
    return 'Selamat hari jadi. Selangkah lagi menuju seluar dalam orang dewasa.';
  }
  get gretting7(): string {
    return 'Semoga ini menjadi hari jadi terbaik anda.';
  }
  get gretting8(): string {
    return 'Ke mana pun tahun mendatang membawa anda, semoga anda bahagia.';
  }
  get gretting9(): string {
    return 'Selamat hari jadi! Semoga semua hajat dan impian hari jadi anda menjadi kenyataan.';
  }
  get gretting10(): string {
    return 'Hari ini milik anda sepenuhnya, berseronoklah.';
  }
  get gretting11(): string {
    return 'Selamat hari jadi buat sahabat sehidup sematiku. Sayang kamu sangat-sangat!';
  }
  get gretting12(): string {
    return 'Mengingati anda pada hari jadi anda dan mendoakan segala kebahagiaan untuk anda.';
  }
  get gretting13(): string {
    return 'Semua orang ada hari jadi. Cuma anda membawanya dengan lebih bergaya daripada kebanyakan orang!';
  }
  get gretting14(): string {
    return 'Selamat hari jadi, semoga anda dikurniakan banyak lagi hari jadi yang akan datang.';
  }
  get gretting15(): string {
    return 'Tahniah atas satu lagi perjalanan mengelilingi matahari.';
  }
  get gretting16(): string {
    return 'Hari ini tentang anda. Saya tidak sabar untuk meraikan anda sepanjang hari.';
  }
  get gretting17(): string {
    return 'Selamat hari jadi! Untuk lebih banyak kehidupan, cinta dan pengembaraan bersama anda selepas ini!';
  }
  get share(): string {
    return 'Kongsi';
  }
  get countdown(): string {
    return 'Kiraan Detik';
  }
  get nextBirthday(): string {
    return 'Hari Jadi Seterusnya';
  }
  get months(): string {
    return 'Bulan';
  }
  get hours(): string {
    return 'Jam';
  }
  get minutes(): string {
    return 'Minit';
  }
  get seconds(): string {
    return 'Saat';
  }
  get download(): string {
    return 'Hei, Muat Turun Aplikasi Ini!!!';
  }
  get yourAge(): string {
    return 'Umur Anda';
  }
  get bornOn(): string {
    return 'Dilahirkan Pada';
  }
  get ageStatus(): string {
    return 'Status Umur';
  }
  get years(): string {
    return 'Tahun';
  }
  get weeks(): string {
    return 'Minggu';
  }
  get total(): string {
    return 'Jumlah';
  }
  get interestYou(): string {
    return 'Mungkin Menarik Minat Anda';
  }
  get afterfiveyear(): string {
    return 'Selepas 5 tahun';
  }
  get aftertenyear(): string {
    return 'Selepas 10 tahun';
  }
  get afterfiftyyear(): string {
    return 'Selepas 50 tahun';
  }
  get afterhundredyear(): string {
    return 'Selepas 100 tahun';
  }
  get nextfiveyears(): string {
    return 'Hari Jadi 5 Tahun Akan Datang';
  }
  get save(): string {
    return 'Simpan';
  }
  get edit(): string {
    return 'Sunting';
  }
  get from(): string {
    return 'Dari';
  }
  get to(): string {
    return 'Hingga';
  }
  get areyousure(): string {
    return 'Adakah anda pasti mahu memadamkannya?';
  }
  get hi(): string {
    return 'Hai, hari ini';
  }
  get taptosee(): string {
    return 'Ketik untuk melihat butiran lanjut.';
  }
  get required(): string {
    return 'Semua medan wajib diisi.';
  }
  get difference(): string {
    return 'Perbezaan Umur';
  }
  get isBirthday(): string {
    return 'menyambut hari jadi';
  }
  get happyBirth(): string {
    return 'Selamat Hari Jadi';
  }
  get copy(): string {
    return 'Berjaya Disalin.';
  }
  get date(): string {
    return 'Tarikh';
  }
  get wantexit(): string {
    return 'Adakah anda mahu keluar dari aplikasi ini?';
  }
  get terms(): string {
    return 'Terma & Syarat';
  }
  get ageFeedback(): string {
    return 'Maklum Balas Quendle';
  }
  get appVer(): string {
    return 'Versi Aplikasi';
  }
  get reminder(): string {
    return 'Peringatan';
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
    return `${this.hi} ${this.occasionInSentence(occasion)} ${name}. ${this.taptosee}`;
  }
  get backLabel(): string {
    return 'Kembali';
  }
  get copyLabel(): string {
    return 'Salin';
  }
  get deleteLabel(): string {
    return 'Padam';
  }
  get closeLabel(): string {
    return 'Tutup';
  }
  get reminderPassed(): string {
    return 'Masa peringatan sudah berlalu, jadi peringatan tidak ditetapkan.';
  }
  get addToCalendar(): string {
    return 'Tambah ke Kalendar';
  }
  get exportCalendar(): string {
    return 'Eksport ke Kalendar';
  }
  get backup(): string {
    return 'Buat Sandaran';
  }
  get restore(): string {
    return 'Pulihkan';
  }
  get nothingSaved(): string {
    return 'Belum ada apa-apa yang disimpan.';
  }
  get fileDownloaded(): string {
    return 'Fail itu ada dalam muat turun anda.';
  }
  get backupFailed(): string {
    return 'Sandaran tidak dapat dibuat. Sila cuba lagi.';
  }
  get restoreIntro(): string {
    return 'Pilih fail sandaran yang dibuat oleh Quendle. Anda akan melihat kandungannya sebelum apa-apa berubah pada telefon ini.';
  }
  get chooseFile(): string {
    return 'Pilih Fail';
  }
  get backupHolds(): string {
    return 'Sandaran ini mengandungi';
  }
  get madeOn(): string {
    return 'Dibuat pada';
  }
  get restoreHow(): string {
    return 'Bagaimana sandaran ini hendak dipulihkan?';
  }
  get replaceAll(): string {
    return 'Ganti';
  }
  get replaceHint(): string {
    return 'Semua yang disimpan pada telefon ini dipadam, dan rekod daripada sandaran mengambil tempatnya.';
  }
  get mergeAll(): string {
    return 'Gabung';
  }
  get mergeHint(): string {
    return 'Semua yang disimpan pada telefon ini kekal, dan rekod daripada sandaran yang tiada akan ditambah.';
  }
  get restoring(): string {
    return 'Memulihkan…';
  }
  get restoreDone(): string {
    return 'Pemulihan selesai. Diambil daripada sandaran:';
  }
  get restoreFailed(): string {
    return 'Pemulihan gagal. Tiada apa-apa yang diubah.';
  }
  get restorePending(): string {
    return 'Pemulihan akan diselesaikan apabila Quendle dibuka semula. Sila tutup aplikasi dan buka semula.';
  }
  get notBackup(): string {
    return 'Fail ini bukan sandaran Quendle. Tiada apa-apa yang diubah.';
  }
  get damagedBackup(): string {
    return 'Fail sandaran ini rosak dan tidak dapat dipulihkan. Tiada apa-apa yang diubah.';
  }
  get newerBackup(): string {
    return 'Sandaran ini dibuat oleh versi Quendle yang lebih baharu. Kemas kini aplikasi untuk memulihkannya. Tiada apa-apa yang diubah.';
  }
  get fileUnreadable(): string {
    return 'Fail tidak dapat dibaca. Tiada apa-apa yang diubah.';
  }
  get reminderHealth(): string {
    return 'Status Peringatan';
  }
  get notifications(): string {
    return 'Pemberitahuan';
  }
  get notificationsAllowed(): string {
    return 'Dibenarkan';
  }
  get notificationsDenied(): string {
    return 'Ditolak';
  }
  get notificationsNotAsked(): string {
    return 'Belum ditanya';
  }
  get notificationsUnavailable(): string {
    return 'Tidak tersedia';
  }
  get allowedAdvice(): string {
    return 'Peringatan anda akan muncul pada masanya.';
  }
  get deniedAdviceWeb(): string {
    return 'Peringatan tidak dapat muncul. Dalam pelayar anda, buka tetapan laman ini (ikon di sebelah alamat), benarkan pemberitahuan, kemudian kembali ke sini.';
  }
  get deniedAdvicePhone(): string {
    return 'Peringatan tidak dapat muncul. Buka Tetapan telefon anda, pilih Quendle, hidupkan pemberitahuannya, kemudian kembali ke sini.';
  }
  get notAskedAdvice(): string {
    return 'Benarkan pemberitahuan supaya peringatan anda dapat muncul.';
  }
  get allowNotifications(): string {
    return 'Benarkan pemberitahuan';
  }
  get unavailableAdvice(): string {
    return 'Pelayar ini langsung tidak dapat memaparkan pemberitahuan. Untuk menerima peringatan, buka Quendle dalam pelayar lain atau tambahkannya pada skrin utama.';
  }
  get comingReminders(): string {
    return 'Peringatan akan datang';
  }
  get noComingReminders(): string {
    return 'Tiada peringatan ditetapkan.';
  }
  get missedReminders(): string {
    return 'Peringatan yang terlepas';
  }
  get shownLate(): string {
    return 'Dipaparkan lewat: masanya berlalu semasa aplikasi ditutup.';
  }
  get notShown(): string {
    return 'Tidak dipaparkan: pemberitahuan tidak dapat muncul.';
  }
  get cancelReminder(): string {
    return 'Batalkan peringatan';
  }
  get cancelReminderQuestion(): string {
    return 'Batalkan peringatan ini? Ia tidak akan muncul.';
  }
  get reminderCancelled(): string {
    return 'Peringatan dibatalkan.';
  }
  get cancelFailed(): string {
    return 'Peringatan tidak dapat dibatalkan.';
  }
  get dismiss(): string {
    return 'Sembunyikan';
  }
  get menuLabel(): string {
    return 'Buka menu navigasi';
  }
  // Asking before a restore replaces what the phone holds.
  get replaceQuestion(): string {
    return 'Gantikan semua yang ada pada telefon ini dengan sandaran?';
  }
  replaceWarning(ageResults: string, familyDates: string): string {
    return `${ageResults} dan ${familyDates} pada telefon ini akan dipadam.`;
  }
  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  get entryDeleted(): string {
    return 'Entri dipadam.';
  }
  get undo(): string {
    return 'Buat asal';
  }
  get chooseDate(): string {
    return 'Pilih Tarikh';
  }
  get yearLabel(): string {
    return 'Tahun';
  }
  // Dates kept in another calendar (its picker), and the milestones of the result page.
  get calendarLabel(): string {
    return 'Kalendar';
  }
  get calendarMonthLabel(): string {
    return 'Bulan';
  }
  get calendarDayLabel(): string {
    return 'Hari';
  }
  get milestones(): string {
    return 'Detik penting';
  }
  get remindMe(): string {
    return 'Ingatkan saya';
  }
  get reminderSet(): string {
    return 'Peringatan ditetapkan.';
  }
  // The phone's reminder channel, and reminders at their exact minute on Android.
  get reminderChannelName(): string {
    return 'Peringatan';
  }
  get reminderChannelDescription(): string {
    return 'Peringatan yang anda tetapkan untuk tarikh yang disimpan.';
  }
  get exactTiming(): string {
    return 'Masa tepat';
  }
  get remindersOnTime(): string {
    return 'Peringatan tiba tepat pada minitnya.';
  }
  get remindersMayBeLate(): string {
    return 'Peringatan mungkin tiba lewat';
  }
  get exactTimingAdvice(): string {
    return 'Android hanya membenarkan Quendle membunyikan peringatan tepat pada minitnya jika “Penggera & peringatan” dibenarkan. Tanpanya, peringatan boleh tiba beberapa minit lewat.';
  }
  get allowExactTiming(): string {
    return 'Benarkan masa tepat';
  }
  get exactTimingQuestion(): string {
    return 'Peringatan tepat pada minitnya memerlukan kebenaran “Penggera & peringatan” untuk Quendle. Buka tetapan itu sekarang?';
  }
  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    return `Fail ini lebih besar daripada ${megabytes} MB, jauh melebihi mana-mana sandaran Quendle. Tiada apa-apa yang diubah.`;
  }
  get boxTroubleTitle(): string {
    return 'Rekod simpanan anda tidak dapat dibuka';
  }
  get ageBoxDamaged(): string {
    return 'Fail hasil umur simpanan anda rosak dan tidak dapat dibaca.';
  }
  get familyBoxDamaged(): string {
    return 'Fail tarikh keluarga simpanan anda rosak dan tidak dapat dibaca.';
  }
  get ageBoxRefused(): string {
    return 'Telefon ini enggan membuka fail hasil umur simpanan anda.';
  }
  get familyBoxRefused(): string {
    return 'Telefon ini enggan membuka fail tarikh keluarga simpanan anda.';
  }
  get boxLocked(): string {
    return 'Quendle dibuka dalam tetingkap lain yang memegang rekod simpanan anda. Tutupnya, kemudian cuba lagi.';
  }
  get boxTroubleChoices(): string {
    return 'Anda boleh cuba lagi, memulihkan rekod daripada sandaran, atau mengetepikan fail dan bermula dengan senarai kosong. Fail yang diketepikan kekal dalam telefon ini: tiada apa-apa yang dipadam.';
  }
  get tryAgain(): string {
    return 'Cuba lagi';
  }
  get restoreFromBackup(): string {
    return 'Pulihkan daripada sandaran';
  }
  get setAsideAndStart(): string {
    return 'Ketepikan fail dan mula semula';
  }
  get setAsideFailed(): string {
    return 'Fail tidak dapat diketepikan. Tiada apa-apa yang diubah.';
  }
  get saveFailed(): string {
    return 'Tidak disimpan. Sila cuba lagi.';
  }
  get renameFailed(): string {
    return 'Perubahan tidak disimpan. Sila cuba lagi.';
  }
  get deleteFailed(): string {
    return 'Tidak dipadam. Sila cuba lagi.';
  }
  get screenFailedTitle(): string {
    return 'Ada yang tidak kena';
  }
  get screenFailedText(): string {
    return 'Skrin ini tidak dapat dipaparkan. Rekod simpanan anda selamat. Muat semula untuk meneruskan.';
  }
  get screenNotLoaded(): string {
    return 'Skrin ini tidak dapat dimuatkan: Quendle telah dikemas kini sementara itu. Muat semula untuk meneruskan.';
  }
  get reload(): string {
    return 'Muat semula';
  }
  get updateReady(): string {
    return 'Versi baharu Quendle sudah sedia.';
  }

  // The next birthday's weekday, and an occasion of the user's own.
  get weekday(): string {
    return 'Nama Hari';
  }
  get event(): string {
    return 'Acara';
  }
  get occasionName(): string {
    return 'Nama Acara';
  }
  get occasionHint(): string {
    return 'Contohnya: Konvokesyen';
  }
  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    return `Disimpan. ${advice}`;
  }
}

const numberStyle: NumberStyle = { languageTag: 'ms', numberingSystem: 'latn' };

const countedUnits: CountedUnitForms = {
  years: { other: '# tahun' },
  months: { other: '# bulan' },
  weeks: { other: '# minggu' },
  days: { other: '# hari' },
  hours: { other: '# jam' },
  minutes: { other: '# minit' },
  seconds: { other: '# saat' },
  yearsOld: { other: '# tahun' },
  ageYears: { other: '# tahun' },
  ageMonths: { other: '# bulan' },
  ageResults: { other: '# keputusan umur' },
  familyDates: { other: '# tarikh keluarga' },
};
