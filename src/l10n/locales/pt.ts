/*
 * Supplies the Portuguese wording of the app: a table of fixed texts, a class that builds the
 * sentences holding a name, a number or advice, and the plural forms for counted things. The
 * constructor hands the table to the base class, and the sentence methods read the pieces they
 * need back from the instance, as this.total or this.hi. The number style and the plural forms
 * take another way in: the base class asks for them through two protected getters. The three
 * tables are constants of this module, shared by every instance, and the class keeps no state of
 * its own.
 */
import { AppLocalizations, type CatalogueTexts } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Portuguese in its Brazilian form (“você”, “Salvar”, “Bebê”), the most widely used one. */
const texts: CatalogueTexts = {
  appname: 'Quendle',
  dateofbirth: 'Data de nascimento',
  currentDate: 'Data atual',
  calculateAge: 'Calcular Idade',
  quendle: 'Quendle',
  stylishGreeting: 'Mensagens com estilo',
  ageComparison: 'Comparação de idade',
  workingdays: 'Calculadora de dias úteis',
  leapYear: 'Ano bissexto',
  addFamily: 'Adicionar idade da família',
  birthdayCount: 'Contagem regressiva do aniversário',
  agefavourites: 'Idades favoritas',
  babyfavourites: 'Idades de bebê favoritas',
  seeAll: 'Ver tudo',
  age: 'anos',
  birthday: 'Aniversário',
  anniversary: 'Aniversário de casamento',
  others: 'Outros',
  name: 'Nome',
  enterName: 'Digite o nome',
  events: 'Eventos',
  saveDate: 'Salvar data',
  savethedate: 'Reserve a data',
  savedDate: 'Datas salvas',
  shareus: 'Compartilhe o app',
  rateus: 'Avalie-nos',
  privacy: 'Política de privacidade',
  feedback: 'Feedback',
  yearsOld: 'anos',
  noFavourites: 'Nenhum favorito',
  nofamilyMember: 'Nenhum membro da família',
  babyQuendle: 'Quendle Bebê',
  baby: 'Idade do bebê',
  boy: 'Menino',
  girl: 'Menina',
  startDate: 'Data de início',
  endDate: 'Data de término',
  selectWorking: 'Selecione os dias úteis',
  mon: 'Seg',
  tue: 'Ter',
  wed: 'Qua',
  thu: 'Qui',
  fri: 'Sex',
  sat: 'Sáb',
  sun: 'Dom',
  calculate: 'Calcular',
  workingDaysR: 'Dias úteis',
  totalWorking: 'Total de dias úteis',
  nonWorking: 'Dias não úteis',
  monday: 'Segunda-feira',
  tuesday: 'Terça-feira',
  wednesday: 'Quarta-feira',
  thursday: 'Quinta-feira',
  friday: 'Sexta-feira',
  saturday: 'Sábado',
  sunday: 'Domingo',
  firstperson: 'Dados da 1ª pessoa',
  firstpersonhint: 'Digite os dados da 1ª pessoa',
  secondperson: 'Dados da 2ª pessoa',
  secondpersonhint: 'Digite os dados da 2ª pessoa',
  clear: 'Limpar',
  description:
    'Um ano com 366 dias em vez dos 365 habituais é chamado de ano bissexto: o dia extra é acrescentado ao mês de fevereiro, que passa a ter 29 dias em vez de 28.',
  check: 'Verificar',
  totaldaysyear: 'Total de dias no ano:',
  isLeap: 'É ano bissexto:',
  no: 'Não',
  yes: 'Sim',
  month: 'Mês',
  days: 'Dias',
  janurary: 'Janeiro',
  feburary: 'Fevereiro',
  march: 'Março',
  april: 'Abril',
  may: 'Maio',
  june: 'Junho',
  july: 'Julho',
  august: 'Agosto',
  september: 'Setembro',
  october: 'Outubro',
  november: 'Novembro',
  december: 'Dezembro',
  gretting1: 'Que todos os seus desejos de aniversário se realizem.',
  gretting2: 'Hoje é o seu dia especial: saia e comemore!',
  gretting3: 'Desejo a você a maior fatia de felicidade hoje.',
  gretting4: 'Espero que a sua comemoração deixe muitas lembranças felizes.',
  gretting5:
    'Nossa idade é apenas o número de anos em que o mundo vem aproveitando a nossa companhia.',
  gretting6: 'Um brinde ao seu aniversário! Mais um passo rumo às fraldas para adultos.',
  gretting7: 'Tenha o melhor aniversário de todos.',
  gretting8: 'Aonde quer que o novo ano leve você, espero que ele seja feliz.',
  gretting9: 'Feliz aniversário! Espero que todos os seus desejos e sonhos se realizem.',
  gretting10: 'O dia é todo seu, divirta-se.',
  gretting11: 'Feliz aniversário para o meu parceiro de todas as horas. Te amo muito!',
  gretting12: 'Pensando em você no seu aniversário e desejando tudo de bom.',
  gretting13: 'Todo mundo faz aniversário. Você só faz isso com mais estilo do que a maioria!',
  gretting14: 'Felicidades no seu aniversário, e que venham muitos, muitos mais.',
  gretting15: 'Um brinde a você por mais uma volta ao redor do sol.',
  gretting16: 'Hoje o dia é seu. Mal posso esperar para celebrar você o dia todo.',
  gretting17: 'Feliz aniversário! Um brinde a mais vida, amor e aventuras ao seu lado!',
  share: 'Compartilhar',
  countdown: 'Contagem regressiva',
  nextBirthday: 'Próximo aniversário',
  months: 'Meses',
  hours: 'Horas',
  minutes: 'Minutos',
  seconds: 'Segundos',
  download: 'Ei, baixe este app!!!',
  yourAge: 'Sua idade',
  bornOn: 'Nasceu em',
  ageStatus: 'Estatísticas de idade',
  years: 'Anos',
  weeks: 'Semanas',
  total: 'Total',
  interestYou: 'Pode interessar a você',
  afterfiveyear: 'Daqui a 5 anos',
  aftertenyear: 'Daqui a 10 anos',
  afterfiftyyear: 'Daqui a 50 anos',
  afterhundredyear: 'Daqui a 100 anos',
  nextfiveyears: 'Aniversários dos próximos 5 anos',
  save: 'Salvar',
  edit: 'Editar',
  from: 'De',
  to: 'Até',
  areyousure: 'Tem certeza de que deseja excluir?',
  hi: 'Olá, hoje',
  taptosee: 'Toque para ver mais detalhes.',
  required: 'Preencha todos os campos.',
  difference: 'Diferença de idade',
  isBirthday: 'faz aniversário',
  happyBirth: 'Feliz aniversário',
  copy: 'Copiado com sucesso.',
  date: 'Data',
  wantexit: 'Deseja sair do app?',
  terms: 'Termos e condições',
  ageFeedback: 'Feedback do Quendle',
  appVer: 'Versão do app',
  reminder: 'Lembrete',
  backLabel: 'Voltar',
  copyLabel: 'Copiar',
  deleteLabel: 'Excluir',
  closeLabel: 'Fechar',
  reminderPassed: 'O horário do lembrete já passou, então nenhum lembrete foi definido.',
  addToCalendar: 'Adicionar ao calendário',
  exportCalendar: 'Exportar para o calendário',
  backup: 'Backup',
  restore: 'Restaurar',
  nothingSaved: 'Nada foi salvo ainda.',
  fileDownloaded: 'O arquivo está nos seus downloads.',
  backupFailed: 'Não foi possível criar o backup. Tente novamente.',
  restoreIntro:
    'Escolha um arquivo de backup criado pelo Quendle. Você verá o que ele contém antes que algo mude neste celular.',
  chooseFile: 'Escolher arquivo',
  backupHolds: 'Este backup contém',
  madeOn: 'Criado em',
  restoreHow: 'Como deseja restaurá-lo?',
  replaceAll: 'Substituir',
  replaceHint:
    'Tudo o que está salvo neste celular é apagado, e os registros do backup ficam no lugar.',
  mergeAll: 'Mesclar',
  mergeHint:
    'Tudo o que está salvo neste celular continua, e os registros do backup que faltam são adicionados.',
  restoring: 'Restaurando…',
  restoreDone: 'Restauração concluída. Trazido do backup:',
  restoreFailed: 'A restauração falhou. Nada foi alterado.',
  restorePending:
    'A restauração será concluída na próxima vez que o Quendle abrir. Feche o app e abra-o novamente.',
  notBackup: 'Este arquivo não é um backup do Quendle. Nada foi alterado.',
  damagedBackup:
    'Este arquivo de backup está danificado e não pode ser restaurado. Nada foi alterado.',
  newerBackup:
    'Este backup foi criado por uma versão mais recente do Quendle. Atualize o app para restaurá-lo. Nada foi alterado.',
  fileUnreadable: 'Não foi possível ler o arquivo. Nada foi alterado.',
  reminderHealth: 'Status dos lembretes',
  notifications: 'Notificações',
  notificationsAllowed: 'Permitidas',
  notificationsDenied: 'Bloqueadas',
  notificationsNotAsked: 'Ainda não perguntado',
  notificationsUnavailable: 'Indisponíveis',
  allowedAdvice: 'Seus lembretes vão aparecer na hora marcada.',
  deniedAdviceWeb:
    'Os lembretes não podem aparecer. No navegador, abra as configurações deste site (o ícone ao lado do endereço), permita as notificações e depois volte aqui.',
  deniedAdvicePhone:
    'Os lembretes não podem aparecer. Abra as Configurações do celular, escolha Quendle, ative as notificações dele e depois volte aqui.',
  notAskedAdvice: 'Permita as notificações para que seus lembretes possam aparecer.',
  allowNotifications: 'Permitir notificações',
  unavailableAdvice:
    'Este navegador não consegue mostrar notificações. Para receber lembretes, abra o Quendle em outro navegador ou adicione-o à tela inicial.',
  comingReminders: 'Próximos lembretes',
  noComingReminders: 'Nenhum lembrete definido.',
  missedReminders: 'Lembretes perdidos',
  shownLate: 'Mostrado com atraso: a hora passou enquanto o app estava fechado.',
  notShown: 'Não mostrado: as notificações não podiam aparecer.',
  cancelReminder: 'Cancelar lembrete',
  cancelReminderQuestion: 'Cancelar este lembrete? Ele não vai aparecer.',
  reminderCancelled: 'Lembrete cancelado.',
  cancelFailed: 'Não foi possível cancelar o lembrete.',
  dismiss: 'Ocultar',
  menuLabel: 'Abrir menu de navegação',

  // Asking before a restore replaces what the phone holds.
  replaceQuestion: 'Substituir tudo o que está neste celular pelo backup?',

  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  entryDeleted: 'Entrada excluída.',
  undo: 'Desfazer',
  chooseDate: 'Escolha uma data',
  yearLabel: 'Ano',

  // Dates kept in another calendar (its picker), and the milestones of the result page.
  calendarLabel: 'Calendário',
  calendarMonthLabel: 'Mês',
  calendarDayLabel: 'Dia',
  milestones: 'Marcos',
  remindMe: 'Lembrar-me',
  reminderSet: 'Lembrete definido.',

  // The phone's reminder channel, and reminders at their exact minute on Android.
  reminderChannelName: 'Lembretes',
  reminderChannelDescription: 'Os lembretes que você define para as suas datas salvas.',
  exactTiming: 'Hora exata',
  remindersOnTime: 'Os lembretes chegam no minuto certo.',
  remindersMayBeLate: 'Os lembretes podem chegar atrasados',
  exactTimingAdvice:
    'O Android só deixa o Quendle tocar um lembrete no minuto exato com “Alarmes e lembretes” permitido. Sem isso, um lembrete pode chegar alguns minutos atrasado.',
  allowExactTiming: 'Permitir hora exata',
  exactTimingQuestion:
    'Um lembrete no minuto exato precisa de “Alarmes e lembretes” permitido para o Quendle. Abrir essa configuração agora?',

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  boxTroubleTitle: 'Não foi possível abrir seus registros salvos',
  ageBoxDamaged: 'O arquivo das suas idades salvas está danificado e não pode ser lido.',
  familyBoxDamaged:
    'O arquivo das suas datas de família salvas está danificado e não pode ser lido.',
  ageBoxRefused: 'Este celular não abriu o arquivo das suas idades salvas.',
  familyBoxRefused: 'Este celular não abriu o arquivo das suas datas de família salvas.',
  boxLocked:
    'O Quendle está aberto em outra janela, que está usando seus registros salvos. Feche-a e tente novamente.',
  boxTroubleChoices:
    'Você pode tentar novamente, restaurar seus registros de um backup ou deixar o arquivo de lado e começar com uma lista vazia. Um arquivo deixado de lado continua neste celular: nada é apagado.',
  tryAgain: 'Tentar novamente',
  restoreFromBackup: 'Restaurar de um backup',
  setAsideAndStart: 'Deixar o arquivo de lado e começar do zero',
  setAsideFailed: 'Não foi possível deixar o arquivo de lado. Nada foi alterado.',
  saveFailed: 'Não salvo. Tente novamente.',
  renameFailed: 'A alteração não foi salva. Tente novamente.',
  deleteFailed: 'Não excluído. Tente novamente.',
  screenFailedTitle: 'Algo deu errado',
  screenFailedText:
    'Não foi possível mostrar esta tela. Seus registros salvos estão seguros. Recarregue para continuar.',
  screenNotLoaded:
    'Não foi possível carregar esta tela: o Quendle foi atualizado nesse meio-tempo. Recarregue para continuar.',
  reload: 'Recarregar',
  updateReady: 'Uma nova versão do Quendle está pronta.',

  // The next birthday's weekday, and an occasion of the user's own.
  weekday: 'Dia da semana',
  event: 'Evento',
  occasionName: 'Nome do evento',
  occasionHint: 'Por exemplo: Formatura',

  // The Gregorian calendar's name, as the platform gives it, shown before the other calendars' names are looked up.
  gregorianCalendar: 'Calendário Gregoriano',
};

