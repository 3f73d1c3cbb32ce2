/*
 * Presentational pieces for lists of reminders: a section heading, a card and the list around the
 * cards. They hold no state and read no data; the caller hands in finished texts, ids and the
 * buttons. The id given to SectionHeading is meant to be passed to ReminderList as labelledBy too,
 * which names the list after its heading for assistive technology. ReminderCard renders an li, so
 * it has to sit directly in the ul that ReminderList renders.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode, Ref } from 'react';
import { css } from '../../constant/colors';

interface SectionHeadingProps {
  id: string;
  text: string;
  /**
   * Lets the caller call focus() on the h2, which works because of its tabIndex of -1.
   */
  ref?: Ref<HTMLHeadingElement>;
}

/** Focusable from code: the focus goes to it when the row it was on has gone. */
export function SectionHeading({ id, text, ref }: SectionHeadingProps) {
  return (
    <Typography
      ref={ref}
      id={id}
      component="h2"
      tabIndex={-1}
      sx={{
        fontSize: '1.125rem',
        fontWeight: 700,
        color: css('black'),
        margin: '1.25rem 0 0.5rem',
        '&:focus': { outline: 'none' },
      }}
    >
      {text}
    </Typography>
  );
}

interface ReminderCardProps {
  title: string;
  /**
   * Already formatted for the user; undefined leaves the line out.
   */
  moment: string | undefined;
  /**
   * Left out only when undefined: an empty string would still take up a line.
   */
  note?: string;
  action: ReactNode;
}

/** One reminder: whose and what (its title), when, and what can be done with it. */
export function ReminderCard({ title, moment, note, action }: ReminderCardProps) {
  return (
    <Box
      component="li"
      data-testid="reminder"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '0.25rem',
        padding: '0.75rem 1rem',
        borderRadius: '10px',
        backgroundColor: css('lightGreyColor'),
      }}
    >
      <Typography component="h3" sx={{ fontSize: '1rem', fontWeight: 700, color: css('black') }}>
        {title}
      </Typography>
      {moment !== undefined && (
        <Typography
          data-testid="reminder-moment"
          sx={{ fontSize: '1rem', color: css('darkGreyColor') }}
        >
          {moment}
        </Typography>
      )}
      {note !== undefined && (
        <Typography
          data-testid="reminder-note"
          sx={{ fontSize: '0.875rem', color: css('darkGreyColor') }}
        >
          {note}
        </Typography>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>{action}</Box>
    </Box>
  );
}

/** A list of reminder cards under its heading. */
export function ReminderList({
  labelledBy,
  children,
}: {
  labelledBy: string;
  children: ReactNode;
}) {
  return (
    <Box
      component="ul"
      aria-labelledby={labelledBy}
      sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: '0.5rem' }}
    >
      {children}
    </Box>
  );
}
