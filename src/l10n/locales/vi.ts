/*
 * Holds the Vietnamese wording of an app about ages, birthdays and saved dates, and hands it to
 * the catalogue base class. Fixed texts go up through the constructor, and methods weave names,
 * counts and fixed texts into whole sentences. Dates with a time get their own treatment: two
 * overrides share one private helper, which formats the date and the time separately and joins
 * them. The number style at the bottom of the module feeds both that helper and a protected
 * getter, so a change to it reaches dates as well. The constants down there are ready only after
 * the module has finished loading.
 */
import { AppLocalizations, type CatalogueTexts } from '../appLocalizations';
import { formatMomentIn } from '../calendarTexts';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Vietnamese. */
const texts: CatalogueTexts = {
  appname: 'Quendle',
  dateofbirth: 'Ngày sinh',
  currentDate: 'Ngày hiện tại',
  calculateAge: 'tính tuổi',
  quendle: 'Quendle',
  stylishGreeting: 'Lời chúc phong cách',
  ageComparison: 'So sánh tuổi',
  workingdays: 'Tính ngày làm việc',
  leapYear: 'Năm nhuận',
  addFamily: 'Thêm tuổi người thân',
  birthdayCount: 'Đếm ngược sinh nhật',
  agefavourites: 'Tuổi yêu thích',
  babyfavourites: 'Yêu thích: tuổi của bé',
  seeAll: 'Xem tất cả',
  age: 'tuổi',
  birthday: 'Sinh nhật',
  anniversary: 'Ngày kỷ niệm',
  others: 'Khác',
  name: 'Tên',
  enterName: 'Nhập tên',
  events: 'Sự kiện',
  saveDate: 'Lưu ngày',
  savethedate: 'Lưu lại ngày',
  savedDate: 'Ngày đã lưu',
  shareus: 'Chia sẻ ứng dụng',
  rateus: 'Đánh giá ứng dụng',
  privacy: 'Chính sách bảo mật',
  feedback: 'Phản hồi',
  yearsOld: 'tuổi',
  noFavourites: 'Chưa có mục yêu thích',
  nofamilyMember: 'Chưa có thành viên gia đình',
  babyQuendle: 'Quendle cho bé',
  baby: 'Tuổi của bé',
  boy: 'Bé trai',
  girl: 'Bé gái',
  startDate: 'Ngày bắt đầu',
  endDate: 'Ngày kết thúc',
  selectWorking: 'Chọn ngày làm việc',
  mon: 'T2',
  tue: 'T3',
  wed: 'T4',
  thu: 'T5',
  fri: 'T6',
  sat: 'T7',
  sun: 'CN',
  calculate: 'Tính',
  workingDaysR: 'Ngày làm việc',
  totalWorking: 'Tổng số ngày làm việc',
  nonWorking: 'Ngày nghỉ',
  monday: 'Thứ Hai',
  tuesday: 'Thứ Ba',
  wednesday: 'Thứ Tư',
  thursday: 'Thứ Năm',
  friday: 'Thứ Sáu',
  saturday: 'Thứ Bảy',
  sunday: 'Chủ Nhật',
  firstperson: 'Thông tin người thứ nhất',
  firstpersonhint: 'Nhập thông tin người thứ nhất',
  secondperson: 'Thông tin người thứ hai',
  secondpersonhint: 'Nhập thông tin người thứ hai',
  clear: 'Xóa',
  description:
    'Năm có 366 ngày thay vì 365 ngày như thường lệ được gọi là năm nhuận, nghĩa là ngày dư ra được thêm vào tháng Hai, khiến tháng Hai có 29 ngày thay vì 28 ngày.',
  check: 'Kiểm tra',
  totaldaysyear: 'Tổng số ngày trong năm:',
  isLeap: 'Là năm nhuận:',
  no: 'Không',
  yes: 'Có',
  month: 'Tháng',
  days: 'Ngày',
  janurary: 'Tháng Một',
  feburary: 'Tháng Hai',
  march: 'Tháng Ba',
  april: 'Tháng Tư',
  may: 'Tháng Năm',
  june: 'Tháng Sáu',
  july: 'Tháng Bảy',
  august: 'Tháng Tám',
  september: 'Tháng Chín',
  october: 'Tháng Mười',
  november: 'Tháng Mười Một',
  december: 'Tháng Mười Hai',
  gretting1: 'Chúc mọi điều ước sinh nhật của bạn đều thành hiện thực.',
  gretting2: 'Hôm nay là ngày đặc biệt của bạn, hãy ra ngoài và ăn mừng thôi.',
  gretting3: 'Chúc bạn hôm nay nhận được phần hạnh phúc lớn nhất.',
  gretting4: 'Mong buổi tiệc mừng mang lại cho bạn thật nhiều kỷ niệm vui.',
  gretting5: 'Tuổi của chúng ta chỉ là số năm mà thế giới được tận hưởng sự có mặt của chúng ta.',
  gretting6: 'Chúc mừng sinh nhật! Bạn lại tiến thêm một bước đến gần quần lót người lớn.',
  gretting7: 'Chúc bạn có một sinh nhật tuyệt vời nhất từ trước đến nay.',
  gretting8: 'Dù năm mới đưa bạn đến đâu, mong rằng bạn luôn hạnh phúc.',
  gretting9:
    'Chúc mừng sinh nhật! Mong mọi điều ước và giấc mơ sinh nhật của bạn đều thành hiện thực.',
  gretting10: 'Hôm nay hoàn toàn là của bạn, hãy vui hết mình nhé.',
  gretting11: 'Chúc mừng sinh nhật người bạn chí cốt của tôi. Thương bạn nhiều lắm!',
  gretting12: 'Nghĩ về bạn trong ngày sinh nhật và chúc bạn mọi điều hạnh phúc.',
  gretting13: 'Ai cũng có sinh nhật. Chỉ là bạn mang tuổi mới đẹp hơn hầu hết mọi người!',
  gretting14:
    'Gửi bạn những lời chúc tốt đẹp nhất nhân ngày sinh nhật, chúc bạn còn thật nhiều, thật nhiều sinh nhật nữa.',
  gretting15: 'Nâng ly chúc mừng bạn vừa đi thêm một vòng quanh mặt trời.',
  gretting16: 'Hôm nay là ngày của bạn. Mình rất nóng lòng được ăn mừng cùng bạn suốt cả ngày.',
  gretting17:
    'Chúc mừng sinh nhật! Chúc cho thật nhiều cuộc sống, tình yêu và những chuyến phiêu lưu cùng bạn phía trước!',
  share: 'Chia sẻ',
  countdown: 'Đếm ngược',
  nextBirthday: 'Sinh nhật tiếp theo',
  months: 'Tháng',
  hours: 'Giờ',
  minutes: 'Phút',
  seconds: 'Giây',
  download: 'Này, tải ứng dụng này về đi!!!',
  yourAge: 'Tuổi của bạn',
  bornOn: 'Sinh vào',
  ageStatus: 'Thống kê tuổi',
  years: 'Năm',
  weeks: 'Tuần',
  total: 'Tổng số',
  interestYou: 'Có thể bạn quan tâm',
  afterfiveyear: 'Sau 5 năm',
  aftertenyear: 'Sau 10 năm',
  afterfiftyyear: 'Sau 50 năm',
  afterhundredyear: 'Sau 100 năm',
  nextfiveyears: 'Sinh nhật 5 năm tới',
  save: 'Lưu',
  edit: 'Sửa',
  from: 'Từ',
  to: 'Đến',
  areyousure: 'Bạn có chắc chắn muốn xóa không?',
  hi: 'Xin chào, hôm nay',
  taptosee: 'Nhấn để xem thêm chi tiết.',
  required: 'Vui lòng điền đầy đủ các trường.',
  difference: 'Chênh lệch tuổi',
  isBirthday: 'là sinh nhật',
  happyBirth: 'Chúc mừng sinh nhật',
  copy: 'Đã sao chép thành công.',
  date: 'Ngày',
  wantexit: 'Bạn có muốn thoát ứng dụng không?',
  terms: 'Điều khoản & Điều kiện',
  ageFeedback: 'Phản hồi về Quendle',
  appVer: 'Phiên bản ứng dụng',
  reminder: 'Lời nhắc',
  backLabel: 'Quay lại',
  copyLabel: 'Sao chép',
  deleteLabel: 'Xóa',
  closeLabel: 'Đóng',
  reminderPassed: 'Đã qua thời gian nhắc nên lời nhắc không được đặt.',
  addToCalendar: 'Thêm vào lịch',
  exportCalendar: 'Xuất sang lịch',
  backup: 'Sao lưu',
  restore: 'Khôi phục',
  nothingSaved: 'Chưa có gì được lưu.',
  fileDownloaded: 'Tệp đã được lưu vào mục tải xuống.',
  backupFailed: 'Không thể tạo bản sao lưu. Vui lòng thử lại.',
  restoreIntro:
    'Chọn một tệp sao lưu do Quendle tạo. Bạn sẽ thấy nội dung của tệp trước khi bất cứ thứ gì trên điện thoại này thay đổi.',
  chooseFile: 'Chọn tệp',
  backupHolds: 'Bản sao lưu này gồm',
  madeOn: 'Ngày tạo',
  restoreHow: 'Bạn muốn khôi phục như thế nào?',
  replaceAll: 'Thay thế',
  replaceHint:
    'Mọi thứ đã lưu trên điện thoại này sẽ bị xóa và được thay bằng dữ liệu trong bản sao lưu.',
  mergeAll: 'Gộp',
  mergeHint:
    'Mọi thứ đã lưu trên điện thoại này vẫn được giữ nguyên, và dữ liệu còn thiếu trong bản sao lưu sẽ được thêm vào.',
  restoring: 'Đang khôi phục…',
  restoreDone: 'Khôi phục hoàn tất. Đã lấy từ bản sao lưu:',
  restoreFailed: 'Khôi phục không thành công. Không có gì thay đổi.',
  restorePending:
    'Việc khôi phục sẽ hoàn tất vào lần mở Quendle tiếp theo. Vui lòng đóng ứng dụng rồi mở lại.',
  notBackup: 'Tệp này không phải bản sao lưu của Quendle. Không có gì thay đổi.',
  damagedBackup: 'Tệp sao lưu này bị hỏng và không thể khôi phục. Không có gì thay đổi.',
  newerBackup:
    'Bản sao lưu này được tạo bởi phiên bản Quendle mới hơn. Hãy cập nhật ứng dụng để khôi phục. Không có gì thay đổi.',
  fileUnreadable: 'Không thể đọc tệp. Không có gì thay đổi.',
  reminderHealth: 'Tình trạng lời nhắc',
  notifications: 'Thông báo',
  notificationsAllowed: 'Đã cho phép',
  notificationsDenied: 'Đã bị chặn',
  notificationsNotAsked: 'Chưa được hỏi',
  notificationsUnavailable: 'Không khả dụng',
  allowedAdvice: 'Lời nhắc của bạn sẽ hiện đúng thời điểm.',
  deniedAdviceWeb:
    'Lời nhắc không thể hiện. Trong trình duyệt, hãy mở cài đặt của trang web này (biểu tượng cạnh địa chỉ), cho phép thông báo rồi quay lại đây.',
  deniedAdvicePhone:
    'Lời nhắc không thể hiện. Hãy mở Cài đặt của điện thoại, chọn Quendle, bật thông báo của ứng dụng rồi quay lại đây.',
  notAskedAdvice: 'Hãy cho phép thông báo để lời nhắc của bạn có thể hiện.',
  allowNotifications: 'Cho phép thông báo',
  unavailableAdvice:
    'Trình duyệt này hoàn toàn không thể hiển thị thông báo. Để nhận lời nhắc, hãy mở Quendle bằng trình duyệt khác hoặc thêm vào màn hình chính.',
  comingReminders: 'Lời nhắc sắp tới',
  noComingReminders: 'Chưa đặt lời nhắc nào.',
  missedReminders: 'Lời nhắc bị lỡ',
  shownLate: 'Hiện muộn: đã đến giờ trong lúc ứng dụng đóng.',
  notShown: 'Không hiện: thông báo không thể hiển thị.',
  cancelReminder: 'Hủy lời nhắc',
  cancelReminderQuestion: 'Hủy lời nhắc này? Lời nhắc sẽ không hiện.',
  reminderCancelled: 'Đã hủy lời nhắc.',
  cancelFailed: 'Không thể hủy lời nhắc.',
  dismiss: 'Ẩn',
  menuLabel: 'Mở menu điều hướng',

  // Asking before a restore replaces what the phone holds.
  replaceQuestion: 'Thay thế mọi thứ trên điện thoại này bằng bản sao lưu?',

  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  entryDeleted: 'Đã xóa mục.',
  undo: 'Hoàn tác',
  chooseDate: 'Hãy chọn ngày',
  yearLabel: 'Năm',

  // Dates kept in another calendar (its picker), and the milestones of the result page.
  calendarLabel: 'Lịch',
  calendarMonthLabel: 'Tháng',
  calendarDayLabel: 'Ngày',
  milestones: 'Cột mốc',
  remindMe: 'Nhắc tôi',
  reminderSet: 'Đã đặt lời nhắc.',

  // The phone's reminder channel, and reminders at their exact minute on Android.
  reminderChannelName: 'Lời nhắc',
  reminderChannelDescription: 'Các lời nhắc bạn đặt cho những ngày đã lưu.',
  exactTiming: 'Thời gian chính xác',
  remindersOnTime: 'Lời nhắc đến đúng phút.',
  remindersMayBeLate: 'Lời nhắc có thể đến muộn',
  exactTimingAdvice:
    'Android chỉ cho Quendle đổ chuông lời nhắc đúng phút khi “Chuông báo và lời nhắc” được cho phép. Nếu không, lời nhắc có thể đến muộn vài phút.',
  allowExactTiming: 'Cho phép thời gian chính xác',
  exactTimingQuestion:
    'Lời nhắc đúng phút cần cho phép “Chuông báo và lời nhắc” đối với Quendle. Mở cài đặt đó ngay bây giờ?',

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  boxTroubleTitle: 'Không thể mở các bản ghi đã lưu',
  ageBoxDamaged: 'Tệp kết quả tuổi đã lưu bị hỏng và không đọc được.',
  familyBoxDamaged: 'Tệp ngày gia đình đã lưu bị hỏng và không đọc được.',
  ageBoxRefused: 'Điện thoại này không mở được tệp kết quả tuổi đã lưu.',
  familyBoxRefused: 'Điện thoại này không mở được tệp ngày gia đình đã lưu.',
  boxLocked:
    'Quendle đang mở trong một cửa sổ khác đang giữ các bản ghi đã lưu của bạn. Hãy đóng cửa sổ đó rồi thử lại.',
  boxTroubleChoices:
    'Bạn có thể thử lại, khôi phục bản ghi từ bản sao lưu, hoặc để riêng tệp và bắt đầu với danh sách trống. Tệp được để riêng vẫn ở trên điện thoại này: không có gì bị xóa.',
  tryAgain: 'Thử lại',
  restoreFromBackup: 'Khôi phục từ bản sao lưu',
  setAsideAndStart: 'Để riêng tệp và bắt đầu lại từ đầu',
  setAsideFailed: 'Không thể để riêng tệp. Không có gì thay đổi.',
  saveFailed: 'Chưa lưu. Vui lòng thử lại.',
  renameFailed: 'Thay đổi chưa được lưu. Vui lòng thử lại.',
  deleteFailed: 'Chưa xóa. Vui lòng thử lại.',
  screenFailedTitle: 'Đã xảy ra lỗi',
  screenFailedText:
    'Không thể hiển thị màn hình này. Các bản ghi đã lưu của bạn vẫn an toàn. Hãy tải lại để tiếp tục.',
  screenNotLoaded:
    'Không thể tải màn hình này: Quendle vừa được cập nhật. Hãy tải lại để tiếp tục.',
  reload: 'Tải lại',
  updateReady: 'Phiên bản mới của Quendle đã sẵn sàng.',

  // The next birthday's weekday, and an occasion of the user's own.
  weekday: 'Thứ trong tuần',
  event: 'Sự kiện',
  occasionName: 'Tên sự kiện',
  occasionHint: 'Ví dụ: Lễ tốt nghiệp',

  // The Gregorian calendar's name, as the platform gives it, shown before the other calendars' names are looked up.
  gregorianCalendar: 'Lịch Gregory',
};

