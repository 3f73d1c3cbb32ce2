/*
 * Supplies the Russian wording of the app, both the fixed texts and the sentences built around a
 * name, a count or a piece of advice. The fixed texts travel up to the base class through the
 * constructor and come back as properties of the instance, which the sentence methods then
 * combine. Russian changes a word's ending with its role, so the sentences are shaped to let
 * inserted words stay in the form they arrive in, behind a dash or a colon. Plural forms and the
 * number style lie in constants at the end, which the base class reaches through two getters.
 */
import { AppLocalizations, type CatalogueTexts } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Russian: every key of the English reference, translated. */
const texts: CatalogueTexts = {
  appname: 'Quendle',
  dateofbirth: 'Дата рождения',
  currentDate: 'Текущая дата',
  calculateAge: 'Рассчитать возраст',
  quendle: 'Quendle',
  stylishGreeting: 'Стильные поздравления',
  ageComparison: 'Сравнение возраста',
  workingdays: 'Калькулятор рабочих дней',
  leapYear: 'Високосный год',
  addFamily: 'Добавить возраст родных',
  birthdayCount: 'Отсчёт до дня рождения',
  agefavourites: 'Избранное: возраст',
  babyfavourites: 'Избранное: возраст малыша',
  seeAll: 'Показать все',
  age: 'лет',
  birthday: 'День рождения',
  anniversary: 'Годовщина',
  others: 'Другое',
  name: 'Имя',
  enterName: 'Введите имя',
  events: 'События',
  saveDate: 'Сохранить дату',
  savethedate: 'Запомнить дату',
  savedDate: 'Сохранённые даты',
  shareus: 'Поделиться приложением',
  rateus: 'Оцените нас',
  privacy: 'Политика конфиденциальности',
  feedback: 'Обратная связь',
  yearsOld: 'лет',
  noFavourites: 'В избранном пусто',
  nofamilyMember: 'Нет членов семьи',
  babyQuendle: 'Quendle для малышей',
  baby: 'Малыш',
  boy: 'Мальчик',
  girl: 'Девочка',
  startDate: 'Дата начала',
  endDate: 'Дата окончания',
  selectWorking: 'Выберите рабочие дни',
  mon: 'Пн',
  tue: 'Вт',
  wed: 'Ср',
  thu: 'Чт',
  fri: 'Пт',
  sat: 'Сб',
  sun: 'Вс',
  calculate: 'Рассчитать',
  workingDaysR: 'Рабочие дни',
  totalWorking: 'Всего рабочих дней',
  nonWorking: 'Нерабочие дни',
  monday: 'Понедельник',
  tuesday: 'Вторник',
  wednesday: 'Среда',
  thursday: 'Четверг',
  friday: 'Пятница',
  saturday: 'Суббота',
  sunday: 'Воскресенье',
  firstperson: 'Данные первого человека',
  firstpersonhint: 'Введите данные первого человека',
  secondperson: 'Данные второго человека',
  secondpersonhint: 'Введите данные второго человека',
  clear: 'Очистить',
  description:
    'Високосным называется год, в котором 366 дней вместо обычных 365: дополнительный день добавляется в феврале, и тогда в нём 29 дней вместо 28.',
  check: 'Проверить',
  totaldaysyear: 'Всего дней в году:',
  isLeap: 'Високосный год:',
  no: 'Нет',
  yes: 'Да',
  month: 'Месяц',
  days: 'Дней',
  janurary: 'Январь',
  feburary: 'Февраль',
  march: 'Март',
  april: 'Апрель',
  may: 'Май',
  june: 'Июнь',
  july: 'Июль',
  august: 'Август',
  september: 'Сентябрь',
  october: 'Октябрь',
  november: 'Ноябрь',
  december: 'Декабрь',
  gretting1: 'Пусть сбудутся все желания, загаданные в твой день рождения.',
  gretting2: 'Сегодня твой особенный день — выходи и празднуй!',
  gretting3: 'Желаю тебе сегодня самый большой кусочек счастья.',
  gretting4: 'Пусть этот праздник подарит тебе много счастливых воспоминаний.',
  gretting5: 'Наш возраст — это всего лишь число лет, которые мир наслаждается нашим обществом.',
  gretting6: 'С днём рождения! Ещё на шаг ближе к подгузникам для взрослых.',
  gretting7: 'Пусть этот день рождения станет самым лучшим!',
  gretting8: 'Куда бы ни привёл тебя новый год жизни, пусть он будет счастливым.',
  gretting9: 'С днём рождения! Пусть сбудутся все твои желания и мечты.',
  gretting10: 'Этот день целиком твой — веселись!',
  gretting11: 'С днём рождения, мой самый верный человек! Люблю тебя безумно!',
  gretting12: 'Думаю о тебе в твой день рождения и желаю тебе только счастья.',
  gretting13: 'Дни рождения бывают у всех. Просто ты празднуешь свой лучше других!',
  gretting14: 'С днём рождения! Пусть впереди будет ещё много-много таких дней.',
  gretting15: 'За тебя и ещё один круг вокруг Солнца!',
  gretting16: 'Сегодня всё внимание тебе. Не терпится праздновать весь день напролёт!',
  gretting17:
    'С днём рождения! Пусть впереди будет ещё больше жизни, любви и приключений вместе с тобой!',
  share: 'Поделиться',
  countdown: 'Обратный отсчёт',
  nextBirthday: 'Следующий день рождения',
  months: 'Месяцев',
  hours: 'Часов',
  minutes: 'Минут',
  seconds: 'Секунд',
  download: 'Эй, скачай это приложение!!!',
  yourAge: 'Ваш возраст',
  bornOn: 'День недели рождения',
  ageStatus: 'Возраст в цифрах',
  years: 'Лет',
  weeks: 'Недель',
  total: 'Всего',
  interestYou: 'Вам может быть интересно',
  afterfiveyear: 'Через 5 лет',
  aftertenyear: 'Через 10 лет',
  afterfiftyyear: 'Через 50 лет',
  afterhundredyear: 'Через 100 лет',
  nextfiveyears: 'Дни рождения на 5 лет вперёд',
  save: 'Сохранить',
  edit: 'Изменить',
  from: 'От',
  to: 'До',
  areyousure: 'Вы уверены, что хотите это удалить?',
  hi: 'Привет! Сегодня:',
  taptosee: 'Нажмите, чтобы узнать подробности.',
  required: 'Заполните все поля.',
  difference: 'Разница в возрасте',
  isBirthday: 'празднует день рождения',
  happyBirth: 'С днём рождения',
  copy: 'Скопировано успешно.',
  date: 'Дата',
  wantexit: 'Вы хотите выйти из приложения?',
  terms: 'Условия использования',
  ageFeedback: 'Отзыв о Quendle',
  appVer: 'Версия приложения',
  reminder: 'Напоминание',

  // A name cannot be declined by rule, so it stands apart from the occasion.
  backLabel: 'Назад',
  copyLabel: 'Копировать',
  deleteLabel: 'Удалить',
  closeLabel: 'Закрыть',
  reminderPassed: 'Время напоминания уже прошло, поэтому напоминание не установлено.',
  addToCalendar: 'Добавить в календарь',
  exportCalendar: 'Экспорт в календарь',
  backup: 'Создать резервную копию',
  restore: 'Восстановить',
  nothingSaved: 'Пока ничего не сохранено.',
  fileDownloaded: 'Файл сохранён в загрузках.',
  backupFailed: 'Не удалось создать резервную копию. Попробуйте ещё раз.',
  restoreIntro:
    'Выберите файл резервной копии Quendle. Вы увидите, что в нём, прежде чем на этом телефоне что-либо изменится.',
  chooseFile: 'Выбрать файл',
  backupHolds: 'В этой резервной копии',
  madeOn: 'Создана',
  restoreHow: 'Как её восстановить?',
  replaceAll: 'Заменить',
  replaceHint:
    'Всё, что сохранено на этом телефоне, будет удалено, а на его место встанут записи из резервной копии.',
  mergeAll: 'Объединить',
  mergeHint:
    'Всё, что сохранено на этом телефоне, останется, а недостающие записи из резервной копии будут добавлены.',
  restoring: 'Восстановление…',
  restoreDone: 'Восстановление завершено. Взято из резервной копии:',
  restoreFailed: 'Не удалось выполнить восстановление. Ничего не изменено.',
  restorePending:
    'Восстановление завершится при следующем запуске Quendle. Закройте приложение и откройте его снова.',
  notBackup: 'Этот файл не является резервной копией Quendle. Ничего не изменено.',
  damagedBackup: 'Файл резервной копии повреждён, его нельзя восстановить. Ничего не изменено.',
  newerBackup:
    'Эта резервная копия создана более новой версией Quendle. Обновите приложение, чтобы восстановить её. Ничего не изменено.',
  fileUnreadable: 'Не удалось прочитать файл. Ничего не изменено.',
  reminderHealth: 'Состояние напоминаний',
  notifications: 'Уведомления',
  notificationsAllowed: 'Разрешены',
  notificationsDenied: 'Запрещены',
  notificationsNotAsked: 'Ещё не запрошено',
  notificationsUnavailable: 'Недоступны',
  allowedAdvice: 'Ваши напоминания появятся в назначенное время.',
  deniedAdviceWeb:
    'Напоминания не могут появиться. Откройте в браузере настройки этого сайта (значок рядом с адресом), разрешите уведомления и вернитесь сюда.',
  deniedAdvicePhone:
    'Напоминания не могут появиться. Откройте настройки телефона, выберите Quendle, включите его уведомления и вернитесь сюда.',
  notAskedAdvice: 'Разрешите уведомления, чтобы напоминания могли появляться.',
  allowNotifications: 'Разрешить уведомления',
  unavailableAdvice:
    'Этот браузер вообще не умеет показывать уведомления. Чтобы получать напоминания, откройте Quendle в другом браузере или добавьте его на главный экран.',
  comingReminders: 'Предстоящие напоминания',
  noComingReminders: 'Напоминаний нет.',
  missedReminders: 'Пропущенные напоминания',
  shownLate: 'Показано с опозданием: время наступило, пока приложение было закрыто.',
  notShown: 'Не показано: уведомления не могли появиться.',
  cancelReminder: 'Отменить напоминание',
  cancelReminderQuestion: 'Отменить это напоминание? Оно не появится.',
  reminderCancelled: 'Напоминание отменено.',
  cancelFailed: 'Не удалось отменить напоминание.',
  dismiss: 'Скрыть',
  menuLabel: 'Открыть меню навигации',

  // Asking before a restore replaces what the phone holds.
  replaceQuestion: 'Заменить всё на этом телефоне резервной копией?',

  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  entryDeleted: 'Запись удалена.',
  undo: 'Отменить',
  chooseDate: 'Выберите дату',
  yearLabel: 'Год',

  // Dates kept in another calendar (its picker), and the milestones of the result page.
  calendarLabel: 'Календарь',
  calendarMonthLabel: 'Месяц',
  calendarDayLabel: 'День',
  milestones: 'Памятные даты',
  remindMe: 'Напомнить',
  reminderSet: 'Напоминание установлено.',

  // The phone's reminder channel, and reminders at their exact minute on Android.
  reminderChannelName: 'Напоминания',
  reminderChannelDescription: 'Напоминания, которые вы ставите для сохранённых дат.',
  exactTiming: 'Точное время',
  remindersOnTime: 'Напоминания приходят минута в минуту.',
  remindersMayBeLate: 'Напоминания могут опаздывать',
  exactTimingAdvice:
    'Android разрешает Quendle звонить напоминанием в точную минуту, только если разрешены «Будильники и напоминания». Без этого напоминание может прийти на несколько минут позже.',
  allowExactTiming: 'Разрешить точное время',
  exactTimingQuestion:
    'Для напоминания в точную минуту Quendle нужно разрешение «Будильники и напоминания». Открыть эту настройку сейчас?',

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  boxTroubleTitle: 'Не удалось открыть сохранённые записи',
  ageBoxDamaged: 'Файл сохранённых результатов возраста повреждён и не читается.',
  familyBoxDamaged: 'Файл сохранённых семейных дат повреждён и не читается.',
  ageBoxRefused: 'Этот телефон не открыл файл сохранённых результатов возраста.',
  familyBoxRefused: 'Этот телефон не открыл файл сохранённых семейных дат.',
  boxLocked:
    'Quendle открыт в другом окне, которое держит ваши сохранённые записи. Закройте его и попробуйте ещё раз.',
  boxTroubleChoices:
    'Вы можете попробовать ещё раз, восстановить записи из резервной копии или отложить файл и начать с пустого списка. Отложенный файл остаётся на этом телефоне: ничего не удаляется.',
  tryAgain: 'Попробовать ещё раз',
  restoreFromBackup: 'Восстановить из резервной копии',
  setAsideAndStart: 'Отложить файл и начать с пустого',
  setAsideFailed: 'Не удалось отложить файл. Ничего не изменено.',
  saveFailed: 'Не сохранено. Попробуйте ещё раз.',
  renameFailed: 'Изменение не сохранено. Попробуйте ещё раз.',
  deleteFailed: 'Не удалено. Попробуйте ещё раз.',
  screenFailedTitle: 'Что-то пошло не так',
  screenFailedText:
    'Не удалось показать этот экран. Ваши сохранённые записи в безопасности. Перезагрузите, чтобы продолжить.',
  screenNotLoaded:
    'Не удалось загрузить этот экран: тем временем Quendle обновился. Перезагрузите, чтобы продолжить.',
  reload: 'Перезагрузить',
  updateReady: 'Готова новая версия Quendle.',

  // The next birthday's weekday, and an occasion of the user's own.
  weekday: 'День недели',
  event: 'Событие',
  occasionName: 'Название события',
  occasionHint: 'Например: Выпускной',

  // The Gregorian calendar's name, as the platform gives it, shown before the other calendars' names are looked up.
  gregorianCalendar: 'григорианский календарь',
};

