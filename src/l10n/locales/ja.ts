/*
 * Supplies the Japanese wording of the app, with sentences joined without spaces and closed by
 * full-width punctuation. As in the other catalogues, fixed texts go to the base class through the
 * constructor, and getters hand out the number style and counted forms. Two things differ: totals
 * come from a table of their own, because the short unit labels do not combine with the word for a
 * total, and the joining of a label and its value is overridden. The reminder text is built on the
 * reminder title, so the two change together.
 */
import { AppLocalizations, type CatalogueTexts } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Japanese. */
const texts: CatalogueTexts = {
  appname: 'Quendle',
  dateofbirth: '生年月日',
  currentDate: '現在の日付',
  calculateAge: '年齢を計算する',
  quendle: 'Quendle',
  stylishGreeting: 'おしゃれなお祝いメッセージ',
  ageComparison: '年齢比較',
  workingdays: '勤務日数計算',
  leapYear: 'うるう年',
  addFamily: '家族の年齢を追加',
  birthdayCount: '誕生日カウントダウン',
  agefavourites: '年齢のお気に入り',
  babyfavourites: '赤ちゃんの年齢のお気に入り',
  seeAll: 'すべて表示',
  age: '歳',
  birthday: '誕生日',
  anniversary: '記念日',
  others: 'その他',
  name: '名前',
  enterName: '名前を入力',
  events: 'イベント',
  saveDate: '日付を保存',
  savethedate: '日付を保存する',
  savedDate: '保存した日付',
  shareus: 'アプリを共有',
  rateus: 'アプリを評価',
  privacy: 'プライバシーポリシー',
  feedback: 'フィードバック',
  yearsOld: '歳',
  noFavourites: 'お気に入りはありません',
  nofamilyMember: '家族が登録されていません',
  babyQuendle: 'ベビー Quendle',
  baby: '赤ちゃん',
  boy: '男の子',
  girl: '女の子',
  startDate: '開始日',
  endDate: '終了日',
  selectWorking: '勤務日を選択',
  mon: '月',
  tue: '火',
  wed: '水',
  thu: '木',
  fri: '金',
  sat: '土',
  sun: '日',
  calculate: '計算する',
  workingDaysR: '勤務日数',
  totalWorking: '合計勤務日数',
  nonWorking: '休日数',
  monday: '月曜日',
  tuesday: '火曜日',
  wednesday: '水曜日',
  thursday: '木曜日',
  friday: '金曜日',
  saturday: '土曜日',
  sunday: '日曜日',
  firstperson: '1人目の情報',
  firstpersonhint: '1人目の情報を入力',
  secondperson: '2人目の情報',
  secondpersonhint: '2人目の情報を入力',
  clear: 'クリア',
  description:
    '通常の365日ではなく366日ある年をうるう年といいます。うるう年には1日が2月に加わり、2月が28日ではなく29日になります。',
  check: '確認',
  totaldaysyear: '1年の日数：',
  isLeap: 'うるう年：',
  no: 'いいえ',
  yes: 'はい',
  month: '月',
  days: '日',
  janurary: '1月',
  feburary: '2月',
  march: '3月',
  april: '4月',
  may: '5月',
  june: '6月',
  july: '7月',
  august: '8月',
  september: '9月',
  october: '10月',
  november: '11月',
  december: '12月',
  gretting1: '誕生日の願いがすべて叶いますように。',
  gretting2: '今日はあなたの特別な日。さあ、出かけてお祝いしよう。',
  gretting3: '今日のあなたに、いちばん大きな幸せを。',
  gretting4: '今日のお祝いが、たくさんの楽しい思い出になりますように。',
  gretting5: '年齢とは、世界が私たちとの時間を楽しんできた年数にすぎません。',
  gretting6: 'お誕生日に乾杯！大人用パンツにまた一歩近づいたね。',
  gretting7: '最高の誕生日を過ごしてね。',
  gretting8: 'これからの一年がどこへ向かっても、幸せな一年になりますように。',
  gretting9: 'お誕生日おめでとう！誕生日の願いと夢がすべて叶いますように。',
  gretting10: '今日はまるごとあなたの日。思いきり楽しんでね。',
  gretting11: '何があってもそばにいてくれる相棒へ、お誕生日おめでとう。大好きだよ！',
  gretting12: '誕生日のあなたを想いながら、たくさんの幸せを願っています。',
  gretting13: '誕生日は誰にでもあるけれど、あなたほど素敵に年を重ねる人はいないね！',
  gretting14: 'お誕生日おめでとう。これからも何度も素敵な誕生日を迎えられますように。',
  gretting15: '太陽のまわりをまた一周したあなたに乾杯！',
  gretting16: '今日の主役はあなた。一日中お祝いするのが待ちきれないよ。',
  gretting17: 'お誕生日おめでとう！これからもあなたと一緒に、もっとたくさんの人生と愛と冒険を！',
  share: '共有',
  countdown: 'カウントダウン',
  nextBirthday: '次の誕生日',
  months: 'か月',
  hours: '時間',
  minutes: '分',
  seconds: '秒',
  download: 'ねえ、このアプリをダウンロードしてみて！！！',
  yourAge: 'あなたの年齢',
  bornOn: '生まれた曜日',
  ageStatus: '年齢の詳細',
  years: '年',
  weeks: '週',
  total: '合計',
  interestYou: 'こんな情報も',
  afterfiveyear: '5年後',
  aftertenyear: '10年後',
  afterfiftyyear: '50年後',
  afterhundredyear: '100年後',
  nextfiveyears: '今後5年間の誕生日',
  save: '保存',
  edit: '編集',
  from: '開始',
  to: '終了',
  areyousure: '本当に削除しますか？',
  hi: 'こんにちは、今日は',
  taptosee: 'タップして詳細を表示してください。',
  required: 'すべての項目を入力してください。',
  difference: '年齢差',
  isBirthday: 'の誕生日です',
  happyBirth: 'お誕生日おめでとう',
  copy: '正常にコピーされました。',
  date: '日付',
  wantexit: 'アプリを終了しますか？',
  terms: '利用規約',
  ageFeedback: 'Quendle へのフィードバック',
  appVer: 'アプリのバージョン',
  reminder: 'リマインダー',
  backLabel: '戻る',
  copyLabel: 'コピー',
  deleteLabel: '削除',
  closeLabel: '閉じる',
  reminderPassed: 'リマインダーの時刻を過ぎていたため、リマインダーは設定されませんでした。',
  addToCalendar: 'カレンダーに追加',
  exportCalendar: 'カレンダーに書き出す',
  backup: 'バックアップ',
  restore: '復元',
  nothingSaved: 'まだ何も保存されていません。',
  fileDownloaded: 'ファイルはダウンロードフォルダにあります。',
  backupFailed: 'バックアップを作成できませんでした。もう一度お試しください。',
  restoreIntro:
    'Quendle で作成したバックアップファイルを選んでください。この端末の内容が変わる前に、ファイルの中身を確認できます。',
  chooseFile: 'ファイルを選択',
  backupHolds: 'このバックアップの内容',
  madeOn: '作成日',
  restoreHow: '復元の方法を選んでください',
  replaceAll: '置き換える',
  replaceHint: 'この端末に保存されている内容はすべて削除され、バックアップの記録に置き換わります。',
  mergeAll: '統合する',
  mergeHint:
    'この端末に保存されている内容はそのまま残り、バックアップにあって端末にない記録が追加されます。',
  restoring: '復元しています…',
  restoreDone: '復元が完了しました。バックアップから取り込んだもの：',
  restoreFailed: '復元できませんでした。何も変更されていません。',
  restorePending:
    '復元は次に Quendle を起動したときに完了します。アプリを閉じてから、もう一度開いてください。',
  notBackup: 'このファイルは Quendle のバックアップではありません。何も変更されていません。',
  damagedBackup:
    'このバックアップファイルは破損しているため、復元できません。何も変更されていません。',
  newerBackup:
    'このバックアップは新しいバージョンの Quendle で作成されています。復元するにはアプリを更新してください。何も変更されていません。',
  fileUnreadable: 'ファイルを読み込めませんでした。何も変更されていません。',
  reminderHealth: 'リマインダーの状態',
  notifications: '通知',
  notificationsAllowed: '許可済み',
  notificationsDenied: '拒否',
  notificationsNotAsked: 'まだ確認していません',
  notificationsUnavailable: '利用できません',
  allowedAdvice: 'リマインダーは指定した時刻に表示されます。',
  deniedAdviceWeb:
    'リマインダーを表示できません。ブラウザでこのサイトの設定（アドレスの横のアイコン）を開き、通知を許可してから、ここに戻ってください。',
  deniedAdvicePhone:
    'リマインダーを表示できません。スマートフォンの「設定」を開き、Quendle を選んで通知をオンにしてから、ここに戻ってください。',
  notAskedAdvice: 'リマインダーを表示できるように、通知を許可してください。',
  allowNotifications: '通知を許可',
  unavailableAdvice:
    'このブラウザでは通知を一切表示できません。リマインダーを受け取るには、別のブラウザで Quendle を開くか、ホーム画面に追加してください。',
  comingReminders: '今後のリマインダー',
  noComingReminders: '設定されているリマインダーはありません。',
  missedReminders: '見逃したリマインダー',
  shownLate: '遅れて表示：アプリを閉じている間に時刻が過ぎました。',
  notShown: '未表示：通知を表示できませんでした。',
  cancelReminder: 'リマインダーを取り消す',
  cancelReminderQuestion: 'このリマインダーを取り消しますか？表示されなくなります。',
  reminderCancelled: 'リマインダーを取り消しました。',
  cancelFailed: 'リマインダーを取り消せませんでした。',
  dismiss: '非表示',
  menuLabel: 'ナビゲーション メニューを開く',

  // Asking before a restore replaces what the phone holds.
  replaceQuestion: 'この端末の内容をすべてバックアップで置き換えますか？',

  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  entryDeleted: '項目を削除しました。',
  undo: '元に戻す',
  chooseDate: '日付を選んでください',
  yearLabel: '年',

  // Dates kept in another calendar (its picker), and the milestones of the result page.
  calendarLabel: '暦',
  calendarMonthLabel: '月',
  calendarDayLabel: '日',
  milestones: '節目',
  remindMe: '通知する',
  reminderSet: 'リマインダーを設定しました。',

  // The phone's reminder channel, and reminders at their exact minute on Android.
  reminderChannelName: 'リマインダー',
  reminderChannelDescription: '保存した日付に設定したリマインダーです。',
  exactTiming: '正確な時刻',
  remindersOnTime: 'リマインダーは指定した分ちょうどに届きます。',
  remindersMayBeLate: 'リマインダーが遅れて届くことがあります',
  exactTimingAdvice:
    'Android では「アラームとリマインダー」が許可されている場合にのみ、Quendle はリマインダーを指定した分ちょうどに鳴らせます。許可がないと、数分遅れて届くことがあります。',
  allowExactTiming: '正確な時刻を許可',
  exactTimingQuestion:
    '指定した分ちょうどのリマインダーには、Quendle に「アラームとリマインダー」の許可が必要です。今この設定を開きますか？',

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  boxTroubleTitle: '保存した記録を開けませんでした',
  ageBoxDamaged: '保存した年齢の結果のファイルが破損しているため、読み込めません。',
  familyBoxDamaged: '保存した家族の日付のファイルが破損しているため、読み込めません。',
  ageBoxRefused: 'この端末が、保存した年齢の結果のファイルを開けませんでした。',
  familyBoxRefused: 'この端末が、保存した家族の日付のファイルを開けませんでした。',
  boxLocked:
    'Quendle が別のウィンドウで開いていて、保存した記録を使用しています。そのウィンドウを閉じてから、もう一度お試しください。',
  boxTroubleChoices:
    'もう一度試すか、バックアップから記録を復元するか、ファイルを別に保管して空のリストから始めることができます。別に保管したファイルはこの端末に残り、何も削除されません。',
  tryAgain: 'もう一度試す',
  restoreFromBackup: 'バックアップから復元',
  setAsideAndStart: 'ファイルを別に保管して空から始める',
  setAsideFailed: 'ファイルを別に保管できませんでした。何も変更されていません。',
  saveFailed: '保存されませんでした。もう一度お試しください。',
  renameFailed: '変更は保存されませんでした。もう一度お試しください。',
  deleteFailed: '削除されませんでした。もう一度お試しください。',
  screenFailedTitle: '問題が発生しました',
  screenFailedText:
    'この画面を表示できませんでした。保存した記録は無事です。再読み込みして続けてください。',
  screenNotLoaded:
    'この画面を読み込めませんでした。その間に Quendle が更新されました。再読み込みして続けてください。',
  reload: '再読み込み',
  updateReady: 'Quendle の新しいバージョンの準備ができました。',

  // The next birthday's weekday, and an occasion of the user's own.
  weekday: '曜日',
  event: 'イベント',
  occasionName: 'イベント名',
  occasionHint: '例：卒業式',

  // The Gregorian calendar's name, as the platform gives it, shown before the other calendars' names are looked up.
  gregorianCalendar: '西暦(グレゴリオ暦)',
};

