import { AppLocalizations } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Russian: every key of the English reference, translated. */
export class AppLocalizationsRu extends AppLocalizations {
  get appname(): string {
    return 'Quendle';
  }
  get dateofbirth(): string {
    return 'Дата рождения';
  }
  get currentDate(): string {
    return 'Текущая дата';
  }
  get calculateAge(): string {
    return 'Рассчитать возраст';
  }
  get quendle(): string {
    return 'Quendle';
  }
  get stylishGreeting(): string {
    return 'Стильные поздравления';
  }
  get ageComparison(): string {
    return 'Сравнение возраста';
  }
  get workingdays(): string {
    return 'Калькулятор рабочих дней';
  }
  get leapYear(): string {
    return 'Високосный год';
  }
  get addFamily(): string {
    return 'Добавить возраст родных';
  }
  get birthdayCount(): string {
    return 'Отсчёт до дня рождения';
  }
  get agefavourites(): string {
    return 'Избранное: возраст';
  }
  get babyfavourites(): string {
    return 'Избранное: возраст малыша';
  }
  get seeAll(): string {
    return 'Показать все';
  }
  get age(): string {
    return 'лет';
  }
  get birthday(): string {
    return 'День рождения';
  }
  get anniversary(): string {
    return 'Годовщина';
  }
  get others(): string {
    return 'Другое';
  }
  get name(): string {
    return 'Имя';
  }
  get enterName(): string {
    return 'Введите имя';
  }
  get events(): string {
    return 'События';
  }
  get saveDate(): string {
    return 'Сохранить дату';
  }
  get savethedate(): string {
    return 'Запомнить дату';
  }
  get savedDate(): string {
    return 'Сохранённые даты';
  }
  get shareus(): string {
    return 'Поделиться приложением';
  }
  get rateus(): string {
    return 'Оцените нас';
  }
  get privacy(): string {
    return 'Политика конфиденциальности';
  }
  get feedback(): string {
    return 'Обратная связь';
  }
  get yearsOld(): string {
    return 'лет';
  }
  get noFavourites(): string {
    return 'В избранном пусто';
  }
  get nofamilyMember(): string {
    return 'Нет членов семьи';
  }
  get babyQuendle(): string {
    return 'Quendle для малышей';
  }
  get baby(): string {
    return 'Малыш';
  }
  get boy(): string {
    return 'Мальчик';
  }
  get girl(): string {
    return 'Девочка';
  }
  get startDate(): string {
    return 'Дата начала';
  }
  get endDate(): string {
    return 'Дата окончания';
  }
  get selectWorking(): string {
    return 'Выберите рабочие дни';
  }
  get mon(): string {
    return 'Пн';
  }
  get tue(): string {
    return 'Вт';
  }
  get wed(): string {
    return 'Ср';
  }
  get thu(): string {
    return 'Чт';
  }
  get fri(): string {
    return 'Пт';
  }
  get sat(): string {
    return 'Сб';
  }
  get sun(): string {
    return 'Вс';
  }
  get calculate(): string {
    return 'Рассчитать';
  }
  get workingDaysR(): string {
    return 'Рабочие дни';
  }
  get totalWorking(): string {
    return 'Всего рабочих дней';
  }
  get nonWorking(): string {
    return 'Нерабочие дни';
  }
  get monday(): string {
    return 'Понедельник';
  }
  get tuesday(): string {
    return 'Вторник';
  }
  get wednesday(): string {
    return 'Среда';
  }
  get thursday(): string {
    return 'Четверг';
  }
  get friday(): string {
    return 'Пятница';
  }
  get saturday(): string {
    return 'Суббота';
  }
  get sunday(): string {
    return 'Воскресенье';
  }
  get firstperson(): string {
    return 'Данные первого человека';
  }
  get firstpersonhint(): string {
    return 'Введите данные первого человека';
  }
  get secondperson(): string {
    return 'Данные второго человека';
  }
  get secondpersonhint(): string {
    return 'Введите данные второго человека';
  }
  get clear(): string {
    return 'Очистить';
  }
  get description(): string {
    return 'Високосным называется год, в котором 366 дней вместо обычных 365: дополнительный день добавляется в феврале, и тогда в нём 29 дней вместо 28.';
  }
  get check(): string {
    return 'Проверить';
  }
  get totaldaysyear(): string {
    return 'Всего дней в году:';
  }
  get isLeap(): string {
    return 'Високосный год:';
  }
  get no(): string {
    return 'Нет';
  }
  get yes(): string {
    return 'Да';
  }
  get month(): string {
    return 'Месяц';
  }
  get days(): string {
    return 'Дней';
  }
  get janurary(): string {
    return 'Январь';
  }
  get feburary(): string {
    return 'Февраль';
  }
  get march(): string {
    return 'Март';
  }
  get april(): string {
    return 'Апрель';
  }
  get may(): string {
    return 'Май';
  }
  get june(): string {
    return 'Июнь';
  }
  get july(): string {
    return 'Июль';
  }
  get august(): string {
    return 'Август';
  }
  get september(): string {
    return 'Сентябрь';
  }
  get october(): string {
    return 'Октябрь';
  }
  get november(): string {
    return 'Ноябрь';
  }
  get december(): string {
    return 'Декабрь';
  }
  get gretting1(): string {
    return 'Пусть сбудутся все желания, загаданные в твой день рождения.';
  }
  get gretting2(): string {
    return 'Сегодня твой особенный день — выходи и празднуй!';
  }
  get gretting3(): string {
    return 'Желаю тебе сегодня самый большой кусочек счастья.';
  }
  get gretting4(): string {
    return 'Пусть этот праздник подарит тебе много счастливых воспоминаний.';
  }
  get gretting5(): string {
    return 'Наш возраст — это всего лишь число лет, которые мир наслаждается нашим обществом.';
  }
  get gretting6(): string {
    return 'С днём рождения! Ещё на шаг ближе к подгузникам для взрослых.';
  }
  get gretting7(): string {
    return 'Пусть этот день рождения станет самым лучшим!';
  }
  get gretting8(): string {
    return 'Куда бы ни привёл тебя новый год жизни, пусть он будет счастливым.';
  }
  get gretting9(): string {
    return 'С днём рождения! Пусть сбудутся все твои желания и мечты.';
  }
  get gretting10(): string {
    return 'Этот день целиком твой — веселись!';
  }
  get gretting11(): string {
    return 'С днём рождения, мой самый верный человек! Люблю тебя безумно!';
  }
  get gretting12(): string {
    return 'Думаю о тебе в твой день рождения и желаю тебе только счастья.';
  }
  get gretting13(): string {
    return 'Дни рождения бывают у всех. Просто ты празднуешь свой лучше других!';
  }
  get gretting14(): string {
    return 'С днём рождения! Пусть впереди будет ещё много-много таких дней.';
  }
  get gretting15(): string {
    return 'За тебя и ещё один круг вокруг Солнца!';
  }
  get gretting16(): string {
    return 'Сегодня всё внимание тебе. Не терпится праздновать весь день напролёт!';
  }
  get gretting17(): string {
    return 'С днём рождения! Пусть впереди будет ещё больше жизни, любви и приключений вместе с тобой!';
  }
  get share(): string {
    return 'Поделиться';
  }
  get countdown(): string {
    return 'Обратный отсчёт';
  }
  get nextBirthday(): string {
    return 'Следующий день рождения';
  }
  get months(): string {
    return 'Месяцев';
  }
  get hours(): string {
    return 'Часов';
  }
  get minutes(): string {
    return 'Минут';
  }
  get seconds(): string {
    return 'Секунд';
  }
  get download(): string {
    return 'Эй, скачай это приложение!!!';
  }
  get yourAge(): string {
    return 'Ваш возраст';
  }
  get bornOn(): string {
    return 'День недели рождения';
  }
  get ageStatus(): string {
    return 'Возраст в цифрах';
  }
  get years(): string {
    return 'Лет';
  }
  get weeks(): string {
    return 'Недель';
  }
  get total(): string {
    return 'Всего';
  }
  get interestYou(): string {
    return 'Вам может быть интересно';
  }
  get afterfiveyear(): string {
    return 'Через 5 лет';
  }
  get aftertenyear(): string {
    return 'Через 10 лет';
  }
  get afterfiftyyear(): string {
    return 'Через 50 лет';
  }
  get afterhundredyear(): string {
    return 'Через 100 лет';
  }
  get nextfiveyears(): string {
    return 'Дни рождения на 5 лет вперёд';
  }
  get save(): string {
    return 'Сохранить';
  }
  get edit(): string {
    return 'Изменить';
  }
  get from(): string {
    return 'От';
  }
  get to(): string {
    return 'До';
  }
  get areyousure(): string {
    return 'Вы уверены, что хотите это удалить?';
  }
  get hi(): string {
    return 'Привет! Сегодня:';
  }
  get taptosee(): string {
    return 'Нажмите, чтобы узнать подробности.';
  }
  get required(): string {
    return 'Заполните все поля.';
  }
  get difference(): string {
    return 'Разница в возрасте';
  }
  get isBirthday(): string {
    return 'празднует день рождения';
  }
  get happyBirth(): string {
    return 'С днём рождения';
  }
  get copy(): string {
    return 'Скопировано успешно.';
  }
  get date(): string {
    return 'Дата';
  }
  get wantexit(): string {
    return 'Вы хотите выйти из приложения?';
  }
  get terms(): string {
    return 'Условия использования';
  }
  get ageFeedback(): string {
    return 'Отзыв о Quendle';
  }
  get appVer(): string {
    return 'Версия приложения';
  }
  get reminder(): string {
    return 'Напоминание';
  }

