/*
 * Supplies the Malay wording: a table of fixed texts, and a class for the sentences that need a
 * value put into them. The constructor hands the table to AppLocalizations, and totalOf and
 * reminderBody read entries such as total, hi and taptosee back through the instance, so rewording
 * one of those entries also rewords the sentences built from it. The other sentence methods carry
 * their wording inside their own templates. Two protected getters pass on the number style and the
 * counted-unit forms, constants that stand below the class and are read only when a getter runs.
 */
import { AppLocalizations, type CatalogueTexts } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Malay (Bahasa Melayu); the short Tuesday keeps the English word. */
const texts: CatalogueTexts = {
  appname: 'Quendle',
  dateofbirth: 'Tarikh Lahir',
  currentDate: 'Tarikh Semasa',
  calculateAge: 'Kira Umur',
  quendle: 'Quendle',
  stylishGreeting: 'Ucapan Bergaya',
  ageComparison: 'Perbandingan Umur',
  workingdays: 'Kalkulator Hari Bekerja',
  leapYear: 'Tahun Lompat',
  addFamily: 'Tambah Umur Keluarga',
  birthdayCount: 'Kiraan Detik Hari Jadi',
  agefavourites: 'Umur Kegemaran',
  babyfavourites: 'Umur Bayi Kegemaran',
  seeAll: 'Lihat Semua',
  age: 'tahun',
  birthday: 'Hari Jadi',
  anniversary: 'Ulang Tahun',
  others: 'Lain-lain',
  name: 'Nama',
  enterName: 'Masukkan Nama',
  events: 'Acara',
  saveDate: 'Simpan Tarikh',
  savethedate: 'Catat Tarikh Ini',
  savedDate: 'Tarikh Disimpan',
  shareus: 'Kongsi Aplikasi',
  rateus: 'Nilaikan Kami',
  privacy: 'Dasar Privasi',
  feedback: 'Maklum Balas',
  yearsOld: 'Tahun',
  noFavourites: 'Tiada Kegemaran',
  nofamilyMember: 'Tiada Ahli Keluarga',
  babyQuendle: 'Quendle Bayi',
  baby: 'Umur Bayi',
  boy: 'Lelaki',
  girl: 'Perempuan',
  startDate: 'Tarikh Mula',
  endDate: 'Tarikh Tamat',
  selectWorking: 'Pilih Hari Bekerja',
  mon: 'Isn',
  tue: 'Sel',
  wed: 'Rab',
  thu: 'Kha',
  fri: 'Jum',
  sat: 'Sab',
  sun: 'Ahd',
  calculate: 'Kira',
  workingDaysR: 'Hari Bekerja',
  totalWorking: 'Jumlah Hari Bekerja',
  nonWorking: 'Hari Tidak Bekerja',
  monday: 'Isnin',
  tuesday: 'Selasa',
  wednesday: 'Rabu',
  thursday: 'Khamis',
  friday: 'Jumaat',
  saturday: 'Sabtu',
  sunday: 'Ahad',
  firstperson: 'Butiran Orang Pertama',
  firstpersonhint: 'Masukkan Butiran Orang Pertama',
  secondperson: 'Butiran Orang Kedua',
  secondpersonhint: 'Masukkan Butiran Orang Kedua',
  clear: 'Kosongkan',
  description:
    'Tahun yang mempunyai 366 hari dan bukannya 365 hari seperti biasa dikenali sebagai tahun lompat, iaitu hari tambahan dimasukkan ke dalam bulan Februari yang mempunyai 29 hari dan bukannya 28 hari.',
  check: 'Semak',
  totaldaysyear: 'Jumlah Hari dalam Setahun:',
  isLeap: 'Tahun Lompat:',
  no: 'Tidak',
  yes: 'Ya',
  month: 'Bulan',
  days: 'Hari',
  janurary: 'Januari',
  feburary: 'Februari',
  march: 'Mac',
  april: 'April',
  may: 'Mei',
  june: 'Jun',
  july: 'Julai',
  august: 'Ogos',
  september: 'September',
  october: 'Oktober',
  november: 'November',
  december: 'Disember',
  gretting1: 'Semoga semua hajat hari jadi anda tercapai.',
  gretting2: 'Hari ini hari istimewa anda, keluarlah dan raikannya.',
  gretting3: 'Semoga anda menikmati hirisan kebahagiaan yang paling besar hari ini.',
  gretting4: 'Semoga sambutan anda meninggalkan banyak kenangan manis.',
  gretting5: 'Umur kita hanyalah bilangan tahun dunia menikmati kehadiran kita.',
  gretting6: 'Selamat hari jadi. Selangkah lagi menuju seluar dalam orang dewasa.',
  gretting7: 'Semoga ini menjadi hari jadi terbaik anda.',
  gretting8: 'Ke mana pun tahun mendatang membawa anda, semoga anda bahagia.',
  gretting9: 'Selamat hari jadi! Semoga semua hajat dan impian hari jadi anda menjadi kenyataan.',
  gretting10: 'Hari ini milik anda sepenuhnya, berseronoklah.',
  gretting11: 'Selamat hari jadi buat sahabat sehidup sematiku. Sayang kamu sangat-sangat!',
  gretting12: 'Mengingati anda pada hari jadi anda dan mendoakan segala kebahagiaan untuk anda.',
  gretting13:
    'Semua orang ada hari jadi. Cuma anda membawanya dengan lebih bergaya daripada kebanyakan orang!',
  gretting14: 'Selamat hari jadi, semoga anda dikurniakan banyak lagi hari jadi yang akan datang.',
  gretting15: 'Tahniah atas satu lagi perjalanan mengelilingi matahari.',
  gretting16: 'Hari ini tentang anda. Saya tidak sabar untuk meraikan anda sepanjang hari.',
  gretting17:
    'Selamat hari jadi! Untuk lebih banyak kehidupan, cinta dan pengembaraan bersama anda selepas ini!',
  share: 'Kongsi',
  countdown: 'Kiraan Detik',
  nextBirthday: 'Hari Jadi Seterusnya',
  months: 'Bulan',
  hours: 'Jam',
  minutes: 'Minit',
  seconds: 'Saat',
  download: 'Hei, Muat Turun Aplikasi Ini!!!',
  yourAge: 'Umur Anda',
  bornOn: 'Dilahirkan Pada',
  ageStatus: 'Status Umur',
  years: 'Tahun',
  weeks: 'Minggu',
  total: 'Jumlah',
  interestYou: 'Mungkin Menarik Minat Anda',
  afterfiveyear: 'Selepas 5 tahun',
  aftertenyear: 'Selepas 10 tahun',
  afterfiftyyear: 'Selepas 50 tahun',
  afterhundredyear: 'Selepas 100 tahun',
  nextfiveyears: 'Hari Jadi 5 Tahun Akan Datang',
  save: 'Simpan',
  edit: 'Sunting',
  from: 'Dari',
  to: 'Hingga',
  areyousure: 'Adakah anda pasti mahu memadamkannya?',
  hi: 'Hai, hari ini',
  taptosee: 'Ketik untuk melihat butiran lanjut.',
  required: 'Semua medan wajib diisi.',
  difference: 'Perbezaan Umur',
  isBirthday: 'menyambut hari jadi',
  happyBirth: 'Selamat Hari Jadi',
  copy: 'Berjaya Disalin.',
  date: 'Tarikh',
  wantexit: 'Adakah anda mahu keluar dari aplikasi ini?',
  terms: 'Terma & Syarat',
  ageFeedback: 'Maklum Balas Quendle',
  appVer: 'Versi Aplikasi',
  reminder: 'Peringatan',
  backLabel: 'Kembali',
  copyLabel: 'Salin',
  deleteLabel: 'Padam',
  closeLabel: 'Tutup',
  reminderPassed: 'Masa peringatan sudah berlalu, jadi peringatan tidak ditetapkan.',
  addToCalendar: 'Tambah ke Kalendar',
  exportCalendar: 'Eksport ke Kalendar',
  backup: 'Buat Sandaran',
  restore: 'Pulihkan',
  nothingSaved: 'Belum ada apa-apa yang disimpan.',
  fileDownloaded: 'Fail itu ada dalam muat turun anda.',
  backupFailed: 'Sandaran tidak dapat dibuat. Sila cuba lagi.',
  restoreIntro:
    'Pilih fail sandaran yang dibuat oleh Quendle. Anda akan melihat kandungannya sebelum apa-apa berubah pada telefon ini.',
  chooseFile: 'Pilih Fail',
  backupHolds: 'Sandaran ini mengandungi',
  madeOn: 'Dibuat pada',
  restoreHow: 'Bagaimana sandaran ini hendak dipulihkan?',
  replaceAll: 'Ganti',
  replaceHint:
    'Semua yang disimpan pada telefon ini dipadam, dan rekod daripada sandaran mengambil tempatnya.',
  mergeAll: 'Gabung',
  mergeHint:
    'Semua yang disimpan pada telefon ini kekal, dan rekod daripada sandaran yang tiada akan ditambah.',
  restoring: 'Memulihkan…',
  restoreDone: 'Pemulihan selesai. Diambil daripada sandaran:',
  restoreFailed: 'Pemulihan gagal. Tiada apa-apa yang diubah.',
  restorePending:
    'Pemulihan akan diselesaikan apabila Quendle dibuka semula. Sila tutup aplikasi dan buka semula.',
  notBackup: 'Fail ini bukan sandaran Quendle. Tiada apa-apa yang diubah.',
  damagedBackup: 'Fail sandaran ini rosak dan tidak dapat dipulihkan. Tiada apa-apa yang diubah.',
  newerBackup:
    'Sandaran ini dibuat oleh versi Quendle yang lebih baharu. Kemas kini aplikasi untuk memulihkannya. Tiada apa-apa yang diubah.',
  fileUnreadable: 'Fail tidak dapat dibaca. Tiada apa-apa yang diubah.',
  reminderHealth: 'Status Peringatan',
  notifications: 'Pemberitahuan',
  notificationsAllowed: 'Dibenarkan',
  notificationsDenied: 'Ditolak',
  notificationsNotAsked: 'Belum ditanya',
  notificationsUnavailable: 'Tidak tersedia',
  allowedAdvice: 'Peringatan anda akan muncul pada masanya.',
  deniedAdviceWeb:
    'Peringatan tidak dapat muncul. Dalam pelayar anda, buka tetapan laman ini (ikon di sebelah alamat), benarkan pemberitahuan, kemudian kembali ke sini.',
  deniedAdvicePhone:
    'Peringatan tidak dapat muncul. Buka Tetapan telefon anda, pilih Quendle, hidupkan pemberitahuannya, kemudian kembali ke sini.',
  notAskedAdvice: 'Benarkan pemberitahuan supaya peringatan anda dapat muncul.',
  allowNotifications: 'Benarkan pemberitahuan',
  unavailableAdvice:
    'Pelayar ini langsung tidak dapat memaparkan pemberitahuan. Untuk menerima peringatan, buka Quendle dalam pelayar lain atau tambahkannya pada skrin utama.',
  comingReminders: 'Peringatan akan datang',
  noComingReminders: 'Tiada peringatan ditetapkan.',
  missedReminders: 'Peringatan yang terlepas',
  shownLate: 'Dipaparkan lewat: masanya berlalu semasa aplikasi ditutup.',
  notShown: 'Tidak dipaparkan: pemberitahuan tidak dapat muncul.',
  cancelReminder: 'Batalkan peringatan',
  cancelReminderQuestion: 'Batalkan peringatan ini? Ia tidak akan muncul.',
  reminderCancelled: 'Peringatan dibatalkan.',
  cancelFailed: 'Peringatan tidak dapat dibatalkan.',
  dismiss: 'Sembunyikan',
  menuLabel: 'Buka menu navigasi',

  // Asking before a restore replaces what the phone holds.
  replaceQuestion: 'Gantikan semua yang ada pada telefon ini dengan sandaran?',

  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  entryDeleted: 'Entri dipadam.',
  undo: 'Buat asal',
  chooseDate: 'Pilih Tarikh',
  yearLabel: 'Tahun',

  // Dates kept in another calendar (its picker), and the milestones of the result page.
  calendarLabel: 'Kalendar',
  calendarMonthLabel: 'Bulan',
  calendarDayLabel: 'Hari',
  milestones: 'Detik penting',
  remindMe: 'Ingatkan saya',
  reminderSet: 'Peringatan ditetapkan.',

  // The phone's reminder channel, and reminders at their exact minute on Android.
  reminderChannelName: 'Peringatan',
  reminderChannelDescription: 'Peringatan yang anda tetapkan untuk tarikh yang disimpan.',
  exactTiming: 'Masa tepat',
  remindersOnTime: 'Peringatan tiba tepat pada minitnya.',
  remindersMayBeLate: 'Peringatan mungkin tiba lewat',
  exactTimingAdvice:
    'Android hanya membenarkan Quendle membunyikan peringatan tepat pada minitnya jika “Penggera & peringatan” dibenarkan. Tanpanya, peringatan boleh tiba beberapa minit lewat.',
  allowExactTiming: 'Benarkan masa tepat',
  exactTimingQuestion:
    'Peringatan tepat pada minitnya memerlukan kebenaran “Penggera & peringatan” untuk Quendle. Buka tetapan itu sekarang?',

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  boxTroubleTitle: 'Rekod simpanan anda tidak dapat dibuka',
  ageBoxDamaged: 'Fail hasil umur simpanan anda rosak dan tidak dapat dibaca.',
  familyBoxDamaged: 'Fail tarikh keluarga simpanan anda rosak dan tidak dapat dibaca.',
  ageBoxRefused: 'Telefon ini enggan membuka fail hasil umur simpanan anda.',
  familyBoxRefused: 'Telefon ini enggan membuka fail tarikh keluarga simpanan anda.',
  boxLocked:
    'Quendle dibuka dalam tetingkap lain yang memegang rekod simpanan anda. Tutupnya, kemudian cuba lagi.',
  boxTroubleChoices:
    'Anda boleh cuba lagi, memulihkan rekod daripada sandaran, atau mengetepikan fail dan bermula dengan senarai kosong. Fail yang diketepikan kekal dalam telefon ini: tiada apa-apa yang dipadam.',
  tryAgain: 'Cuba lagi',
  restoreFromBackup: 'Pulihkan daripada sandaran',
  setAsideAndStart: 'Ketepikan fail dan mula semula',
  setAsideFailed: 'Fail tidak dapat diketepikan. Tiada apa-apa yang diubah.',
  saveFailed: 'Tidak disimpan. Sila cuba lagi.',
  renameFailed: 'Perubahan tidak disimpan. Sila cuba lagi.',
  deleteFailed: 'Tidak dipadam. Sila cuba lagi.',
  screenFailedTitle: 'Ada yang tidak kena',
  screenFailedText:
    'Skrin ini tidak dapat dipaparkan. Rekod simpanan anda selamat. Muat semula untuk meneruskan.',
  screenNotLoaded:
    'Skrin ini tidak dapat dimuatkan: Quendle telah dikemas kini sementara itu. Muat semula untuk meneruskan.',
  reload: 'Muat semula',
  updateReady: 'Versi baharu Quendle sudah sedia.',

  // The next birthday's weekday, and an occasion of the user's own.
  weekday: 'Nama Hari',
  event: 'Acara',
  occasionName: 'Nama Acara',
  occasionHint: 'Contohnya: Konvokesyen',

  // The Gregorian calendar's name, as the platform gives it, shown before the other calendars' names are looked up.
  gregorianCalendar: 'Kalendar Gregory',
};