/** The Japanese catalogue: the texts above, and the texts it puts together. */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * Passes on the fixed texts alone. The table `totals` at the end of the module is not part of
   * them and is read directly by `totalOf`, so it cannot be reached as a property of the instance.
   */
  constructor() {
    // Several values here are single characters that serve more than one entry, such as "月" for
    // both `mon` and `month`. They are separate entries all the same, and editing one leaves the
    // other as it was.
    super(texts);
  }

  /**
   * Read when needed rather than stored on the instance, so there is nothing to set up in the
   * constructor.
   */
  protected get numberStyle(): NumberStyle {
    // Without `this`, the name reaches the constant of this module; the getter hides nothing, as a
    // class member is never in scope by its bare name.
    return numberStyle;
  }
  /**
   * Gives the forms used after a number. They are distinct from the labels in `texts`: a counted
   * week is "#週間", while the label of the unit is "週".
   */
  protected get countedUnits(): CountedUnitForms {
    // Returned by reference, so the table is shared between instances and must not be changed by
    // its readers.
    return countedUnits;
  }
  /**
   * Looks the unit up in `totals` and not on the instance, as the Indonesian and Italian versions
   * do. The label for `years` is "年", which would give "合計年"; the table supplies "年数", so the
   * result is "合計年数".
   */
  totalOf(unit: TimeUnit): string {
    // No space goes between the two parts. For `minutes` the table brings its own brackets, and
    // the result is "合計（分）".
    return `${this.total}${totals[unit]}`;
  }
  /**
   * Replaces an inherited method that the Indonesian and Italian catalogues leave as it is. The
   * `override` keyword makes the compiler report an error if the base class no longer has a method
   * of this name, instead of letting this one go unused.
   */
  override labelled(label: string, value: string): string {
    // The full-width colon carries its own spacing, so no space follows it. A label should come
    // without a colon: "作成日" is right, while entries such as `isLeap` already end in one and would
    // show it twice.
    return `${label}：${value}`;
  }
  /**
   * Also serves as the middle of `reminderBody`, so it must stay a noun phrase that "です" can
   * follow. A closing mark or an added verb here would break that sentence.
   */
  reminderTitle(name: string, occasion: string): string {
    // "さん" is added to the name as given, so a name that already carries it would have it twice.
    // The owner comes first, joined by "の": "ユキ" and "誕生日" give "ユキさんの誕生日".
    return `${name}さんの${occasion}`;
  }
  /**
   * Needs neither `occasionInSentence` nor an article, since a Japanese noun has no upper or lower
   * case to adapt. An occasion from the catalogue and a title typed by the user take the same
   * path.
   */
  reminderBody(name: string, occasion: string): string {
    // `hi` ends in the particle "は", which makes the title its predicate: "こんにちは、今日はユキさんの誕生日です。"
    // The sentence from `taptosee` then follows directly, with its own full stop.
    return `${this.hi}${this.reminderTitle(name, occasion)}です。${this.taptosee}`;
  }

  // Asking before a restore replaces what the phone holds.
  replaceWarning(ageResults: string, familyDates: string): string {
    // Expects phrases like those of the counted forms below. "年齢の記録 3件" and "家族の日付 2件" give
    // "この端末の年齢の記録 3件と家族の日付 2件が削除されます。"
    return `この端末の${ageResults}と${familyDates}が削除されます。`;
  }

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    // Spaces are set around the number and its unit, as the fixed texts do around the name
    // "Quendle". The argument is the limit as plain text, without "MB".
    return `このファイルは ${megabytes} MB を超えており、Quendle のどのバックアップよりもはるかに大きいです。何も変更されていません。`;
  }

  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    // The full-width stop already separates the sentences, so the advice follows without the space
    // that the other two catalogues put here.
    return `保存しました。${advice}`;
  }
}