  protected get numberStyle(): NumberStyle {
    return numberStyle;
  }
  protected get countedUnits(): CountedUnitForms {
    return countedUnits;
  }
  totalOf(unit: TimeUnit): string {
    return `${this.total} ${this[unit].toLocaleLowerCase('ru')}`;
  }
  // A name cannot be declined by rule, so it stands apart from the occasion.
  reminderTitle(name: string, occasion: string): string {
    return `${occasion} — ${name}`;
  }
  reminderBody(name: string, occasion: string): string {
    return `${this.hi} ${this.occasionInSentence(occasion)} — ${name}. ${this.taptosee}`;
  }
  get backLabel(): string {
    return 'Назад';
  }
  get copyLabel(): string {
    return 'Копировать';
  }
  get deleteLabel(): string {
    return 'Удалить';
  }
  get closeLabel(): string {
    return 'Закрыть';
  }
  get reminderPassed(): string {
    return 'Время напоминания уже прошло, поэтому напоминание не установлено.';
  }
  get addToCalendar(): string {
    return 'Добавить в календарь';
  }
  get exportCalendar(): string {
    return 'Экспорт в календарь';
  }
  get backup(): string {
    return 'Создать резервную копию';
  }
  get restore(): string {
    return 'Восстановить';
  }
  get nothingSaved(): string {
    return 'Пока ничего не сохранено.';
  }
  get fileDownloaded(): string {
    return 'Файл сохранён в загрузках.';
  }
  get backupFailed(): string {
    return 'Не удалось создать резервную копию. Попробуйте ещё раз.';
  }
  get restoreIntro(): string {
    return 'Выберите файл резервной копии Quendle. Вы увидите, что в нём, прежде чем на этом телефоне что-либо изменится.';
  }
  get chooseFile(): string {
    return 'Выбрать файл';
  }
  get backupHolds(): string {
    return 'В этой резервной копии';
  }
  get madeOn(): string {
    return 'Создана';
  }
  get restoreHow(): string {
    return 'Как её восстановить?';
  }
  get replaceAll(): string {
    return 'Заменить';
  }
  get replaceHint(): string {
    return 'Всё, что сохранено на этом телефоне, будет удалено, а на его место встанут записи из резервной копии.';
  }
  get mergeAll(): string {
    return 'Объединить';
  }
  get mergeHint(): string {
    return 'Всё, что сохранено на этом телефоне, останется, а недостающие записи из резервной копии будут добавлены.';
  }
  get restoring(): string {
    return 'Восстановление…';
  }
  get restoreDone(): string {
    return 'Восстановление завершено. Взято из резервной копии:';
  }
  get restoreFailed(): string {
    return 'Не удалось выполнить восстановление. Ничего не изменено.';
  }
  get restorePending(): string {
    return 'Восстановление завершится при следующем запуске Quendle. Закройте приложение и откройте его снова.';
  }
  get notBackup(): string {
    return 'Этот файл не является резервной копией Quendle. Ничего не изменено.';
  }
  get damagedBackup(): string {
    return 'Файл резервной копии повреждён, его нельзя восстановить. Ничего не изменено.';
  }
  get newerBackup(): string {
    return 'Эта резервная копия создана более новой версией Quendle. Обновите приложение, чтобы восстановить её. Ничего не изменено.';
  }
  get fileUnreadable(): string {
    return 'Не удалось прочитать файл. Ничего не изменено.';
  }
  get reminderHealth(): string {
    return 'Состояние напоминаний';
  }
  get notifications(): string {
    return 'Уведомления';
  }
  get notificationsAllowed(): string {
    return 'Разрешены';
  }
  get notificationsDenied(): string {
    return 'Запрещены';
  }
  get notificationsNotAsked(): string {
    return 'Ещё не запрошено';
  }
  get notificationsUnavailable(): string {
    return 'Недоступны';
  }
  get allowedAdvice(): string {
    return 'Ваши напоминания появятся в назначенное время.';
  }
  get deniedAdviceWeb(): string {
    return 'Напоминания не могут появиться. Откройте в браузере настройки этого сайта (значок рядом с адресом), разрешите уведомления и вернитесь сюда.';
  }
  get deniedAdvicePhone(): string {
    return 'Напоминания не могут появиться. Откройте настройки телефона, выберите Quendle, включите его уведомления и вернитесь сюда.';
  }
  get notAskedAdvice(): string {
    return 'Разрешите уведомления, чтобы напоминания могли появляться.';
  }
  get allowNotifications(): string {
    return 'Разрешить уведомления';
  }
  get unavailableAdvice(): string {
    return 'Этот браузер вообще не умеет показывать уведомления. Чтобы получать напоминания, откройте Quendle в другом браузере или добавьте его на главный экран.';
  }
  get comingReminders(): string {
    return 'Предстоящие напоминания';
  }
  get noComingReminders(): string {
    return 'Напоминаний нет.';
  }
  get missedReminders(): string {
    return 'Пропущенные напоминания';
  }
  get shownLate(): string {
    return 'Показано с опозданием: время наступило, пока приложение было закрыто.';
  }
  get notShown(): string {
    return 'Не показано: уведомления не могли появиться.';
  }
  get cancelReminder(): string {
    return 'Отменить напоминание';
  }
  get cancelReminderQuestion(): string {
    return 'Отменить это напоминание? Оно не появится.';
  }
  get reminderCancelled(): string {
    return 'Напоминание отменено.';
  }
  get cancelFailed(): string {
    return 'Не удалось отменить напоминание.';
  }
  get dismiss(): string {
    return 'Скрыть';
  }
  get menuLabel(): string {
    return 'Открыть меню навигации';
  }
  // Asking before a restore replaces what the phone holds.
  get replaceQuestion(): string {
    return 'Заменить всё на этом телефоне резервной копией?';
  }
  replaceWarning(ageResults: string, familyDates: string): string {
    return `С этого телефона будут удалены: ${ageResults} и ${familyDates}.`;
  }
  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  get entryDeleted(): string {
    return 'Запись удалена.';
  }
  get undo(): string {
    return 'Отменить';
  }
  get chooseDate(): string {
    return 'Выберите дату';
  }
  get yearLabel(): string {
    return 'Год';
  }
  // Dates kept in another calendar (its picker), and the milestones of the result page.
  get calendarLabel(): string {
    return 'Календарь';
  }
  get calendarMonthLabel(): string {
    return 'Месяц';
  }
  get calendarDayLabel(): string {
    return 'День';
  }
  get milestones(): string {
    return 'Памятные даты';
  }
  get remindMe(): string {
    return 'Напомнить';
  }
  get reminderSet(): string {
    return 'Напоминание установлено.';
  }
  // The phone's reminder channel, and reminders at their exact minute on Android.
  get reminderChannelName(): string {
    return 'Напоминания';
  }
  get reminderChannelDescription(): string {
    return 'Напоминания, которые вы ставите для сохранённых дат.';
  }
  get exactTiming(): string {
    return 'Точное время';
  }
  get remindersOnTime(): string {
    return 'Напоминания приходят минута в минуту.';
  }
  get remindersMayBeLate(): string {
    return 'Напоминания могут опаздывать';
  }
  get exactTimingAdvice(): string {
    return 'Android разрешает Quendle звонить напоминанием в точную минуту, только если разрешены «Будильники и напоминания». Без этого напоминание может прийти на несколько минут позже.';
  }
  get allowExactTiming(): string {
    return 'Разрешить точное время';
  }
  get exactTimingQuestion(): string {
    return 'Для напоминания в точную минуту Quendle нужно разрешение «Будильники и напоминания». Открыть эту настройку сейчас?';
  }
  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    return `Этот файл больше ${megabytes} МБ — намного больше любой резервной копии Quendle. Ничего не изменено.`;
  }
  get boxTroubleTitle(): string {
    return 'Не удалось открыть сохранённые записи';
  }
  get ageBoxDamaged(): string {
    return 'Файл сохранённых результатов возраста повреждён и не читается.';
  }
  get familyBoxDamaged(): string {
    return 'Файл сохранённых семейных дат повреждён и не читается.';
  }
  get ageBoxRefused(): string {
    return 'Этот телефон не открыл файл сохранённых результатов возраста.';
  }
  get familyBoxRefused(): string {
    return 'Этот телефон не открыл файл сохранённых семейных дат.';
  }
  get boxLocked(): string {
    return 'Quendle открыт в другом окне, которое держит ваши сохранённые записи. Закройте его и попробуйте ещё раз.';
  }
  get boxTroubleChoices(): string {
    return 'Вы можете попробовать ещё раз, восстановить записи из резервной копии или отложить файл и начать с пустого списка. Отложенный файл остаётся на этом телефоне: ничего не удаляется.';
  }
  get tryAgain(): string {
    return 'Попробовать ещё раз';
  }
  get restoreFromBackup(): string {
    return 'Восстановить из резервной копии';
  }
  get setAsideAndStart(): string {
    return 'Отложить файл и начать с пустого';
  }
  get setAsideFailed(): string {
    return 'Не удалось отложить файл. Ничего не изменено.';
  }
  get saveFailed(): string {
    return 'Не сохранено. Попробуйте ещё раз.';
  }
  get renameFailed(): string {
    return 'Изменение не сохранено. Попробуйте ещё раз.';
  }
  get deleteFailed(): string {
    return 'Не удалено. Попробуйте ещё раз.';
  }
  get screenFailedTitle(): string {
    return 'Что-то пошло не так';
  }
  get screenFailedText(): string {
    return 'Не удалось показать этот экран. Ваши сохранённые записи в безопасности. Перезагрузите, чтобы продолжить.';
  }
  get screenNotLoaded(): string {
    return 'Не удалось загрузить этот экран: тем временем Quendle обновился. Перезагрузите, чтобы продолжить.';
  }
  get reload(): string {
    return 'Перезагрузить';
  }
  get updateReady(): string {
    return 'Готова новая версия Quendle.';
  }

  // The next birthday's weekday, and an occasion of the user's own.
  get weekday(): string {
    return 'День недели';
  }
  get event(): string {
    return 'Событие';
  }
  get occasionName(): string {
    return 'Название события';
  }
  get occasionHint(): string {
    return 'Например: Выпускной';
  }
  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    return `Сохранено. ${advice}`;
  }
}

