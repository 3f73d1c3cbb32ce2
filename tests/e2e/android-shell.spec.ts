/*
 * Plays the app as it runs on an Android phone, with a fake standing in for the plugins, and
 * checks exact timing, the reminder channel, scheduling and the back button. Each phone test sets
 * the fake's permissions before it opens the app, so they already hold when the app starts. It
 * then acts through the screens and reads back the recorded bridge calls to see what the app asked
 * of the phone. The last test leaves the fake out and shows the plain browser's side.
 */
import { lastingReminderChannel } from '../fixtures/reminderChannel';
import { en, expect, test, textsFor } from './fixtures';
import { bridgeCalls, fakeAndroid, pressBack } from './pages/fakeAndroid';
import { ReminderHealthPage } from './pages/reminderHealth';

// The app as the Android shell runs it: the same build, with the phone's side of the plugins
// played in the page (tests/e2e/pages/fakeAndroid.ts).

const languages = [
  { name: 'English', locale: 'en-US', direction: 'ltr' },
  { name: 'Arabic', locale: 'ar', direction: 'rtl' },
] as const;

for (const { name, locale, direction } of languages) {
  test.describe(`on an Android phone, in ${name}`, () => {
    test.use({ locale });
    // Looked up once for the group and shared by its tests; it has to match the locale set just
    // above.
    const texts = textsFor(locale);

    test('reminder health says reminders may arrive late, leads to the setting, and says on time once allowed', async ({
      app,
      page,
    }) => {
      // Exact alarms start out denied and count as granted after the visit to the setting, which
      // lets one test see both states.
      await fakeAndroid(page, {
        notifications: 'granted',
        exactAlarm: 'denied',
        exactAlarmAfterVisit: 'granted',
      });
      await app.open();
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      const health = await ReminderHealthPage.open(app);
      const section = health.root.getByRole('region', { name: texts.exactTiming });
      await expect(section.getByTestId('exact-timing-state')).toHaveText(texts.remindersMayBeLate);
      await expect(section.getByTestId('exact-timing-advice')).toHaveText(texts.exactTimingAdvice);

      // A locator is looked up anew each time it is used. The same `allow` can therefore be
      // clicked now and later be expected to have no match.
      const allow = section.getByRole('button', { name: texts.allowExactTiming });
      await allow.click();
      await expect(section.getByTestId('exact-timing-state')).toHaveText(texts.remindersOnTime);
      await expect(allow).toHaveCount(0);
      await expect(section.getByTestId('exact-timing-advice')).toHaveCount(0);
      // One press must lead to one visit; a count of two would mean the setting was opened twice.
      const visits = (await bridgeCalls(page)).filter(
        (call) => call.method === 'changeExactNotificationSetting',
      );
      expect(visits).toHaveLength(1);
    });

    test('names the reminder channel in the language, under its lasting id', async ({
      app,
      page,
    }) => {
      await fakeAndroid(page, {
        notifications: 'granted',
        exactAlarm: 'granted',
        exactAlarmAfterVisit: 'granted',
      });
      await app.open();
      // The calls are read once, without polling, so the channel has to be created by the time
      // `open` returns.
      const channels = (await bridgeCalls(page)).filter((call) => call.method === 'createChannel');
      // The whole list is compared, so a second channel or an additional option fails the test.
      // The id comes from the shared fixture in both languages; only the name and the description
      // are translated.
      expect(channels.map((call) => call.options)).toEqual([
        {
          ...lastingReminderChannel,
          name: texts.reminderChannelName,
          description: texts.reminderChannelDescription,
        },
      ]);
      const health = await ReminderHealthPage.open(app);
      await expect(health.root.getByTestId('exact-timing-state')).toHaveText(texts.remindersOnTime);
    });
  });
}

