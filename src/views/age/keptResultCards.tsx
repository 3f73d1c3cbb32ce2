/*
 * Draws the result cards for a birthday kept in another calendar, plus the milestones card that
 * Gregorian results share. The dates arrive as props already computed, except the milestones,
 * which their card works out itself when it mounts. `ResultCard` supplies the frame and title, and
 * the coming birthdays reuse the grid styles of `resultCards`, so both kinds of result line up
 * alike. From a milestone row, control goes either to the reminder scheduler or to a calendar file
 * that is built and handed over; both take their wording from one title helper.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { css, type KindColors } from '../../constant/colors';
import { EventAddIcon, NotificationsNoneIcon } from '../../constant/icons';
import type { CalendarDay } from '../../controller/birthCalendars';
import type { CalendarEngine } from '../../controller/calendarEngine';
import {
  calendarFile,
  calendarFileName,
  calendarMimeType,
  milestoneDate,
} from '../../controller/calendarExport';
import { milestonesOfBirth } from '../../controller/keptResultAge';
import type { Milestone } from '../../controller/milestones';
import { scheduleSaveReminder } from '../../controller/saveReminder';
import { useNotifications } from '../../controller/notificationsContext';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { settingsStore } from '../../platform/settingsStore';
import { snakMessage, useSnackMessenger } from '../../widgets/snackMessage';
import { bothWays } from '../dates/keptDateText';
import {
  comingAge,
  comingBirthdayList,
  comingBirthdayRow,
  comingDay,
  comingRule,
  ResultCard,
} from './resultCards';
import { useHandOverFile } from '../dates/shareFile';

/** The date of birth and the next birthday, each both ways: in its calendar and the Gregorian one. */
export function KeptDatesCard({
  kept,
  birthDate,
  nextBirthday,
  palette,
}: {
  kept: CalendarDay;
  birthDate: Date;
  /**
   * `ResultBody` passes the first of the coming birthdays here, so this date agrees with the first
   * row of `KeptNextFiveCard`.
   */
  nextBirthday: Date;
  palette: KindColors;
}) {
  const texts = useAppLocalizations();
  const accent = css(palette.accent);
  // Both rows go through this helper, so the two dates are written in the same calendar,
  // `kept.calendar`, and in the same accent.
  const row = (label: string, date: Date, testId: string) => (
    <Box sx={{ marginBottom: '0.5rem' }}>
      <Typography sx={{ fontSize: '1rem' }}>{label}</Typography>
      <Typography
        data-testid={testId}
        sx={{ fontSize: '1.125rem', fontWeight: 700, color: accent }}
      >
        {bothWays(texts, date, kept.calendar)}
      </Typography>
    </Box>
  );
  return (
    <ResultCard title={texts.calendarName(kept.calendar)} palette={palette} testId="kept-dates">
      {row(texts.dateofbirth, birthDate, 'kept-birth')}
      {row(texts.nextBirthday, nextBirthday, 'kept-next-birthday')}
    </ResultCard>
  );
}

/** The next five birthdays of a date kept in another calendar: the age turned, the Gregorian day. */
export function KeptNextFiveCard({
  birthdays,
  palette,
}: {
  /**
   * Shown in the order given. The day's timestamp is the React key of its row, so no two entries
   * may share a date.
   */
  birthdays: readonly { age: number; date: Date }[];
  palette: KindColors;
}) {
  const texts = useAppLocalizations();
  return (
    <ResultCard title={texts.nextfiveyears} palette={palette} testId="next-five-years">
      <Box component="ol" sx={comingBirthdayList}>
        {birthdays.map(({ age, date }) => (
          <Box
            component="li"
            key={date.getTime()}
            data-testid="coming-birthday"
            sx={comingBirthdayRow}
          >
            <Box component="span" sx={comingAge}>
              {texts.yearsCount(age)}
            </Box>
            <Box component="span" aria-hidden sx={comingRule} />
            <Box component="span" sx={{ ...comingDay, color: css(palette.accent) }}>
              {texts.formatDayWithWeekday(date)}
            </Box>
          </Box>
        ))}
      </Box>
    </ResultCard>
  );
}

/** How a milestone is named, its count grouped: "10,000 Days", "1,000,000,000 Seconds". */
export function milestoneLabel(texts: AppLocalizations, { unit, count }: Milestone): string {
  // The star of a famous milestone is not part of this text: the card adds it to the visible line
  // only, which keeps it out of titles and button labels.
  return texts.groupedCount(unit, count);
}

