/*
 * Supplies the Indonesian wording of the app: a table of fixed texts, and sentences put together
 * around a name, an occasion, a unit or a count. The table goes to the base class through the
 * constructor, and the methods read entries back as inherited properties such as `this.total` and
 * `this.hi`, so an edit to an entry also reaches the sentences built on it. Number style and
 * counted forms travel separately, through two protected getters that hand out constants declared
 * below the class. The methods change no state, so after construction they can be called in
 * whatever order suits the caller.
 */
import { AppLocalizations, type CatalogueTexts } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Indonesian (Bahasa Indonesia). */
const texts: CatalogueTexts = {
  appname: 'Quendle',
  dateofbirth: 'Tanggal Lahir',
  currentDate: 'Tanggal Saat Ini',
  calculateAge: 'Hitung Umur',
  quendle: 'Quendle',
  stylishGreeting: 'Ucapan Bergaya',
  ageComparison: 'Perbandingan Umur',
  workingdays: 'Kalkulator Hari Kerja',
  leapYear: 'Tahun Kabisat',
  addFamily: 'Tambah Umur Keluarga',
  birthdayCount: 'Hitung Mundur Ulang Tahun',
  agefavourites: 'Umur Favorit',
  babyfavourites: 'Umur Bayi Favorit',
  seeAll: 'Lihat Semua',
  age: 'tahun',
  birthday: 'Ulang Tahun',
  anniversary: 'Hari Jadi',
  others: 'Lainnya',
  name: 'Nama',
  enterName: 'Masukkan Nama',
  events: 'Acara',
  saveDate: 'Simpan Tanggal',
  savethedate: 'Catat Tanggalnya',
  savedDate: 'Tanggal Tersimpan',
  shareus: 'Bagikan Aplikasi',
  rateus: 'Beri Nilai',
  privacy: 'Kebijakan Privasi',
  feedback: 'Masukan',
  yearsOld: 'Tahun',
  noFavourites: 'Belum Ada Favorit',
  nofamilyMember: 'Belum Ada Anggota Keluarga',
  babyQuendle: 'Quendle Bayi',
  baby: 'Umur Bayi',
  boy: 'Laki-laki',
  girl: 'Perempuan',
  startDate: 'Tanggal Mulai',
  endDate: 'Tanggal Selesai',
  selectWorking: 'Pilih Hari Kerja',
  mon: 'Sen',
  tue: 'Sel',
  wed: 'Rab',
  thu: 'Kam',
  fri: 'Jum',
  sat: 'Sab',
  sun: 'Min',
  calculate: 'Hitung',
  workingDaysR: 'Hari Kerja',
  totalWorking: 'Total Hari Kerja',
  nonWorking: 'Hari Libur',
  monday: 'Senin',
  tuesday: 'Selasa',
  wednesday: 'Rabu',
  thursday: 'Kamis',
  friday: 'Jumat',
  saturday: 'Sabtu',
  sunday: 'Minggu',
  firstperson: 'Data Orang Pertama',
  firstpersonhint: 'Masukkan Data Orang Pertama',
  secondperson: 'Data Orang Kedua',
  secondpersonhint: 'Masukkan Data Orang Kedua',
  clear: 'Hapus',
  description:
    'Tahun yang memiliki 366 hari, bukan 365 hari seperti biasanya, disebut tahun kabisat. Hari tambahannya masuk ke bulan Februari, sehingga Februari memiliki 29 hari, bukan 28 hari.',
  check: 'Periksa',
  totaldaysyear: 'Jumlah Hari dalam Setahun:',
  isLeap: 'Tahun Kabisat:',
  no: 'Tidak',
  yes: 'Ya',
  month: 'Bulan',
  days: 'Hari',
  janurary: 'Januari',
  feburary: 'Februari',
  march: 'Maret',
  april: 'April',
  may: 'Mei',
  june: 'Juni',
  july: 'Juli',
  august: 'Agustus',
  september: 'September',
  october: 'Oktober',
  november: 'November',
  december: 'Desember',
  gretting1: 'Semoga semua harapan di hari ulang tahunmu terkabul.',
  gretting2: 'Ini hari istimewamu, ayo keluar dan rayakan.',
  gretting3: 'Semoga hari ini kamu mendapat potongan kebahagiaan yang paling besar.',
  gretting4: 'Semoga perayaanmu memberimu banyak kenangan indah.',
  gretting5: 'Usia kita hanyalah jumlah tahun dunia telah menikmati kehadiran kita.',
  gretting6: 'Selamat ulang tahun. Selangkah lebih dekat ke celana dalam orang dewasa.',
  gretting7: 'Semoga ini jadi ulang tahun terbaikmu.',
  gretting8: 'Ke mana pun tahun yang akan datang membawamu, semoga kamu bahagia.',
  gretting9:
    'Selamat ulang tahun! Semoga semua harapan dan impianmu di hari ulang tahun ini terwujud.',
  gretting10: 'Hari ini sepenuhnya milikmu, bersenang-senanglah.',
  gretting11: 'Selamat ulang tahun untuk sahabat sehidup sematiku. Sayang kamu banyak-banyak!',
  gretting12: 'Memikirkanmu di hari ulang tahunmu dan mendoakan segala kebahagiaan untukmu.',
  gretting13:
    'Semua orang punya hari ulang tahun. Hanya saja kamu menjalaninya lebih keren daripada kebanyakan orang!',
  gretting14:
    'Doa terbaik di hari ulang tahunmu, semoga masih banyak, banyak lagi ulang tahun berikutnya.',
  gretting15: 'Bersulang untukmu atas satu lagi perjalanan mengelilingi matahari.',
  gretting16: 'Hari ini tentang kamu. Aku tak sabar merayakanmu sepanjang hari.',
  gretting17:
    'Selamat ulang tahun! Untuk lebih banyak kehidupan, cinta, dan petualangan bersamamu ke depannya!',
  share: 'Bagikan',
  countdown: 'Hitung Mundur',
  nextBirthday: 'Ulang Tahun Berikutnya',
  months: 'Bulan',
  hours: 'Jam',
  minutes: 'Menit',
  seconds: 'Detik',
  download: 'Hai, Unduh Aplikasi Ini!!!',
  yourAge: 'Umur Anda',
  bornOn: 'Lahir Pada',
  ageStatus: 'Status Umur',
  years: 'Tahun',
  weeks: 'Minggu',
  total: 'Total',
  interestYou: 'Mungkin Anda Tertarik',
  afterfiveyear: 'Setelah 5 tahun',
  aftertenyear: 'Setelah 10 tahun',
  afterfiftyyear: 'Setelah 50 tahun',
  afterhundredyear: 'Setelah 100 tahun',
  nextfiveyears: 'Ulang Tahun 5 Tahun ke Depan',
  save: 'Simpan',
  edit: 'Ubah',
  from: 'Dari',
  to: 'Sampai',
  areyousure: 'Apakah Anda yakin ingin menghapusnya?',
  hi: 'Hai, hari ini',
  taptosee: 'Ketuk untuk melihat detail lebih lanjut.',
  required: 'Semua kolom wajib diisi.',
  difference: 'Selisih Umur',
  isBirthday: 'berulang tahun',
  happyBirth: 'Selamat Ulang Tahun',
  copy: 'Berhasil Disalin.',
  date: 'Tanggal',
  wantexit: 'Apakah Anda ingin keluar dari aplikasi ini?',
  terms: 'Syarat & Ketentuan',
  ageFeedback: 'Masukan untuk Quendle',
  appVer: 'Versi Aplikasi',
  reminder: 'Pengingat',
  backLabel: 'Kembali',
  copyLabel: 'Salin',
  deleteLabel: 'Hapus',
  closeLabel: 'Tutup',
  reminderPassed: 'Waktu pengingat sudah lewat, jadi pengingat tidak dipasang.',
  addToCalendar: 'Tambahkan ke Kalender',
  exportCalendar: 'Ekspor ke Kalender',
  backup: 'Cadangkan',
  restore: 'Pulihkan',
  nothingSaved: 'Belum ada yang disimpan.',
  fileDownloaded: 'File ada di folder unduhan Anda.',
  backupFailed: 'Cadangan tidak dapat dibuat. Silakan coba lagi.',
  restoreIntro:
    'Pilih file cadangan yang dibuat oleh Quendle. Anda akan melihat isinya sebelum ada yang berubah di ponsel ini.',
  chooseFile: 'Pilih File',
  backupHolds: 'Cadangan ini berisi',
  madeOn: 'Dibuat pada',
  restoreHow: 'Bagaimana cadangan ini dipulihkan?',
  replaceAll: 'Ganti',
  replaceHint:
    'Semua yang tersimpan di ponsel ini dihapus, lalu digantikan oleh data dari cadangan.',
  mergeAll: 'Gabungkan',
  mergeHint:
    'Semua yang tersimpan di ponsel ini tetap ada, dan data dari cadangan yang belum ada akan ditambahkan.',
  restoring: 'Memulihkan…',
  restoreDone: 'Pemulihan selesai. Diambil dari cadangan:',
  restoreFailed: 'Pemulihan gagal. Tidak ada yang diubah.',
  restorePending:
    'Pemulihan akan diselesaikan saat Quendle dibuka berikutnya. Silakan tutup aplikasi lalu buka kembali.',
  notBackup: 'File ini bukan cadangan Quendle. Tidak ada yang diubah.',
  damagedBackup: 'File cadangan ini rusak dan tidak dapat dipulihkan. Tidak ada yang diubah.',
  newerBackup:
    'Cadangan ini dibuat oleh versi Quendle yang lebih baru. Perbarui aplikasi untuk memulihkannya. Tidak ada yang diubah.',
  fileUnreadable: 'File tidak dapat dibaca. Tidak ada yang diubah.',
  reminderHealth: 'Status Pengingat',
  notifications: 'Notifikasi',
  notificationsAllowed: 'Diizinkan',
  notificationsDenied: 'Ditolak',
  notificationsNotAsked: 'Belum ditanyakan',
  notificationsUnavailable: 'Tidak tersedia',
  allowedAdvice: 'Pengingat Anda akan muncul pada waktunya.',
  deniedAdviceWeb:
    'Pengingat tidak dapat muncul. Di browser Anda, buka pengaturan situs ini (ikon di samping alamat), izinkan notifikasi, lalu kembali ke sini.',
  deniedAdvicePhone:
    'Pengingat tidak dapat muncul. Buka Setelan ponsel Anda, pilih Quendle, aktifkan notifikasinya, lalu kembali ke sini.',
  notAskedAdvice: 'Izinkan notifikasi agar pengingat Anda dapat muncul.',
  allowNotifications: 'Izinkan notifikasi',
  unavailableAdvice:
    'Browser ini sama sekali tidak dapat menampilkan notifikasi. Agar mendapat pengingat, buka Quendle di browser lain atau tambahkan ke layar utama.',
  comingReminders: 'Pengingat mendatang',
  noComingReminders: 'Tidak ada pengingat yang dipasang.',
  missedReminders: 'Pengingat yang terlewat',
  shownLate: 'Ditampilkan terlambat: waktunya lewat saat aplikasi tertutup.',
  notShown: 'Tidak ditampilkan: notifikasi tidak dapat muncul.',
  cancelReminder: 'Batalkan pengingat',
  cancelReminderQuestion: 'Batalkan pengingat ini? Pengingat ini tidak akan muncul.',
  reminderCancelled: 'Pengingat dibatalkan.',
  cancelFailed: 'Pengingat tidak dapat dibatalkan.',
  dismiss: 'Sembunyikan',
  menuLabel: 'Buka menu navigasi',

  // Asking before a restore replaces what the phone holds.
  replaceQuestion: 'Ganti semua yang ada di ponsel ini dengan cadangan?',

  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  entryDeleted: 'Entri dihapus.',
  undo: 'Urungkan',
  chooseDate: 'Pilih Tanggal',
  yearLabel: 'Tahun',

  // Dates kept in another calendar (its picker), and the milestones of the result page.
  calendarLabel: 'Kalender',
  calendarMonthLabel: 'Bulan',
  calendarDayLabel: 'Hari',
  milestones: 'Tonggak',
  remindMe: 'Ingatkan saya',
  reminderSet: 'Pengingat disetel.',

  // The phone's reminder channel, and reminders at their exact minute on Android.
  reminderChannelName: 'Pengingat',
  reminderChannelDescription: 'Pengingat yang Anda atur untuk tanggal yang disimpan.',
  exactTiming: 'Waktu tepat',
  remindersOnTime: 'Pengingat tiba tepat pada menitnya.',
  remindersMayBeLate: 'Pengingat mungkin datang terlambat',
  exactTimingAdvice:
    'Android hanya membiarkan Quendle membunyikan pengingat tepat pada menitnya jika “Alarm & pengingat” diizinkan. Tanpa itu, pengingat bisa datang beberapa menit terlambat.',
  allowExactTiming: 'Izinkan waktu tepat',
  exactTimingQuestion:
    'Pengingat tepat pada menitnya memerlukan izin “Alarm & pengingat” untuk Quendle. Buka setelan itu sekarang?',

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  boxTroubleTitle: 'Catatan tersimpan Anda tidak dapat dibuka',
  ageBoxDamaged: 'File hasil usia tersimpan Anda rusak dan tidak dapat dibaca.',
  familyBoxDamaged: 'File tanggal keluarga tersimpan Anda rusak dan tidak dapat dibaca.',
  ageBoxRefused: 'Ponsel ini tidak mau membuka file hasil usia tersimpan Anda.',
  familyBoxRefused: 'Ponsel ini tidak mau membuka file tanggal keluarga tersimpan Anda.',
  boxLocked:
    'Quendle terbuka di jendela lain yang memegang catatan tersimpan Anda. Tutup jendela itu, lalu coba lagi.',
  boxTroubleChoices:
    'Anda dapat mencoba lagi, memulihkan catatan dari cadangan, atau menyisihkan file dan mulai dengan daftar kosong. File yang disisihkan tetap ada di ponsel ini: tidak ada yang dihapus.',
  tryAgain: 'Coba lagi',
  restoreFromBackup: 'Pulihkan dari cadangan',
  setAsideAndStart: 'Sisihkan file dan mulai dari kosong',
  setAsideFailed: 'File tidak dapat disisihkan. Tidak ada yang diubah.',
  saveFailed: 'Tidak tersimpan. Silakan coba lagi.',
  renameFailed: 'Perubahan tidak tersimpan. Silakan coba lagi.',
  deleteFailed: 'Tidak terhapus. Silakan coba lagi.',
  screenFailedTitle: 'Terjadi kesalahan',
  screenFailedText:
    'Layar ini tidak dapat ditampilkan. Catatan tersimpan Anda aman. Muat ulang untuk melanjutkan.',
  screenNotLoaded:
    'Layar ini tidak dapat dimuat: Quendle telah diperbarui sementara itu. Muat ulang untuk melanjutkan.',
  reload: 'Muat ulang',
  updateReady: 'Versi baru Quendle sudah siap.',

  // The next birthday's weekday, and an occasion of the user's own.
  weekday: 'Nama Hari',
  event: 'Acara',
  occasionName: 'Nama Acara',
  occasionHint: 'Misalnya: Wisuda',

  // The Gregorian calendar's name, as the platform gives it, shown before the other calendars' names are looked up.
  gregorianCalendar: 'Kalender Gregorian',
};