/** The Portuguese catalogue: the texts above, and the texts it puts together. */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * Takes no arguments, because the language is fixed by the class itself. The table must go
   * through the base class rather than stay here, since totalOf and reminderBody look their words
   * up on the instance: a text changed in the table reaches those sentences without a change to
   * the methods.
   */
  constructor() {
    super(texts);
  }

  /**
   * Inside the body, the bare name means the module constant further down, not this getter, so
   * there is no recursion. That constant is declared after the class, which works because the
   * getter reads it when called and not when the class is defined. Reading it before the module
   * has finished loading would throw a ReferenceError.
   */
  protected get numberStyle(): NumberStyle {
    return numberStyle;
  }
  /**
   * Being a getter on the prototype, this already answers while the base constructor is running. A
   * field of the subclass would still be undefined then, because fields are set only after super
   * returns. Each read gives the same shared object, so a caller that changed it would change the
   * plurals of every instance.
   */
  protected get countedUnits(): CountedUnitForms {
    return countedUnits;
  }
  /**
   * The unit doubles as a key into the catalogue, so each TimeUnit must also be the name of a
   * text. Those texts are plural headings such as “Meses” and “Horas”, which is the form that
   * “Total de” needs after it.
   */
  totalOf(unit: TimeUnit): string {
    return `${this.total} de ${this[unit].toLocaleLowerCase('pt')}`;
  }
  /**
   * The occasion comes first and keeps its capital, because it opens the title. It is used exactly
   * as passed, with no difference between an occasion of the catalogue and one the user typed.
   */
  reminderTitle(name: string, occasion: string): string {
    // “Aniversário” and “Ana” give “Aniversário de Ana”. The plain “de” carries no article, so the
    // phrase fits a name of either gender; “do” or “da” would need to know which.
    return `${occasion} de ${name}`;
  }
  /**
   * Joins four pieces into two sentences: the greeting, the occasion, the name and the invitation
   * to tap. It does not reuse reminderTitle, because the occasion stands in the middle of a
   * sentence here and may need an article, while in the title it stands first and bare.
   */
  reminderBody(name: string, occasion: string): string {
    // The occasions of the catalogue take their article; a title of the user's own stays as typed.
    const what = this.isOwnOccasion(occasion) ? `o ${this.occasionInSentence(occasion)}` : occasion;
    // With the user's own “Formatura” and the name “Ana”, this reads “Olá, hoje é Formatura de
    // Ana. Toque para ver mais detalhes.” The greeting text ends in “hoje” without punctuation so
    // that “é” can follow it, and the tap text brings its own full stop. The article “o” chosen
    // above is masculine singular, so it agrees with “Aniversário” but would not agree with a
    // feminine occasion name.
    return `${this.hi} é ${what} de ${name}. ${this.taptosee}`;
  }

  // Asking before a restore replaces what the phone holds.
  replaceWarning(ageResults: string, familyDates: string): string {
    // Both arguments go in unchanged, so they must arrive as finished phrases with their numbers:
    // “3 resultados de idade” and “1 data da família” give “3 resultados de idade e 1 data da
    // família neste celular serão apagados.” Two things joined by “e” take a plural verb even when
    // each count is 1, and the masculine “apagados” covers the mixed genders.
    return `${ageResults} e ${familyDates} neste celular serão apagados.`;
  }

  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    // The argument is the number alone, already written as text, since the unit is added here:
    // “50” gives “mais de 50 MB”. The wording makes it a limit that the file exceeds, not the
    // file's own size, so passing the measured size would make the sentence untrue.
    return `Este arquivo tem mais de ${megabytes} MB, muito mais do que qualquer backup do Quendle. Nada foi alterado.`;
  }

  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    // The advice must be a full sentence with its own capital and full stop, as the advice texts
    // of the table are. With notAskedAdvice the result is “Salvo. Permita as notificações para que
    // seus lembretes possam aparecer.” An empty advice would leave “Salvo.” with a space after it.
    return `Salvo. ${advice}`;
  }
}

