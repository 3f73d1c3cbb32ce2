import { AppLocalizations } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Chinese in Simplified characters. */
export class AppLocalizationsZh extends AppLocalizations {
  get appname(): string {
    return 'Quendle';
  }
  get dateofbirth(): string {
    return '出生日期';
  }
  get currentDate(): string {
    return '当前日期';
  }
  get calculateAge(): string {
    return '计算年龄';
  }
  get quendle(): string {
    return 'Quendle';
  }
  get stylishGreeting(): string {
    return '精美祝福语';
  }
  get ageComparison(): string {
    return '年龄比较';
  }
  get workingdays(): string {
    return '工作日计算器';
  }
  get leapYear(): string {
    return '闰年';
  }
  get addFamily(): string {
    return '添加家人年龄';
  }
  get birthdayCount(): string {
    return '生日倒计时';
  }
  get agefavourites(): string {
    return '年龄收藏';
  }
  get babyfavourites(): string {
    return '宝宝年龄收藏';
  }
  get seeAll(): string {
    return '查看全部';
  }
  get age(): string {
    return '岁';
  }
  get birthday(): string {
    return '生日';
  }
  get anniversary(): string {
    return '纪念日';
  }
  get others(): string {
    return '其他';
  }
  get name(): string {
    return '姓名';
  }
  get enterName(): string {
    return '输入姓名';
  }
  get events(): string {
    return '类型';
  }
  get saveDate(): string {
    return '保存日期';
  }
  get savethedate(): string {
    return '记下这个日子';
  }
  get savedDate(): string {
    return '已保存的日期';
  }
  get shareus(): string {
    return '分享应用';
  }
  get rateus(): string {
    return '给我们评分';
  }
  get privacy(): string {
    return '隐私政策';
  }
  get feedback(): string {
    return '意见反馈';
  }
  get yearsOld(): string {
    return '岁';
  }
  get noFavourites(): string {
    return '暂无收藏';
  }
  get nofamilyMember(): string {
    return '暂无家庭成员';
  }
  get babyQuendle(): string {
    return '宝宝 Quendle';
  }
  get baby(): string {
    return '宝宝年龄';
  }
  get boy(): string {
    return '男孩';
  }
  get girl(): string {
    return '女孩';
  }
  get startDate(): string {
    return '开始日期';
  }
  get endDate(): string {
    return '结束日期';
  }
  get selectWorking(): string {
    return '选择工作日';
  }
  get mon(): string {
    return '周一';
  }
  get tue(): string {
    return '周二';
  }
  get wed(): string {
    return '周三';
  }
  get thu(): string {
    return '周四';
  }
  get fri(): string {
    return '周五';
  }
  get sat(): string {
    return '周六';
  }
  get sun(): string {
    return '周日';
  }
  get calculate(): string {
    return '计算';
  }
  get workingDaysR(): string {
    return '工作日';
  }
  get totalWorking(): string {
    return '工作日总数';
  }
  get nonWorking(): string {
    return '非工作日';
  }
  get monday(): string {
    return '星期一';
  }
  get tuesday(): string {
    return '星期二';
  }
  get wednesday(): string {
    return '星期三';
  }
  get thursday(): string {
    return '星期四';
  }
  get friday(): string {
    return '星期五';
  }
  get saturday(): string {
    return '星期六';
  }
  get sunday(): string {
    return '星期日';
  }
  get firstperson(): string {
    return '第一个人的信息';
  }
  get firstpersonhint(): string {
    return '输入第一个人的信息';
  }
  get secondperson(): string {
    return '第二个人的信息';
  }
  get secondpersonhint(): string {
    return '输入第二个人的信息';
  }
  get clear(): string {
    return '清除';
  }
  get description(): string {
    return '一年有366天而不是通常的365天，这样的年份称为闰年，也就是说多出的一天加在二月，使二月有29天而不是28天。';
  }
  get check(): string {
    return '检查';
  }
  get totaldaysyear(): string {
    return '全年总天数：';
  }
  get isLeap(): string {
    return '是否为闰年：';
  }
  get no(): string {
    return '否';
  }
  get yes(): string {
    return '是';
  }
  get month(): string {
    return '月份';
  }
  get days(): string {
    return '天';
  }
  get janurary(): string {
    return '一月';
  }
  get feburary(): string {
    return '二月';
  }
  get march(): string {
    return '三月';
  }
  get april(): string {
    return '四月';
  }
  get may(): string {
    return '五月';
  }
  get june(): string {
    return '六月';
  }
  get july(): string {
    return '七月';
  }
  get august(): string {
    return '八月';
  }
  get september(): string {
    return '九月';
  }
  get october(): string {
    return '十月';
  }
  get november(): string {
    return '十一月';
  }
  get december(): string {
    return '十二月';
  }
  get gretting1(): string {
    return '愿你所有的生日愿望都能实现。';
  }
  get gretting2(): string {
    return '今天是你的特别日子，出去好好庆祝吧。';
  }
  get gretting3(): string {
    return '祝你今天拥有最大的一份快乐。';
  }
  get gretting4(): string {
    return '愿这次庆祝为你留下许多美好的回忆。';
  }
  get gretting5(): string {
    return '我们的年龄，不过是这个世界享受我们陪伴的年数。';
  }
  get gretting6(): string {
    return '生日快乐！离穿成人内裤又近了一步。';
  }
  get gretting7(): string {
    return '祝你度过有史以来最棒的生日。';
  }
  get gretting8(): string {
    return '无论新的一年带你去往何方，愿你快乐。';
  }
  get gretting9(): string {
    return '生日快乐！愿你所有的生日愿望和梦想都能成真。';
  }
  get gretting10(): string {
    return '今天完全属于你，尽情玩乐吧。';
  }
  get gretting11(): string {
    return '祝我的铁杆死党生日快乐。超级爱你！';
  }
  get gretting12(): string {
    return '在你生日这天想着你，祝你一切幸福快乐。';
  }
  get gretting13(): string {
    return '每个人都会过生日，只是你比大多数人过得更有风采！';
  }
  get gretting14(): string {
    return '在你生日之际送上最美好的祝福，愿你岁岁有今朝。';
  }
  get gretting15(): string {
    return '为你又绕太阳转了一圈干杯。';
  }
  get gretting16(): string {
    return '今天属于你。我迫不及待想陪你庆祝一整天。';
  }
  get gretting17(): string {
    return '生日快乐！愿未来有更多的生活、爱与冒险与你同行！';
  }
  get share(): string {
    return '分享';
  }
  get countdown(): string {
    return '倒计时';
  }
  get nextBirthday(): string {
    return '下一个生日';
  }
  get months(): string {
    return '个月';
  }
  get hours(): string {
    return '小时';
  }
  get minutes(): string {
    return '分钟';
  }
  get seconds(): string {
    return '秒';
  }
  get download(): string {
    return '嘿，快下载这个应用！！！';
  }
  get yourAge(): string {
    return '你的年龄';
  }
  get bornOn(): string {
    return '出生于';
  }
  get ageStatus(): string {
    return '年龄统计';
  }
  get years(): string {
    return '年';
  }
  get weeks(): string {
    return '周';
  }
  get total(): string {
    return '总计';
  }
  get interestYou(): string {
    return '你可能感兴趣';
  }
  get afterfiveyear(): string {
    return '5年后';
  }
  get aftertenyear(): string {
    return '10年后';
  }
  get afterfiftyyear(): string {
    return '50年后';
  }
  get afterhundredyear(): string {
    return '100年后';
  }
  get nextfiveyears(): string {
    return '未来5年的生日';
  }
  get save(): string {
    return '保存';
  }
  get edit(): string {
    return '编辑';
  }
  get from(): string {
    return '起始';
  }
  get to(): string {
    return '截止';
  }
  get areyousure(): string {
    return '确定要删除吗？';
  }
  get hi(): string {
    return '你好，今天是';
  }
  get taptosee(): string {
    return '点击查看更多详情。';
  }
  get required(): string {
    return '所有字段均为必填项。';
  }
  get difference(): string {
    return '年龄差';
  }
  get isBirthday(): string {
    return '过生日';
  }
  get happyBirth(): string {
    return '生日快乐';
  }
  get copy(): string {
    return '复制成功。';
  }
  get date(): string {
    return '日期';
  }
  get wantexit(): string {
    return '确定要退出此应用吗？';
  }
  get terms(): string {
    return '条款和条件';
  }
  get ageFeedback(): string {
    return 'Quendle 反馈';
  }
  get appVer(): string {
    return '应用版本';
  }
  get reminder(): string {
    return '提醒';
  }

