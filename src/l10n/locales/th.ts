/*
 * Supplies the Thai wording of the app: fixed texts, sentences put together from them, and
 * patterns for counted things. The constructor gives the fixed texts to the base class, and the
 * methods read them back from the instance. Thai writes words without spaces between them, so most
 * pieces are joined directly and a space appears where a sentence ends or where Latin letters or
 * digits meet Thai. The reminder body is built on the reminder title, so the two share one rule
 * for spacing a name. Thai nouns have no plural, which leaves a single pattern for each counted
 * thing.
 */
import { AppLocalizations, type CatalogueTexts } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Thai (ภาษาไทย). */
const texts: CatalogueTexts = {
  appname: 'Quendle',
  dateofbirth: 'วันเดือนปีเกิด',
  currentDate: 'วันที่ปัจจุบัน',
  calculateAge: 'คำนวณอายุ',
  quendle: 'Quendle',
  stylishGreeting: 'คำอวยพรสุดเก๋',
  ageComparison: 'เปรียบเทียบอายุ',
  workingdays: 'เครื่องคำนวณวันทำงาน',
  leapYear: 'ปีอธิกสุรทิน',
  addFamily: 'เพิ่มอายุคนในครอบครัว',
  birthdayCount: 'นับถอยหลังวันเกิด',
  agefavourites: 'อายุในรายการโปรด',
  babyfavourites: 'อายุทารกในรายการโปรด',
  seeAll: 'ดูทั้งหมด',
  age: 'ปี',
  birthday: 'วันเกิด',
  anniversary: 'วันครบรอบ',
  others: 'อื่น\u00a0ๆ',
  name: 'ชื่อ',
  enterName: 'กรอกชื่อ',
  events: 'โอกาส',
  saveDate: 'บันทึกวันที่',
  savethedate: 'บันทึกวันสำคัญ',
  savedDate: 'วันที่บันทึกไว้',
  shareus: 'แชร์แอป',
  rateus: 'ให้คะแนนเรา',
  privacy: 'นโยบายความเป็นส่วนตัว',
  feedback: 'ความคิดเห็น',
  yearsOld: 'ปี',
  noFavourites: 'ไม่มีรายการโปรด',
  nofamilyMember: 'ไม่มีสมาชิกในครอบครัว',
  babyQuendle: 'Quendle ทารก',
  baby: 'อายุทารก',
  boy: 'เด็กชาย',
  girl: 'เด็กหญิง',
  startDate: 'วันที่เริ่มต้น',
  endDate: 'วันที่สิ้นสุด',
  selectWorking: 'เลือกวันทำงาน',
  mon: 'จ.',
  tue: 'อ.',
  wed: 'พ.',
  thu: 'พฤ.',
  fri: 'ศ.',
  sat: 'ส.',
  sun: 'อา.',
  calculate: 'คำนวณ',
  workingDaysR: 'วันทำงาน',
  totalWorking: 'วันทำงานทั้งหมด',
  nonWorking: 'วันหยุด',
  monday: 'วันจันทร์',
  tuesday: 'วันอังคาร',
  wednesday: 'วันพุธ',
  thursday: 'วันพฤหัสบดี',
  friday: 'วันศุกร์',
  saturday: 'วันเสาร์',
  sunday: 'วันอาทิตย์',
  firstperson: 'ข้อมูลบุคคลที่ 1',
  firstpersonhint: 'กรอกข้อมูลบุคคลที่ 1',
  secondperson: 'ข้อมูลบุคคลที่ 2',
  secondpersonhint: 'กรอกข้อมูลบุคคลที่ 2',
  clear: 'ล้าง',
  description:
    'ปีที่มี 366 วันแทนที่จะเป็น 365 วันตามปกติ เรียกว่าปีอธิกสุรทิน โดยวันที่เพิ่มขึ้นมาจะอยู่ในเดือนกุมภาพันธ์ ทำให้เดือนนี้มี 29 วันแทนที่จะเป็น 28 วัน',
  check: 'ตรวจสอบ',
  totaldaysyear: 'จำนวนวันทั้งหมดในปี:',
  isLeap: 'เป็นปีอธิกสุรทิน:',
  no: 'ไม่ใช่',
  yes: 'ใช่',
  month: 'เดือน',
  days: 'วัน',
  janurary: 'มกราคม',
  feburary: 'กุมภาพันธ์',
  march: 'มีนาคม',
  april: 'เมษายน',
  may: 'พฤษภาคม',
  june: 'มิถุนายน',
  july: 'กรกฎาคม',
  august: 'สิงหาคม',
  september: 'กันยายน',
  october: 'ตุลาคม',
  november: 'พฤศจิกายน',
  december: 'ธันวาคม',
  gretting1: 'ขอให้ทุกคำอธิษฐานวันเกิดของคุณเป็นจริง',
  gretting2: 'วันนี้เป็นวันพิเศษของคุณ ออกไปฉลองกันเลย',
  gretting3: 'ขอให้วันนี้คุณได้รับความสุขชิ้นใหญ่ที่สุด',
  gretting4: 'ขอให้งานฉลองของคุณมอบความทรงจำดีๆ มากมาย',
  gretting5: 'อายุของเราเป็นเพียงจำนวนปีที่โลกได้มีความสุขกับการมีเราอยู่',
  gretting6: 'สุขสันต์วันเกิด อีกก้าวเดียวก็จะได้ใส่กางเกงในผู้ใหญ่แล้ว',
  gretting7: 'ขอให้เป็นวันเกิดที่ดีที่สุดเท่าที่เคยมีมา',
  gretting8: 'ไม่ว่าปีที่กำลังจะมาถึงจะพาคุณไปที่ใด ขอให้คุณมีความสุข',
  gretting9: 'สุขสันต์วันเกิด! ขอให้ทุกคำอธิษฐานและความฝันของคุณเป็นจริง',
  gretting10: 'วันนี้เป็นของคุณทั้งวัน ขอให้สนุกนะ',
  gretting11: 'สุขสันต์วันเกิดนะเพื่อนตาย รักแกมากๆ เลย!',
  gretting12: 'คิดถึงคุณในวันเกิดของคุณ และขอให้คุณมีแต่ความสุข',
  gretting13: 'ใครๆ ก็มีวันเกิด แต่คุณแค่ดูดีกับวันเกิดของตัวเองมากกว่าคนส่วนใหญ่!',
  gretting14: 'ขอส่งความปรารถนาดีในวันเกิดของคุณ ขอให้มีวันเกิดแบบนี้ไปอีกนานแสนนาน',
  gretting15: 'ขอแสดงความยินดีกับการโคจรรอบดวงอาทิตย์อีกหนึ่งรอบ',
  gretting16: 'วันนี้เป็นวันของคุณ ฉันรอไม่ไหวแล้วที่จะได้ฉลองให้คุณตลอดทั้งวัน',
  gretting17: 'สุขสันต์วันเกิด! ขอให้มีชีวิต ความรัก และการผจญภัยร่วมกับคุณอีกมากมายต่อจากนี้!',
  share: 'แชร์',
  countdown: 'นับถอยหลัง',
  nextBirthday: 'วันเกิดครั้งถัดไป',
  months: 'เดือน',
  hours: 'ชั่วโมง',
  minutes: 'นาที',
  seconds: 'วินาที',
  download: 'เฮ้ ดาวน์โหลดแอปนี้สิ!!!',
  yourAge: 'อายุของคุณ',
  bornOn: 'เกิดวัน',
  ageStatus: 'สถิติอายุ',
  years: 'ปี',
  weeks: 'สัปดาห์',
  total: 'รวม',
  interestYou: 'คุณอาจสนใจ',
  afterfiveyear: 'อีก 5 ปี',
  aftertenyear: 'อีก 10 ปี',
  afterfiftyyear: 'อีก 50 ปี',
  afterhundredyear: 'อีก 100 ปี',
  nextfiveyears: 'วันเกิดใน 5 ปีข้างหน้า',
  save: 'บันทึก',
  edit: 'แก้ไข',
  from: 'จาก',
  to: 'ถึง',
  areyousure: 'คุณแน่ใจหรือไม่ว่าต้องการลบรายการนี้',
  hi: 'สวัสดี วันนี้',
  taptosee: 'แตะเพื่อดูรายละเอียดเพิ่มเติม',
  required: 'กรุณากรอกข้อมูลให้ครบทุกช่อง',
  difference: 'ผลต่างของอายุ',
  isBirthday: 'เป็นวันเกิด',
  happyBirth: 'สุขสันต์วันเกิด',
  copy: 'คัดลอกสำเร็จ',
  date: 'วันที่',
  wantexit: 'คุณต้องการออกจากแอปนี้หรือไม่',
  terms: 'ข้อกำหนดและเงื่อนไข',
  ageFeedback: 'ความคิดเห็นเกี่ยวกับ Quendle',
  appVer: 'เวอร์ชันแอป',
  reminder: 'การเตือนความจำ',

  // Thai ends a sentence with a space, not a full stop.
  backLabel: 'กลับ',
  copyLabel: 'คัดลอก',
  deleteLabel: 'ลบ',
  closeLabel: 'ปิด',
  reminderPassed: 'เลยเวลาที่จะเตือนแล้ว จึงไม่ได้ตั้งการเตือนความจำ',
  addToCalendar: 'เพิ่มลงในปฏิทิน',
  exportCalendar: 'ส่งออกไปยังปฏิทิน',
  backup: 'สำรองข้อมูล',
  restore: 'กู้คืน',
  nothingSaved: 'ยังไม่มีข้อมูลที่บันทึกไว้',
  fileDownloaded: 'ไฟล์อยู่ในโฟลเดอร์ดาวน์โหลดของคุณ',
  backupFailed: 'สร้างข้อมูลสำรองไม่สำเร็จ โปรดลองอีกครั้ง',
  restoreIntro:
    'เลือกไฟล์สำรองข้อมูลที่สร้างจาก Quendle คุณจะเห็นสิ่งที่อยู่ในไฟล์ก่อนที่ข้อมูลในโทรศัพท์เครื่องนี้จะเปลี่ยนแปลง',
  chooseFile: 'เลือกไฟล์',
  backupHolds: 'ข้อมูลสำรองนี้มี',
  madeOn: 'สร้างเมื่อ',
  restoreHow: 'ต้องการกู้คืนแบบใด',
  replaceAll: 'แทนที่',
  replaceHint: 'ข้อมูลทั้งหมดที่บันทึกไว้ในโทรศัพท์เครื่องนี้จะถูกลบ และแทนที่ด้วยรายการจากข้อมูลสำรอง',
  mergeAll: 'รวม',
  mergeHint: 'ข้อมูลทั้งหมดที่บันทึกไว้ในโทรศัพท์เครื่องนี้ยังอยู่ และจะเพิ่มรายการจากข้อมูลสำรองที่ยังไม่มี',
  restoring: 'กำลังกู้คืน…',
  restoreDone: 'กู้คืนเสร็จสมบูรณ์ สิ่งที่นำมาจากข้อมูลสำรอง:',
  restoreFailed: 'กู้คืนไม่สำเร็จ ไม่มีการเปลี่ยนแปลงใด ๆ',
  restorePending: 'การกู้คืนจะเสร็จสมบูรณ์เมื่อเปิด Quendle ครั้งถัดไป โปรดปิดแอปแล้วเปิดใหม่อีกครั้ง',
  notBackup: 'ไฟล์นี้ไม่ใช่ไฟล์สำรองข้อมูลของ Quendle ไม่มีการเปลี่ยนแปลงใด ๆ',
  damagedBackup: 'ไฟล์สำรองข้อมูลนี้เสียหายและกู้คืนไม่ได้ ไม่มีการเปลี่ยนแปลงใด ๆ',
  newerBackup: 'ข้อมูลสำรองนี้สร้างจาก Quendle เวอร์ชันที่ใหม่กว่า โปรดอัปเดตแอปเพื่อกู้คืน ไม่มีการเปลี่ยนแปลงใด ๆ',
  fileUnreadable: 'อ่านไฟล์ไม่ได้ ไม่มีการเปลี่ยนแปลงใด ๆ',
  reminderHealth: 'สถานะการเตือนความจำ',
  notifications: 'สิทธิ์การแจ้งเตือน',
  notificationsAllowed: 'อนุญาตแล้ว',
  notificationsDenied: 'ถูกปฏิเสธ',
  notificationsNotAsked: 'ยังไม่ได้ขอสิทธิ์',
  notificationsUnavailable: 'ใช้ไม่ได้',
  allowedAdvice: 'การเตือนความจำของคุณจะแสดงตามเวลาที่ตั้งไว้',
  deniedAdviceWeb:
    'การเตือนความจำแสดงไม่ได้ เปิดการตั้งค่าของเว็บไซต์นี้ในเบราว์เซอร์ (ไอคอนข้างที่อยู่เว็บ) อนุญาตการแจ้งเตือน แล้วกลับมาที่นี่',
  deniedAdvicePhone:
    'การเตือนความจำแสดงไม่ได้ เปิดการตั้งค่าของโทรศัพท์ เลือก Quendle เปิดการแจ้งเตือนของแอป แล้วกลับมาที่นี่',
  notAskedAdvice: 'อนุญาตการแจ้งเตือนเพื่อให้การเตือนความจำของคุณแสดงได้',
  allowNotifications: 'อนุญาตการแจ้งเตือน',
  unavailableAdvice:
    'เบราว์เซอร์นี้แสดงการแจ้งเตือนไม่ได้เลย หากต้องการรับการเตือนความจำ ให้เปิด Quendle ในเบราว์เซอร์อื่นหรือเพิ่มลงในหน้าจอหลัก',
  comingReminders: 'การเตือนความจำที่จะมาถึง',
  noComingReminders: 'ไม่มีการเตือนความจำที่ตั้งไว้',
  missedReminders: 'การเตือนความจำที่พลาดไป',
  shownLate: 'แสดงช้า: ถึงเวลาขณะที่แอปปิดอยู่',
  notShown: 'ไม่ได้แสดง: การแจ้งเตือนแสดงไม่ได้',
  cancelReminder: 'ยกเลิกการเตือนความจำ',
  cancelReminderQuestion: 'ยกเลิกการเตือนความจำนี้ใช่ไหม การเตือนความจำนี้จะไม่แสดง',
  reminderCancelled: 'ยกเลิกการเตือนความจำแล้ว',
  cancelFailed: 'ยกเลิกการเตือนความจำไม่ได้',
  dismiss: 'ซ่อน',
  menuLabel: 'เปิดเมนูการนำทาง',

  // Asking before a restore replaces what the phone holds.
  replaceQuestion: 'ต้องการแทนที่ข้อมูลทั้งหมดในโทรศัพท์เครื่องนี้ด้วยข้อมูลสำรองหรือไม่',

  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  entryDeleted: 'ลบรายการแล้ว',
  undo: 'เลิกทำ',
  chooseDate: 'เลือกวันที่',
  yearLabel: 'ปี',

  // Dates kept in another calendar (its picker), and the milestones of the result page.
  calendarLabel: 'ปฏิทิน',
  calendarMonthLabel: 'เดือน',
  calendarDayLabel: 'วัน',
  milestones: 'หมุดหมายสำคัญ',
  remindMe: 'เตือนฉัน',
  reminderSet: 'ตั้งการเตือนแล้ว',

  // The phone's reminder channel, and reminders at their exact minute on Android.
  reminderChannelName: 'การเตือน',
  reminderChannelDescription: 'การเตือนที่คุณตั้งไว้สำหรับวันที่ที่บันทึกไว้',
  exactTiming: 'เวลาที่แม่นยำ',
  remindersOnTime: 'การเตือนมาถึงตรงนาที',
  remindersMayBeLate: 'การเตือนอาจมาถึงช้า',
  exactTimingAdvice:
    'Android จะให้ Quendle ส่งเสียงเตือนตรงนาทีได้ก็ต่อเมื่ออนุญาต “การปลุกและการช่วยเตือน” แล้วเท่านั้น หากไม่อนุญาต การเตือนอาจมาช้าไปหลายนาที',
  allowExactTiming: 'อนุญาตเวลาที่แม่นยำ',
  exactTimingQuestion: 'การเตือนตรงนาทีต้องอนุญาต “การปลุกและการช่วยเตือน” ให้ Quendle เปิดการตั้งค่านั้นตอนนี้ไหม',

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  boxTroubleTitle: 'เปิดบันทึกที่บันทึกไว้ไม่ได้',
  ageBoxDamaged: 'ไฟล์ผลอายุที่บันทึกไว้เสียหายและอ่านไม่ได้',
  familyBoxDamaged: 'ไฟล์วันที่ของครอบครัวที่บันทึกไว้เสียหายและอ่านไม่ได้',
  ageBoxRefused: 'โทรศัพท์เครื่องนี้ไม่ยอมเปิดไฟล์ผลอายุที่บันทึกไว้',
  familyBoxRefused: 'โทรศัพท์เครื่องนี้ไม่ยอมเปิดไฟล์วันที่ของครอบครัวที่บันทึกไว้',
  boxLocked: 'Quendle เปิดอยู่ในหน้าต่างอื่นที่ใช้บันทึกของคุณอยู่ ปิดหน้าต่างนั้นแล้วลองอีกครั้ง',
  boxTroubleChoices:
    'คุณลองอีกครั้ง กู้คืนบันทึกจากข้อมูลสำรอง หรือเก็บไฟล์แยกไว้แล้วเริ่มด้วยรายการว่างได้ ไฟล์ที่เก็บแยกไว้จะยังอยู่ในโทรศัพท์เครื่องนี้ ไม่มีสิ่งใดถูกลบ',
  tryAgain: 'ลองอีกครั้ง',
  restoreFromBackup: 'กู้คืนจากข้อมูลสำรอง',
  setAsideAndStart: 'เก็บไฟล์แยกไว้แล้วเริ่มใหม่',
  setAsideFailed: 'เก็บไฟล์แยกไว้ไม่ได้ ไม่มีการเปลี่ยนแปลงใด ๆ',
  saveFailed: 'ไม่ได้บันทึก โปรดลองอีกครั้ง',
  renameFailed: 'ไม่ได้บันทึกการเปลี่ยนแปลง โปรดลองอีกครั้ง',
  deleteFailed: 'ไม่ได้ลบ โปรดลองอีกครั้ง',
  screenFailedTitle: 'เกิดข้อผิดพลาด',
  screenFailedText: 'แสดงหน้าจอนี้ไม่ได้ บันทึกของคุณยังปลอดภัย โหลดใหม่เพื่อไปต่อ',
  screenNotLoaded: 'โหลดหน้าจอนี้ไม่ได้ เนื่องจาก Quendle ได้รับการอัปเดตในระหว่างนั้น โหลดใหม่เพื่อไปต่อ',
  reload: 'โหลดใหม่',
  updateReady: 'Quendle เวอร์ชันใหม่พร้อมแล้ว',

  // The next birthday's weekday, and an occasion of the user's own.
  weekday: 'วันในสัปดาห์',
  event: 'กิจกรรม',
  occasionName: 'ชื่อกิจกรรม',
  occasionHint: 'เช่น วันรับปริญญา',

  // The Gregorian calendar's name, as the platform gives it, shown before the other calendars' names are looked up.
  gregorianCalendar: 'ปฏิทินเกรกอเรียน',
};

