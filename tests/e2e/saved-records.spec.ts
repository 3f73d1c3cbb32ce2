/*
 * Drives the app in a browser against records planted beforehand and checks what the previews,
 * favourites lists, result page and save form show of them. Most tests go through openWith, which
 * seeds records built by savedOn and then opens the app at one fixed moment in June, months after
 * the saves, so that a stored value can be told from a freshly computed one. From there a test
 * walks from list to result page to form, and reads the lists again after a rename or delete. The
 * last groups look at layout on a narrow screen and at occasion texts stored in another language.
 */
import type { Page } from '@playwright/test';
import type { ageModel } from '../../src/data/ageModel';
import { ageRecord } from '../fixtures/records';
import { en, expect, test, textsFor } from './fixtures';
import type { App } from './pages/app';
import { pendingReminders } from './pages/reminders';
import { seedAgeRecords } from './pages/savedRecords';

/**
 * Later than the February saves, so figures worked out afresh would give themselves away: someone
 * born on 17-01-1990 is now 34 years, 4 months and 24 days old, while the stored age reads 34, 1,
 * 16.
 */
const at = new Date('2024-06-10T10:00:00Z');

/** A record saved at 09:00 UTC on `day` of February 2024 (the browser runs in UTC). */
const savedOn = (day: number, changes: Partial<ageModel> = {}) =>
  ageRecord({
    dateOfBirth: new Date(Date.UTC(1990, 0, day)),
    savedAt: new Date(Date.UTC(2024, 1, day, 9)),
    ...changes,
  });

/**
 * Seeding comes before opening, so the records are stored by the time the app is opened; the test
 * of an empty box calls app.open directly instead.
 */
async function openWith(app: App, page: Page, records: ageModel[]): Promise<void> {
  await seedAgeRecords(page, records);
  await app.open({ at });
}

/** What the fixture's record shows: its stored figures, not today's. */
const storedFigures = {
  yourAge: ['34', '1', '16'],
  nextBirthday: ['10', 'Sat', '14'],
  bornOn: 'Monday',
  ageStatus: [
    ['Total Years', '34'],
    ['Total Months', '409'],
    ['Total Weeks', '1,780'],
    ['Total Days', '12,464'],
    ['Total Hours', '299,136'],
    ['Total Minutes', '17,948,160'],
    ['Total Seconds', '1,076,889,600'],
  ],
  tiles: ['39', '44', '84', '134'],
};