/** The Vietnamese catalogue: the texts above, and the texts it puts together. */
export class AppLocalizationsVi extends AppLocalizations {
  /**
   * Needs no arguments, since the class stands for a single language. A new fixed text belongs in
   * the table above, under the key that `CatalogueTexts` declares, and not in this constructor.
   */
  constructor() {
    // The `texts` constant is declared above the class and needs nothing from the instance, so it
    // can be passed on before `this` exists.
    super(texts);
  }

  /**
   * Being a getter, this can be read even during the base constructor, when a field of this class
   * would not have been set yet.
   */
  protected get numberStyle(): NumberStyle {
    // Refers to the module constant of the same name. With `this.` in front, the getter would call
    // itself without end.
    return numberStyle;
  }
  /**
   * The table stands below the class, which works because it is looked up on each read and not
   * when the class is defined. An instance read while the module was still loading would meet a
   * ReferenceError.
   */
  protected get countedUnits(): CountedUnitForms {
    // Hands out the shared table itself, so a caller that changed it would change the forms for
    // later readers too.
    return countedUnits;
  }
  /**
   * The unit's name is also the key of its label, so each `TimeUnit` must have a text of that name
   * in the table.
   */
  totalOf(unit: TimeUnit): string {
    return `${this.total} ${this[unit].toLocaleLowerCase('vi')}`;
  }
  /**
   * Vietnamese words do not change their form, so a name can follow "của" (of) directly, whatever
   * its sound or spelling. The name and the occasion both go in as given.
   */
  reminderTitle(name: string, occasion: string): string {
    // "Sinh nhật" and "Lan" give "Sinh nhật của Lan". The occasion opens the title, so it keeps
    // the capital it was passed with.
    return `${occasion} của ${name}`;
  }
  /**
   * Here the occasion falls inside a sentence, so it goes through the inherited
   * `occasionInSentence` first, which the title does without.
   */
  reminderBody(name: string, occasion: string): string {
    // The verb "là" is written here, between the greeting and the occasion, so the greeting text
    // must go on ending in "hôm nay", without a verb or a closing mark. Where the occasion comes
    // back as "sinh nhật", the body reads "Xin chào, hôm nay là sinh nhật của Lan. Nhấn để xem
    // thêm chi tiết."
    return `${this.hi} là ${this.occasionInSentence(occasion)} của ${name}. ${this.taptosee}`;
  }

