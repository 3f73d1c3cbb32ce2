import { AppLocalizations, type CatalogueTexts } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Chinese in Simplified characters. */
export const texts: CatalogueTexts = {
  appname: 'Quendle',
  dateofbirth: '出生日期',
  currentDate: '当前日期',
  calculateAge: '计算年龄',
  quendle: 'Quendle',
  stylishGreeting: '精美祝福语',
  ageComparison: '年龄比较',
  workingdays: '工作日计算器',
  leapYear: '闰年',
  addFamily: '添加家人年龄',
  birthdayCount: '生日倒计时',
  agefavourites: '年龄收藏',
  babyfavourites: '宝宝年龄收藏',
  seeAll: '查看全部',
  age: '岁',
  birthday: '生日',
  anniversary: '纪念日',
  others: '其他',
  name: '姓名',
  enterName: '输入姓名',
  events: '类型',
  saveDate: '保存日期',
  savethedate: '记下这个日子',
  savedDate: '已保存的日期',
  shareus: '分享应用',
  rateus: '给我们评分',
  privacy: '隐私政策',
  feedback: '意见反馈',
  yearsOld: '岁',
  noFavourites: '暂无收藏',
  nofamilyMember: '暂无家庭成员',
  babyQuendle: '宝宝 Quendle',
  baby: '宝宝年龄',
  boy: '男孩',
  girl: '女孩',
  startDate: '开始日期',
  endDate: '结束日期',
  selectWorking: '选择工作日',
  mon: '周一',
  tue: '周二',
  wed: '周三',
  thu: '周四',
  fri: '周五',
  sat: '周六',
  sun: '周日',
  calculate: '计算',
  workingDaysR: '工作日',
  totalWorking: '工作日总数',
  nonWorking: '非工作日',
  monday: '星期一',
  tuesday: '星期二',
  wednesday: '星期三',
  thursday: '星期四',
  friday: '星期五',
  saturday: '星期六',
  sunday: '星期日',
  firstperson: '第一个人的信息',
  firstpersonhint: '输入第一个人的信息',
  secondperson: '第二个人的信息',
  secondpersonhint: '输入第二个人的信息',
  clear: '清除',
  description:
    '一年有366天而不是通常的365天，这样的年份称为闰年，也就是说多出的一天加在二月，使二月有29天而不是28天。',
  check: '检查',
  totaldaysyear: '全年总天数：',
  isLeap: '是否为闰年：',
  no: '否',
  yes: '是',
  month: '月份',
  days: '天',
  janurary: '一月',
  feburary: '二月',
  march: '三月',
  april: '四月',
  may: '五月',
  june: '六月',
  july: '七月',
  august: '八月',
  september: '九月',
  october: '十月',
  november: '十一月',
  december: '十二月',
  gretting1: '愿你所有的生日愿望都能实现。',
  gretting2: '今天是你的特别日子，出去好好庆祝吧。',
  gretting3: '祝你今天拥有最大的一份快乐。',
  gretting4: '愿这次庆祝为你留下许多美好的回忆。',
  gretting5: '我们的年龄，不过是这个世界享受我们陪伴的年数。',
  gretting6: '生日快乐！离穿成人内裤又近了一步。',
  gretting7: '祝你度过有史以来最棒的生日。',
  gretting8: '无论新的一年带你去往何方，愿你快乐。',
  gretting9: '生日快乐！愿你所有的生日愿望和梦想都能成真。',
  gretting10: '今天完全属于你，尽情玩乐吧。',
  gretting11: '祝我的铁杆死党生日快乐。超级爱你！',
  gretting12: '在你生日这天想着你，祝你一切幸福快乐。',
  gretting13: '每个人都会过生日，只是你比大多数人过得更有风采！',
  gretting14: '在你生日之际送上最美好的祝福，愿你岁岁有今朝。',
  gretting15: '为你又绕太阳转了一圈干杯。',
  gretting16: '今天属于你。我迫不及待想陪你庆祝一整天。',
  gretting17: '生日快乐！愿未来有更多的生活、爱与冒险与你同行！',
  share: '分享',
  countdown: '倒计时',
  nextBirthday: '下一个生日',
  months: '个月',
  hours: '小时',
  minutes: '分钟',
  seconds: '秒',
  download: '嘿，快下载这个应用！！！',
  yourAge: '你的年龄',
  bornOn: '出生于',
  ageStatus: '年龄统计',
  years: '年',
  weeks: '周',
  total: '总计',
  interestYou: '你可能感兴趣',
  afterfiveyear: '5年后',
  aftertenyear: '10年后',
  afterfiftyyear: '50年后',
  afterhundredyear: '100年后',
  nextfiveyears: '未来5年的生日',
  save: '保存',
  edit: '编辑',
  from: '起始',
  to: '截止',
  areyousure: '确定要删除吗？',
  hi: '你好，今天是',
  taptosee: '点击查看更多详情。',
  required: '所有字段均为必填项。',
  difference: '年龄差',
  isBirthday: '过生日',
  happyBirth: '生日快乐',
  copy: '复制成功。',
  date: '日期',
  wantexit: '确定要退出此应用吗？',
  terms: '条款和条件',
  ageFeedback: 'Quendle 反馈',
  appVer: '应用版本',
  reminder: '提醒',
  backLabel: '返回',
  copyLabel: '复制',
  deleteLabel: '删除',
  closeLabel: '关闭',
  reminderPassed: '提醒时间已过，因此未设置提醒。',
  addToCalendar: '添加到日历',
  exportCalendar: '导出到日历',
  backup: '备份',
  restore: '恢复',
  nothingSaved: '还没有保存任何内容。',
  fileDownloaded: '文件已保存到下载内容中。',
  backupFailed: '无法创建备份，请重试。',
  restoreIntro:
    '请选择由 Quendle 创建的备份文件。在此手机上的任何内容发生变化之前，你会先看到文件中包含的内容。',
  chooseFile: '选择文件',
  backupHolds: '此备份包含',
  madeOn: '创建日期',
  restoreHow: '要如何恢复？',
  replaceAll: '替换',
  replaceHint: '此手机上保存的所有内容都将被删除，并由备份中的记录取代。',
  mergeAll: '合并',
  mergeHint: '此手机上保存的所有内容都会保留，并添加备份中缺少的记录。',
  restoring: '正在恢复…',
  restoreDone: '恢复完成。从备份中取回：',
  restoreFailed: '恢复失败，未做任何更改。',
  restorePending: '恢复将在下次启动 Quendle 时完成。请关闭应用后重新打开。',
  notBackup: '此文件不是 Quendle 备份，未做任何更改。',
  damagedBackup: '此备份文件已损坏，无法恢复。未做任何更改。',
  newerBackup: '此备份由较新版本的 Quendle 创建。请更新应用后再恢复。未做任何更改。',
  fileUnreadable: '无法读取该文件，未做任何更改。',
  reminderHealth: '提醒状态',
  notifications: '通知',
  notificationsAllowed: '已允许',
  notificationsDenied: '已拒绝',
  notificationsNotAsked: '尚未询问',
  notificationsUnavailable: '不可用',
  allowedAdvice: '你的提醒将按时显示。',
  deniedAdviceWeb:
    '提醒无法显示。请在浏览器中打开此网站的设置（地址旁的图标），允许通知，然后回到这里。',
  deniedAdvicePhone: '提醒无法显示。请打开手机的“设置”，选择 Quendle，开启它的通知，然后回到这里。',
  notAskedAdvice: '请允许通知，以便显示你的提醒。',
  allowNotifications: '允许通知',
  unavailableAdvice:
    '此浏览器完全无法显示通知。如需接收提醒，请在其他浏览器中打开 Quendle，或将其添加到主屏幕。',
  comingReminders: '即将到来的提醒',
  noComingReminders: '没有设置提醒。',
  missedReminders: '错过的提醒',
  shownLate: '延迟显示：应用关闭期间已到时间。',
  notShown: '未显示：通知无法显示。',
  cancelReminder: '取消提醒',
  cancelReminderQuestion: '要取消此提醒吗？它将不会显示。',
  reminderCancelled: '提醒已取消。',
  cancelFailed: '无法取消提醒。',
  dismiss: '隐藏',
  menuLabel: '打开导航菜单',

  // Asking before a restore replaces what the phone holds.
  replaceQuestion: '要用备份替换此手机上的所有内容吗？',

  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  entryDeleted: '已删除条目。',
  undo: '撤销',
  chooseDate: '请选择日期',
  yearLabel: '年份',

  // Dates kept in another calendar (its picker), and the milestones of the result page.
  calendarLabel: '历法',
  calendarMonthLabel: '月',
  calendarDayLabel: '日',
  milestones: '里程碑',
  remindMe: '提醒我',
  reminderSet: '已设置提醒。',

  // The phone's reminder channel, and reminders at their exact minute on Android.
  reminderChannelName: '提醒',
  reminderChannelDescription: '你为已保存日期设置的提醒。',
  exactTiming: '准确时间',
  remindersOnTime: '提醒会准时到达。',
  remindersMayBeLate: '提醒可能会延迟到达',
  exactTimingAdvice:
    '只有允许了“闹钟和提醒”，Android 才会让 Quendle 在准确的那一分钟发出提醒。否则提醒可能会晚几分钟。',
  allowExactTiming: '允许准确时间',
  exactTimingQuestion: '准时到分钟的提醒需要为 Quendle 允许“闹钟和提醒”。现在打开该设置吗？',

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  boxTroubleTitle: '无法打开已保存的记录',
  ageBoxDamaged: '已保存的年龄结果文件已损坏，无法读取。',
  familyBoxDamaged: '已保存的家人日期文件已损坏，无法读取。',
  ageBoxRefused: '此手机拒绝打开已保存的年龄结果文件。',
  familyBoxRefused: '此手机拒绝打开已保存的家人日期文件。',
  boxLocked: 'Quendle 已在另一个窗口中打开，该窗口正在使用你保存的记录。请关闭它，然后重试。',
  boxTroubleChoices:
    '你可以重试、从备份恢复记录，或将文件另存一旁并以空列表开始。另存一旁的文件会留在此手机上：不会删除任何内容。',
  tryAgain: '重试',
  restoreFromBackup: '从备份恢复',
  setAsideAndStart: '将文件另存一旁并从空白开始',
  setAsideFailed: '无法将文件另存一旁。未做任何更改。',
  saveFailed: '未保存，请重试。',
  renameFailed: '更改未保存，请重试。',
  deleteFailed: '未删除，请重试。',
  screenFailedTitle: '出了点问题',
  screenFailedText: '无法显示此页面。你保存的记录是安全的。请重新加载以继续。',
  screenNotLoaded: '无法加载此页面：Quendle 已在此期间更新。请重新加载以继续。',
  reload: '重新加载',
  updateReady: 'Quendle 的新版本已准备就绪。',

  // The next birthday's weekday, and an occasion of the user's own.
  weekday: '星期',
  event: '活动',
  occasionName: '活动名称',
  occasionHint: '例如：毕业典礼',

  // The Gregorian calendar's name, as the platform gives it, shown before the other calendars' names are looked up.
  gregorianCalendar: '公历',
};

/** The Simplified Chinese catalogue: the texts above, and the texts it puts together. */
export class AppLocalizationsZh extends AppLocalizations {
  /** Hong Kong Chinese is this catalogue with texts of its own. */
  constructor(ownTexts: CatalogueTexts = texts) {
    super(ownTexts);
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

  // Asking before a restore replaces what the phone holds.
  replaceWarning(ageResults: string, familyDates: string): string {
    return `此手机上的${ageResults}和${familyDates}将被删除。`;
  }

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    return `此文件大于 ${megabytes} MB，远超任何 Quendle 备份。未做任何更改。`;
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