test.describe('saved results', () => {
  test('reopen as saved from the preview, from See All and from the drawer', async ({
    app,
    page,
  }) => {
    await openWith(app, page, [savedOn(17, { name: 'Ann' })]);
    const result = app.resultPage;
    // Expects the result page to be open already and leaves it by its back button, so each call
    // ends on the screen the record was opened from and the next step can start there.
    const expectSaved = async () => {
      expect(await result.headerLines()).toEqual([
        'Name: Ann',
        'From: 17-01-1990',
        'To: 17-02-2024',
      ]);
      // toMatchObject compares just the keys in storedFigures, which leaves out comingBirthdays.
      // That list follows the present date: by 10 June 2024 the birthday on 17 January has passed,
      // so the first entry is 2025, turning 35.
      expect(await result.figures()).toMatchObject(storedFigures);
      // The birthdays from the present year on, with the age turned on each.
      expect((await result.figures()).comingBirthdays[0]).toBe('35 Years | 2025 Friday');
      await result.backButton.click();
    };

    await app.home.preview.card('Ann').click();
    await expectSaved();
    await app.home.preview.seeAll.click();
    await expect(app.favourites.title).toHaveText(en.agefavourites);
    await app.favourites.row('Ann').click();
    await expectSaved();
    await app.favourites.backButton.click();
    const drawer = await app.openDrawer();
    await drawer.entry('agefavourites').click();
    await app.favourites.row('Ann').click();
    await expectSaved();
  });

  test('list newest first; the preview shows the four newest of five', async ({ app, page }) => {
    const names = ['One', 'Two', 'Three', 'Four', 'Five'];
    // The index drives both day and years: One is saved on 1 February with 30 years, Five on 5
    // February with 34. Newest first therefore runs from 34 down, and the preview drops One, which
    // See All still lists.
    await openWith(
      app,
      page,
      names.map((name, i) => savedOn(1 + i, { name, years: String(30 + i) })),
    );
    expect(await app.home.preview.cardTexts()).toEqual([
      '34 years | Birthday | Five',
      '33 years | Birthday | Four',
      '32 years | Birthday | Three',
      '31 years | Birthday | Two',
    ]);
    await app.home.preview.seeAll.click();
    expect(await app.favourites.rowTexts()).toEqual([
      'Five | 34 Years Old | Birthday',
      'Four | 33 Years Old | Birthday',
      'Three | 32 Years Old | Birthday',
      'Two | 31 Years Old | Birthday',
      'One | 30 Years Old | Birthday',
    ]);
  });

  test('an age of one year is singular, a baby under one counted in months', async ({
    app,
    page,
  }) => {
    // Toddler keeps the fixture's own kind and belongs to the home lists; kinds 1 and 2 both go to
    // the baby tab.
    await openWith(app, page, [
      savedOn(1, { name: 'Toddler', years: '1', months: '2' }),
      savedOn(2, { name: 'Newborn', years: '0', months: '0', kind: 1 }),
      savedOn(3, { name: 'Infant', years: '0', months: '5', kind: 2 }),
      savedOn(4, { name: 'Yearling', years: '1', months: '0', kind: 1 }),
    ]);
    expect(await app.home.preview.cardTexts()).toEqual(['1 year | Birthday | Toddler']);
    await app.home.preview.seeAll.click();
    expect(await app.favourites.rowTexts()).toEqual(['Toddler | 1 Year Old | Birthday']);
    await app.favourites.backButton.click();
    const baby = await app.openBabyAge();
    // Zero years switches the card to months, so Infant reads 5 months and Newborn 0 months, while
    // Yearling, with 1 year and 0 months, stays with the singular year.
    expect(await baby.preview.cardTexts()).toEqual([
      '1 year | Birthday | Yearling',
      '5 months | Birthday | Infant',
      '0 months | Birthday | Newborn',
    ]);

    // A baby born today: the first coming birthday turns one.
    await baby.calculate('10-06-2024');
    // The birth date equals the opening date, and the day of birth must not be listed as a
    // birthday at age 0.
    expect((await app.resultPage.figures()).comingBirthdays[0]).toMatch(/^1 Year \| /);
  });

  test('with only babies saved, home shows no preview and the age list says No Favourites', async ({
    app,
    page,
  }) => {
    await openWith(app, page, [
      savedOn(1, { name: 'Leo', kind: 1 }),
      savedOn(2, { name: 'Mia', kind: 2 }),
    ]);
    // Waiting for the button proves that the home tab is drawn; on a page still loading, the count
    // of zero below would pass without showing anything.
    await expect(app.home.calculateButton).toBeVisible();
    await expect(app.home.preview.root).toHaveCount(0);
    const drawer = await app.openDrawer();
    await drawer.entry('agefavourites').click();
    await expect(app.favourites.empty).toBeVisible();
    await expect(app.favourites.rows).toHaveCount(0);
    await app.favourites.backButton.click();

    const baby = await app.openBabyAge();
    expect(await baby.preview.cardTexts()).toEqual([
      '34 years | Birthday | Mia',
      '34 years | Birthday | Leo',
    ]);
    await baby.preview.seeAll.click();
    expect(await app.favourites.rowTexts()).toEqual([
      'Mia | 34 Years Old | Birthday',
      'Leo | 34 Years Old | Birthday',
    ]);
  });

  test('an empty box says No Favourites on both lists', async ({ app }) => {
    await app.open({ at });
    for (const entry of ['agefavourites', 'babyfavourites'] as const) {
      const drawer = await app.openDrawer();
      await drawer.entry(entry).click();
      await expect(app.favourites.title).toHaveText(en[entry]);
      await expect(app.favourites.empty).toBeVisible();
      await app.favourites.backButton.click();
    }
  });

  test('a rename changes name and occasion only, in its place in the list', async ({
    app,
    page,
  }) => {
    // Ann stands in the middle, so a rename that moved her record to either end would show. Her
    // day, 2, gives the birth date 02-01-1990 that the form must offer.
    await openWith(app, page, [
      savedOn(1, { name: 'Oldest' }),
      savedOn(2, { name: 'Ann', title: 'Anniversary', reminderText: '01-January-2027 , 09:00 AM' }),
      savedOn(3, { name: 'Newest' }),
    ]);
    await app.home.preview.seeAll.click();
    await app.favourites.row('Ann').click();
    await app.resultPage.editButton.click();
    const form = app.saveForm;
    await expect(form.nameField).toHaveValue('Ann');
    await expect(form.dateOfBirthField).toHaveValue('02-01-1990');
    await expect(form.reminderField).toHaveValue('01-January-2027 , 09:00 AM');
    await expect(form.occasion('anniversary')).toHaveAttribute('aria-pressed', 'true');
    await form.nameField.fill('Anna');
    await form.occasion('others').click();
    await form.saveButton.click();

    // Saving lands on the home frame rather than back on the list. The title check waits for it,
    // since the comparison of card texts below is made once and not retried.
    await expect(app.frame.title).toHaveText(en.appname);
    expect(await app.home.preview.cardTexts()).toEqual([
      '34 years | Birthday | Newest',
      '34 years | Others | Anna',
      '34 years | Birthday | Oldest',
    ]);
    await app.home.preview.card('Anna').click();
    // The To line is still 02-02-2024, the day of the save, although the rename happens in June:
    // renaming must not stamp the record anew.
    expect(await app.resultPage.headerLines()).toEqual([
      'Name: Anna',
      'From: 02-01-1990',
      'To: 02-02-2024',
    ]);
    // The weekday shows it best: 2 January 1990 was a Tuesday, yet bornOn stays the stored Monday.
    expect(await app.resultPage.figures()).toMatchObject(storedFigures);
  });

  test('delete asks first, then the record is gone from the lists beneath too', async ({
    app,
    page,
  }) => {
    await openWith(app, page, [savedOn(1, { name: 'Keep' }), savedOn(2, { name: 'Gone' })]);
    await app.home.preview.seeAll.click();
    await app.favourites.row('Gone').click();
    const result = app.resultPage;
    await result.deleteButton.click();
    await result.deleteDialog.getByRole('button', { name: en.no }).click();
    await expect(result.deleteDialog).toBeHidden();
    await expect(result.header).toContainText('Gone');

    await result.deleteRecord();
    await expect(app.frame.title).toHaveText(en.appname);
    await app.frame.expectSelected(en.quendle);
    expect(await app.home.preview.cardTexts()).toEqual(['34 years | Birthday | Keep']);
    // The list the record was opened from is still on the stack, beneath the new frame.
    const listBeneath = page.locator(
      '[data-screen="favoriteScreen"] [data-testid="favourite-row"]',
    );
    // toHaveCount counts elements whether they are visible or not, so it can read a list covered
    // by the new frame. One row means that this list followed the delete without being reopened.
    await expect(listBeneath).toHaveCount(1);
    await expect(listBeneath).toContainText('Keep');

    // A reload throws away what the page holds in memory, so the second check depends on what was
    // really stored.
    await app.reload();
    expect(await app.home.preview.cardTexts()).toEqual(['34 years | Birthday | Keep']);
  });

  test('of two records with one date of birth, deleting the second leaves the first', async ({
    app,
    page,
  }) => {
    // This is 5 May 2020, as months count from zero. With equal birth dates the two records differ
    // by name and save time, so a delete that looked its record up by birth date could take Twin A
    // instead.
    const twins = new Date(Date.UTC(2020, 4, 5));
    await openWith(app, page, [
      savedOn(1, { name: 'Twin A', dateOfBirth: twins }),
      savedOn(2, { name: 'Twin B', dateOfBirth: twins }),
    ]);
    await app.home.preview.card('Twin B').click();
    await app.resultPage.deleteRecord();
    expect(await app.home.preview.cardTexts()).toEqual(['34 years | Birthday | Twin A']);
    await app.home.preview.card('Twin A').click();
    await app.resultPage.editButton.click();
    await app.saveForm.save('Twin A renamed');
    expect(await app.home.preview.cardTexts()).toEqual(['34 years | Birthday | Twin A renamed']);
  });

  test("a baby's delete and rename return to the baby tab, whose lists follow", async ({
    app,
    page,
  }) => {
    await openWith(app, page, [
      savedOn(1, { name: 'Leo', kind: 1 }),
      savedOn(2, { name: 'Mia', kind: 2 }),
    ]);
    const baby = await app.openBabyAge();
    await baby.preview.card('Mia').click();
    await app.resultPage.editButton.click();
    // An array given to toHaveText fixes the number as well as the texts, so a baby's form may
    // offer Birthday and no other occasion.
    await expect(app.saveForm.occasions).toHaveText([en.birthday]);
    await app.saveForm.save('Mia Rose');
    await expect(app.frame.title).toHaveText(en.babyQuendle);
    expect(await app.babyAge.preview.cardTexts()).toEqual([
      '34 years | Birthday | Mia Rose',
      '34 years | Birthday | Leo',
    ]);

    // Leo is opened through See All and not from the preview, so that the favourites list lies on
    // the stack beneath his page for the two steps back at the end.
    await app.babyAge.preview.seeAll.click();
    await app.favourites.row('Leo').click();
    await app.resultPage.deleteRecord();
    await expect(app.frame.title).toHaveText(en.babyQuendle);
    await app.frame.expectSelected(en.baby);
    expect(await app.babyAge.preview.cardTexts()).toEqual(['34 years | Birthday | Mia Rose']);
    // The baby tab leaves back to the stack: the deleted record's page, then the list without it.
    await page.goBack();
    await expect(app.resultPage.header).toContainText('Leo');
    await page.goBack();
    expect(await app.favourites.rowTexts()).toEqual(['Mia Rose | 34 Years Old | Birthday']);
  });

  test('a rename on the page of a record deleted meanwhile brings nothing back', async ({
    app,
    page,
  }) => {
    await openWith(app, page, [
      savedOn(1, { name: 'Leo', kind: 1 }),
      savedOn(2, { name: 'Mia', kind: 2 }),
    ]);
    const baby = await app.openBabyAge();
    await baby.preview.card('Leo').click();
    await app.resultPage.deleteRecord();
    await app.frame.expectSelected(en.baby);
    // The deleted record's page is still on the stack, with its Edit button.
    await page.goBack();
    await expect(app.resultPage.header).toContainText('Leo');
    await app.resultPage.editButton.click();
    // The chosen day is the one after the opening date, so a reminder set for it would still be
    // pending; the empty list further down thus shows that none was left scheduled.
    await app.saveForm.pickReminder('11-06-2024');
    await app.saveForm.save('Leo again');

    await expect(app.frame.title).toHaveText(en.babyQuendle);
    expect(await app.babyAge.preview.cardTexts()).toEqual(['34 years | Birthday | Mia']);
    expect(await pendingReminders(page)).toEqual([]);
    await app.reload();
    await (await app.openDrawer()).entry('babyfavourites').click();
    expect(await app.favourites.rowTexts()).toEqual(['Mia | 34 Years Old | Birthday']);
  });

  test.describe('on a 390 px phone', () => {
    test.use({ viewport: { width: 390, height: 844 } });
    const long = 'Wolkenstein '.repeat(170).trim();

    /** Each card's box and where its title sits in it. */
    const cardBoxes = (cards: ReturnType<App['page']['locator']>) =>
      cards.evaluateAll((items) =>
        items.map((item) => {
          const card = item.firstElementChild!.getBoundingClientRect();
          // Relies on the markup order: the first two matches are taken as title and name. A name
          // counts as cut when its content is wider than its box, that is, scrollWidth above
          // clientWidth.
          const [title, name] = [...item.querySelectorAll<HTMLElement>('.saved-preview__cut')];
          return {
            left: card.left,
            right: card.right,
            top: card.top,
            bottom: card.bottom,
            titleAt: title!.getBoundingClientRect().top - card.top,
            nameCut: name!.scrollWidth > name!.clientWidth,
          };
        }),
      );

    test('the previews: even gaps, one height whatever the name, the whole name on its page', async ({
      app,
      page,
    }) => {
      await openWith(app, page, [
        savedOn(1, { name: 'Ann' }),
        savedOn(2, { name: long }),
        savedOn(3, { name: 'Bo' }),
        savedOn(4, { name: 'Cy' }),
        savedOn(5, { name: 'Baby', kind: 1 }),
        savedOn(6, { name: long, kind: 2 }),
      ]);
      // The two records with a kind go to the baby tab, leaving four here. The count is awaited
      // first because cardBoxes measures at once, without waiting for cards to appear.
      await expect(app.home.preview.cards).toHaveCount(4);
      const [cy, bo, longOne, ann] = await cardBoxes(app.home.preview.cards);
      // Newest first, two a row: Cy and Bo above, the long name and Ann below.
      const margin = cy!.left;
      // With 0 digits, toBeCloseTo allows a difference of under half a pixel. The left margin, the
      // gap between columns, the gap between rows and the right margin, taken from the 390 px
      // width, must all agree.
      expect(bo!.left - cy!.right).toBeCloseTo(margin, 0);
      expect(longOne!.top - cy!.bottom).toBeCloseTo(margin, 0);
      expect(390 - bo!.right).toBeCloseTo(margin, 0);
      const heights = [cy, bo, longOne, ann].map((card) => card!.bottom - card!.top);
      expect(new Set(heights.map(Math.round)).size).toBe(1);
      // Equal heights alone would also hold if the long name stretched all four cards alike; this
      // bound rules that out.
      expect(heights[0]).toBeLessThan(200);
      expect(new Set([cy, bo, longOne, ann].map((card) => Math.round(card!.titleAt))).size).toBe(1);
      expect([cy, bo, longOne, ann].map((card) => card!.nameCut)).toEqual([
        false,
        false,
        true,
        false,
      ]);

      await app.home.preview.card('Wolkenstein').click();
      await expect(app.resultPage.header).toContainText(long);
      await app.resultPage.backButton.click();

      const baby = await app.openBabyAge();
      await expect(baby.preview.cards).toHaveCount(2);
      const babies = await cardBoxes(baby.preview.cards);
      expect(babies.map((card) => Math.round(card.bottom - card.top))).toEqual([
        Math.round(babies[1]!.bottom - babies[1]!.top),
        Math.round(babies[1]!.bottom - babies[1]!.top),
      ]);
      expect(babies.map((card) => card.nameCut)).toEqual([true, false]);
      expect(babies[1]!.left - babies[0]!.right).toBeCloseTo(babies[0]!.left, 0);
    });
  });

  test.describe('on a 390 px phone in Arabic', () => {
    test.use({ locale: 'ar', viewport: { width: 390, height: 844 } });

    test("a name is cut at its own end and stands at the page's start, whatever its script", async ({
      app,
      page,
    }) => {
      const latin = 'Alexandra Konstantinopoulou-Wetherington';
      const arabic = 'عبد الرحمن بن محمد بن عبد الله الحسيني';
      await openWith(app, page, [
        savedOn(1, { name: latin }),
        savedOn(2, { name: arabic }),
        savedOn(3, { name: 'Sam' }),
      ]);
      await expect(app.home.preview.cards).toHaveCount(3);
      const names = await app.home.preview.cards.evaluateAll((cards) =>
        cards.map((card) => {
          const name = [...card.querySelectorAll<HTMLElement>('.saved-preview__cut')][1]!;
          const box = name.getBoundingClientRect();
          // The name has to be a plain text node here: the range from 0 to 1 covers its first
          // letter, whose box tells at which side the visible text starts.
          const text = name.firstChild!;
          const first = document.createRange();
          first.setStart(text, 0);
          first.setEnd(text, 1);
          const all = document.createRange();
          all.selectNodeContents(name);
          const [firstBox, allBox] = [first.getBoundingClientRect(), all.getBoundingClientRect()];
          return {
            name: name.textContent,
            cut: name.scrollWidth > name.clientWidth,
            // How far the first letter and the text's right edge are from the box's sides.
            firstFromLeft: Math.round(firstBox.left - box.left),
            firstFromRight: Math.round(box.right - firstBox.right),
            endFromRight: Math.round(box.right - Math.min(allBox.right, box.right)),
          };
        }),
      );
      // Newest first: Sam, the Arabic name, the Latin one.
      const [sam, inArabic, inLatin] = names;
      expect(sam).toMatchObject({ name: 'Sam', cut: false });
      // A short Latin name still stands at the right, where an Arabic page starts; one pixel is
      // left for rounding.
      expect(Math.abs(sam!.endFromRight)).toBeLessThanOrEqual(1);
      expect(inArabic).toMatchObject({ name: arabic, cut: true });
      // Arabic begins at the right, so the first letter must be in sight there and the cut falls
      // on the left.
      expect(Math.abs(inArabic!.firstFromRight)).toBeLessThanOrEqual(1);
      expect(inLatin).toMatchObject({ name: latin, cut: true });
      // Latin reads the other way: the first letter stays at the left edge and the end is cut at
      // the right, though the page runs right to left.
      expect(Math.abs(inLatin!.firstFromLeft)).toBeLessThanOrEqual(1);
    });
  });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test('a rename keeps an English anniversary and a German one as they were', async ({
      app,
      page,
    }) => {
      const de = textsFor('de-DE');
      // The occasion is kept as text: Ann has the English word, Max the German one, and Kai a word
      // that matches no button, for which the form falls back to Others.
      await openWith(app, page, [
        savedOn(1, { name: 'Ann', title: 'Anniversary' }),
        savedOn(2, { name: 'Max', title: de.anniversary }),
        savedOn(3, { name: 'Kai', title: 'Graduation' }),
      ]);
      for (const [name, title] of [
        ['Ann', 'Anniversary'],
        ['Max', de.anniversary],
        ['Kai', 'Graduation'],
      ] as const) {
        await app.home.preview.card(name).click();
        await app.resultPage.editButton.click();
        const form = app.saveForm;
        const preselected = title === 'Graduation' ? 'others' : 'anniversary';
        await expect(form.occasion(preselected)).toHaveAttribute('aria-pressed', 'true');
        // Just the name is changed here. The card must keep the stored text, so saving may put
        // neither the German label over Anniversary nor Others over Graduation.
        await form.save(`${name} 2`);
        await expect(app.home.preview.card(`${name} 2`)).toContainText(title);
      }
    });
  });
});