  // Asking before a restore replaces what the phone holds.
  replaceWarning(ageResults: string, familyDates: string): string {
    // The first argument opens the sentence, so it has to be fit to stand there. A counted phrase
    // is, as it begins with a number: "3 kết quả tuổi" and "2 ngày của gia đình" give "3 kết quả
    // tuổi và 2 ngày của gia đình trên điện thoại này sẽ bị xóa." A bare number would leave the
    // reader without the noun.
    return `${ageResults} và ${familyDates} trên điện thoại này sẽ bị xóa.`;
  }

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    // The argument is the number alone, for example "50", and the unit is added here. The last
    // sentence assures the user that nothing has changed, so the message suits only a file turned
    // away before any saved data is touched.
    return `Tệp này lớn hơn ${megabytes} MB, lớn hơn nhiều so với mọi bản sao lưu của Quendle. Không có gì thay đổi.`;
  }

  // The date comes first, then the time: the platform's own order puts the time before it.
  override formatMoment(moment: Date): string {
    // The `full` style includes the weekday, which makes this the longer of the two forms.
    return this.dateThenTime(moment, 'full');
  }
  /**
   * Overrides an inherited method just as `formatMoment` does. The Turkish catalogue defines
   * neither and keeps the inherited forms, so a change to the base class there would not show in
   * Vietnamese.
   */
  override reminderMoment(moment: Date): string {
    // The `long` style spells out the month but leaves out the weekday, so the reminder's moment
    // stays shorter.
    return this.dateThenTime(moment, 'long');
  }
  /**
   * Does the work for both overrides, which differ only in the date style they pass. The parameter
   * is held to `full` and `long`, so the shorter platform styles are ruled out at compile time.
   */
  private dateThenTime(moment: Date, dateStyle: 'full' | 'long'): string {
    // Only `dateStyle` is given, so the result holds no time of day. Asking for date and time in a
    // single call would leave the joining, and with it the order, to the platform.
    const date = formatMomentIn(numberStyle, { dateStyle }, moment);
    // The second call asks for the time alone, from the same moment and the same number style, so
    // both halves agree in language and digits. The word "lúc" (at) is supplied here: a date of "5
    // tháng 1, 2024" and a time of "14:30" become "5 tháng 1, 2024 lúc 14:30". The exact spelling
    // of each half depends on the platform's language data.
    return `${date} lúc ${formatMomentIn(numberStyle, { timeStyle: 'short' }, moment)}`;
  }

  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    // The advice follows as a sentence of its own, so it must bring its capital and its full stop.
    // With `notAskedAdvice` the result is "Đã lưu. Hãy cho phép thông báo để lời nhắc của bạn có
    // thể hiện."
    return `Đã lưu. ${advice}`;
  }
}