/** The Indonesian catalogue: the texts above, and the texts it puts together. */
export class AppLocalizationsId extends AppLocalizations {
  /**
   * Takes no arguments, because choosing the class already chooses the language. The table passed
   * on has the same keys as the Italian and Japanese ones and differs in its values, so a renamed
   * key has to be renamed there too, and wherever it is read as a property, as `total`, `hi` and
   * `taptosee` are below.
   */
  constructor() {
    // Has to come before any use of `this`, as in every derived class. The same module-level
    // object is handed over for each instance; no fresh table is built here.
    super(texts);
  }

  /**
   * An accessor lives on the prototype, so it already answers while the base constructor is
   * running. A field declared in this class would be set only after `super` returns, and would
   * read as undefined until then.
   */
  protected get numberStyle(): NumberStyle {
    // The bare name means the module constant declared below the class. Writing `this.numberStyle`
    // here would call this same getter again until the stack overflows.
    return numberStyle;
  }
  /**
   * Hands out the whole table of forms. Choosing a form for a number and putting the number in
   * place of `#` is not done in this class, so an entry must keep its `#` or the number has
   * nowhere to go.
   */
  protected get countedUnits(): CountedUnitForms {
    // This is the shared constant itself, not a copy, so a caller that wrote to it would change
    // the forms for every instance of this class. The constant is declared with `const` further
    // down, which means it can be read only after the module has been evaluated that far.
    return countedUnits;
  }
  /**
   * Uses the unit as a property name, so the heading of a total and the plain label of the unit
   * come from one entry. For `days` the lookup gives "Hari" and the result is "Total Hari"; for
   * `weeks` it is "Total Minggu".
   */
  totalOf(unit: TimeUnit): string {
    // The label keeps its capital, which matches the title style of fixed entries such as "Total
    // Hari Kerja". The Italian catalogue lowers the label at this point instead.
    return `${this.total} ${this[unit]}`;
  }
  /**
   * The parameters come as name, then occasion, while the text puts the occasion first. Both are
   * strings, so swapped arguments would compile and simply read wrongly.
   */
  reminderTitle(name: string, occasion: string): string {
    // Indonesian shows possession by order alone, the thing before its owner, so no linking word
    // is needed. "Ulang Tahun" and "Sari" give "Ulang Tahun Sari". The occasion goes in as
    // received, since a title keeps its capitals.
    return `${occasion} ${name}`;
  }
  /**
   * Does not reuse `reminderTitle`, because here the occasion stands in the middle of a sentence
   * and first goes through `occasionInSentence`, which the title leaves out. A change to the order
   * of words in one of the two methods therefore has to be made in the other by hand.
   */
  reminderBody(name: string, occasion: string): string {
    // The entry `hi` is "Hai, hari ini", an opening without a closing mark, so the occasion can
    // follow directly. The full stop after the name belongs to this template, while `taptosee`
    // brings its own; adding one at the end would double it.
    return `${this.hi} ${this.occasionInSentence(occasion)} ${name}. ${this.taptosee}`;
  }

