import { AppLocalizations } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Japanese. */
export class AppLocalizationsJa extends AppLocalizations {
  get appname(): string {
    return 'Quendle';
  }
  get dateofbirth(): string {
    return '生年月日';
  }
  get currentDate(): string {
    return '現在の日付';
  }
  get calculateAge(): string {
    return '年齢を計算する';
  }
  get quendle(): string {
    return 'Quendle';
  }
  get stylishGreeting(): string {
    return 'おしゃれなお祝いメッセージ';
  }
  get ageComparison(): string {
    return '年齢比較';
  }
  get workingdays(): string {
    return '勤務日数計算';
  }
  get leapYear(): string {
    return 'うるう年';
  }
  get addFamily(): string {
    return '家族の年齢を追加';
  }
  get birthdayCount(): string {
    return '誕生日カウントダウン';
  }
  get agefavourites(): string {
    return '年齢のお気に入り';
  }
  get babyfavourites(): string {
    return '赤ちゃんの年齢のお気に入り';
  }
  get seeAll(): string {
    return 'すべて表示';
  }
  get age(): string {
    return '歳';
  }
  get birthday(): string {
    return '誕生日';
  }
  get anniversary(): string {
    return '記念日';
  }
  get others(): string {
    return 'その他';
  }
  get name(): string {
    return '名前';
  }
  get enterName(): string {
    return '名前を入力';
  }
  get events(): string {
    return 'イベント';
  }
  get saveDate(): string {
    return '日付を保存';
  }
  get savethedate(): string {
    return '日付を保存する';
  }
  get savedDate(): string {
    return '保存した日付';
  }
  get shareus(): string {
    return 'アプリを共有';
  }
  get rateus(): string {
    return 'アプリを評価';
  }
  get privacy(): string {
    return 'プライバシーポリシー';
  }
  get feedback(): string {
    return 'フィードバック';
  }
  get yearsOld(): string {
    return '歳';
  }
  get noFavourites(): string {
    return 'お気に入りはありません';
  }
  get nofamilyMember(): string {
    return '家族が登録されていません';
  }
  get babyQuendle(): string {
    return 'ベビー Quendle';
  }
  get baby(): string {
    return '赤ちゃん';
  }
  get boy(): string {
    return '男の子';
  }
  get girl(): string {
    return '女の子';
  }
  get startDate(): string {
    return '開始日';
  }
  get endDate(): string {
    return '終了日';
  }
  get selectWorking(): string {
    return '勤務日を選択';
  }
  get mon(): string {
    return '月';
  }
  get tue(): string {
    return '火';
  }
  get wed(): string {
    return '水';
  }
  get thu(): string {
    return '木';
  }
  get fri(): string {
    return '金';
  }
  get sat(): string {
    return '土';
  }
  get sun(): string {
    return '日';
  }
  get calculate(): string {
    return '計算する';
  }
  get workingDaysR(): string {
    return '勤務日数';
  }
  get totalWorking(): string {
    return '合計勤務日数';
  }
  get nonWorking(): string {
    return '休日数';
  }
  get monday(): string {
    return '月曜日';
  }
  get tuesday(): string {
    return '火曜日';
  }
  get wednesday(): string {
    return '水曜日';
  }
  get thursday(): string {
    return '木曜日';
  }
  get friday(): string {
    return '金曜日';
  }
  get saturday(): string {
    return '土曜日';
  }
  get sunday(): string {
    return '日曜日';
  }
  get firstperson(): string {
    return '1人目の情報';
  }
  get firstpersonhint(): string {
    return '1人目の情報を入力';
  }
  get secondperson(): string {
    return '2人目の情報';
  }
  get secondpersonhint(): string {
    return '2人目の情報を入力';
  }
  get clear(): string {
    return 'クリア';
  }
  get description(): string {
    return '通常の365日ではなく366日ある年をうるう年といいます。うるう年には1日が2月に加わり、2月が28日ではなく29日になります。';
  }
  get check(): string {
    return '確認';
  }
  get totaldaysyear(): string {
    return '1年の日数：';
  }
  get isLeap(): string {
    return 'うるう年：';
  }
  get no(): string {
    return 'いいえ';
  }
  get yes(): string {
    return 'はい';
  }
  get month(): string {
    return '月';
  }
  get days(): string {
    return '日';
  }
  get janurary(): string {
    return '1月';
  }
  get feburary(): string {
    return '2月';
  }
  get march(): string {
    return '3月';
  }
  get april(): string {
    return '4月';
  }
  get may(): string {
    return '5月';
  }
  get june(): string {
    return '6月';
  }
  get july(): string {
    return '7月';
  }
  get august(): string {
    return '8月';
  }
  get september(): string {
    return '9月';
  }
  get october(): string {
    return '10月';
  }
  get november(): string {
    return '11月';
  }
  get december(): string {
    return '12月';
  }
  get gretting1(): string {
    return '誕生日の願いがすべて叶いますように。';
  }
  get gretting2(): string {
    return '今日はあなたの特別な日。さあ、出かけてお祝いしよう。';
  }
  get gretting3(): string {
    return '今日のあなたに、いちばん大きな幸せを。';
  }
  get gretting4(): string {
    return '今日のお祝いが、たくさんの楽しい思い出になりますように。';
  }
  get gretting5(): string {
    return '年齢とは、世界が私たちとの時間を楽しんできた年数にすぎません。';
  }
  get gretting6(): string {
    return 'お誕生日に乾杯！大人用パンツにまた一歩近づいたね。';
  }
  get gretting7(): string {
    return '最高の誕生日を過ごしてね。';
  }
  get gretting8(): string {
    return 'これからの一年がどこへ向かっても、幸せな一年になりますように。';
  }
  get gretting9(): string {
    return 'お誕生日おめでとう！誕生日の願いと夢がすべて叶いますように。';
  }
  get gretting10(): string {
    return '今日はまるごとあなたの日。思いきり楽しんでね。';
  }
  get gretting11(): string {
    return '何があってもそばにいてくれる相棒へ、お誕生日おめでとう。大好きだよ！';
  }
  get gretting12(): string {
    return '誕生日のあなたを想いながら、たくさんの幸せを願っています。';
  }
  get gretting13(): string {
    return '誕生日は誰にでもあるけれど、あなたほど素敵に年を重ねる人はいないね！';
  }
  get gretting14(): string {
    return 'お誕生日おめでとう。これからも何度も素敵な誕生日を迎えられますように。';
  }
  get gretting15(): string {
    return '太陽のまわりをまた一周したあなたに乾杯！';
  }
  get gretting16(): string {
    return '今日の主役はあなた。一日中お祝いするのが待ちきれないよ。';
  }
  get gretting17(): string {
    return 'お誕生日おめでとう！これからもあなたと一緒に、もっとたくさんの人生と愛と冒険を！';
  }
  get share(): string {
    return '共有';
  }
  get countdown(): string {
    return 'カウントダウン';
  }
  get nextBirthday(): string {
    return '次の誕生日';
  }
  get months(): string {
    return 'か月';
  }
  get hours(): string {
    return '時間';
  }
  get minutes(): string {
    return '分';
  }
  get seconds(): string {
    return '秒';
  }
  get download(): string {
    return 'ねえ、このアプリをダウンロードしてみて！！！';
  }
  get yourAge(): string {
    return 'あなたの年齢';
  }
  get bornOn(): string {
    return '生まれた曜日';
  }
  get ageStatus(): string {
    return '年齢の詳細';
  }
  get years(): string {
    return '年';
  }
  get weeks(): string {
    return '週';
  }
  get total(): string {
    return '合計';
  }
  get interestYou(): string {
    return 'こんな情報も';
  }
  get afterfiveyear(): string {
    return '5年後';
  }
  get aftertenyear(): string {
    return '10年後';
  }
  get afterfiftyyear(): string {
    return '50年後';
  }
  get afterhundredyear(): string {
    return '100年後';
  }
  get nextfiveyears(): string {
    return '今後5年間の誕生日';
  }
  get save(): string {
    return '保存';
  }
  get edit(): string {
    return '編集';
  }
  get from(): string {
    return '開始';
  }
  get to(): string {
    return '終了';
  }
  get areyousure(): string {
    return '本当に削除しますか？';
  }
  get hi(): string {
    return 'こんにちは、今日は';
  }
  get taptosee(): string {
    return 'タップして詳細を表示してください。';
  }
  get required(): string {
    return 'すべての項目を入力してください。';
  }
  get difference(): string {
    return '年齢差';
  }
  get isBirthday(): string {
    return 'の誕生日です';
  }
  get happyBirth(): string {
    return 'お誕生日おめでとう';
  }
  get copy(): string {
    return '正常にコピーされました。';
  }
  get date(): string {
    return '日付';
  }
  get wantexit(): string {
    return 'アプリを終了しますか？';
  }
  get terms(): string {
    return '利用規約';
  }
  get ageFeedback(): string {
    return 'Quendle へのフィードバック';
  }
  get appVer(): string {
    return 'アプリのバージョン';
  }
  get reminder(): string {
    return 'リマインダー';
  }

