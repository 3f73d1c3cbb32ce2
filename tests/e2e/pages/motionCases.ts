import { expect } from '@playwright/test';
import type { App } from './app';
import type { Motion } from './motion';
import { OthersHub, screenLayer } from './othersHub';
import { waitUntilSettled } from './settled';
import { WorkingDaysPage } from './workingDays';

/** A change on screen, and what moves meanwhile for a user who did not ask for less motion. */
export interface MotionCase {
  name: string;
  /** Brings the app to the moment just before the change. */
  arrange(app: App): Promise<void>;
  /** Makes the change and waits until the user sees its outcome. */
  change(app: App): Promise<void>;
  /** What moves meanwhile without reduced motion; none where nothing ever moved. */
  animates?: { kind: Motion['kind']; what: RegExp };
}

const workingDays = (app: App) => new WorkingDaysPage(app.page, app.datePicker, app.texts);

async function openWorkingDays(app: App): Promise<void> {
  await app.open();
  await app.openWorkingDays();
}

async function openDatePicker(app: App): Promise<void> {
  await workingDays(app).startField.click();
  await expect(app.datePicker.days.first()).toBeVisible();
}

/** The clock of the time picker, open on the hours. */
const clock = (app: App) => app.page.locator('.MuiTimeClock-root');

/** The changes the app animates, and one it never animated (a pushed screen). */
export const motionCases: MotionCase[] = [
  {
    name: 'the splash as the app starts',
    arrange: async () => {},
    change: async (app) => {
      await app.page.goto('/');
      await expect(app.splash.locator('.splash__logo')).toBeVisible();
    },
    animates: { kind: 'animation', what: /^splash-fade-in$/ },
  },
  {
    name: 'a tap on a tab',
    arrange: (app) => app.open(),
    change: async (app) => {
      await app.frame.tab(app.texts.baby).click();
      await expect(app.frame.title).toHaveText(app.texts.babyQuendle);
      await app.frame.expectAtRest(1);
    },
    animates: { kind: 'script', what: /^transform$/ },
  },
  {
    name: 'the drawer, opened',
    arrange: (app) => app.open(),
    change: async (app) => {
      await app.openDrawer();
    },
    // The drawer is there at once; the shade behind it fades in.
    animates: { kind: 'transition', what: /^opacity$/ },
  },
  {
    name: 'the exit dialog',
    arrange: (app) => app.open(),
    change: async (app) => {
      await app.page.goBack();
      await expect(app.exitDialog).toBeVisible();
    },
    animates: { kind: 'transition', what: /^opacity$/ },
  },
  {
    name: 'a floating message',
    arrange: openWorkingDays,
    change: async (app) => {
      await workingDays(app).calculateButton.click();
      await expect(app.message).toHaveText(app.texts.required);
    },
    animates: { kind: 'transition', what: /^transform$/ },
  },
  {
    name: 'the date picker, opened',
    arrange: openWorkingDays,
    change: openDatePicker,
    animates: { kind: 'transition', what: /^opacity$/ },
  },
  {
    name: "the date picker's month before",
    arrange: async (app) => {
      await openWorkingDays(app);
      await openDatePicker(app);
    },
    change: async (app) => {
      const before = (await app.datePicker.header.textContent()) ?? '';
      // The month before: the one on view is the present month, the last one offered.
      await app.datePicker.dialog.locator('.MuiPickersArrowSwitcher-button').first().click();
      await expect(app.datePicker.header).not.toHaveText(before);
    },
    animates: { kind: 'transition', what: /^transform$/ },
  },
  {
    name: "the clock's hand, from the hours to the minutes",
    arrange: async (app) => {
      await app.open({ at: new Date(2024, 5, 10, 10) });
      await app.home.calculate('15-05-1990');
      await app.resultPage.saveButton.click();
      await app.saveForm.reminderField.click();
      await app.datePicker.choose('20-06-2024');
      await expect(clock(app).getByRole('option', { name: /hours/ }).first()).toBeVisible();
    },
    change: async (app) => {
      // The clock face takes the tap where the number is drawn.
      const five = await clock(app).getByRole('option', { name: '5 hours' }).boundingBox();
      if (!five) throw new Error('the clock shows no 5');
      await app.page.mouse.click(five.x + five.width / 2, five.y + five.height / 2);
      await expect(
        clock(app)
          .getByRole('option', { name: /minutes/ })
          .first(),
      ).toBeVisible();
    },
    animates: { kind: 'transition', what: /^transform$/ },
  },
  {
    name: "the countdown's Share, tapped",
    arrange: async (app) => {
      await app.open();
      const countdown = await (await app.openOthers()).openBirthdayCount();
      await countdown.pick('09-06-1990');
      await expect(countdown.shareButton).toBeVisible();
    },
    change: async (app) => {
      const share = screenLayer(app.page, 'birthdayCount').getByRole('button', {
        name: app.texts.share,
        exact: true,
      });
      await Promise.all([app.page.waitForEvent('download'), share.click()]);
    },
    animates: { kind: 'animation', what: /./ },
  },
  {
    name: 'a pushed screen, and back',
    arrange: async (app) => {
      await app.open();
      await app.openOthers();
    },
    change: async (app) => {
      const hub = new OthersHub(app.page, app.datePicker, app.texts);
      const leap = await hub.openLeapYear();
      await waitUntilSettled(app.page);
      await leap.goBack();
      await expect(app.frame.title).toHaveText(app.texts.others);
    },
  },
];
