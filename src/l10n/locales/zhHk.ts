import { AppLocalizationsZh } from './zh';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Chinese as written in Hong Kong: Traditional characters, inheriting every Simplified text that reads the same. */
export class AppLocalizationsZhHk extends AppLocalizationsZh {
  override get currentDate(): string {
    return '現時日期';
  }
  override get calculateAge(): string {
    return '計算年齡';
  }
  override get stylishGreeting(): string {
    return '精美祝福語';
  }
  override get ageComparison(): string {
    return '年齡比較';
  }
  override get workingdays(): string {
    return '工作日計算器';
  }
  override get leapYear(): string {
    return '閏年';
  }
  override get addFamily(): string {
    return '新增家人年齡';
  }
  override get birthdayCount(): string {
    return '生日倒數';
  }
  override get agefavourites(): string {
    return '年齡收藏';
  }
  override get babyfavourites(): string {
    return '寶寶年齡收藏';
  }
  override get age(): string {
    return '歲';
  }
  override get anniversary(): string {
    return '紀念日';
  }
  override get enterName(): string {
    return '輸入姓名';
  }
  override get events(): string {
    return '類型';
  }
  override get saveDate(): string {
    return '儲存日期';
  }
  override get savethedate(): string {
    return '記下這個日子';
  }
  override get savedDate(): string {
    return '已儲存的日期';
  }
  override get shareus(): string {
    return '分享應用程式';
  }
  override get rateus(): string {
    return '給我們評分';
  }
  override get privacy(): string {
    return '私隱政策';
  }
  override get feedback(): string {
    return '意見反饋';
  }
  override get yearsOld(): string {
    return '歲';
  }
  override get noFavourites(): string {
    return '暫無收藏';
  }
  override get nofamilyMember(): string {
    return '暫無家庭成員';
  }
  override get babyQuendle(): string {
    return '寶寶 Quendle';
  }
  override get baby(): string {
    return '寶寶年齡';
  }
  override get startDate(): string {
    return '開始日期';
  }
  override get endDate(): string {
    return '結束日期';
  }
  override get selectWorking(): string {
    return '選擇工作日';
  }
  override get mon(): string {
    return '週一';
  }
  override get tue(): string {
    return '週二';
  }
  override get wed(): string {
    return '週三';
  }
  override get thu(): string {
    return '週四';
  }
  override get fri(): string {
    return '週五';
  }
  override get sat(): string {
    return '週六';
  }
  override get sun(): string {
    return '週日';
  }
  override get calculate(): string {
    return '計算';
  }
  override get totalWorking(): string {
    return '工作日總數';
  }
  override get firstperson(): string {
    return '第一個人的資料';
  }
  override get firstpersonhint(): string {
    return '輸入第一個人的資料';
  }
  override get secondperson(): string {
    return '第二個人的資料';
  }
  override get secondpersonhint(): string {
    return '輸入第二個人的資料';
  }
  override get description(): string {
    return '一年有366天而不是通常的365天，這樣的年份稱為閏年，也就是說多出的一天加在二月，使二月有29天而不是28天。';
  }
  override get check(): string {
    return '檢查';
  }
  override get totaldaysyear(): string {
    return '全年總天數：';
  }
  override get isLeap(): string {
    return '是否為閏年：';
  }
  override get gretting1(): string {
    return '願你所有的生日願望都能實現。';
  }
  override get gretting2(): string {
    return '今天是你的特別日子，出去好好慶祝吧。';
  }
  override get gretting3(): string {
    return '祝你今天擁有最大的一份快樂。';
  }
  override get gretting4(): string {
    return '願這次慶祝為你留下許多美好的回憶。';
  }
  override get gretting5(): string {
    return '我們的年齡，不過是這個世界享受我們陪伴的年數。';
  }
  override get gretting6(): string {
    return '生日快樂！離穿成人內褲又近了一步。';
  }
  override get gretting7(): string {
    return '祝你度過有史以來最棒的生日。';
  }
  override get gretting8(): string {
    return '無論新的一年帶你去往何方，願你快樂。';
  }
  override get gretting9(): string {
    return '生日快樂！願你所有的生日願望和夢想都能成真。';
  }
  override get gretting10(): string {
    return '今天完全屬於你，盡情玩樂吧。';
  }
  override get gretting11(): string {
    return '祝我的鐵桿死黨生日快樂。超級愛你！';
  }
  override get gretting12(): string {
    return '在你生日這天想着你，祝你一切幸福快樂。';
  }
  override get gretting13(): string {
    return '每個人都會過生日，只是你比大多數人過得更有風采！';
  }
  override get gretting14(): string {
    return '在你生日之際送上最美好的祝福，願你歲歲有今朝。';
  }
  override get gretting15(): string {
    return '為你又繞太陽轉了一圈乾杯。';
  }
  override get gretting16(): string {
    return '今天屬於你。我迫不及待想陪你慶祝一整天。';
  }
  override get gretting17(): string {
    return '生日快樂！願未來有更多的生活、愛與冒險與你同行！';
  }
  override get countdown(): string {
    return '倒數';
  }
  override get nextBirthday(): string {
    return '下一個生日';
  }
  override get months(): string {
    return '個月';
  }
  override get hours(): string {
    return '小時';
  }
  override get minutes(): string {
    return '分鐘';
  }
  override get download(): string {
    return '嘿，快下載這個應用程式！！！';
  }
  override get yourAge(): string {
    return '你的年齡';
  }
  override get bornOn(): string {
    return '出生於';
  }
  override get ageStatus(): string {
    return '年齡統計';
  }
  override get weeks(): string {
    return '週';
  }
  override get total(): string {
    return '總計';
  }
  override get interestYou(): string {
    return '你可能感興趣';
  }
  override get afterfiveyear(): string {
    return '5年後';
  }
  override get aftertenyear(): string {
    return '10年後';
  }
  override get afterfiftyyear(): string {
    return '50年後';
  }
  override get afterhundredyear(): string {
    return '100年後';
  }
  override get nextfiveyears(): string {
    return '未來5年的生日';
  }
  override get save(): string {
    return '儲存';
  }
  override get edit(): string {
    return '編輯';
  }
  override get areyousure(): string {
    return '確定要刪除嗎？';
  }
  override get taptosee(): string {
    return '輕按查看更多詳情。';
  }
  override get required(): string {
    return '所有欄位均為必填項。';
  }
  override get difference(): string {
    return '年齡差';
  }
  override get isBirthday(): string {
    return '過生日';
  }
  override get happyBirth(): string {
    return '生日快樂';
  }
  override get copy(): string {
    return '複製成功。';
  }
  override get wantexit(): string {
    return '確定要離開此應用程式嗎？';
  }
  override get terms(): string {
    return '條款及細則';
  }
  override get ageFeedback(): string {
    return 'Quendle 意見回饋';
  }
  override get appVer(): string {
    return '應用程式版本';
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
  override get copyLabel(): string {
    return '複製';
  }
  override get deleteLabel(): string {
    return '刪除';
  }
  override get closeLabel(): string {
    return '關閉';
  }
  override get reminderPassed(): string {
    return '提醒時間已過，因此未設定提醒。';
  }
  override get addToCalendar(): string {
    return '新增至日曆';
  }
  override get exportCalendar(): string {
    return '匯出至日曆';
  }
  override get backup(): string {
    return '備份';
  }
  override get restore(): string {
    return '還原';
  }
  override get nothingSaved(): string {
    return '尚未儲存任何內容。';
  }
  override get fileDownloaded(): string {
    return '檔案已儲存至下載項目。';
  }
  override get backupFailed(): string {
    return '無法建立備份，請再試一次。';
  }
  override get restoreIntro(): string {
    return '請選擇由 Quendle 建立的備份檔案。在此手機上的任何內容變更之前，你會先看到檔案包含的內容。';
  }
  override get chooseFile(): string {
    return '選擇檔案';
  }
  override get backupHolds(): string {
    return '此備份包含';
  }
  override get madeOn(): string {
    return '建立日期';
  }
  override get restoreHow(): string {
    return '要如何還原？';
  }
  override get replaceAll(): string {
    return '取代';
  }
  override get replaceHint(): string {
    return '此手機上儲存的所有內容將被刪除，並由備份中的記錄取代。';
  }
  override get mergeAll(): string {
    return '合併';
  }
  override get mergeHint(): string {
    return '此手機上儲存的所有內容都會保留，並加入備份中欠缺的記錄。';
  }
  override get restoring(): string {
    return '正在還原…';
  }
  override get restoreDone(): string {
    return '還原完成。從備份中取回：';
  }
  override get restoreFailed(): string {
    return '還原失敗，沒有作出任何變更。';
  }
  override get restorePending(): string {
    return '還原將於下次開啟 Quendle 時完成。請關閉應用程式後重新開啟。';
  }
  override get notBackup(): string {
    return '此檔案不是 Quendle 備份，沒有作出任何變更。';
  }
  override get damagedBackup(): string {
    return '此備份檔案已損壞，無法還原。沒有作出任何變更。';
  }
  override get newerBackup(): string {
    return '此備份由較新版本的 Quendle 建立。請先更新應用程式再還原。沒有作出任何變更。';
  }
  override get fileUnreadable(): string {
    return '無法讀取該檔案，沒有作出任何變更。';
  }
  override get reminderHealth(): string {
    return '提醒狀態';
  }
  override get notificationsAllowed(): string {
    return '已允許';
  }
  override get notificationsDenied(): string {
    return '已拒絕';
  }
  override get notificationsNotAsked(): string {
    return '尚未詢問';
  }
  override get notificationsUnavailable(): string {
    return '無法使用';
  }
  override get allowedAdvice(): string {
    return '你的提醒會準時顯示。';
  }
  override get deniedAdviceWeb(): string {
    return '提醒無法顯示。請在瀏覽器開啟此網站的設定（網址旁的圖示），允許通知，然後返回這裏。';
  }
  override get deniedAdvicePhone(): string {
    return '提醒無法顯示。請開啟手機的「設定」，選擇 Quendle，開啟其通知，然後返回這裏。';
  }
  override get notAskedAdvice(): string {
    return '請允許通知，讓你的提醒可以顯示。';
  }
  override get allowNotifications(): string {
    return '允許通知';
  }
  override get unavailableAdvice(): string {
    return '此瀏覽器完全無法顯示通知。如要接收提醒，請在其他瀏覽器開啟 Quendle，或將其加至主畫面。';
  }
  override get comingReminders(): string {
    return '即將來臨的提醒';
  }
  override get noComingReminders(): string {
    return '未有設定提醒。';
  }
  override get missedReminders(): string {
    return '錯過的提醒';
  }
  override get shownLate(): string {
    return '延遲顯示：應用程式關閉期間已到時間。';
  }
  override get notShown(): string {
    return '未顯示：通知無法顯示。';
  }
  override get cancelReminderQuestion(): string {
    return '要取消此提醒嗎？它將不會顯示。';
  }
  override get reminderCancelled(): string {
    return '已取消提醒。';
  }
  override get cancelFailed(): string {
    return '無法取消提醒。';
  }
  override get dismiss(): string {
    return '隱藏';
  }
  override get menuLabel(): string {
    return '開啟導覽選單';
  }
  // Asking before a restore replaces what the phone holds.
  override get replaceQuestion(): string {
    return '要用備份取代此手機上的所有內容嗎？';
  }
  override replaceWarning(ageResults: string, familyDates: string): string {
    return `此手機上的${ageResults}和${familyDates}將被刪除。`;
  }
  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  override get entryDeleted(): string {
    return '已刪除項目。';
  }
  override get undo(): string {
    return '復原';
  }
  override get chooseDate(): string {
    return '請選擇日期';
  }
  // Dates kept in another calendar (its picker), and the milestones of the result page.
  override get calendarLabel(): string {
    return '曆法';
  }
  override get reminderSet(): string {
    return '已設定提醒。';
  }
  // The phone's reminder channel (its name is the Simplified one), and reminders at their exact
  // minute on Android.
  override get reminderChannelDescription(): string {
    return '你為已儲存日期設定的提醒。';
  }
  override get exactTiming(): string {
    return '準確時間';
  }
  override get remindersOnTime(): string {
    return '提醒會準時送達。';
  }
  override get remindersMayBeLate(): string {
    return '提醒可能會延遲送達';
  }
  override get exactTimingAdvice(): string {
    return '只有允許了「鬧鐘和提醒」，Android 才會讓 Quendle 在準確的那一分鐘發出提醒。否則提醒可能會遲幾分鐘。';
  }
  override get allowExactTiming(): string {
    return '允許準確時間';
  }
  override get exactTimingQuestion(): string {
    return '準時到分鐘的提醒需要為 Quendle 允許「鬧鐘和提醒」。現在開啟該設定嗎？';
  }
  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  override oversizedBackup(megabytes: string): string {
    return `此檔案大於 ${megabytes} MB，遠超任何 Quendle 備份。沒有作出任何變更。`;
  }
  override get boxTroubleTitle(): string {
    return '無法開啟已儲存的記錄';
  }
  override get ageBoxDamaged(): string {
    return '已儲存的年齡結果檔案已損壞，無法讀取。';
  }
  override get familyBoxDamaged(): string {
    return '已儲存的家人日期檔案已損壞，無法讀取。';
  }
  override get ageBoxRefused(): string {
    return '此手機拒絕開啟已儲存的年齡結果檔案。';
  }
  override get familyBoxRefused(): string {
    return '此手機拒絕開啟已儲存的家人日期檔案。';
  }
  override get boxLocked(): string {
    return 'Quendle 已在另一個視窗中開啟，該視窗正在使用你儲存的記錄。請關閉它，然後再試一次。';
  }
  override get boxTroubleChoices(): string {
    return '你可以再試一次、從備份還原記錄，或將檔案另存一旁並以空白清單開始。另存一旁的檔案會留在此手機上：不會刪除任何內容。';
  }
  override get tryAgain(): string {
    return '再試一次';
  }
  override get restoreFromBackup(): string {
    return '從備份還原';
  }
  override get setAsideAndStart(): string {
    return '將檔案另存一旁並從空白開始';
  }
  override get setAsideFailed(): string {
    return '無法將檔案另存一旁。沒有作出任何變更。';
  }
  override get saveFailed(): string {
    return '未儲存，請再試一次。';
  }
  override get renameFailed(): string {
    return '變更未儲存，請再試一次。';
  }
  override get deleteFailed(): string {
    return '未刪除，請再試一次。';
  }
  override get screenFailedTitle(): string {
    return '出了點問題';
  }
  override get screenFailedText(): string {
    return '無法顯示此畫面。你儲存的記錄是安全的。請重新載入以繼續。';
  }
  override get screenNotLoaded(): string {
    return '無法載入此畫面：Quendle 已在此期間更新。請重新載入以繼續。';
  }
  override get reload(): string {
    return '重新載入';
  }
  override get updateReady(): string {
    return 'Quendle 的新版本已準備就緒。';
  }

  // The next birthday's weekday, and an occasion of the user's own.
  override get event(): string {
    return '活動';
  }
  override get occasionName(): string {
    return '活動名稱';
  }
  override get occasionHint(): string {
    return '例如：畢業典禮';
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
