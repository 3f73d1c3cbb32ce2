import { AppLocalizations } from '../appLocalizations';
import type { CountedUnitForms, NumberStyle, TimeUnit } from '../countedUnits';

/** Portuguese in its Brazilian form (“você”, “Salvar”, “Bebê”), the most widely used one. */
export class AppLocalizationsPt extends AppLocalizations {
  get appname(): string {
    return 'Quendle';
  }
  get dateofbirth(): string {
    return 'Data de nascimento';
  }
  get currentDate(): string {
    return 'Data atual';
  }
  get calculateAge(): string {
    return 'Calcular Idade';
  }
  get quendle(): string {
    return 'Quendle';
  }
  get stylishGreeting(): string {
    return 'Mensagens com estilo';
  }
  get ageComparison(): string {
    return 'Comparação de idade';
  }
  get workingdays(): string {
    return 'Calculadora de dias úteis';
  }
  get leapYear(): string {
    return 'Ano bissexto';
  }
  get addFamily(): string {
    return 'Adicionar idade da família';
  }
  get birthdayCount(): string {
    return 'Contagem regressiva do aniversário';
  }
  get agefavourites(): string {
    return 'Idades favoritas';
  }
  get babyfavourites(): string {
    return 'Idades de bebê favoritas';
  }
  get seeAll(): string {
    return 'Ver tudo';
  }
  get age(): string {
    return 'anos';
  }
  get birthday(): string {
    return 'Aniversário';
  }
  get anniversary(): string {
    return 'Aniversário de casamento';
  }
  get others(): string {
    return 'Outros';
  }
  get name(): string {
    return 'Nome';
  }
  get enterName(): string {
    return 'Digite o nome';
  }
  get events(): string {
    return 'Eventos';
  }
  get saveDate(): string {
    return 'Salvar data';
  }
  get savethedate(): string {
    return 'Reserve a data';
  }
  get savedDate(): string {
    return 'Datas salvas';
  }
  get shareus(): string {
    return 'Compartilhe o app';
  }
  get rateus(): string {
    return 'Avalie-nos';
  }
  get privacy(): string {
    return 'Política de privacidade';
  }
  get feedback(): string {
    return 'Feedback';
  }
  get yearsOld(): string {
    return 'anos';
  }
  get noFavourites(): string {
    return 'Nenhum favorito';
  }
  get nofamilyMember(): string {
    return 'Nenhum membro da família';
  }
  get babyQuendle(): string {
    return 'Quendle Bebê';
  }
  get baby(): string {
    return 'Idade do bebê';
  }
  get boy(): string {
    return 'Menino';
  }
  get girl(): string {
    return 'Menina';
  }
  get startDate(): string {
    return 'Data de início';
  }
  get endDate(): string {
    return 'Data de término';
  }
  get selectWorking(): string {
    return 'Selecione os dias úteis';
  }
  get mon(): string {
    return 'Seg';
  }
  get tue(): string {
    return 'Ter';
  }
  get wed(): string {
    return 'Qua';
  }
  get thu(): string {
    return 'Qui';
  }
  get fri(): string {
    return 'Sex';
  }
  get sat(): string {
    return 'Sáb';
  }
  get sun(): string {
    return 'Dom';
  }
  get calculate(): string {
    return 'Calcular';
  }
  get workingDaysR(): string {
    return 'Dias úteis';
  }
  get totalWorking(): string {
    return 'Total de dias úteis';
  }
  get nonWorking(): string {
    return 'Dias não úteis';
  }
  get monday(): string {
    return 'Segunda-feira';
  }
  get tuesday(): string {
    return 'Terça-feira';
  }
  get wednesday(): string {
    return 'Quarta-feira';
  }
  get thursday(): string {
    return 'Quinta-feira';
  }
  get friday(): string {
    return 'Sexta-feira';
  }
  get saturday(): string {
    return 'Sábado';
  }
  get sunday(): string {
    return 'Domingo';
  }
  get firstperson(): string {
    return 'Dados da 1ª pessoa';
  }
  get firstpersonhint(): string {
    return 'Digite os dados da 1ª pessoa';
  }
  get secondperson(): string {
    return 'Dados da 2ª pessoa';
  }
  get secondpersonhint(): string {
    return 'Digite os dados da 2ª pessoa';
  }
  get clear(): string {
    return 'Limpar';
  }
  get description(): string {
    return 'Um ano com 366 dias em vez dos 365 habituais é chamado de ano bissexto: o dia extra é acrescentado ao mês de fevereiro, que passa a ter 29 dias em vez de 28.';
  }
  get check(): string {
    return 'Verificar';
  }
  get totaldaysyear(): string {
    return 'Total de dias no ano:';
  }
  get isLeap(): string {
    return 'É ano bissexto:';
  }
  get no(): string {
    return 'Não';
  }
  get yes(): string {
    return 'Sim';
  }
  get month(): string {
    return 'Mês';
  }
  get days(): string {
    return 'Dias';
  }
  get janurary(): string {
    return 'Janeiro';
  }
  get feburary(): string {
    return 'Fevereiro';
  }
  get march(): string {
    return 'Março';
  }
  get april(): string {
    return 'Abril';
  }
  get may(): string {
    return 'Maio';
  }
  get june(): string {
    return 'Junho';
  }
  get july(): string {
    return 'Julho';
  }
  get august(): string {
    return 'Agosto';
  }
  get september(): string {
    return 'Setembro';
  }
  get october(): string {
    return 'Outubro';
  }
  get november(): string {
    return 'Novembro';
  }
  get december(): string {
    return 'Dezembro';
  }
  get gretting1(): string {
    return 'Que todos os seus desejos de aniversário se realizem.';
  }
  get gretting2(): string {
    return 'Hoje é o seu dia especial: saia e comemore!';
  }
  get gretting3(): string {
    return 'Desejo a você a maior fatia de felicidade hoje.';
  }
  get gretting4(): string {
    return 'Espero que a sua comemoração deixe muitas lembranças felizes.';
  }
  get gretting5(): string {
    return 'Nossa idade é apenas o número de anos em que o mundo vem aproveitando a nossa companhia.';
  }
  get gretting6(): string {
    return 'Um brinde ao seu aniversário! Mais um passo rumo às fraldas para adultos.';
  }
  get gretting7(): string {
    return 'Tenha o melhor aniversário de todos.';
  }
  get gretting8(): string {
    return 'Aonde quer que o novo ano leve você, espero que ele seja feliz.';
  }
  get gretting9(): string {
    return 'Feliz aniversário! Espero que todos os seus desejos e sonhos se realizem.';
  }
  get gretting10(): string {
    return 'O dia é todo seu, divirta-se.';
  }
  get gretting11(): string {
    return 'Feliz aniversário para o meu parceiro de todas as horas. Te amo muito!';
  }
  get gretting12(): string {
    return 'Pensando em você no seu aniversário e desejando tudo de bom.';
  }
  get gretting13(): string {
    return 'Todo mundo faz aniversário. Você só faz isso com mais estilo do que a maioria!';
  }
  get gretting14(): string {
    return 'Felicidades no seu aniversário, e que venham muitos, muitos mais.';
  }
  get gretting15(): string {
    return 'Um brinde a você por mais uma volta ao redor do sol.';
  }
  get gretting16(): string {
    return 'Hoje o dia é seu. Mal posso esperar para celebrar você o dia todo.';
  }
  get gretting17(): string {
    return 'Feliz aniversário! Um brinde a mais vida, amor e aventuras ao seu lado!';
  }
  get share(): string {
    return 'Compartilhar';
  }
  get countdown(): string {
    return 'Contagem regressiva';
  }
  get nextBirthday(): string {
    return 'Próximo aniversário';
  }
  get months(): string {
    return 'Meses';
  }
  get hours(): string {
    return 'Horas';
  }
  get minutes(): string {
    return 'Minutos';
  }
  get seconds(): string {
    return 'Segundos';
  }
  get download(): string {
    return 'Ei, baixe este app!!!';
  }
  get yourAge(): string {
    return 'Sua idade';
  }
  get bornOn(): string {
    return 'Nasceu em';
  }
  get ageStatus(): string {
    return 'Estatísticas de idade';
  }
  get years(): string {
    return 'Anos';
  }
  get weeks(): string {
    return 'Semanas';
  }
  get total(): string {
    return 'Total';
  }
  get interestYou(): string {
    return 'Pode interessar a você';
  }
  get afterfiveyear(): string {
    return 'Daqui a 5 anos';
  }
  get aftertenyear(): string {
    return 'Daqui a 10 anos';
  }
  get afterfiftyyear(): string {
    return 'Daqui a 50 anos';
  }
  get afterhundredyear(): string {
    return 'Daqui a 100 anos';
  }
  get nextfiveyears(): string {
    return 'Aniversários dos próximos 5 anos';
  }
  get save(): string {
    return 'Salvar';
  }
  get edit(): string {
    return 'Editar';
  }
  get from(): string {
    return 'De';
  }
  get to(): string {
    return 'Até';
  }
  get areyousure(): string {
    return 'Tem certeza de que deseja excluir?';
  }
  get hi(): string {
    return 'Olá, hoje';
  }
  get taptosee(): string {
    return 'Toque para ver mais detalhes.';
  }
  get required(): string {
    return 'Preencha todos os campos.';
  }
  get difference(): string {
    return 'Diferença de idade';
  }
  get isBirthday(): string {
    return 'faz aniversário';
  }
  get happyBirth(): string {
    return 'Feliz aniversário';
  }
  get copy(): string {
    return 'Copiado com sucesso.';
  }
  get date(): string {
    return 'Data';
  }
  get wantexit(): string {
    return 'Deseja sair do app?';
  }
  get terms(): string {
    return 'Termos e condições';
  }
  get ageFeedback(): string {
    return 'Feedback do Quendle';
  }
  get appVer(): string {
    return 'Versão do app';
  }
  get reminder(): string {
    return 'Lembrete';
  }

