import type { Locator, Page } from '@playwright/test';
import { birthCalendars } from '../../src/controller/birthCalendars';
import { eventsOf } from '../fixtures/calendarReader';
import { ageRecord } from '../fixtures/records';
import { en, expect, test, textsFor } from './fixtures';
import type { App } from './pages/app';
import { downloadOf, keyedInOrder, seedBoxes } from './pages/backup';
import { pendingReminders } from './pages/reminders';

/** The home tab's calendar choice and the picker of a day in another calendar. */
class CalendarPicking {
  constructor(
    private readonly page: Page,
    private readonly app: App,
    /** The screen and its date field; the home tab's when absent. */
    private readonly root: Locator = app.home.root,
    private readonly field: Locator = app.home.dateOfBirthField,
  ) {}

  get calendarChoice(): Locator {
    return this.root.getByRole('combobox', { name: this.app.texts.calendarLabel });
  }

  private chosen = 'gregory';

  /**
   * The names of the calendars offered, in order, once the choice lists them all (it lists only
   * the chosen one until the page is first idle).
   */
  async offered(): Promise<string[]> {
    const options = this.calendarChoice.locator('option');
    await expect(options).toHaveCount(birthCalendars.length);
    return options.allInnerTexts();
  }

  /** The picker, titled with the calendar's name (also over another dialog). */
  get dialog(): Locator {
    return this.page.getByRole('dialog', { name: this.app.texts.calendarName(this.chosen) });
  }

  /** Chooses the calendar by its name as the language says it. */
  async chooseCalendar(calendar: string): Promise<void> {
    await this.calendarChoice.selectOption({ label: this.app.texts.calendarName(calendar) });
    this.chosen = calendar;
  }

  /**
   * Opens the picker from the date field and picks year, month and day by their shown names; the
   * year may be given by its number in the calendar instead.
   */
  async pick(year: string | { value: string }, month: string, day: string): Promise<void> {
    await this.field.click();
    await expect(this.dialog).toBeVisible();
    const texts = this.app.texts;
    await this.dialog
      .getByRole('combobox', { name: texts.yearLabel })
      .selectOption(typeof year === 'string' ? { label: year } : year);
    await this.dialog
      .getByRole('combobox', { name: texts.calendarMonthLabel })
      .selectOption({ label: month });
    await this.dialog
      .getByRole('combobox', { name: texts.calendarDayLabel })
      .selectOption({ label: day });
  }

  async accept(): Promise<void> {
    // Cancel, then OK, found by place so that any language will do.
    await this.dialog.getByRole('button').last().click();
    await expect(this.dialog).toBeHidden();
  }
}

/** The Gregorian days of a file's events, in the order written. */
function eventDays(bytes: Buffer): string[] {
  return eventsOf(bytes).map((event) => event.startDate.toString());
}

