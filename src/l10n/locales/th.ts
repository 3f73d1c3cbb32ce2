import { AppLocalizations } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Thai (ภาษาไทย). */
export class AppLocalizationsTh extends AppLocalizations {
  get appname(): string {
    return 'Quendle';
  }
  get dateofbirth(): string {
    return 'วันเดือนปีเกิด';
  }
  get currentDate(): string {
    return 'วันที่ปัจจุบัน';
  }
  get calculateAge(): string {
    return 'คำนวณอายุ';
  }
  get quendle(): string {
    return 'Quendle';
  }
  get stylishGreeting(): string {
    return 'คำอวยพรสุดเก๋';
  }
  get ageComparison(): string {
    return 'เปรียบเทียบอายุ';
  }
  get workingdays(): string {
    return 'เครื่องคำนวณวันทำงาน';
  }
  get leapYear(): string {
    return 'ปีอธิกสุรทิน';
  }
  get addFamily(): string {
    return 'เพิ่มอายุคนในครอบครัว';
  }
  get birthdayCount(): string {
    return 'นับถอยหลังวันเกิด';
  }
  get agefavourites(): string {
    return 'อายุในรายการโปรด';
  }
  get babyfavourites(): string {
    return 'อายุทารกในรายการโปรด';
  }
  get seeAll(): string {
    return 'ดูทั้งหมด';
  }
  get age(): string {
    return 'ปี';
  }
  get birthday(): string {
    return 'วันเกิด';
  }
  get anniversary(): string {
    return 'วันครบรอบ';
  }
  get others(): string {
    return 'อื่น\u00a0ๆ';
  }
  get name(): string {
    return 'ชื่อ';
  }
  get enterName(): string {
    return 'กรอกชื่อ';
  }
  get events(): string {
    return 'โอกาส';
  }
  get saveDate(): string {
    return 'บันทึกวันที่';
  }
  get savethedate(): string {
    return 'บันทึกวันสำคัญ';
  }
  get savedDate(): string {
    return 'วันที่บันทึกไว้';
  }
  get shareus(): string {
    return 'แชร์แอป';
  }
  get rateus(): string {
    return 'ให้คะแนนเรา';
  }
  get privacy(): string {
    return 'นโยบายความเป็นส่วนตัว';
  }
  get feedback(): string {
    return 'ความคิดเห็น';
  }
  get yearsOld(): string {
    return 'ปี';
  }
  get noFavourites(): string {
    return 'ไม่มีรายการโปรด';
  }
  get nofamilyMember(): string {
    return 'ไม่มีสมาชิกในครอบครัว';
  }
  get babyQuendle(): string {
    return 'Quendle ทารก';
  }
  get baby(): string {
    return 'อายุทารก';
  }
  get boy(): string {
    return 'เด็กชาย';
  }
  get girl(): string {
    return 'เด็กหญิง';
  }
  get startDate(): string {
    return 'วันที่เริ่มต้น';
  }
  get endDate(): string {
    return 'วันที่สิ้นสุด';
  }
  get selectWorking(): string {
    return 'เลือกวันทำงาน';
  }
  get mon(): string {
    return 'จ.';
  }
  get tue(): string {
    return 'อ.';
  }
  get wed(): string {
    return 'พ.';
  }
  get thu(): string {
    return 'พฤ.';
  }
  get fri(): string {
    return 'ศ.';
  }
  get sat(): string {
    return 'ส.';
  }
  get sun(): string {
    return 'อา.';
  }
  get calculate(): string {
    return 'คำนวณ';
  }
  get workingDaysR(): string {
    return 'วันทำงาน';
  }
  get totalWorking(): string {
    return 'วันทำงานทั้งหมด';
  }
  get nonWorking(): string {
    return 'วันหยุด';
  }
  get monday(): string {
    return 'วันจันทร์';
  }
  get tuesday(): string {
    return 'วันอังคาร';
  }
  get wednesday(): string {
    return 'วันพุธ';
  }
  get thursday(): string {
    return 'วันพฤหัสบดี';
  }
  get friday(): string {
    return 'วันศุกร์';
  }
  get saturday(): string {
    return 'วันเสาร์';
  }
  get sunday(): string {
    return 'วันอาทิตย์';
  }
  get firstperson(): string {
    return 'ข้อมูลบุคคลที่ 1';
  }
  get firstpersonhint(): string {
    return 'กรอกข้อมูลบุคคลที่ 1';
  }
  get secondperson(): string {
    return 'ข้อมูลบุคคลที่ 2';
  }
  get secondpersonhint(): string {
    return 'กรอกข้อมูลบุคคลที่ 2';
  }
  get clear(): string {
    return 'ล้าง';
  }
  get description(): string {
    return 'ปีที่มี 366 วันแทนที่จะเป็น 365 วันตามปกติ เรียกว่าปีอธิกสุรทิน โดยวันที่เพิ่มขึ้นมาจะอยู่ในเดือนกุมภาพันธ์ ทำให้เดือนนี้มี 29 วันแทนที่จะเป็น 28 วัน';
  }
  get check(): string {
    return 'ตรวจสอบ';
  }
  get totaldaysyear(): string {
    return 'จำนวนวันทั้งหมดในปี:';
  }
  get isLeap(): string {
    return 'เป็นปีอธิกสุรทิน:';
  }
  get no(): string {
    return 'ไม่ใช่';
  }
  get yes(): string {
    return 'ใช่';
  }
  get month(): string {
    return 'เดือน';
  }
  get days(): string {
    return 'วัน';
  }
  get janurary(): string {
    return 'มกราคม';
  }
  get feburary(): string {
    return 'กุมภาพันธ์';
  }
  get march(): string {
    return 'มีนาคม';
  }
  get april(): string {
    return 'เมษายน';
  }
  get may(): string {
    return 'พฤษภาคม';
  }
  get june(): string {
    return 'มิถุนายน';
  }
  get july(): string {
    return 'กรกฎาคม';
  }
  get august(): string {
    return 'สิงหาคม';
  }
  get september(): string {
    return 'กันยายน';
  }
  get october(): string {
    return 'ตุลาคม';
  }
  get november(): string {
    return 'พฤศจิกายน';
  }
  get december(): string {
    return 'ธันวาคม';
  }
  get gretting1(): string {
    return 'ขอให้ทุกคำอธิษฐานวันเกิดของคุณเป็นจริง';
  }
  get gretting2(): string {
    return 'วันนี้เป็นวันพิเศษของคุณ ออกไปฉลองกันเลย';
  }
  get gretting3(): string {
    return 'ขอให้วันนี้คุณได้รับความสุขชิ้นใหญ่ที่สุด';
  }
  get gretting4(): string {
    return 'ขอให้งานฉลองของคุณมอบความทรงจำดีๆ มากมาย';
  }
  get gretting5(): string {
    return 'อายุของเราเป็นเพียงจำนวนปีที่โลกได้มีความสุขกับการมีเราอยู่';
  }
  get gretting6(): string {
    return 'สุขสันต์วันเกิด อีกก้าวเดียวก็จะได้ใส่กางเกงในผู้ใหญ่แล้ว';
  }
  get gretting7(): string {
    return 'ขอให้เป็นวันเกิดที่ดีที่สุดเท่าที่เคยมีมา';
  }
  get gretting8(): string {
    return 'ไม่ว่าปีที่กำลังจะมาถึงจะพาคุณไปที่ใด ขอให้คุณมีความสุข';
  }
  get gretting9(): string {
    return 'สุขสันต์วันเกิด! ขอให้ทุกคำอธิษฐานและความฝันของคุณเป็นจริง';
  }
  get gretting10(): string {
    return 'วันนี้เป็นของคุณทั้งวัน ขอให้สนุกนะ';
  }
  get gretting11(): string {
    return 'สุขสันต์วันเกิดนะเพื่อนตาย รักแกมากๆ เลย!';
  }
  get gretting12(): string {
    return 'คิดถึงคุณในวันเกิดของคุณ และขอให้คุณมีแต่ความสุข';
  }
  get gretting13(): string {
    return 'ใครๆ ก็มีวันเกิด แต่คุณแค่ดูดีกับวันเกิดของตัวเองมากกว่าคนส่วนใหญ่!';
  }
  get gretting14(): string {
    return 'ขอส่งความปรารถนาดีในวันเกิดของคุณ ขอให้มีวันเกิดแบบนี้ไปอีกนานแสนนาน';
  }
  get gretting15(): string {
    return 'ขอแสดงความยินดีกับการโคจรรอบดวงอาทิตย์อีกหนึ่งรอบ';
  }
  get gretting16(): string {
    return 'วันนี้เป็นวันของคุณ ฉันรอไม่ไหวแล้วที่จะได้ฉลองให้คุณตลอดทั้งวัน';
  }
  get gretting17(): string {
    return 'สุขสันต์วันเกิด! ขอให้มีชีวิต ความรัก และการผจญภัยร่วมกับคุณอีกมากมายต่อจากนี้!';
  }
  get share(): string {
    return 'แชร์';
  }
  get countdown(): string {
    return 'นับถอยหลัง';
  }
  get nextBirthday(): string {
    return 'วันเกิดครั้งถัดไป';
  }
  get months(): string {
    return 'เดือน';
  }
  get hours(): string {
    return 'ชั่วโมง';
  }
  get minutes(): string {
    return 'นาที';
  }
  get seconds(): string {
    return 'วินาที';
  }
  get download(): string {
    return 'เฮ้ ดาวน์โหลดแอปนี้สิ!!!';
  }
  get yourAge(): string {
    return 'อายุของคุณ';
  }
  get bornOn(): string {
    return 'เกิดวัน';
  }
  get ageStatus(): string {
    return 'สถิติอายุ';
  }
  get years(): string {
    return 'ปี';
  }
  get weeks(): string {
    return 'สัปดาห์';
  }
  get total(): string {
    return 'รวม';
  }
  get interestYou(): string {
    return 'คุณอาจสนใจ';
  }
  get afterfiveyear(): string {
    return 'อีก 5 ปี';
  }
  get aftertenyear(): string {
    return 'อีก 10 ปี';
  }
  get afterfiftyyear(): string {
    return 'อีก 50 ปี';
  }
  get afterhundredyear(): string {
    return 'อีก 100 ปี';
  }
  get nextfiveyears(): string {
    return 'วันเกิดใน 5 ปีข้างหน้า';
  }
  get save(): string {
    return 'บันทึก';
  }
  get edit(): string {
    return 'แก้ไข';
  }
  get from(): string {
    return 'จาก';
  }
  get to(): string {
    return 'ถึง';
  }
  get areyousure(): string {
    return 'คุณแน่ใจหรือไม่ว่าต้องการลบรายการนี้';
  }
  get hi(): string {
    return 'สวัสดี วันนี้';
  }
  get taptosee(): string {
    return 'แตะเพื่อดูรายละเอียดเพิ่มเติม';
  }
  get required(): string {
    return 'กรุณากรอกข้อมูลให้ครบทุกช่อง';
  }
  get difference(): string {
    return 'ผลต่างของอายุ';
  }
  get isBirthday(): string {
    return 'เป็นวันเกิด';
  }
  get happyBirth(): string {
    return 'สุขสันต์วันเกิด';
  }
  get copy(): string {
    return 'คัดลอกสำเร็จ';
  }
  get date(): string {
    return 'วันที่';
  }
  get wantexit(): string {
    return 'คุณต้องการออกจากแอปนี้หรือไม่';
  }
  get terms(): string {
    return 'ข้อกำหนดและเงื่อนไข';
  }
  get ageFeedback(): string {
    return 'ความคิดเห็นเกี่ยวกับ Quendle';
  }
  get appVer(): string {
    return 'เวอร์ชันแอป';
  }
  get reminder(): string {
    return 'การเตือนความจำ';
  }