/** The Russian catalogue: the texts above, and the texts it puts together. */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * Nothing is passed in, as choosing this class is already choosing Russian. Every instance hands
   * over the same module table, and the methods below then use this.total, this.hi and
   * this.taptosee instead of the table, so the base class has to have received it first.
   */
  constructor() {
    super(texts);
  }

  /**
   * The constant returned here is declared below the class. That order is fine as long as the
   * getter is first read after the module has loaded; an instance created and asked for its number
   * style during loading would meet the constant before its value is set, and throw.
   */
  protected get numberStyle(): NumberStyle {
    return numberStyle;
  }
  /**
   * A getter lives on the prototype, so the base constructor could already read it, which would
   * not hold for a field set in this class. The name inside the body refers to the module
   * constant, not to this property, so the call does not loop.
   */
  protected get countedUnits(): CountedUnitForms {
    return countedUnits;
  }
  /**
   * Works only because the unit headings of the table are in the genitive plural: “Дней”,
   * “Месяцев”, “Часов”, “Лет”. “Всего” requires that case after it. Changing a heading to the
   * nominative, say “Дни”, would look right as a label on its own but would break this phrase.
   */
  totalOf(unit: TimeUnit): string {
    // For hours, “Всего” and “Часов” give “Всего часов”. The heading loses its capital because it
    // no longer begins the text. The explicit “ru” makes the result the same whatever language the
    // device is set to.
    return `${this.total} ${this[unit].toLocaleLowerCase('ru')}`;
  }

  // A name cannot be declined by rule, so it stands apart from the occasion.
  reminderTitle(name: string, occasion: string): string {
    // “День рождения” and “Анна” give “День рождения — Анна”. Joining the two without the dash
    // would call for the genitive “Анны”, and a typed name may be foreign, a nickname or several
    // words. The occasion is left as passed, with its capital, because it opens the title.
    return `${occasion} — ${name}`;
  }
  /**
   * Follows the same pattern as the title, occasion, dash, name, but passes the occasion through
   * occasionInSentence first, since here it follows other words. Occasions of the catalogue and
   * those of the user's own take the same path in this method; no article has to be chosen between
   * them, as Russian has none.
   */
  reminderBody(name: string, occasion: string): string {
    // The greeting is “Привет! Сегодня:”, and its colon matters: what follows is a label and not
    // part of the clause, so the occasion can stay in the nominative. The full stop after the name
    // is added here, while the tap text already ends with its own. Adding one to that text's end,
    // or dropping the colon from the greeting, would show up in each reminder.
    return `${this.hi} ${this.occasionInSentence(occasion)} — ${name}. ${this.taptosee}`;
  }

  // Asking before a restore replaces what the phone holds.
  replaceWarning(ageResults: string, familyDates: string): string {
    // The two phrases come after a colon as a list, so they can stay in the nominative in which
    // the plural table writes them. “3 записи о возрасте” and “1 семейная дата” give “С этого
    // телефона будут удалены: 3 записи о возрасте и 1 семейная дата.” The plural “удалены” suits a
    // list of two, whatever the single counts are. Both arguments must already contain their
    // numbers.
    return `С этого телефона будут удалены: ${ageResults} и ${familyDates}.`;
  }

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    // Expects the bare number as text, because “МБ” is written here: “50” gives “Этот файл больше
    // 50 МБ”. The number is the limit that was passed, not the size of the file. The closing
    // sentence promises that nothing has changed, so this text fits only where the file is turned
    // down before any record is touched.
    return `Этот файл больше ${megabytes} МБ — намного больше любой резервной копии Quendle. Ничего не изменено.`;
  }

  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    // “Сохранено.” is a sentence by itself, so the advice must begin with a capital and end with
    // its own stop. With notAskedAdvice it reads “Сохранено. Разрешите уведомления, чтобы
    // напоминания могли появляться.” The neuter form names no object, so it fits any kind of entry
    // that was saved.
    return `Сохранено. ${advice}`;
  }
}

/**
 * The language tag must stay in step with the plural table below, whose categories are the Russian
 * ones: under a tag such as “en”, the number 3 would count as other and never reach its few form.
 * The numbering system “latn” means the ordinary digits 0 to 9.
 */
const numberStyle: NumberStyle = { languageTag: 'ru', numberingSystem: 'latn' };

/**
 * The # is the place of the number, and the last digits choose the form. One serves 1, 21 and 101
 * but not 11; few serves 2 to 4 and 22 to 24 but not 12 to 14; many serves 0, 5 to 20 and 100;
 * other is left for fractions such as 1,5. So 21 gives “21 год”, 23 “23 года” and 11 “11 лет”.
 * Zero needs no form of its own, as “0 лет” is already right. In familyDates, few and other
 * differ: “3 семейные даты”, but “1,5 семейной даты”.
 */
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
