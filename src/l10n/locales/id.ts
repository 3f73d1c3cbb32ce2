import { AppLocalizations } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Indonesian (Bahasa Indonesia). */
export class AppLocalizationsId extends AppLocalizations {
  get appname(): string {
    return 'Quendle';
  }
  get dateofbirth(): string {
    return 'Tanggal Lahir';
  }
  get currentDate(): string {
    return 'Tanggal Saat Ini';
  }
  get calculateAge(): string {
    return 'Hitung Umur';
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
    return 'Kalkulator Hari Kerja';
  }
  get leapYear(): string {
    return 'Tahun Kabisat';
  }
  get addFamily(): string {
    return 'Tambah Umur Keluarga';
  }
  get birthdayCount(): string {
    return 'Hitung Mundur Ulang Tahun';
  }
  get agefavourites(): string {
    return 'Umur Favorit';
  }
  get babyfavourites(): string {
    return 'Umur Bayi Favorit';
  }
  get seeAll(): string {
    return 'Lihat Semua';
  }
  get age(): string {
    return 'tahun';
  }
  get birthday(): string {
    return 'Ulang Tahun';
  }
  get anniversary(): string {
    return 'Hari Jadi';
  }
  get others(): string {
    return 'Lainnya';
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
    return 'Simpan Tanggal';
  }
  get savethedate(): string {
    return 'Catat Tanggalnya';
  }
  get savedDate(): string {
    return 'Tanggal Tersimpan';
  }
  get shareus(): string {
    return 'Bagikan Aplikasi';
  }
  get rateus(): string {
    return 'Beri Nilai';
  }
  get privacy(): string {
    return 'Kebijakan Privasi';
  }
  get feedback(): string {
    return 'Masukan';
  }
  get yearsOld(): string {
    return 'Tahun';
  }
  get noFavourites(): string {
    return 'Belum Ada Favorit';
  }
  get nofamilyMember(): string {
    return 'Belum Ada Anggota Keluarga';
  }
  get babyQuendle(): string {
    return 'Quendle Bayi';
  }
  get baby(): string {
    return 'Umur Bayi';
  }
  get boy(): string {
    return 'Laki-laki';
  }
  get girl(): string {
    return 'Perempuan';
  }
  get startDate(): string {
    return 'Tanggal Mulai';
  }
  get endDate(): string {
    return 'Tanggal Selesai';
  }
  get selectWorking(): string {
    return 'Pilih Hari Kerja';
  }
  get mon(): string {
    return 'Sen';
  }
  get tue(): string {
    return 'Sel';
  }
  get wed(): string {
    return 'Rab';
  }
  get thu(): string {
    return 'Kam';
  }
  get fri(): string {
    return 'Jum';
  }
  get sat(): string {
    return 'Sab';
  }
  get sun(): string {
    return 'Min';
  }
  get calculate(): string {
    return 'Hitung';
  }
  get workingDaysR(): string {
    return 'Hari Kerja';
  }
  get totalWorking(): string {
    return 'Total Hari Kerja';
  }
  get nonWorking(): string {
    return 'Hari Libur';
  }
  get monday(): string {
    return 'Senin';
  }
  get tuesday(): string {
    return 'Selasa';
  }
  get wednesday(): string {
    return 'Rabu';
  }
  get thursday(): string {
    return 'Kamis';
  }
  get friday(): string {
    return 'Jumat';
  }
  get saturday(): string {
    return 'Sabtu';
  }
  get sunday(): string {
    return 'Minggu';
  }
  get firstperson(): string {
    return 'Data Orang Pertama';
  }
  get firstpersonhint(): string {
    return 'Masukkan Data Orang Pertama';
  }
  get secondperson(): string {
    return 'Data Orang Kedua';
  }
  get secondpersonhint(): string {
    return 'Masukkan Data Orang Kedua';
  }
  get clear(): string {
    return 'Hapus';
  }
  get description(): string {
    return 'Tahun yang memiliki 366 hari, bukan 365 hari seperti biasanya, disebut tahun kabisat. Hari tambahannya masuk ke bulan Februari, sehingga Februari memiliki 29 hari, bukan 28 hari.';
  }
  get check(): string {
    return 'Periksa';
  }
  get totaldaysyear(): string {
    return 'Jumlah Hari dalam Setahun:';
  }
  get isLeap(): string {
    return 'Tahun Kabisat:';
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
    return 'Maret';
  }
  get april(): string {
    return 'April';
  }
  get may(): string {
    return 'Mei';
  }
  get june(): string {
    return 'Juni';
  }
  get july(): string {
    return 'Juli';
  }
  get august(): string {
    return 'Agustus';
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
    return 'Desember';
  }
  get gretting1(): string {
    return 'Semoga semua harapan di hari ulang tahunmu terkabul.';
  }
  get gretting2(): string {
    return 'Ini hari istimewamu, ayo keluar dan rayakan.';
  }
  get gretting3(): string {
    return 'Semoga hari ini kamu mendapat potongan kebahagiaan yang paling besar.';
  }
  get gretting4(): string {
    return 'Semoga perayaanmu memberimu banyak kenangan indah.';
  }
  get gretting5(): string {
    return 'Usia kita hanyalah jumlah tahun dunia telah menikmati kehadiran kita.';
  }
  get gretting6(): string {
    return 'Selamat ulang tahun. Selangkah lebih dekat ke celana dalam orang dewasa.';
  }
  get gretting7(): string {
    return 'Semoga ini jadi ulang tahun terbaikmu.';
  }
  get gretting8(): string {
    return 'Ke mana pun tahun yang akan datang membawamu, semoga kamu bahagia.';
  }
  get gretting9(): string {
    return 'Selamat ulang tahun! Semoga semua harapan dan impianmu di hari ulang tahun ini terwujud.';
  }
  get gretting10(): string {
    return 'Hari ini sepenuhnya milikmu, bersenang-senanglah.';
  }
  get gretting11(): string {
    return 'Selamat ulang tahun untuk sahabat sehidup sematiku. Sayang kamu banyak-banyak!';
  }
  get gretting12(): string {
    return 'Memikirkanmu di hari ulang tahunmu dan mendoakan segala kebahagiaan untukmu.';
  }
  get gretting13(): string {
    return 'Semua orang punya hari ulang tahun. Hanya saja kamu menjalaninya lebih keren daripada kebanyakan orang!';
  }
  get gretting14(): string {
    return 'Doa terbaik di hari ulang tahunmu, semoga masih banyak, banyak lagi ulang tahun berikutnya.';
  }
  get gretting15(): string {
    return 'Bersulang untukmu atas satu lagi perjalanan mengelilingi matahari.';
  }
  get gretting16(): string {
    return 'Hari ini tentang kamu. Aku tak sabar merayakanmu sepanjang hari.';
  }
  get gretting17(): string {
    return 'Selamat ulang tahun! Untuk lebih banyak kehidupan, cinta, dan petualangan bersamamu ke depannya!';
  }
  get share(): string {
    return 'Bagikan';
  }
  get countdown(): string {
    return 'Hitung Mundur';
  }
  get nextBirthday(): string {
    return 'Ulang Tahun Berikutnya';
  }
  get months(): string {
    return 'Bulan';
  }
  get hours(): string {
    return 'Jam';
  }
  get minutes(): string {
    return 'Menit';
  }
  get seconds(): string {
    return 'Detik';
  }
  get download(): string {
    return 'Hai, Unduh Aplikasi Ini!!!';
  }
  get yourAge(): string {
    return 'Umur Anda';
  }
  get bornOn(): string {
    return 'Lahir Pada';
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
    return 'Total';
  }
  get interestYou(): string {
    return 'Mungkin Anda Tertarik';
  }
  get afterfiveyear(): string {
    return 'Setelah 5 tahun';
  }
  get aftertenyear(): string {
    return 'Setelah 10 tahun';
  }
  get afterfiftyyear(): string {
    return 'Setelah 50 tahun';
  }
  get afterhundredyear(): string {
    return 'Setelah 100 tahun';
  }
  get nextfiveyears(): string {
    return 'Ulang Tahun 5 Tahun ke Depan';
  }
  get save(): string {
    return 'Simpan';
  }
  get edit(): string {
    return 'Ubah';
  }
  get from(): string {
    return 'Dari';
  }
  get to(): string {
    return 'Sampai';
  }
  get areyousure(): string {
    return 'Apakah Anda yakin ingin menghapusnya?';
  }
  get hi(): string {
    return 'Hai, hari ini';
  }
  get taptosee(): string {
    return 'Ketuk untuk melihat detail lebih lanjut.';
  }
  get required(): string {
    return 'Semua kolom wajib diisi.';
  }
  get difference(): string {
    return 'Selisih Umur';
  }
  get isBirthday(): string {
    return 'berulang tahun';
  }
  get happyBirth(): string {
    return 'Selamat Ulang Tahun';
  }
  get copy(): string {
    return 'Berhasil Disalin.';
  }
  get date(): string {
    return 'Tanggal';
  }
  get wantexit(): string {
    return 'Apakah Anda ingin keluar dari aplikasi ini?';
  }
  get terms(): string {
    return 'Syarat & Ketentuan';
  }
  get ageFeedback(): string {
    return 'Masukan untuk Quendle';
  }
  get appVer(): string {
    return 'Versi Aplikasi';
  }
  get reminder(): string {
    return 'Pengingat';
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
    return 'Hapus';
  }
  get closeLabel(): string {
    return 'Tutup';
  }
  get reminderPassed(): string {
    return 'Waktu pengingat sudah lewat, jadi pengingat tidak dipasang.';
  }
  get addToCalendar(): string {
    return 'Tambahkan ke Kalender';
  }
  get exportCalendar(): string {
    return 'Ekspor ke Kalender';
  }
  get backup(): string {
    return 'Cadangkan';
  }
  get restore(): string {
    return 'Pulihkan';
  }
  get nothingSaved(): string {
    return 'Belum ada yang disimpan.';
  }
  get fileDownloaded(): string {
    return 'File ada di folder unduhan Anda.';
  }
  get backupFailed(): string {
    return 'Cadangan tidak dapat dibuat. Silakan coba lagi.';
  }
  get restoreIntro(): string {
    return 'Pilih file cadangan yang dibuat oleh Quendle. Anda akan melihat isinya sebelum ada yang berubah di ponsel ini.';
  }
  get chooseFile(): string {
    return 'Pilih File';
  }
  get backupHolds(): string {
    return 'Cadangan ini berisi';
  }
  get madeOn(): string {
    return 'Dibuat pada';
  }
  get restoreHow(): string {
    return 'Bagaimana cadangan ini dipulihkan?';
  }
  get replaceAll(): string {
    return 'Ganti';
  }
  get replaceHint(): string {
    return 'Semua yang tersimpan di ponsel ini dihapus, lalu digantikan oleh data dari cadangan.';
  }
  get mergeAll(): string {
    return 'Gabungkan';
  }
  get mergeHint(): string {
    return 'Semua yang tersimpan di ponsel ini tetap ada, dan data dari cadangan yang belum ada akan ditambahkan.';
  }
  get restoring(): string {
    return 'Memulihkan…';
  }
  get restoreDone(): string {
    return 'Pemulihan selesai. Diambil dari cadangan:';
  }
  get restoreFailed(): string {
    return 'Pemulihan gagal. Tidak ada yang diubah.';
  }
  get restorePending(): string {
    return 'Pemulihan akan diselesaikan saat Quendle dibuka berikutnya. Silakan tutup aplikasi lalu buka kembali.';
  }
  get notBackup(): string {
    return 'File ini bukan cadangan Quendle. Tidak ada yang diubah.';
  }
  get damagedBackup(): string {
    return 'File cadangan ini rusak dan tidak dapat dipulihkan. Tidak ada yang diubah.';
  }
  get newerBackup(): string {
    return 'Cadangan ini dibuat oleh versi Quendle yang lebih baru. Perbarui aplikasi untuk memulihkannya. Tidak ada yang diubah.';
  }
  get fileUnreadable(): string {
    return 'File tidak dapat dibaca. Tidak ada yang diubah.';
  }
  get reminderHealth(): string {
    return 'Status Pengingat';
  }
  get notifications(): string {
    return 'Notifikasi';
  }
  get notificationsAllowed(): string {
    return 'Diizinkan';
  }
  get notificationsDenied(): string {
    return 'Ditolak';
  }
  get notificationsNotAsked(): string {
    return 'Belum ditanyakan';
  }
  get notificationsUnavailable(): string {
    return 'Tidak tersedia';
  }
  get allowedAdvice(): string {
    return 'Pengingat Anda akan muncul pada waktunya.';
  }
  get deniedAdviceWeb(): string {
    return 'Pengingat tidak dapat muncul. Di browser Anda, buka pengaturan situs ini (ikon di samping alamat), izinkan notifikasi, lalu kembali ke sini.';
  }
  get deniedAdvicePhone(): string {
    return 'Pengingat tidak dapat muncul. Buka Setelan ponsel Anda, pilih Quendle, aktifkan notifikasinya, lalu kembali ke sini.';
  }
  get notAskedAdvice(): string {
    return 'Izinkan notifikasi agar pengingat Anda dapat muncul.';
  }
  get allowNotifications(): string {
    return 'Izinkan notifikasi';
  }
  get unavailableAdvice(): string {
    return 'Browser ini sama sekali tidak dapat menampilkan notifikasi. Agar mendapat pengingat, buka Quendle di browser lain atau tambahkan ke layar utama.';
  }
  get comingReminders(): string {
    return 'Pengingat mendatang';
  }
  get noComingReminders(): string {
    return 'Tidak ada pengingat yang dipasang.';
  }
  get missedReminders(): string {
    return 'Pengingat yang terlewat';
  }
  get shownLate(): string {
    return 'Ditampilkan terlambat: waktunya lewat saat aplikasi tertutup.';
  }
  get notShown(): string {
    return 'Tidak ditampilkan: notifikasi tidak dapat muncul.';
  }
  get cancelReminder(): string {
    return 'Batalkan pengingat';
  }
  get cancelReminderQuestion(): string {
    return 'Batalkan pengingat ini? Pengingat ini tidak akan muncul.';
  }
  get reminderCancelled(): string {
    return 'Pengingat dibatalkan.';
  }
  get cancelFailed(): string {
    return 'Pengingat tidak dapat dibatalkan.';
  }
  get dismiss(): string {
    return 'Sembunyikan';
  }
  get menuLabel(): string {
    return 'Buka menu navigasi';
  }
  // Asking before a restore replaces what the phone holds.
  get replaceQuestion(): string {
    return 'Ganti semua yang ada di ponsel ini dengan cadangan?';
  }
  replaceWarning(ageResults: string, familyDates: string): string {
    return `${ageResults} dan ${familyDates} di ponsel ini akan dihapus.`;
  }
  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  get entryDeleted(): string {
    return 'Entri dihapus.';
  }
  get undo(): string {
    return 'Urungkan';
  }
  get chooseDate(): string {
    return 'Pilih Tanggal';
  }
  get yearLabel(): string {
    return 'Tahun';
  }
  // Dates kept in another calendar (its picker), and the milestones of the result page.
  get calendarLabel(): string {
    return 'Kalender';
  }
  get calendarMonthLabel(): string {
    return 'Bulan';
  }
  get calendarDayLabel(): string {
    return 'Hari';
  }
  get milestones(): string {
    return 'Tonggak';
  }
  get remindMe(): string {
    return 'Ingatkan saya';
  }
  get reminderSet(): string {
    return 'Pengingat disetel.';
  }
  // The phone's reminder channel, and reminders at their exact minute on Android.
  get reminderChannelName(): string {
    return 'Pengingat';
  }
  get reminderChannelDescription(): string {
    return 'Pengingat yang Anda atur untuk tanggal yang disimpan.';
  }
  get exactTiming(): string {
    return 'Waktu tepat';
  }
  get remindersOnTime(): string {
    return 'Pengingat tiba tepat pada menitnya.';
  }
  get remindersMayBeLate(): string {
    return 'Pengingat mungkin datang terlambat';
  }
  get exactTimingAdvice(): string {
    return 'Android hanya membiarkan Quendle membunyikan pengingat tepat pada menitnya jika “Alarm & pengingat” diizinkan. Tanpa itu, pengingat bisa datang beberapa menit terlambat.';
  }
  get allowExactTiming(): string {
    return 'Izinkan waktu tepat';
  }
  get exactTimingQuestion(): string {
    return 'Pengingat tepat pada menitnya memerlukan izin “Alarm & pengingat” untuk Quendle. Buka setelan itu sekarang?';
  }
  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    return `File ini lebih besar dari ${megabytes} MB, jauh lebih besar dari cadangan Quendle mana pun. Tidak ada yang diubah.`;
  }
  get boxTroubleTitle(): string {
    return 'Catatan tersimpan Anda tidak dapat dibuka';
  }
  get ageBoxDamaged(): string {
    return 'File hasil usia tersimpan Anda rusak dan tidak dapat dibaca.';
  }
  get familyBoxDamaged(): string {
    return 'File tanggal keluarga tersimpan Anda rusak dan tidak dapat dibaca.';
  }
  get ageBoxRefused(): string {
    return 'Ponsel ini tidak mau membuka file hasil usia tersimpan Anda.';
  }
  get familyBoxRefused(): string {
    return 'Ponsel ini tidak mau membuka file tanggal keluarga tersimpan Anda.';
  }
  get boxLocked(): string {
    return 'Quendle terbuka di jendela lain yang memegang catatan tersimpan Anda. Tutup jendela itu, lalu coba lagi.';
  }
  get boxTroubleChoices(): string {
    return 'Anda dapat mencoba lagi, memulihkan catatan dari cadangan, atau menyisihkan file dan mulai dengan daftar kosong. File yang disisihkan tetap ada di ponsel ini: tidak ada yang dihapus.';
  }
  get tryAgain(): string {
    return 'Coba lagi';
  }
  get restoreFromBackup(): string {
    return 'Pulihkan dari cadangan';
  }
  get setAsideAndStart(): string {
    return 'Sisihkan file dan mulai dari kosong';
  }
  get setAsideFailed(): string {
    return 'File tidak dapat disisihkan. Tidak ada yang diubah.';
  }
  get saveFailed(): string {
    return 'Tidak tersimpan. Silakan coba lagi.';
  }
  get renameFailed(): string {
    return 'Perubahan tidak tersimpan. Silakan coba lagi.';
  }
  get deleteFailed(): string {
    return 'Tidak terhapus. Silakan coba lagi.';
  }
  get screenFailedTitle(): string {
    return 'Terjadi kesalahan';
  }
  get screenFailedText(): string {
    return 'Layar ini tidak dapat ditampilkan. Catatan tersimpan Anda aman. Muat ulang untuk melanjutkan.';
  }
  get screenNotLoaded(): string {
    return 'Layar ini tidak dapat dimuat: Quendle telah diperbarui sementara itu. Muat ulang untuk melanjutkan.';
  }
  get reload(): string {
    return 'Muat ulang';
  }
  get updateReady(): string {
    return 'Versi baru Quendle sudah siap.';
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
    return 'Misalnya: Wisuda';
  }
  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    return `Tersimpan. ${advice}`;
  }
}

const numberStyle: NumberStyle = { languageTag: 'id', numberingSystem: 'latn' };

const countedUnits: CountedUnitForms = {
  years: { other: '# tahun' },
  months: { other: '# bulan' },
  weeks: { other: '# minggu' },
  days: { other: '# hari' },
  hours: { other: '# jam' },
  minutes: { other: '# menit' },
  seconds: { other: '# detik' },
  yearsOld: { other: '# tahun' },
  ageYears: { other: '# tahun' },
  ageMonths: { other: '# bulan' },
  ageResults: { other: '# hasil umur' },
  familyDates: { other: '# tanggal keluarga' },
};