test.describe('a birthday kept in the Chinese calendar, in Chinese', () => {
  test.use({ locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  const zh = textsFor('zh-CN');

  test('is picked in its leap month, shown both ways, counted to its lunar day, saved and exported', async ({
    app,
    page,
  }) => {
    await app.open({ at: new Date('2025-06-20T01:00:00Z') });
    const picking = new CalendarPicking(page, app);
    await expect(picking.calendarChoice).toHaveValue('gregory');
    // Chinese speakers find the lunar calendar first after the Gregorian one.
    const offered = await picking.offered();
    expect(offered.slice(0, 2)).toEqual([zh.calendarName('gregory'), zh.calendarName('chinese')]);

    await picking.chooseCalendar('chinese');
    // The 10th of the leap sixth month of 1979 is 2 August 1979.
    await picking.pick('1979己未年', '闰六月', '10');
    await expect(picking.dialog.getByTestId('calendar-day-preview')).toContainText('1979年8月2日');
    await picking.accept();
    await expect(app.home.dateOfBirthField).toHaveValue(/闰六月初十.*1979年8月2日/);

    await app.home.calculateButton.click();
    const result = app.resultPage.root;
    await expect(result.getByTestId('kept-birth')).toHaveText(/闰六月初十.*1979年8月2日/);
    // 2025 has a leap sixth month: the birthday is its 10th, Sunday 3 August 2025.
    await expect(result.getByTestId('kept-next-birthday')).toHaveText(/闰六月初十.*2025年8月3日/);
    await expect(result.getByTestId('coming-birthday').first()).toHaveText(/2025年8月3日星期日/);
    // In 2026 there is no leap sixth month: the ordinary sixth month's 10th, 23 July 2026.
    await expect(result.getByTestId('coming-birthday').nth(1)).toHaveText(/2026年7月23日/);
    const yourAge = await result.getByTestId('your-age').locator('dd').allInnerTexts();
    // Born on the lunar 10th, seen on the lunar 25th of the fifth month of 2025 (20 June).
    expect(yourAge[0]).toBe('45');

    // The round age of 50 comes on the lunar birthday of 2029, 20 July 2029.
    const fifty = result.locator('[data-testid="milestone"][data-unit="years"]');
    await expect(fifty.getByTestId('milestone-day')).toHaveText(/2029年7月20日/);
    await fifty.getByRole('button', { name: zh.labelled(zh.remindMe, zh.yearsCount(50)) }).click();
    await expect(app.message).toHaveText(zh.reminderSet);
    // At nine in the morning in Shanghai.
    await expect
      .poll(async () => (await pendingReminders(page)).map(({ at }) => new Date(at).toISOString()))
      .toEqual(['2029-07-20T01:00:00.000Z']);

    await app.resultPage.saveButton.click();
    await app.saveForm.nameField.fill('梅');
    // The reminder's picker opens on the next lunar birthday, 3 August 2025 in Shanghai.
    await app.saveForm.reminderField.click();
    const selected = app.datePicker.days.and(page.locator('[aria-selected="true"]'));
    await expect(selected).toHaveAttribute('data-timestamp', String(Date.UTC(2025, 7, 2, 16)));
    await app.datePicker.cancelButton.click();
    await expect(app.datePicker.dialog).toBeHidden();
    await app.saveForm.saveButton.click();
    await app.home.preview.card('梅').click();
    await expect(app.resultPage.header).toContainText('闰六月初十');
    const file = await downloadOf(page, () => app.resultPage.addToCalendarButton.click());
    expect(eventDays(file.bytes).slice(0, 5)).toEqual([
      '2025-08-03',
      '2026-07-23',
      '2027-07-13',
      '2028-07-31',
      '2029-07-20',
    ]);
    expect(eventDays(file.bytes)).toHaveLength(30);
  });
});

test.describe('a birthday kept in the Persian calendar, in Persian', () => {
  test.use({ locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
  const fa = textsFor('fa-IR');

  test('30 Esfand is picked in Persian digits, mirrored, and comes on 29 Esfand in a common year', async ({
    app,
    page,
  }) => {
    await app.open({ at: new Date('2025-06-20T06:00:00Z') });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const picking = new CalendarPicking(page, app);
    const offered = await picking.offered();
    expect(offered.slice(0, 2)).toEqual([fa.calendarName('gregory'), fa.calendarName('persian')]);
    await picking.chooseCalendar('persian');
    // 30 Esfand 1370, the last day of a leap year: 20 March 1992.
    await picking.pick({ value: '1370' }, 'اسفند', '۳۰');
    await picking.accept();
    await expect(app.home.dateOfBirthField).toHaveValue(/۳۰ اسفند ۱۳۷۰.*۲۰ مارس ۱۹۹۲/);

    await app.home.calculateButton.click();
    const result = app.resultPage.root;
    const born = result.getByTestId('kept-birth');
    await expect(born).toHaveText(/۳۰ اسفند ۱۳۷۰.*۲۰ مارس ۱۹۹۲/);
    await expect(born).not.toHaveText(/[0-9]/);
    expect(await born.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    // 1404 is a common year: its Esfand ends on the 29th, 20 March 2026.
    await expect(result.getByTestId('kept-next-birthday')).toHaveText(
      /۲۹ اسفند ۱۴۰۴.*۲۰ مارس ۲۰۲۶/,
    );
    const yourAge = await result.getByTestId('your-age').locator('dd').allInnerTexts();
    expect(yourAge[0]).toBe('۳۳');

    await app.resultPage.saveButton.click();
    await app.saveForm.nameField.fill('دارا');
    await expect(app.saveForm.root.getByRole('textbox', { name: fa.dateofbirth })).toHaveValue(
      /۳۰ اسفند ۱۳۷۰/,
    );
    await app.saveForm.saveButton.click();
    await app.home.preview.seeAll.click();
    await expect(page.locator('.favourite-row').filter({ hasText: 'دارا' })).toContainText(
      '۳۰ اسفند ۱۳۷۰',
    );
  });
});

test.describe('a birthday kept in the Hijri calendar, in Arabic', () => {
  test.use({ locale: 'ar', timezoneId: 'Asia/Riyadh' });
  const ar = textsFor('ar');

  test('offered first after the Gregorian one, 1 Ramadan 1445 comes round eleven days earlier', async ({
    app,
    page,
  }) => {
    await app.open({ at: new Date('2025-01-10T06:00:00Z') });
    const picking = new CalendarPicking(page, app);
    const offered = await picking.offered();
    expect(offered.slice(0, 2)).toEqual([
      ar.calendarName('gregory'),
      ar.calendarName('islamic-umalqura'),
    ]);
    await picking.chooseCalendar('islamic-umalqura');
    await picking.pick({ value: '1445' }, 'رمضان', '1');
    await picking.accept();
    await app.home.calculateButton.click();
    const result = app.resultPage.root;
    await expect(result.getByTestId('kept-birth')).toHaveText(/1 رمضان 1445.*11 مارس 2024/);
    // 1 Ramadan 1446 is 1 March 2025.
    await expect(result.getByTestId('kept-next-birthday')).toHaveText(/1 رمضان 1446.*1 مارس 2025/);
  });
});

test.describe('the countdown to a birthday kept in the Chinese calendar', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('counts to the lunar day and picks up where it was when opened again', async ({
    app,
    page,
  }) => {
    await app.open({ at: new Date('2025-07-20T02:30:15Z') });
    const countdown = await (await app.openOthers()).openBirthdayCount();
    const picking = new CalendarPicking(page, app, countdown.root, countdown.dateField);
    await picking.chooseCalendar('chinese');
    await picking.pick({ value: '1979' }, 'Sixth Monthbis', '10');
    await picking.accept();
    // The 10th of the leap sixth month of 2025 is 3 August, not 2 August as in 1979.
    await expect(countdown.nextBirthday).toHaveText('03 Aug 2025');
    // Held at 10:40 in Shanghai, well ahead of the flowing clock.
    await page.clock.pauseAt(new Date('2025-07-20T02:40:00Z'));
    await expect.poll(() => countdown.figures()).toEqual(['0', '13', '13', '20', '00']);

    await countdown.backButton.click();
    const again = await (await app.openOthers()).openBirthdayCount();
    await expect(again.nextBirthday).toHaveText('03 Aug 2025');
    await expect(again.root.getByRole('combobox', { name: en.calendarLabel })).toHaveValue(
      'chinese',
    );
  });
});

test.describe('a family date kept in the Hebrew calendar', () => {
  test('is entered in the dialog, shown both ways in its row, and exported on its Hebrew days', async ({
    app,
    page,
  }) => {
    await app.open({ at: new Date('2024-06-10T10:00:00Z') });
    const savedDates = await (await app.openOthers()).openSavedDates();
    const dialog = await savedDates.openAdd();
    const picking = new CalendarPicking(page, app, dialog.dialog, dialog.date);
    await picking.chooseCalendar('hebrew');
    // 30 Adar I 5744 is 4 March 1984; in a common year it comes on 30 Shevat.
    await picking.pick({ value: '5744' }, 'Adar I', '30');
    await picking.accept();
    await dialog.name.fill('Noa');
    await dialog.saveButton.click();
    await expect(dialog.dialog).toBeHidden();
    await expect(savedDates.row('Noa').getByTestId('family-date')).toHaveText(
      /30 Adar I 5744.*March 4, 1984/,
    );
    const file = await downloadOf(page, () => savedDates.addToCalendarButton('Noa').click());
    expect(eventDays(file.bytes).slice(0, 4)).toEqual([
      '2025-02-28',
      '2026-02-17',
      '2027-03-09',
      '2028-02-27',
    ]);

    const edit = await savedDates.openEdit('Noa');
    await expect(edit.dialog.getByRole('combobox', { name: en.calendarLabel })).toHaveValue(
      'hebrew',
    );
    await expect(edit.date).toHaveValue(/30 Adar I 5744/);
  });
});

test.describe('milestones', () => {
  test.use({ timezoneId: 'UTC' });

  test('of a person born on 1 January 2000: 10,000 days on 19 May 2027, a billion seconds on 9 September 2031', async ({
    app,
    page,
  }) => {
    await app.open({ at: new Date('2026-12-20T10:00:00Z') });
    await app.home.calculate('01-01-2000');
    const milestones = app.resultPage.root.getByTestId('milestone');
    await expect(milestones.first()).toBeVisible();
    const rows = await milestones.evaluateAll((items) =>
      items.map((item) => [
        (item as HTMLElement).dataset.unit,
        (item as HTMLElement).dataset.count,
        item.querySelector('[data-testid="milestone-day"]')?.textContent,
      ]),
    );
    expect(rows).toEqual([
      ['days', '10000', 'Wednesday, May 19, 2027'],
      ['weeks', '1500', 'Saturday, September 30, 2028'],
      ['years', '30', 'Tuesday, January 1, 2030'],
      ['seconds', '1000000000', 'Tuesday, September 9, 2031'],
      ['months', '400', 'Sunday, May 1, 2033'],
    ]);
    // The count grouped for reading, in the reminder's and the calendar's titles too.
    const names = await milestones.evaluateAll((items) =>
      items.map((item) => item.querySelector('p')?.textContent?.replace(/^★ /u, '')),
    );
    expect(names).toEqual([
      '10,000 Days',
      '1,500 Weeks',
      '30 Years',
      '1,000,000,000 Seconds',
      '400 Months',
    ]);
    const tenThousand = milestones.filter({ hasText: '10,000 Days' });
    const file = await downloadOf(page, () =>
      tenThousand
        .getByRole('button', { name: en.labelled(en.addToCalendar, '10,000 Days') })
        .click(),
    );
    expect(eventDays(file.bytes)).toEqual(['2027-05-19']);
  });

  test('an old record without the calendar fields opens as before, with its milestones', async ({
    app,
    page,
  }) => {
    await seedBoxes(page, {
      age: keyedInOrder([
        ageRecord({ name: 'Old', dateOfBirth: new Date(Date.UTC(2000, 0, 1)), years: '24' }),
      ]),
    });
    await app.open({ at: new Date('2026-12-20T10:00:00Z') });
    await app.home.preview.card('Old').click();
    await expect(app.resultPage.header).toContainText(en.labelled(en.from, '01-01-2000'));
    await expect(app.resultPage.root.getByTestId('kept-dates')).toHaveCount(0);
    await expect(app.resultPage.root.getByTestId('coming-birthday')).toHaveCount(5);
    await expect(
      app.resultPage.root.locator('[data-testid="milestone"][data-unit="days"]').first(),
    ).toContainText('May 19, 2027');
    const file = await downloadOf(page, () => app.resultPage.addToCalendarButton.click());
    const [event] = eventsOf(file.bytes);
    expect(event!.isRecurring()).toBe(true);
  });
});