/**
 * The tag is plain “pt”, which the standard locale data treats as Brazilian, in step with the
 * texts. It matters for plurals too: “pt” counts 0 as singular, whereas “pt-PT” does not. The
 * numbering system “latn” asks for the digits 0 to 9.
 */
const numberStyle: NumberStyle = { languageTag: 'pt', numberingSystem: 'latn' };

/**
 * The # marks where the number goes. The standard rules for Portuguese put 0 and 1 under one,
 * whole multiples of a million under many, and numbers such as 2 or 15 under other. So 1 gives “1
 * ano”, 5 gives “5 anos”, and 2 million takes “de”, as in “2.000.000 de anos”. Those rules never
 * answer zero for this language, so the zero forms serve a lookup that tests the count itself. The
 * forms of years recur in yearsOld and ageYears, and those of months in ageMonths: reword them
 * together.
 */
const countedUnits: CountedUnitForms = {
  years: { zero: '# anos', one: '# ano', many: '# de anos', other: '# anos' },
  months: { zero: '# meses', one: '# mês', many: '# de meses', other: '# meses' },
  weeks: { zero: '# semanas', one: '# semana', many: '# de semanas', other: '# semanas' },
  days: { zero: '# dias', one: '# dia', many: '# de dias', other: '# dias' },
  hours: { zero: '# horas', one: '# hora', many: '# de horas', other: '# horas' },
  minutes: { zero: '# minutos', one: '# minuto', many: '# de minutos', other: '# minutos' },
  seconds: { zero: '# segundos', one: '# segundo', many: '# de segundos', other: '# segundos' },
  yearsOld: { zero: '# anos', one: '# ano', many: '# de anos', other: '# anos' },
  ageYears: { zero: '# anos', one: '# ano', many: '# de anos', other: '# anos' },
  ageMonths: { zero: '# meses', one: '# mês', many: '# de meses', other: '# meses' },
  // Portuguese counts zero as one, but says "0 resultados".
  ageResults: {
    zero: '# resultados de idade',
    one: '# resultado de idade',
    other: '# resultados de idade',
  },
  familyDates: {
    zero: '# datas da família',
    one: '# data da família',
    other: '# datas da família',
  },
};