const numberStyle: NumberStyle = { languageTag: 'ru', numberingSystem: 'latn' };

const countedUnits: CountedUnitForms = {
  years: { one: '# год', few: '# года', many: '# лет', other: '# года' },
  months: { one: '# месяц', few: '# месяца', many: '# месяцев', other: '# месяца' },
  weeks: { one: '# неделя', few: '# недели', many: '# недель', other: '# недели' },
  days: { one: '# день', few: '# дня', many: '# дней', other: '# дня' },
  hours: { one: '# час', few: '# часа', many: '# часов', other: '# часа' },
  minutes: { one: '# минута', few: '# минуты', many: '# минут', other: '# минуты' },
  seconds: { one: '# секунда', few: '# секунды', many: '# секунд', other: '# секунды' },
  yearsOld: { one: '# год', few: '# года', many: '# лет', other: '# года' },
  ageYears: { one: '# год', few: '# года', many: '# лет', other: '# года' },
  ageMonths: { one: '# месяц', few: '# месяца', many: '# месяцев', other: '# месяца' },
  ageResults: {
    one: '# запись о возрасте',
    few: '# записи о возрасте',
    many: '# записей о возрасте',
    other: '# записи о возрасте',
  },
  familyDates: {
    one: '# семейная дата',
    few: '# семейные даты',
    many: '# семейных дат',
    other: '# семейной даты',
  },
};