  // Asking before a restore replaces what the phone holds.
  replaceWarning(ageResults: string, familyDates: string): string {
    // Both arguments have to arrive as finished phrases with their number, because the sentence
    // adds no noun to them. The forms `ageResults` and `familyDates` below have the right shape:
    // "3 hasil umur" and "2 tanggal keluarga" give "3 hasil umur dan 2 tanggal keluarga di ponsel
    // ini akan dihapus."
    return `${ageResults} dan ${familyDates} di ponsel ini akan dihapus.`;
  }

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    // The argument is the limit that was passed, not the size of the chosen file, since the
    // sentence says the file is larger than this number. It is a string and goes in unformatted,
    // with the unit added here: "50" reads "lebih besar dari 50 MB", and "50 MB" would repeat the
    // unit.
    return `File ini lebih besar dari ${megabytes} MB, jauh lebih besar dari cadangan Quendle mana pun. Tidak ada yang diubah.`;
  }

  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    // The advice follows as a sentence of its own, so it needs its own capital and full stop. With
    // `notAskedAdvice` the result is "Tersimpan. Izinkan notifikasi agar pengingat Anda dapat
    // muncul."
    return `Tersimpan. ${advice}`;
  }
}

/**
 * `latn` is the standard identifier for the digits 0 to 9, and `id` is the language tag for
 * Indonesian. The constant is private to the module, which is why the other catalogues can use the
 * same name for theirs.
 */
const numberStyle: NumberStyle = { languageTag: 'id', numberingSystem: 'latn' };

/**
 * One form per entry is enough, because an Indonesian noun does not change with its number: 1
 * gives "1 tahun" and 5 gives "5 tahun". The words are in lower case, unlike the labels in
 * `texts`, since they follow a number. `years`, `yearsOld` and `ageYears` read alike here but have
 * to stay separate entries, as Japanese words a span of years and an age differently.
 */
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