/** The Thai catalogue: the texts above, and the texts it puts together. */
export class AppLocalizationsTh extends AppLocalizations {
  /**
   * Hands the module's table to the base class, which must happen before any method runs: the unit
   * names, the greeting and the tap text are all read from the instance. The table is one object
   * for the whole module, however many instances are made.
   */
  constructor() {
    super(texts);
  }

  /**
   * Returns the module constant of the same name, not itself. The constant stands after the class
   * in the module, so the getter can be read only once loading has got past that line; earlier,
   * JavaScript throws a ReferenceError rather than giving undefined.
   */
  protected get numberStyle(): NumberStyle {
    return numberStyle;
  }
  /**
   * Written as a getter and not as a field so that the value is there even while the base
   * constructor runs, when the fields of a subclass do not yet exist. The object is shared and not
   * copied here, so callers should only read it.
   */
  protected get countedUnits(): CountedUnitForms {
    return countedUnits;
  }
  /**
   * Wraps the unit's name between two words instead of putting a total in front of it, so the text
   * “รวม” held under total plays no part: changing that text leaves this phrase as it is. There is
   * no lowering of letters either, since Thai script has no capitals.
   */
  totalOf(unit: TimeUnit): string {
    // For days, the name “วัน” gives “จำนวนวันทั้งหมด”. The three parts belong to one phrase and
    // are joined without spaces; a space here would read as a break in the sentence.
    return `จำนวน${this[unit]}ทั้งหมด`;
  }
  /**
   * Also used by reminderBody, so a change here alters both the heading and the text of a
   * reminder. The occasion goes in just as passed, whether it comes from the catalogue or was
   * typed by the user. In the pattern, the u flag is what gives \p{Script=Latin} its meaning;
   * without it, the test would look for the literal characters.
   */
  reminderTitle(name: string, occasion: string): string {
    // A name in Latin letters stands apart from the Thai before it.
    const space = /^\p{Script=Latin}/u.test(name) ? ' ' : '';
    // “วันเกิด” with “Ana” gives “วันเกิดของ Ana”, while “สมชาย” gives “วันเกิดของสมชาย”. Only the
    // first character decides: an accented letter such as É counts as Latin, but a name that
    // starts with a digit or an emoji is joined directly, even when Latin letters follow. An empty
    // name does not match, so it adds no stray space.
    return `${occasion}ของ${space}${name}`;
  }

