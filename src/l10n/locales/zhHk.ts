import type { CatalogueTexts } from '../appLocalizations';
import { AppLocalizationsZh, texts as simplifiedTexts } from './zh';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Chinese as written in Hong Kong: Traditional characters, inheriting every Simplified text that reads the same. */
const texts = {
  currentDate: '現時日期',
  calculateAge: '計算年齡',
  stylishGreeting: '精美祝福語',
  ageComparison: '年齡比較',
  workingdays: '工作日計算器',
  leapYear: '閏年',
  addFamily: '新增家人年齡',
  birthdayCount: '生日倒數',
  agefavourites: '年齡收藏',
  babyfavourites: '寶寶年齡收藏',
  age: '歲',
  anniversary: '紀念日',
  enterName: '輸入姓名',
  events: '類型',
  saveDate: '儲存日期',
  savethedate: '記下這個日子',
  savedDate: '已儲存的日期',
  shareus: '分享應用程式',
  rateus: '給我們評分',
  privacy: '私隱政策',
  feedback: '意見反饋',
  yearsOld: '歲',
  noFavourites: '暫無收藏',
  nofamilyMember: '暫無家庭成員',
  babyQuendle: '寶寶 Quendle',
  baby: '寶寶年齡',
  startDate: '開始日期',
  endDate: '結束日期',
  selectWorking: '選擇工作日',
  mon: '週一',
  tue: '週二',
  wed: '週三',
  thu: '週四',
  fri: '週五',
  sat: '週六',
  sun: '週日',
  calculate: '計算',
  totalWorking: '工作日總數',
  firstperson: '第一個人的資料',
  firstpersonhint: '輸入第一個人的資料',
  secondperson: '第二個人的資料',
  secondpersonhint: '輸入第二個人的資料',
  description:
    '一年有366天而不是通常的365天，這樣的年份稱為閏年，也就是說多出的一天加在二月，使二月有29天而不是28天。',
  check: '檢查',
  totaldaysyear: '全年總天數：',
  isLeap: '是否為閏年：',
  gretting1: '願你所有的生日願望都能實現。',
  gretting2: '今天是你的特別日子，出去好好慶祝吧。',
  gretting3: '祝你今天擁有最大的一份快樂。',
  gretting4: '願這次慶祝為你留下許多美好的回憶。',
  gretting5: '我們的年齡，不過是這個世界享受我們陪伴的年數。',
  gretting6: '生日快樂！離穿成人內褲又近了一步。',
  gretting7: '祝你度過有史以來最棒的生日。',
  gretting8: '無論新的一年帶你去往何方，願你快樂。',
  gretting9: '生日快樂！願你所有的生日願望和夢想都能成真。',
  gretting10: '今天完全屬於你，盡情玩樂吧。',
  gretting11: '祝我的鐵桿死黨生日快樂。超級愛你！',
  gretting12: '在你生日這天想着你，祝你一切幸福快樂。',
  gretting13: '每個人都會過生日，只是你比大多數人過得更有風采！',
  gretting14: '在你生日之際送上最美好的祝福，願你歲歲有今朝。',
  gretting15: '為你又繞太陽轉了一圈乾杯。',
  gretting16: '今天屬於你。我迫不及待想陪你慶祝一整天。',
  gretting17: '生日快樂！願未來有更多的生活、愛與冒險與你同行！',
  countdown: '倒數',
  nextBirthday: '下一個生日',
  months: '個月',
  hours: '小時',
  minutes: '分鐘',
  download: '嘿，快下載這個應用程式！！！',
  yourAge: '你的年齡',
  bornOn: '出生於',
  ageStatus: '年齡統計',
  weeks: '週',
  total: '總計',
  interestYou: '你可能感興趣',
  afterfiveyear: '5年後',
  aftertenyear: '10年後',
  afterfiftyyear: '50年後',
  afterhundredyear: '100年後',
  nextfiveyears: '未來5年的生日',
  save: '儲存',
  edit: '編輯',
  areyousure: '確定要刪除嗎？',
  taptosee: '輕按查看更多詳情。',
  required: '所有欄位均為必填項。',
  difference: '年齡差',
  isBirthday: '過生日',
  happyBirth: '生日快樂',
  copy: '複製成功。',
  wantexit: '確定要離開此應用程式嗎？',
  terms: '條款及細則',
  ageFeedback: 'Quendle 意見回饋',
  appVer: '應用程式版本',
  copyLabel: '複製',
  deleteLabel: '刪除',
  closeLabel: '關閉',
  reminderPassed: '提醒時間已過，因此未設定提醒。',
  addToCalendar: '新增至日曆',
  exportCalendar: '匯出至日曆',
  backup: '備份',
  restore: '還原',
  nothingSaved: '尚未儲存任何內容。',
  fileDownloaded: '檔案已儲存至下載項目。',
  backupFailed: '無法建立備份，請再試一次。',
  restoreIntro:
    '請選擇由 Quendle 建立的備份檔案。在此手機上的任何內容變更之前，你會先看到檔案包含的內容。',
  chooseFile: '選擇檔案',
  backupHolds: '此備份包含',
  madeOn: '建立日期',
  restoreHow: '要如何還原？',
  replaceAll: '取代',
  replaceHint: '此手機上儲存的所有內容將被刪除，並由備份中的記錄取代。',
  mergeAll: '合併',
  mergeHint: '此手機上儲存的所有內容都會保留，並加入備份中欠缺的記錄。',
  restoring: '正在還原…',
  restoreDone: '還原完成。從備份中取回：',
  restoreFailed: '還原失敗，沒有作出任何變更。',
  restorePending: '還原將於下次開啟 Quendle 時完成。請關閉應用程式後重新開啟。',
  notBackup: '此檔案不是 Quendle 備份，沒有作出任何變更。',
  damagedBackup: '此備份檔案已損壞，無法還原。沒有作出任何變更。',
  newerBackup: '此備份由較新版本的 Quendle 建立。請先更新應用程式再還原。沒有作出任何變更。',
  fileUnreadable: '無法讀取該檔案，沒有作出任何變更。',
  reminderHealth: '提醒狀態',
  notificationsAllowed: '已允許',
  notificationsDenied: '已拒絕',
  notificationsNotAsked: '尚未詢問',
  notificationsUnavailable: '無法使用',
  allowedAdvice: '你的提醒會準時顯示。',
  deniedAdviceWeb:
    '提醒無法顯示。請在瀏覽器開啟此網站的設定（網址旁的圖示），允許通知，然後返回這裏。',
  deniedAdvicePhone: '提醒無法顯示。請開啟手機的「設定」，選擇 Quendle，開啟其通知，然後返回這裏。',
  notAskedAdvice: '請允許通知，讓你的提醒可以顯示。',
  allowNotifications: '允許通知',
  unavailableAdvice:
    '此瀏覽器完全無法顯示通知。如要接收提醒，請在其他瀏覽器開啟 Quendle，或將其加至主畫面。',
  comingReminders: '即將來臨的提醒',
  noComingReminders: '未有設定提醒。',
  missedReminders: '錯過的提醒',
  shownLate: '延遲顯示：應用程式關閉期間已到時間。',
  notShown: '未顯示：通知無法顯示。',
  cancelReminderQuestion: '要取消此提醒嗎？它將不會顯示。',
  reminderCancelled: '已取消提醒。',
  cancelFailed: '無法取消提醒。',
  dismiss: '隱藏',
  menuLabel: '開啟導覽選單',

  // Asking before a restore replaces what the phone holds.
  replaceQuestion: '要用備份取代此手機上的所有內容嗎？',

  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  entryDeleted: '已刪除項目。',
  undo: '復原',
  chooseDate: '請選擇日期',

  // Dates kept in another calendar (its picker), and the milestones of the result page.
  calendarLabel: '曆法',
  reminderSet: '已設定提醒。',

  // The phone's reminder channel (its name is the Simplified one), and reminders at their exact
  // minute on Android.
  reminderChannelDescription: '你為已儲存日期設定的提醒。',
  exactTiming: '準確時間',
  remindersOnTime: '提醒會準時送達。',
  remindersMayBeLate: '提醒可能會延遲送達',
  exactTimingAdvice:
    '只有允許了「鬧鐘和提醒」，Android 才會讓 Quendle 在準確的那一分鐘發出提醒。否則提醒可能會遲幾分鐘。',
  allowExactTiming: '允許準確時間',
  exactTimingQuestion: '準時到分鐘的提醒需要為 Quendle 允許「鬧鐘和提醒」。現在開啟該設定嗎？',

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  boxTroubleTitle: '無法開啟已儲存的記錄',
  ageBoxDamaged: '已儲存的年齡結果檔案已損壞，無法讀取。',
  familyBoxDamaged: '已儲存的家人日期檔案已損壞，無法讀取。',
  ageBoxRefused: '此手機拒絕開啟已儲存的年齡結果檔案。',
  familyBoxRefused: '此手機拒絕開啟已儲存的家人日期檔案。',
  boxLocked: 'Quendle 已在另一個視窗中開啟，該視窗正在使用你儲存的記錄。請關閉它，然後再試一次。',
  boxTroubleChoices:
    '你可以再試一次、從備份還原記錄，或將檔案另存一旁並以空白清單開始。另存一旁的檔案會留在此手機上：不會刪除任何內容。',
  tryAgain: '再試一次',
  restoreFromBackup: '從備份還原',
  setAsideAndStart: '將檔案另存一旁並從空白開始',
  setAsideFailed: '無法將檔案另存一旁。沒有作出任何變更。',
  saveFailed: '未儲存，請再試一次。',
  renameFailed: '變更未儲存，請再試一次。',
  deleteFailed: '未刪除，請再試一次。',
  screenFailedTitle: '出了點問題',
  screenFailedText: '無法顯示此畫面。你儲存的記錄是安全的。請重新載入以繼續。',
  screenNotLoaded: '無法載入此畫面：Quendle 已在此期間更新。請重新載入以繼續。',
  reload: '重新載入',
  updateReady: 'Quendle 的新版本已準備就緒。',

  // The next birthday's weekday, and an occasion of the user's own.
  event: '活動',
  occasionName: '活動名稱',
  occasionHint: '例如：畢業典禮',

  // The Gregorian calendar's name, as the platform gives it, shown before the other calendars' names are looked up.
  gregorianCalendar: '公曆',
} satisfies Partial<CatalogueTexts>;