  protected get numberStyle(): NumberStyle {
    return numberStyle;
  }
  protected get countedUnits(): CountedUnitForms {
    return countedUnits;
  }
  totalOf(unit: TimeUnit): string {
    return totals[unit];
  }
  override labelled(label: string, value: string): string {
    return `${label}：${value}`;
  }
  reminderTitle(name: string, occasion: string): string {
    return `${name}的${occasion}`;
  }
  reminderBody(name: string, occasion: string): string {
    return `${this.hi}${this.reminderTitle(name, occasion)}。${this.taptosee}`;
  }
  get backLabel(): string {
    return '返回';
  }
  get copyLabel(): string {
    return '复制';
  }
  get deleteLabel(): string {
    return '删除';
  }
  get closeLabel(): string {
    return '关闭';
  }
  get reminderPassed(): string {
    return '提醒时间已过，因此未设置提醒。';
  }
  get addToCalendar(): string {
    return '添加到日历';
  }
  get exportCalendar(): string {
    return '导出到日历';
  }
  get backup(): string {
    return '备份';
  }
  get restore(): string {
    return '恢复';
  }
  get nothingSaved(): string {
    return '还没有保存任何内容。';
  }
  get fileDownloaded(): string {
    return '文件已保存到下载内容中。';
  }
  get backupFailed(): string {
    return '无法创建备份，请重试。';
  }
  get restoreIntro(): string {
    return '请选择由 Quendle 创建的备份文件。在此手机上的任何内容发生变化之前，你会先看到文件中包含的内容。';
  }
  get chooseFile(): string {
    return '选择文件';
  }
  get backupHolds(): string {
    return '此备份包含';
  }
  get madeOn(): string {
    return '创建日期';
  }
  get restoreHow(): string {
    return '要如何恢复？';
  }
  get replaceAll(): string {
    return '替换';
  }
  get replaceHint(): string {
    return '此手机上保存的所有内容都将被删除，并由备份中的记录取代。';
  }
  get mergeAll(): string {
    return '合并';
  }
  get mergeHint(): string {
    return '此手机上保存的所有内容都会保留，并添加备份中缺少的记录。';
  }
  get restoring(): string {
    return '正在恢复…';
  }
  get restoreDone(): string {
    return '恢复完成。从备份中取回：';
  }
  get restoreFailed(): string {
    return '恢复失败，未做任何更改。';
  }
  get restorePending(): string {
    return '恢复将在下次启动 Quendle 时完成。请关闭应用后重新打开。';
  }
  get notBackup(): string {
    return '此文件不是 Quendle 备份，未做任何更改。';
  }
  get damagedBackup(): string {
    return '此备份文件已损坏，无法恢复。未做任何更改。';
  }
  get newerBackup(): string {
    return '此备份由较新版本的 Quendle 创建。请更新应用后再恢复。未做任何更改。';
  }
  get fileUnreadable(): string {
    return '无法读取该文件，未做任何更改。';
  }
  get reminderHealth(): string {
    return '提醒状态';
  }
  get notifications(): string {
    return '通知';
  }
  get notificationsAllowed(): string {
    return '已允许';
  }
  get notificationsDenied(): string {
    return '已拒绝';
  }
  get notificationsNotAsked(): string {
    return '尚未询问';
  }
  get notificationsUnavailable(): string {
    return '不可用';
  }
  get allowedAdvice(): string {
    return '你的提醒将按时显示。';
  }
  get deniedAdviceWeb(): string {
    return '提醒无法显示。请在浏览器中打开此网站的设置（地址旁的图标），允许通知，然后回到这里。';
  }
  get deniedAdvicePhone(): string {
    return '提醒无法显示。请打开手机的“设置”，选择 Quendle，开启它的通知，然后回到这里。';
  }
  get notAskedAdvice(): string {
    return '请允许通知，以便显示你的提醒。';
  }
  get allowNotifications(): string {
    return '允许通知';
  }
  get unavailableAdvice(): string {
    return '此浏览器完全无法显示通知。如需接收提醒，请在其他浏览器中打开 Quendle，或将其添加到主屏幕。';
  }
  get comingReminders(): string {
    return '即将到来的提醒';
  }
  get noComingReminders(): string {
    return '没有设置提醒。';
  }
  get missedReminders(): string {
    return '错过的提醒';
  }
  get shownLate(): string {
    return '延迟显示：应用关闭期间已到时间。';
  }
  get notShown(): string {
    return '未显示：通知无法显示。';
  }
  get cancelReminder(): string {
    return '取消提醒';
  }
  get cancelReminderQuestion(): string {
    return '要取消此提醒吗？它将不会显示。';
  }
  get reminderCancelled(): string {
    return '提醒已取消。';
  }
  get cancelFailed(): string {
    return '无法取消提醒。';
  }
  get dismiss(): string {
    return '隐藏';
  }
  get menuLabel(): string {
    return '打开导航菜单';
  }
  // Asking before a restore replaces what the phone holds.
  get replaceQuestion(): string {
    return '要用备份替换此手机上的所有内容吗？';
  }
  replaceWarning(ageResults: string, familyDates: string): string {
    return `此手机上的${ageResults}和${familyDates}将被删除。`;
  }
  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  get entryDeleted(): string {
    return '已删除条目。';
  }
  get undo(): string {
    return '撤销';
  }
  get chooseDate(): string {
    return '请选择日期';
  }
  get yearLabel(): string {
    return '年份';
  }
  // Dates kept in another calendar (its picker), and the milestones of the result page.
  get calendarLabel(): string {
    return '历法';
  }
  get calendarMonthLabel(): string {
    return '月';
  }
  get calendarDayLabel(): string {
    return '日';
  }
  get milestones(): string {
    return '里程碑';
  }
  get remindMe(): string {
    return '提醒我';
  }
  get reminderSet(): string {
    return '已设置提醒。';
  }
  // The phone's reminder channel, and reminders at their exact minute on Android.
  get reminderChannelName(): string {
    return '提醒';
  }
  get reminderChannelDescription(): string {
    return '你为已保存日期设置的提醒。';
  }
  get exactTiming(): string {
    return '准确时间';
  }
  get remindersOnTime(): string {
    return '提醒会准时到达。';
  }
  get remindersMayBeLate(): string {
    return '提醒可能会延迟到达';
  }
  get exactTimingAdvice(): string {
    return '只有允许了“闹钟和提醒”，Android 才会让 Quendle 在准确的那一分钟发出提醒。否则提醒可能会晚几分钟。';
  }
  get allowExactTiming(): string {
    return '允许准确时间';
  }
  get exactTimingQuestion(): string {
    return '准时到分钟的提醒需要为 Quendle 允许“闹钟和提醒”。现在打开该设置吗？';
  }
  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    return `此文件大于 ${megabytes} MB，远超任何 Quendle 备份。未做任何更改。`;
  }
  get boxTroubleTitle(): string {
    return '无法打开已保存的记录';
  }
  get ageBoxDamaged(): string {
    return '已保存的年龄结果文件已损坏，无法读取。';
  }
  get familyBoxDamaged(): string {
    return '已保存的家人日期文件已损坏，无法读取。';
  }
  get ageBoxRefused(): string {
    return '此手机拒绝打开已保存的年龄结果文件。';
  }
  get familyBoxRefused(): string {
    return '此手机拒绝打开已保存的家人日期文件。';
  }
  get boxLocked(): string {
    return 'Quendle 已在另一个窗口中打开，该窗口正在使用你保存的记录。请关闭它，然后重试。';
  }
  get boxTroubleChoices(): string {
    return '你可以重试、从备份恢复记录，或将文件另存一旁并以空列表开始。另存一旁的文件会留在此手机上：不会删除任何内容。';
  }
  get tryAgain(): string {
    return '重试';
  }
  get restoreFromBackup(): string {
    return '从备份恢复';
  }
  get setAsideAndStart(): string {
    return '将文件另存一旁并从空白开始';
  }
  get setAsideFailed(): string {
    return '无法将文件另存一旁。未做任何更改。';
  }
  get saveFailed(): string {
    return '未保存，请重试。';
  }
  get renameFailed(): string {
    return '更改未保存，请重试。';
  }
  get deleteFailed(): string {
    return '未删除，请重试。';
  }
  get screenFailedTitle(): string {
    return '出了点问题';
  }
  get screenFailedText(): string {
    return '无法显示此页面。你保存的记录是安全的。请重新加载以继续。';
  }
  get screenNotLoaded(): string {
    return '无法加载此页面：Quendle 已在此期间更新。请重新加载以继续。';
  }
  get reload(): string {
    return '重新加载';
  }
  get updateReady(): string {
    return 'Quendle 的新版本已准备就绪。';
  }

  // The next birthday's weekday, and an occasion of the user's own.
  get weekday(): string {
    return '星期';
  }
  get event(): string {
    return '活动';
  }
  get occasionName(): string {
    return '活动名称';
  }
  get occasionHint(): string {
    return '例如：毕业典礼';
  }
  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    return `已保存。${advice}`;
  }
}

const numberStyle: NumberStyle = { languageTag: 'zh', numberingSystem: 'latn' };

const countedUnits: CountedUnitForms = {
  years: { other: '#年' },
  months: { other: '#个月' },
  weeks: { other: '#周' },
  days: { other: '#天' },
  hours: { other: '#小时' },
  minutes: { other: '#分钟' },
  seconds: { other: '#秒' },
  yearsOld: { other: '#岁' },
  ageYears: { other: '#岁' },
  ageMonths: { other: '#个月' },
  ageResults: { other: '#条年龄记录' },
  familyDates: { other: '#个家人日期' },
};

const totals: Record<TimeUnit, string> = {
  years: '总年数',
  months: '总月数',
  weeks: '总周数',
  days: '总天数',
  hours: '总小时数',
  minutes: '总分钟数',
  seconds: '总秒数',
};