/** A milestone's reminder comes at nine in the morning of its day. */
function reminderMoment(milestone: Milestone): Date {
  // `setHours` changes a date in place, so it works on a copy; the milestone's own date is still
  // needed for the shown day.
  const at = new Date(milestone.date);
  // Local time: a milestone falling at 14:30 gives 09:00 of that same day, and one at 03:00 also
  // gives 09:00.
  at.setHours(9, 0, 0, 0);
  return at;
}

/**
 * The coming milestones with their days and weekdays: the famous ones marked, each with a
 * reminder on its morning (while that is still ahead) and a calendar file of its day.
 */
export function MilestonesCard({
  birthDate,
  kept,
  engine,
  name,
  palette,
}: {
  birthDate: Date;
  /**
   * `kept` is absent for a Gregorian birthday. When it is given, the engine has to be there at the
   * first render, which `ResultBody` ensures by mounting the card only then.
   */
  kept?: CalendarDay;
  engine?: CalendarEngine;
  /** Whose milestones they are, for the reminder and the calendar; none for a new result. */
  name?: string;
  palette: KindColors;
}) {
  const texts = useAppLocalizations();
  const messenger = useSnackMessenger();
  const handOverFile = useHandOverFile();
  const service = useNotifications();
  // One moment, read at mount, serves both the list and the test for the reminder button, so
  // rerenders cannot make the two disagree.
  const [now] = useState(() => new Date());
  // The initializer runs once per mount; later changes to `birthDate`, `kept` or `engine` do not
  // recount the list.
  const [milestones] = useState(() => milestonesOfBirth(birthDate, now, kept, engine));
  const accent = css(palette.accent);

  // Only a missing name falls back to the card's heading; an empty string would be used as it is.
  // The reminder, the calendar entry and the file name all take this title.
  const titleOf = (milestone: Milestone) =>
    texts.labelled(name ?? texts.milestones, milestoneLabel(texts, milestone));

  const remind = (milestone: Milestone) => {
    // `at` is the same moment the row tests before it shows the button, so the button exists only
    // where that moment lay after the card opened. The promise is deliberately not awaited.
    void scheduleSaveReminder(service, settingsStore, {
      title: titleOf(milestone),
      body: texts.formatDayWithWeekday(milestone.date),
      at: reminderMoment(milestone),
    });
    snakMessage(messenger, texts.reminderSet);
  };

  const exportDay = (milestone: Milestone) => {
    const date = milestoneDate(
      birthDate,
      milestone,
      titleOf(milestone),
      texts.formatDayWithWeekday(milestone.date),
    );
    // `calendarFile` takes a list of dates, hence the array around the single day.
    handOverFile({
      name: calendarFileName(titleOf(milestone)),
      blob: new Blob([calendarFile([date])], { type: calendarMimeType }),
    });
  };

  return (
    <ResultCard title={texts.milestones} palette={palette} testId="milestones">
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {milestones.map((milestone) => {
          // Made once per row and used for the visible line and both button labels, so a screen
          // reader can tell one row's buttons from another's.
          const label = milestoneLabel(texts, milestone);
          // Unit and count together form the key, as in `days-10000`; the count alone could occur
          // under two units.
          return (
            <Box
              component="li"
              key={`${milestone.unit}-${milestone.count}`}
              data-testid="milestone"
              data-unit={milestone.unit}
              data-count={milestone.count}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '0.5rem',
                padding: '0.375rem 0',
                borderBottom: `1px solid ${accent}`,
              }}
            >
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography
                  sx={{
                    fontSize: '1rem',
                    fontWeight: milestone.famous ? 700 : 500,
                    overflowWrap: 'anywhere',
                  }}
                >
                  {milestone.famous ? `★ ${label}` : label}
                </Typography>
                <Typography
                  data-testid="milestone-day"
                  sx={{ fontSize: '0.875rem', color: accent }}
                >
                  {texts.formatDayWithWeekday(milestone.date)}
                </Typography>
              </Box>
              {reminderMoment(milestone).getTime() > now.getTime() && (
                <IconButton
                  aria-label={texts.labelled(texts.remindMe, label)}
                  onClick={() => remind(milestone)}
                  sx={{ color: accent, minWidth: '44px', minHeight: '44px' }}
                >
                  <NotificationsNoneIcon />
                </IconButton>
              )}
              <IconButton
                aria-label={texts.labelled(texts.addToCalendar, label)}
                onClick={() => exportDay(milestone)}
                sx={{ color: accent, minWidth: '44px', minHeight: '44px' }}
              >
                <EventAddIcon />
              </IconButton>
            </Box>
          );
        })}
      </Box>
    </ResultCard>
  );
}