/** The Hong Kong Chinese catalogue: the texts above, and the texts it puts together. */
export class AppLocalizationsZhHk extends AppLocalizationsZh {
  constructor() {
    super({ ...simplifiedTexts, ...texts });
  }

  protected override get numberStyle(): NumberStyle {
    return numberStyle;
  }
  protected override get countedUnits(): CountedUnitForms {
    return countedUnits;
  }
  override totalOf(unit: TimeUnit): string {
    return totals[unit];
  }

  // Asking before a restore replaces what the phone holds.
  override replaceWarning(ageResults: string, familyDates: string): string {
    return `此手機上的${ageResults}和${familyDates}將被刪除。`;
  }

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  override oversizedBackup(megabytes: string): string {
    return `此檔案大於 ${megabytes} MB，遠超任何 Quendle 備份。沒有作出任何變更。`;
  }

  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  override savedAndThen(advice: string): string {
    return `已儲存。${advice}`;
  }
}

const numberStyle: NumberStyle = { languageTag: 'zh-HK', numberingSystem: 'latn' };

const countedUnits: CountedUnitForms = {
  years: { other: '#年' },
  months: { other: '#個月' },
  weeks: { other: '#週' },
  days: { other: '#天' },
  hours: { other: '#小時' },
  minutes: { other: '#分鐘' },
  seconds: { other: '#秒' },
  yearsOld: { other: '#歲' },
  ageYears: { other: '#歲' },
  ageMonths: { other: '#個月' },
  ageResults: { other: '#項年齡記錄' },
  familyDates: { other: '#個家人日期' },
};

const totals: Record<TimeUnit, string> = {
  years: '總年數',
  months: '總月數',
  weeks: '總週數',
  days: '總天數',
  hours: '總小時數',
  minutes: '總分鐘數',
  seconds: '總秒數',
};