  // Thai ends a sentence with a space, not a full stop.
  reminderBody(name: string, occasion: string): string {
    // The greeting “สวัสดี วันนี้” runs straight on into “เป็น” and the title, so neither text may
    // end or begin with a space. For “วันเกิด” and “Ana” the result is “สวัสดี
    // วันนี้เป็นวันเกิดของ Ana แตะเพื่อดูรายละเอียดเพิ่มเติม”. The one space before the tap text
    // is all that separates the two sentences; without it they would run together.
    return `${this.hi}เป็น${this.reminderTitle(name, occasion)} ${this.taptosee}`;
  }

  // Asking before a restore replaces what the phone holds.
  replaceWarning(ageResults: string, familyDates: string): string {
    // Both arguments are finished phrases with their counts inside. “ผลอายุ 3 รายการ” and
    // “วันที่ของครอบครัว 1 รายการ” can be joined by “และ” without spaces because each begins and
    // ends in Thai letters. A phrase that ended in a digit would touch the next word, so the
    // patterns in the plural table and this sentence depend on each other.
    return `${ageResults}และ${familyDates}ในโทรศัพท์เครื่องนี้จะถูกลบ`;
  }

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    // Spaces are set around the number and “MB” because they stand among Thai letters. The
    // argument is therefore the number alone, without a unit or spaces: “50” gives “ใหญ่กว่า 50
    // MB”. It states the limit the file went over, not how large the file is.
    return `ไฟล์นี้ใหญ่กว่า ${megabytes} MB ซึ่งใหญ่กว่าข้อมูลสำรองของ Quendle ใด ๆ มาก ไม่มีการเปลี่ยนแปลงใด ๆ`;
  }

  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    // The space does the work of a full stop between “บันทึกแล้ว” and the advice, so the advice
    // should be a complete sentence and start without a space. With notAskedAdvice the text reads
    // “บันทึกแล้ว อนุญาตการแจ้งเตือนเพื่อให้การเตือนความจำของคุณแสดงได้”.
    return `บันทึกแล้ว ${advice}`;
  }
}