  protected get numberStyle(): NumberStyle {
    return numberStyle;
  }
  protected get countedUnits(): CountedUnitForms {
    return countedUnits;
  }
  totalOf(unit: TimeUnit): string {
    return `${this.total} de ${this[unit].toLocaleLowerCase('pt')}`;
  }
  reminderTitle(name: string, occasion: string): string {
    return `${occasion} de ${name}`;
  }
  reminderBody(name: string, occasion: string): string {
    // The occasions of the catalogue take their article; a title of the user's own stays as typed.
    const what = this.isOwnOccasion(occasion) ? `o ${this.occasionInSentence(occasion)}` : occasion;
    return `${this.hi} é ${what} de ${name}. ${this.taptosee}`;
  }
  get backLabel(): string {
    return 'Voltar';
  }
  get copyLabel(): string {
    return 'Copiar';
  }
  get deleteLabel(): string {
    return 'Excluir';
  }
  get closeLabel(): string {
    return 'Fechar';
  }
  get reminderPassed(): string {
    return 'O horário do lembrete já passou, então nenhum lembrete foi definido.';
  }
  get addToCalendar(): string {
    return 'Adicionar ao calendário';
  }
  get exportCalendar(): string {
    return 'Exportar para o calendário';
  }
  get backup(): string {
    return 'Backup';
  }
  get restore(): string {
    return 'Restaurar';
  }
  get nothingSaved(): string {
    return 'Nada foi salvo ainda.';
  }
  get fileDownloaded(): string {
    return 'O arquivo está nos seus downloads.';
  }
  get backupFailed(): string {
    return 'Não foi possível criar o backup. Tente novamente.';
  }
  get restoreIntro(): string {
    return 'Escolha um arquivo de backup criado pelo Quendle. Você verá o que ele contém antes que algo mude neste celular.';
  }
  get chooseFile(): string {
    return 'Escolher arquivo';
  }
  get backupHolds(): string {
    return 'Este backup contém';
  }
  get madeOn(): string {
    return 'Criado em';
  }
  get restoreHow(): string {
    return 'Como deseja restaurá-lo?';
  }
  get replaceAll(): string {
    return 'Substituir';
  }
  get replaceHint(): string {
    return 'Tudo o que está salvo neste celular é apagado, e os registros do backup ficam no lugar.';
  }
  get mergeAll(): string {
    return 'Mesclar';
  }
  get mergeHint(): string {
    return 'Tudo o que está salvo neste celular continua, e os registros do backup que faltam são adicionados.';
  }
  get restoring(): string {
    return 'Restaurando…';
  }
  get restoreDone(): string {
    return 'Restauração concluída. Trazido do backup:';
  }
  get restoreFailed(): string {
    return 'A restauração falhou. Nada foi alterado.';
  }
  get restorePending(): string {
    return 'A restauração será concluída na próxima vez que o Quendle abrir. Feche o app e abra-o novamente.';
  }
  get notBackup(): string {
    return 'Este arquivo não é um backup do Quendle. Nada foi alterado.';
  }
  get damagedBackup(): string {
    return 'Este arquivo de backup está danificado e não pode ser restaurado. Nada foi alterado.';
  }
  get newerBackup(): string {
    return 'Este backup foi criado por uma versão mais recente do Quendle. Atualize o app para restaurá-lo. Nada foi alterado.';
  }
  get fileUnreadable(): string {
    return 'Não foi possível ler o arquivo. Nada foi alterado.';
  }
  get reminderHealth(): string {
    return 'Status dos lembretes';
  }
  get notifications(): string {
    return 'Notificações';
  }
  get notificationsAllowed(): string {
    return 'Permitidas';
  }
  get notificationsDenied(): string {
    return 'Bloqueadas';
  }
  get notificationsNotAsked(): string {
    return 'Ainda não perguntado';
  }
  get notificationsUnavailable(): string {
    return 'Indisponíveis';
  }
  get allowedAdvice(): string {
    return 'Seus lembretes vão aparecer na hora marcada.';
  }
  get deniedAdviceWeb(): string {
    return 'Os lembretes não podem aparecer. No navegador, abra as configurações deste site (o ícone ao lado do endereço), permita as notificações e depois volte aqui.';
  }
  get deniedAdvicePhone(): string {
    return 'Os lembretes não podem aparecer. Abra as Configurações do celular, escolha Quendle, ative as notificações dele e depois volte aqui.';
  }
  get notAskedAdvice(): string {
    return 'Permita as notificações para que seus lembretes possam aparecer.';
  }
  get allowNotifications(): string {
    return 'Permitir notificações';
  }
  get unavailableAdvice(): string {
    return 'Este navegador não consegue mostrar notificações. Para receber lembretes, abra o Quendle em outro navegador ou adicione-o à tela inicial.';
  }
  get comingReminders(): string {
    return 'Próximos lembretes';
  }
  get noComingReminders(): string {
    return 'Nenhum lembrete definido.';
  }
  get missedReminders(): string {
    return 'Lembretes perdidos';
  }
  get shownLate(): string {
    return 'Mostrado com atraso: a hora passou enquanto o app estava fechado.';
  }
  get notShown(): string {
    return 'Não mostrado: as notificações não podiam aparecer.';
  }
  get cancelReminder(): string {
    return 'Cancelar lembrete';
  }
  get cancelReminderQuestion(): string {
    return 'Cancelar este lembrete? Ele não vai aparecer.';
  }
  get reminderCancelled(): string {
    return 'Lembrete cancelado.';
  }
  get cancelFailed(): string {
    return 'Não foi possível cancelar o lembrete.';
  }
  get dismiss(): string {
    return 'Ocultar';
  }
  get menuLabel(): string {
    return 'Abrir menu de navegação';
  }
  // Asking before a restore replaces what the phone holds.
  get replaceQuestion(): string {
    return 'Substituir tudo o que está neste celular pelo backup?';
  }
  replaceWarning(ageResults: string, familyDates: string): string {
    return `${ageResults} e ${familyDates} neste celular serão apagados.`;
  }
  // The saved dates: a delete that can be undone, a missing date, and the leap year's field.
  get entryDeleted(): string {
    return 'Entrada excluída.';
  }
  get undo(): string {
    return 'Desfazer';
  }
  get chooseDate(): string {
    return 'Escolha uma data';
  }
  get yearLabel(): string {
    return 'Ano';
  }
  // Dates kept in another calendar (its picker), and the milestones of the result page.
  get calendarLabel(): string {
    return 'Calendário';
  }
  get calendarMonthLabel(): string {
    return 'Mês';
  }
  get calendarDayLabel(): string {
    return 'Dia';
  }
  get milestones(): string {
    return 'Marcos';
  }
  get remindMe(): string {
    return 'Lembrar-me';
  }
  get reminderSet(): string {
    return 'Lembrete definido.';
  }
  // The phone's reminder channel, and reminders at their exact minute on Android.
  get reminderChannelName(): string {
    return 'Lembretes';
  }
  get reminderChannelDescription(): string {
    return 'Os lembretes que você define para as suas datas salvas.';
  }
  get exactTiming(): string {
    return 'Hora exata';
  }
  get remindersOnTime(): string {
    return 'Os lembretes chegam no minuto certo.';
  }
  get remindersMayBeLate(): string {
    return 'Os lembretes podem chegar atrasados';
  }
  get exactTimingAdvice(): string {
    return 'O Android só deixa o Quendle tocar um lembrete no minuto exato com “Alarmes e lembretes” permitido. Sem isso, um lembrete pode chegar alguns minutos atrasado.';
  }
  get allowExactTiming(): string {
    return 'Permitir hora exata';
  }
  get exactTimingQuestion(): string {
    return 'Um lembrete no minuto exato precisa de “Alarmes e lembretes” permitido para o Quendle. Abrir essa configuração agora?';
  }
  // A box that cannot be opened, saves that failed, a screen that failed, a new version, and a backup file too large.
  oversizedBackup(megabytes: string): string {
    return `Este arquivo tem mais de ${megabytes} MB, muito mais do que qualquer backup do Quendle. Nada foi alterado.`;
  }
  get boxTroubleTitle(): string {
    return 'Não foi possível abrir seus registros salvos';
  }
  get ageBoxDamaged(): string {
    return 'O arquivo das suas idades salvas está danificado e não pode ser lido.';
  }
  get familyBoxDamaged(): string {
    return 'O arquivo das suas datas de família salvas está danificado e não pode ser lido.';
  }
  get ageBoxRefused(): string {
    return 'Este celular não abriu o arquivo das suas idades salvas.';
  }
  get familyBoxRefused(): string {
    return 'Este celular não abriu o arquivo das suas datas de família salvas.';
  }
  get boxLocked(): string {
    return 'O Quendle está aberto em outra janela, que está usando seus registros salvos. Feche-a e tente novamente.';
  }
  get boxTroubleChoices(): string {
    return 'Você pode tentar novamente, restaurar seus registros de um backup ou deixar o arquivo de lado e começar com uma lista vazia. Um arquivo deixado de lado continua neste celular: nada é apagado.';
  }
  get tryAgain(): string {
    return 'Tentar novamente';
  }
  get restoreFromBackup(): string {
    return 'Restaurar de um backup';
  }
  get setAsideAndStart(): string {
    return 'Deixar o arquivo de lado e começar do zero';
  }
  get setAsideFailed(): string {
    return 'Não foi possível deixar o arquivo de lado. Nada foi alterado.';
  }
  get saveFailed(): string {
    return 'Não salvo. Tente novamente.';
  }
  get renameFailed(): string {
    return 'A alteração não foi salva. Tente novamente.';
  }
  get deleteFailed(): string {
    return 'Não excluído. Tente novamente.';
  }
  get screenFailedTitle(): string {
    return 'Algo deu errado';
  }
  get screenFailedText(): string {
    return 'Não foi possível mostrar esta tela. Seus registros salvos estão seguros. Recarregue para continuar.';
  }
  get screenNotLoaded(): string {
    return 'Não foi possível carregar esta tela: o Quendle foi atualizado nesse meio-tempo. Recarregue para continuar.';
  }
  get reload(): string {
    return 'Recarregar';
  }
  get updateReady(): string {
    return 'Uma nova versão do Quendle está pronta.';
  }

  // The next birthday's weekday, and an occasion of the user's own.
  get weekday(): string {
    return 'Dia da semana';
  }
  get event(): string {
    return 'Evento';
  }
  get occasionName(): string {
    return 'Nome do evento';
  }
  get occasionHint(): string {
    return 'Por exemplo: Formatura';
  }
  // Said at a save whose reminder cannot appear, before the advice of reminder health.
  savedAndThen(advice: string): string {
    return `Salvo. ${advice}`;
  }
}

const numberStyle: NumberStyle = { languageTag: 'pt', numberingSystem: 'latn' };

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