/**
 * `latn` gives the digits 0 to 9, the same ones the fixed texts use in entries such as "5年後", and
 * not Japanese numerals.
 */
const numberStyle: NumberStyle = { languageTag: 'ja', numberingSystem: 'latn' };

/**
 * Japanese has no plural forms, so `other` covers 1 as well as 5. Here the separate keys for ages
 * matter: 5 is "5年" as a span under `years`, but "5歳" under `yearsOld` and `ageYears`. In the last
 * two entries the number stands after the noun, which shows that `#` need not come first.
 */
const countedUnits: CountedUnitForms = {
  years: { other: '#年' },
  months: { other: '#か月' },
  weeks: { other: '#週間' },
  days: { other: '#日' },
  hours: { other: '#時間' },
  minutes: { other: '#分' },
  seconds: { other: '#秒' },
  yearsOld: { other: '#歳' },
  ageYears: { other: '#歳' },
  ageMonths: { other: '#か月' },
  ageResults: { other: '年齢の記録 #件' },
  familyDates: { other: '家族の日付 #件' },
};

/**
 * Typing the table by `TimeUnit` makes the compiler ask for an entry for each unit, so a unit
 * added to that type cannot be forgotten here. The constant is read inside `totalOf` at call time,
 * which is why it can stand below the class.
 */
const totals: Record<TimeUnit, string> = {
  years: '年数',
  months: '月数',
  weeks: '週数',
  days: '日数',
  hours: '時間数',
  // 合計分数 would read as a sum of fractions.
  minutes: '（分）',
  seconds: '秒数',
};