/**
 * Thai has digits of its own, and “latn” asks for 0 to 9 instead. This matches the fixed texts,
 * which write their numbers the same way, as in “อีก 5 ปี” and “366 วัน”; changing the numbering
 * system here would leave those texts behind.
 */
const numberStyle: NumberStyle = { languageTag: 'th', numberingSystem: 'latn' };

/**
 * The standard plural rules give Thai the single category other, so 0, 1 and 25 all use the same
 * pattern: “0 ปี”, “1 ปี”, “25 ปี”. The # need not come first. For saved results and family dates
 * the noun leads and the number stands before the counting word “รายการ”, so 3 gives “ผลอายุ 3
 * รายการ”. Code that put the number in front of a bare noun could not produce this order. The
 * spaces around # are part of the pattern and keep digits apart from Thai letters.
 */
const countedUnits: CountedUnitForms = {
  years: { other: '# ปี' },
  months: { other: '# เดือน' },
  weeks: { other: '# สัปดาห์' },
  days: { other: '# วัน' },
  hours: { other: '# ชั่วโมง' },
  minutes: { other: '# นาที' },
  seconds: { other: '# วินาที' },
  yearsOld: { other: '# ปี' },
  ageYears: { other: '# ปี' },
  ageMonths: { other: '# เดือน' },
  ageResults: { other: 'ผลอายุ # รายการ' },
  familyDates: { other: 'วันที่ของครอบครัว # รายการ' },
};