/** The Malay catalogue: the texts above, and the texts it puts together. */
export class AppLocalizationsMs extends AppLocalizations {
  /**
   * Takes no arguments, because the language is fixed by the class: every instance is built from
   * the same module-level table. That table has to be initialised before the first instance is
   * made, which its place above the class ensures.
   */
  constructor() {
    super(texts);
  }

  /**
   * The bare name in the body is the module constant, not this getter. Writing this.numberStyle
   * there would make the getter call itself until the stack overflows. It uses nothing from the
   * instance, so its result does not depend on what the constructor has set up.
   */
  protected get numberStyle(): NumberStyle {
    return numberStyle;
  }
  /**
   * Returns the one shared table, not a copy, so a change made through the result would show in
   * every instance. The constant is declared further down, which works because the name is looked
   * up at the call; reading this getter before the module has finished loading would throw a
   * ReferenceError.
   */
  protected get countedUnits(): CountedUnitForms {
    return countedUnits;
  }
  /**
   * Builds the label for a total from two stand-alone labels, using the unit as the property name:
   * 'weeks' picks 'Minggu', and with 'Jumlah' in front the result is "Jumlah Minggu". Both words
   * keep the capital they have in the table, so the label reads as a heading and not as part of a
   * sentence.
   */
  totalOf(unit: TimeUnit): string {
    return `${this.total} ${this[unit]}`;
  }
  /**
   * In Malay the owner follows the thing owned without a preposition or an ending, so putting the
   * two values side by side is enough: 'Hari Jadi' and 'Ali' give "Hari Jadi Ali". The order
   * matters, since the name first would no longer read as Ali's birthday. The occasion is used
   * with the capitals it arrives with.
   */
  reminderTitle(name: string, occasion: string): string {
    return `${occasion} ${name}`;
  }
  /**
   * Joins the greeting, the occasion, the name and the tap hint into two sentences. The entry hi
   * ends without punctuation because its sentence runs on into the occasion, and the full stop
   * after the name comes from this template, while taptosee brings its own. If occasionInSentence
   * gives "hari jadi" for the occasion, the name Ali yields "Hai, hari ini hari jadi Ali. Ketik
   * untuk melihat butiran lanjut."
   */
  reminderBody(name: string, occasion: string): string {
    return `${this.hi} ${this.occasionInSentence(occasion)} ${name}. ${this.taptosee}`;
  }