/**
 * Read in two ways: through the getter, and directly by `dateThenTime`. Another tag here would
 * change the language of the dates while "lúc" stayed Vietnamese. Under `vi`, 1234.5 is written
 * 1.234,5, and `latn` asks for the digits 0 to 9.
 */
const numberStyle: NumberStyle = { languageTag: 'vi', numberingSystem: 'latn' };

/**
 * Vietnamese has no plural forms, so `other` is the only category needed and "1 ngày" and "5 ngày"
 * share a pattern, with the number in place of `#`. Some entries read the same, `yearsOld` and
 * `ageYears` as well as `months` and `ageMonths`, but they are separate keys because other
 * languages tell them apart: Turkish has "# yaşında" beside "# yaş". A length of time and an age
 * do differ here, "5 năm" against "5 tuổi", so `years` cannot stand in for `ageYears`.
 */
const countedUnits: CountedUnitForms = {
  years: { other: '# năm' },
  months: { other: '# tháng' },
  weeks: { other: '# tuần' },
  days: { other: '# ngày' },
  hours: { other: '# giờ' },
  minutes: { other: '# phút' },
  seconds: { other: '# giây' },
  yearsOld: { other: '# tuổi' },
  ageYears: { other: '# tuổi' },
  ageMonths: { other: '# tháng' },
  ageResults: { other: '# kết quả tuổi' },
  familyDates: { other: '# ngày của gia đình' },
};