  protected get numberStyle(): NumberStyle {
    return numberStyle;
  }
  protected get countedUnits(): CountedUnitForms {
    return countedUnits;
  }
  totalOf(unit: TimeUnit): string {
    return `จำนวน${this[unit]}ทั้งหมด`;
  }
  reminderTitle(name: string, occasion: string): string {
    // A name in Latin letters stands apart from the Thai before it.
    const space = /^\p{Script=Latin}/u.test(name) ? ' ' : '';
    return `${occasion}ของ${space}${name}`;
  }
  // Thai ends a sentence with a space, not a full stop.
  reminderBody(name: string, occasion: string): string {
    return `${this.hi}เป็น${this.reminderTitle(name, occasion)} ${this.taptosee}`;
  }
  get backLabel(): string {
    return 'กลับ';
  }
  get copyLabel(): string {
    return 'คัดลอก';
  }
  get deleteLabel(): string {
    return 'ลบ';
  }
  get closeLabel(): string {
    return 'ปิด';
  }
  get reminderPassed(): string {
    return 'เลยเวลาที่จะเตือนแล้ว จึงไม่ได้ตั้งการเตือนความจำ';
  }
  get addToCalendar(): string {
    return 'เพิ่มลงในปฏิทิน';
  }
  get exportCalendar(): string {
    return 'ส่งออกไปยังปฏิทิน';
  }
  get backup(): string {
    return 'สำรองข้อมูล';
  }
  get restore(): string {
    return 'กู้คืน';
  }
  get nothingSaved(): string {
    return 'ยังไม่มีข้อมูลที่บันทึกไว้';
  }
  get fileDownloaded(): string {
    return 'ไฟล์อยู่ในโฟลเดอร์ดาวน์โหลดของคุณ';
  }
  get backupFailed(): string {
    return 'สร้างข้อมูลสำรองไม่สำเร็จ โปรดลองอีกครั้ง';
  }
  get restoreIntro(): string {
    return 'เลือกไฟล์สำรองข้อมูลที่สร้างจาก Quendle คุณจะเห็นสิ่งที่อยู่ในไฟล์ก่อนที่ข้อมูลในโทรศัพท์เครื่องนี้จะเปลี่ยนแปลง';
  }
  get chooseFile(): string {
    return 'เลือกไฟล์';
  }
  get backupHolds(): string {
    return 'ข้อมูลสำรองนี้มี';
  }
  get madeOn(): string {
    return 'สร้างเมื่อ';
  }
  get restoreHow(): string {
    return 'ต้องการกู้คืนแบบใด';
  }
  get replaceAll(): string {
    return 'แทนที่';
  }
  get replaceHint(): string {
    return 'ข้อมูลทั้งหมดที่บันทึกไว้ในโทรศัพท์เครื่องนี้จะถูกลบ และแทนที่ด้วยรายการจากข้อมูลสำรอง';
  }
  get mergeAll(): string {
    return 'รวม';
  }
  get mergeHint(): string {
    return 'ข้อมูลทั้งหมดที่บันทึกไว้ในโทรศัพท์เครื่องนี้ยังอยู่ และจะเพิ่มรายการจากข้อมูลสำรองที่ยังไม่มี';
  }
  get restoring(): string {
    return 'กำลังกู้คืน…';
  }
  get restoreDone(): string {
    return 'กู้คืนเสร็จสมบูรณ์ สิ่งที่นำมาจากข้อมูลสำรอง:';
  }
  get restoreFailed(): string {
    return 'กู้คืนไม่สำเร็จ ไม่มีการเปลี่ยนแปลงใด ๆ';
  }
  get restorePending(): string {
    return 'การกู้คืนจะเสร็จสมบูรณ์เมื่อเปิด Quendle ครั้งถัดไป โปรดปิดแอปแล้วเปิดใหม่อีกครั้ง';
  }
  get notBackup(): string {
    return 'ไฟล์นี้ไม่ใช่ไฟล์สำรองข้อมูลของ Quendle ไม่มีการเปลี่ยนแปลงใด ๆ';
  }
  get damagedBackup(): string {
    return 'ไฟล์สำรองข้อมูลนี้เสียหายและกู้คืนไม่ได้ ไม่มีการเปลี่ยนแปลงใด ๆ';
  }
  get newerBackup(): string {
    return 'ข้อมูลสำรองนี้สร้างจาก Quendle เวอร์ชันที่ใหม่กว่า โปรดอัปเดตแอปเพื่อกู้คืน ไม่มีการเปลี่ยนแปลงใด ๆ';
  }
  get fileUnreadable(): string {
    return 'อ่านไฟล์ไม่ได้ ไม่มีการเปลี่ยนแปลงใด ๆ';
  }
  get reminderHealth(): string {
    return 'สถานะการเตือนความจำ';
  }
  get notifications(): string {
    return 'สิทธิ์การแจ้งเตือน';
  }
  get notificationsAllowed(): string {
    return 'อนุญาตแล้ว';
  }
  get notificationsDenied(): string {
    return 'ถูกปฏิเสธ';
  }
  get notificationsNotAsked(): string {
    return 'ยังไม่ได้ขอสิทธิ์';
  }
  get notificationsUnavailable(): string {
    return 'ใช้ไม่ได้';
  }
  get allowedAdvice(): string {
    return 'การเตือนความจำของคุณจะแสดงตามเวลาที่ตั้งไว้';
  }
  get deniedAdviceWeb(): string {
    return 'การเตือนความจำแสดงไม่ได้ เปิดการตั้งค่าของเว็บไซต์นี้ในเบราว์เซอร์ (ไอคอนข้างที่อยู่เว็บ) อนุญาตการแจ้งเตือน แล้วกลับมาที่นี่';
  }
  get deniedAdvicePhone(): string {
    return 'การเตือนความจำแสดงไม่ได้ เปิดการตั้งค่าของโทรศัพท์ เลือก Quendle เปิดการแจ้งเตือนของแอป แล้วกลับมาที่นี่';
  }
  get notAskedAdvice(): string {
    return 'อนุญาตการแจ้งเตือนเพื่อให้การเตือนความจำของคุณแสดงได้';
  }
  get allowNotifications(): string {
    return 'อนุญาตการแจ้งเตือน';
  }
  get unavailableAdvice(): string {
    return 'เบราว์เซอร์นี้แสดงการแจ้งเตือนไม่ได้เลย หากต้องการรับการเตือนความจำ ให้เปิด Quendle ในเบราว์เซอร์อื่นหรือเพิ่มลงในหน้าจอหลัก';
  }
  get comingReminders(): string {
    return 'การเตือนความจำที่จะมาถึง';
  }
  get noComingReminders(): string {
    return 'ไม่มีการเตือนความจำที่ตั้งไว้';
  }
  get missedReminders(): string {
    return 'การเตือนความจำที่พลาดไป';
  }
  get shownLate(): string {
    return 'แสดงช้า: ถึงเวลาขณะที่แอปปิดอยู่';
  }
  get notShown(): string {
    return 'ไม่ได้แสดง: การแจ้งเตือนแสดงไม่ได้';
  }
  get cancelReminder(): string {
    return 'ยกเลิกการเตือนความจำ';
  }
  get cancelReminderQuestion(): string {
    return 'ยกเลิกการเตือนความจำนี้ใช่ไหม การเตือนความจำนี้จะไม่แสดง';
  }
  get reminderCancelled(): string {
    return 'ยกเลิกการเตือนความจำแล้ว';
  }
  get cancelFailed(): string {
    return 'ยกเลิกการเตือนความจำไม่ได้';
  }
  get dismiss(): string {
    return 'ซ่อน';
  }
  get menuLabel(): string {
    return 'เปิดเมนูการนำทาง';
  }
  // Asking before a restore replaces what the phone holds.
  get replaceQuestion(): string {
    return 'ต้องการแทนที่ข้อมูลทั้งหมดในโทรศัพท์เครื่องนี้ด้วยข้อมูลสำรองหรือไม่';
  }
  replaceWarning(ageResults: string, familyDates: string): string {
    return `${ageResults}และ${familyDates}ในโทรศัพท์เครื่องนี้จะถูกลบ`;
  }
  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  get entryDeleted(): string {
    return 'ลบรายการแล้ว';
  }
  get undo(): string {
    return 'เลิกทำ';
  }
  get chooseDate(): string {
    return 'เลือกวันที่';
  }
  get yearLabel(): string {
    return 'ปี';
  }
  // Dates kept in another calendar (its picker), and the milestones of the result page.
  get calendarLabel(): string {
    return 'ปฏิทิน';
  }
  get calendarMonthLabel(): string {
    return 'เดือน';
  }
  get calendarDayLabel(): string {
    return 'วัน';
  }
  get milestones(): string {
    return 'หมุดหมายสำคัญ';
  }
  get remindMe(): string {
    return 'เตือนฉัน';
  }
  get reminderSet(): string {
    return 'ตั้งการเตือนแล้ว';
  }
  // The phone's reminder channel, and reminders at their exact minute on Android.
  get reminderChannelName(): string {
    return 'การเตือน';
  }
  get reminderChannelDescription(): string {
    return 'การเตือนที่คุณตั้งไว้สำหรับวันที่ที่บันทึกไว้';
  }
  get exactTiming(): string {
    return 'เวลาที่แม่นยำ';
  }
  get remindersOnTime(): string {
    return 'การเตือนมาถึงตรงนาที';
  }
  get remindersMayBeLate(): string {
    return 'การเตือนอาจมาถึงช้า';
  }
  get exactTimingAdvice(): string {
    return 'Android จะให้ Quendle ส่งเสียงเตือนตรงนาทีได้ก็ต่อเมื่ออนุญาต “การปลุกและการช่วยเตือน” แล้วเท่านั้น หากไม่อนุญาต การเตือนอาจมาช้าไปหลายนาที';
  }
  get allowExactTiming(): string {
    return 'อนุญาตเวลาที่แม่นยำ';
  }
  get exactTimingQuestion(): string {
    return 'การเตือนตรงนาทีต้องอนุญาต “การปลุกและการช่วยเตือน” ให้ Quendle เปิดการตั้งค่านั้นตอนนี้ไหม';
  }
  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    return `ไฟล์นี้ใหญ่กว่า ${megabytes} MB ซึ่งใหญ่กว่าข้อมูลสำรองของ Quendle ใด ๆ มาก ไม่มีการเปลี่ยนแปลงใด ๆ`;
  }
  get boxTroubleTitle(): string {
    return 'เปิดบันทึกที่บันทึกไว้ไม่ได้';
  }
  get ageBoxDamaged(): string {
    return 'ไฟล์ผลอายุที่บันทึกไว้เสียหายและอ่านไม่ได้';
  }
  get familyBoxDamaged(): string {
    return 'ไฟล์วันที่ของครอบครัวที่บันทึกไว้เสียหายและอ่านไม่ได้';
  }
  get ageBoxRefused(): string {
    return 'โทรศัพท์เครื่องนี้ไม่ยอมเปิดไฟล์ผลอายุที่บันทึกไว้';
  }
  get familyBoxRefused(): string {
    return 'โทรศัพท์เครื่องนี้ไม่ยอมเปิดไฟล์วันที่ของครอบครัวที่บันทึกไว้';
  }
  get boxLocked(): string {
    return 'Quendle เปิดอยู่ในหน้าต่างอื่นที่ใช้บันทึกของคุณอยู่ ปิดหน้าต่างนั้นแล้วลองอีกครั้ง';
  }
  get boxTroubleChoices(): string {
    return 'คุณลองอีกครั้ง กู้คืนบันทึกจากข้อมูลสำรอง หรือเก็บไฟล์แยกไว้แล้วเริ่มด้วยรายการว่างได้ ไฟล์ที่เก็บแยกไว้จะยังอยู่ในโทรศัพท์เครื่องนี้ ไม่มีสิ่งใดถูกลบ';
  }
  get tryAgain(): string {
    return 'ลองอีกครั้ง';
  }
  get restoreFromBackup(): string {
    return 'กู้คืนจากข้อมูลสำรอง';
  }
  get setAsideAndStart(): string {
    return 'เก็บไฟล์แยกไว้แล้วเริ่มใหม่';
  }
  get setAsideFailed(): string {
    return 'เก็บไฟล์แยกไว้ไม่ได้ ไม่มีการเปลี่ยนแปลงใด ๆ';
  }
  get saveFailed(): string {
    return 'ไม่ได้บันทึก โปรดลองอีกครั้ง';
  }
  get renameFailed(): string {
    return 'ไม่ได้บันทึกการเปลี่ยนแปลง โปรดลองอีกครั้ง';
  }
  get deleteFailed(): string {
    return 'ไม่ได้ลบ โปรดลองอีกครั้ง';
  }
  get screenFailedTitle(): string {
    return 'เกิดข้อผิดพลาด';
  }
  get screenFailedText(): string {
    return 'แสดงหน้าจอนี้ไม่ได้ บันทึกของคุณยังปลอดภัย โหลดใหม่เพื่อไปต่อ';
  }
  get screenNotLoaded(): string {
    return 'โหลดหน้าจอนี้ไม่ได้ เนื่องจาก Quendle ได้รับการอัปเดตในระหว่างนั้น โหลดใหม่เพื่อไปต่อ';
  }
  get reload(): string {
    return 'โหลดใหม่';
  }
  get updateReady(): string {
    return 'Quendle เวอร์ชันใหม่พร้อมแล้ว';
  }

  // The next birthday's weekday, and an occasion of the user's own.
  get weekday(): string {
    return 'วันในสัปดาห์';
  }
  get event(): string {
    return 'กิจกรรม';
  }
  get occasionName(): string {
    return 'ชื่อกิจกรรม';
  }
  get occasionHint(): string {
    return 'เช่น วันรับปริญญา';
  }
  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    return `บันทึกแล้ว ${advice}`;
  }
}

const numberStyle: NumberStyle = { languageTag: 'th', numberingSystem: 'latn' };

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