  // Asking before a restore replaces what the phone holds.
  replaceWarning(ageResults: string, familyDates: string): string {
    // Both arguments must be finished phrases with number and noun, since the template adds
    // neither. Forms like those in countedUnits fit: "3 keputusan umur" and "2 tarikh keluarga"
    // give "3 keputusan umur dan 2 tarikh keluarga pada telefon ini akan dipadam." A count of zero
    // gets no special treatment and would be named like any other.
    return `${ageResults} dan ${familyDates} pada telefon ini akan dipadam.`;
  }

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    // The value is the limit that the file exceeds, not the size of the file, because the sentence
    // says "larger than". The unit is part of the text, so the caller passes the number alone,
    // already written out as a string: '20' reads "20 MB". The closing sentence says nothing was
    // changed, so this message fits only where the file was turned down before anything was
    // written.
    return `Fail ini lebih besar daripada ${megabytes} MB, jauh melebihi mana-mana sandaran Quendle. Tiada apa-apa yang diubah.`;
  }

  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    // The advice follows a full stop, so it must be a complete sentence with its own capital and
    // closing mark. With the notAskedAdvice entry the result is "Disimpan. Benarkan pemberitahuan
    // supaya peringatan anda dapat muncul." An empty advice would leave a trailing space after the
    // first sentence.
    return `Disimpan. ${advice}`;
  }
}

/**
 * The tag names Malay, and 'latn' is the Unicode identifier for the digits 0 to 9. Naming the
 * digits explicitly keeps the choice from resting on a default for the language.
 */
const numberStyle: NumberStyle = { languageTag: 'ms', numberingSystem: 'latn' };

/**
 * The # marks the place of the number. Malay nouns do not change with the count, and the Unicode
 * plural rules give the language the single category other, so one form serves 1 and 5 alike: "1
 * tahun", "5 tahun". The nouns are in lower case because they follow a number, unlike the
 * capitalised labels of the same names in texts. The keys yearsOld and ageYears repeat years here,
 * and ageMonths repeats months, yet they stay separate entries because each is looked up by its
 * own name.
 */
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