test.describe('on an Android phone', () => {
  test('asks in the app’s words before the first reminder would ring late, and schedules it inexact after No', async ({
    app,
    page,
  }) => {
    // Exact alarms stay denied even after a visit, so nothing in this test can turn the reminder
    // into an exact one.
    await fakeAndroid(page, {
      notifications: 'granted',
      exactAlarm: 'denied',
      exactAlarmAfterVisit: 'denied',
    });
    await app.open({ at: new Date('2024-06-10T10:00:00Z') });
    await app.home.calculate('15-05-1990');
    await app.resultPage.saveButton.click();
    // Two days after the clock's 10 June 2024, so the reminder still lies ahead and has to be
    // scheduled.
    await app.saveForm.pickReminder('12-06-2024');
    // The date picker is a dialog too, so the question is told apart by its text.
    const question = page.getByRole('dialog').filter({ hasText: en.exactTimingQuestion });
    await expect(question).toBeVisible();
    // No turns down the exact timing, not the reminder: the form can still be saved and the
    // reminder is scheduled all the same.
    await question.getByRole('button', { name: en.no }).click();
    await expect(question).toBeHidden();
    await app.saveForm.save('Ann');
    await expect(app.home.preview.card('Ann')).toBeVisible();

    // The card may show before the call to the phone has been recorded, so the count is polled. It
    // has to settle at exactly one.
    await expect
      .poll(
        async () => (await bridgeCalls(page)).filter((call) => call.method === 'schedule').length,
      )
      .toBe(1);
    const calls = await bridgeCalls(page);
    const [schedule] = calls.filter((call) => call.method === 'schedule');
    const [notification] = schedule?.options.notifications as Record<string, unknown>[];
    // Only these two fields are compared; the notification may carry others.
    expect(notification).toMatchObject({
      channelId: lastingReminderChannel.id,
      isExactNotification: false,
    });
    // The app asked; the system's screen was never opened, by the app or behind its back.
    expect(calls.filter((call) => call.method === 'changeExactNotificationSetting')).toEqual([]);
  });

  test('the back button closes a pushed screen and the drawer, asks on home, and Yes leaves the app', async ({
    app,
    page,
  }) => {
    await fakeAndroid(page, {
      notifications: 'granted',
      exactAlarm: 'granted',
      exactAlarmAfterVisit: 'granted',
    });
    await app.open();
    await app.home.calculate('15-05-1990');
    await expect(app.resultPage.saveButton).toBeVisible();
    expect(await pressBack(page)).toBe(1);
    await expect(app.frame.title).toHaveText(en.appname);
    await expect(app.resultPage.saveButton).toBeHidden();

    const drawer = await app.openDrawer();
    await pressBack(page);
    await expect(drawer.root).toBeHidden();
    await expect(app.frame.title).toHaveText(en.appname);

    // With no screen pushed and the drawer closed, back asks before leaving. The second press
    // closes the question just as No would.
    await pressBack(page);
    await expect(app.exitDialog).toBeVisible();
    await pressBack(page);
    await expect(app.exitDialog).toBeHidden();
    await expect(app.frame.title).toHaveText(en.appname);
    // Two presses have opened and closed the question, and still no exit was requested.
    expect((await bridgeCalls(page)).filter((call) => call.method === 'exitApp')).toEqual([]);

    // The question was closed, so it takes a third press to bring it up again before Yes can be
    // chosen.
    await pressBack(page);
    await app.exitDialog.getByRole('button', { name: en.yes }).click();
    await expect
      .poll(
        async () => (await bridgeCalls(page)).filter((call) => call.method === 'exitApp').length,
      )
      .toBe(1);
  });
});

// The fake phone is not set up here, so the app meets an ordinary browser.
test('in the browser, reminder health has no exact-timing setting to show', async ({ app }) => {
  await app.open();
  const health = await ReminderHealthPage.open(app);
  // The permission's state is read with the timing, in the same reading, so it has been drawn.
  await expect(health.permission).toBeVisible();
  // A count of zero passes at once on a page that is not drawn yet, so this means something only
  // after the wait for the permission.
  await expect(health.root.getByRole('region', { name: en.exactTiming })).toHaveCount(0);
});