  protected get numberStyle(): NumberStyle {
    return numberStyle;
  }
  protected get countedUnits(): CountedUnitForms {
    return countedUnits;
  }
  totalOf(unit: TimeUnit): string {
    return `${this.total}${totals[unit]}`;
  }
  override labelled(label: string, value: string): string {
    return `${label}：${value}`;
  }
  reminderTitle(name: string, occasion: string): string {
    return `${name}さんの${occasion}`;
  }
  reminderBody(name: string, occasion: string): string {
    return `${this.hi}${this.reminderTitle(name, occasion)}です。${this.taptosee}`;
  }
  get backLabel(): string {
    return '戻る';
  }
  get copyLabel(): string {
    return 'コピー';
  }
  get deleteLabel(): string {
    return '削除';
  }
  get closeLabel(): string {
    return '閉じる';
  }
  get reminderPassed(): string {
    return 'リマインダーの時刻を過ぎていたため、リマインダーは設定されませんでした。';
  }
  get addToCalendar(): string {
    return 'カレンダーに追加';
  }
  get exportCalendar(): string {
    return 'カレンダーに書き出す';
  }
  get backup(): string {
    return 'バックアップ';
  }
  get restore(): string {
    return '復元';
  }
  get nothingSaved(): string {
    return 'まだ何も保存されていません。';
  }
  get fileDownloaded(): string {
    return 'ファイルはダウンロードフォルダにあります。';
  }
  get backupFailed(): string {
    return 'バックアップを作成できませんでした。もう一度お試しください。';
  }
  get restoreIntro(): string {
    return 'Quendle で作成したバックアップファイルを選んでください。この端末の内容が変わる前に、ファイルの中身を確認できます。';
  }
  get chooseFile(): string {
    return 'ファイルを選択';
  }
  get backupHolds(): string {
    return 'このバックアップの内容';
  }
  get madeOn(): string {
    return '作成日';
  }
  get restoreHow(): string {
    return '復元の方法を選んでください';
  }
  get replaceAll(): string {
    return '置き換える';
  }
  get replaceHint(): string {
    return 'この端末に保存されている内容はすべて削除され、バックアップの記録に置き換わります。';
  }
  get mergeAll(): string {
    return '統合する';
  }
  get mergeHint(): string {
    return 'この端末に保存されている内容はそのまま残り、バックアップにあって端末にない記録が追加されます。';
  }
  get restoring(): string {
    return '復元しています…';
  }
  get restoreDone(): string {
    return '復元が完了しました。バックアップから取り込んだもの：';
  }
  get restoreFailed(): string {
    return '復元できませんでした。何も変更されていません。';
  }
  get restorePending(): string {
    return '復元は次に Quendle を起動したときに完了します。アプリを閉じてから、もう一度開いてください。';
  }
  get notBackup(): string {
    return 'このファイルは Quendle のバックアップではありません。何も変更されていません。';
  }
  get damagedBackup(): string {
    return 'このバックアップファイルは破損しているため、復元できません。何も変更されていません。';
  }
  get newerBackup(): string {
    return 'このバックアップは新しいバージョンの Quendle で作成されています。復元するにはアプリを更新してください。何も変更されていません。';
  }
  get fileUnreadable(): string {
    return 'ファイルを読み込めませんでした。何も変更されていません。';
  }
  get reminderHealth(): string {
    return 'リマインダーの状態';
  }
  get notifications(): string {
    return '通知';
  }
  get notificationsAllowed(): string {
    return '許可済み';
  }
  get notificationsDenied(): string {
    return '拒否';
  }
  get notificationsNotAsked(): string {
    return 'まだ確認していません';
  }
  get notificationsUnavailable(): string {
    return '利用できません';
  }
  get allowedAdvice(): string {
    return 'リマインダーは指定した時刻に表示されます。';
  }
  get deniedAdviceWeb(): string {
    return 'リマインダーを表示できません。ブラウザでこのサイトの設定（アドレスの横のアイコン）を開き、通知を許可してから、ここに戻ってください。';
  }
  get deniedAdvicePhone(): string {
    return 'リマインダーを表示できません。スマートフォンの「設定」を開き、Quendle を選んで通知をオンにしてから、ここに戻ってください。';
  }
  get notAskedAdvice(): string {
    return 'リマインダーを表示できるように、通知を許可してください。';
  }
  get allowNotifications(): string {
    return '通知を許可';
  }
  get unavailableAdvice(): string {
    return 'このブラウザでは通知を一切表示できません。リマインダーを受け取るには、別のブラウザで Quendle を開くか、ホーム画面に追加してください。';
  }
  get comingReminders(): string {
    return '今後のリマインダー';
  }
  get noComingReminders(): string {
    return '設定されているリマインダーはありません。';
  }
  get missedReminders(): string {
    return '見逃したリマインダー';
  }
  get shownLate(): string {
    return '遅れて表示：アプリを閉じている間に時刻が過ぎました。';
  }
  get notShown(): string {
    return '未表示：通知を表示できませんでした。';
  }
  get cancelReminder(): string {
    return 'リマインダーを取り消す';
  }
  get cancelReminderQuestion(): string {
    return 'このリマインダーを取り消しますか？表示されなくなります。';
  }
  get reminderCancelled(): string {
    return 'リマインダーを取り消しました。';
  }
  get cancelFailed(): string {
    return 'リマインダーを取り消せませんでした。';
  }
  get dismiss(): string {
    return '非表示';
  }
  get menuLabel(): string {
    return 'ナビゲーション メニューを開く';
  }
  // Asking before a restore replaces what the phone holds.
  get replaceQuestion(): string {
    return 'この端末の内容をすべてバックアップで置き換えますか？';
  }
  replaceWarning(ageResults: string, familyDates: string): string {
    return `この端末の${ageResults}と${familyDates}が削除されます。`;
  }
  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  get entryDeleted(): string {
    return '項目を削除しました。';
  }
  get undo(): string {
    return '元に戻す';
  }
  get chooseDate(): string {
    return '日付を選んでください';
  }
  get yearLabel(): string {
    return '年';
  }
  // Dates kept in another calendar (its picker), and the milestones of the result page.
  get calendarLabel(): string {
    return '暦';
  }
  get calendarMonthLabel(): string {
    return '月';
  }
  get calendarDayLabel(): string {
    return '日';
  }
  get milestones(): string {
    return '節目';
  }
  get remindMe(): string {
    return '通知する';
  }
  get reminderSet(): string {
    return 'リマインダーを設定しました。';
  }
  // The phone's reminder channel, and reminders at their exact minute on Android.
  get reminderChannelName(): string {
    return 'リマインダー';
  }
  get reminderChannelDescription(): string {
    return '保存した日付に設定したリマインダーです。';
  }
  get exactTiming(): string {
    return '正確な時刻';
  }
  get remindersOnTime(): string {
    return 'リマインダーは指定した分ちょうどに届きます。';
  }
  get remindersMayBeLate(): string {
    return 'リマインダーが遅れて届くことがあります';
  }
  get exactTimingAdvice(): string {
    return 'Android では「アラームとリマインダー」が許可されている場合にのみ、Quendle はリマインダーを指定した分ちょうどに鳴らせます。許可がないと、数分遅れて届くことがあります。';
  }
  get allowExactTiming(): string {
    return '正確な時刻を許可';
  }
  get exactTimingQuestion(): string {
    return '指定した分ちょうどのリマインダーには、Quendle に「アラームとリマインダー」の許可が必要です。今この設定を開きますか？';
  }
  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    return `このファイルは ${megabytes} MB を超えており、Quendle のどのバックアップよりもはるかに大きいです。何も変更されていません。`;
  }
  get boxTroubleTitle(): string {
    return '保存した記録を開けませんでした';
  }
  get ageBoxDamaged(): string {
    return '保存した年齢の結果のファイルが破損しているため、読み込めません。';
  }
  get familyBoxDamaged(): string {
    return '保存した家族の日付のファイルが破損しているため、読み込めません。';
  }
  get ageBoxRefused(): string {
    return 'この端末が、保存した年齢の結果のファイルを開けませんでした。';
  }
  get familyBoxRefused(): string {
    return 'この端末が、保存した家族の日付のファイルを開けませんでした。';
  }
  get boxLocked(): string {
    return 'Quendle が別のウィンドウで開いていて、保存した記録を使用しています。そのウィンドウを閉じてから、もう一度お試しください。';
  }
  get boxTroubleChoices(): string {
    return 'もう一度試すか、バックアップから記録を復元するか、ファイルを別に保管して空のリストから始めることができます。別に保管したファイルはこの端末に残り、何も削除されません。';
  }
  get tryAgain(): string {
    return 'もう一度試す';
  }
  get restoreFromBackup(): string {
    return 'バックアップから復元';
  }
  get setAsideAndStart(): string {
    return 'ファイルを別に保管して空から始める';
  }
  get setAsideFailed(): string {
    return 'ファイルを別に保管できませんでした。何も変更されていません。';
  }
  get saveFailed(): string {
    return '保存されませんでした。もう一度お試しください。';
  }
  get renameFailed(): string {
    return '変更は保存されませんでした。もう一度お試しください。';
  }
  get deleteFailed(): string {
    return '削除されませんでした。もう一度お試しください。';
  }
  get screenFailedTitle(): string {
    return '問題が発生しました';
  }
  get screenFailedText(): string {
    return 'この画面を表示できませんでした。保存した記録は無事です。再読み込みして続けてください。';
  }
  get screenNotLoaded(): string {
    return 'この画面を読み込めませんでした。その間に Quendle が更新されました。再読み込みして続けてください。';
  }
  get reload(): string {
    return '再読み込み';
  }
  get updateReady(): string {
    return 'Quendle の新しいバージョンの準備ができました。';
  }

  // The next birthday's weekday, and an occasion of the user's own.
  get weekday(): string {
    return '曜日';
  }
  get event(): string {
    return 'イベント';
  }
  get occasionName(): string {
    return 'イベント名';
  }
  get occasionHint(): string {
    return '例：卒業式';
  }
  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    return `保存しました。${advice}`;
  }
}

const numberStyle: NumberStyle = { languageTag: 'ja', numberingSystem: 'latn' };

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
