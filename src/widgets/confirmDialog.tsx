import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { css } from '../constant/colors';
import { useAppLocalizations } from '../l10n';
import { useNavigator } from '../platform/navigation';

interface ConfirmDialogProps {
  question: string;
  /** What the question is about, in bold under it; read out as the dialog's description. */
  subject?: string;
  onNo: () => void;
  onYes: () => void;
  /** Starts with the focus on No, the answer that changes nothing. */
  focusNo?: boolean;
}

/**
 * The app's yes-or-no question, as a dialog route: the question, No, then Yes. A tap outside it
 * or back closes it as a route does.
 */
export function ConfirmDialog({ question, subject, onNo, onYes, focusNo }: ConfirmDialogProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const subjectId = useId();
  return (
    <Dialog
      open
      onClose={() => navigator.back()}
      aria-describedby={subject === undefined ? undefined : subjectId}
      slotProps={{ paper: { sx: { borderRadius: '12px' } } }}
    >
      <DialogTitle sx={{ fontSize: '1rem', fontWeight: 400, textAlign: 'start' }}>
        {question}
      </DialogTitle>
      {subject !== undefined && (
        <Typography
          id={subjectId}
          sx={{ paddingInline: '1.5rem', fontSize: '1rem', fontWeight: 700 }}
        >
          {subject}
        </Typography>
      )}
      <DialogActions
        sx={{ gap: '10px', '& > :not(style) ~ :not(style)': { marginInlineStart: 0 } }}
      >
        <Button autoFocus={focusNo} sx={{ color: css('black'), fontSize: '1rem' }} onClick={onNo}>
          {texts.no}
        </Button>
        <Button sx={{ color: 'primary.main', fontSize: '1rem' }} onClick={onYes}>
          {texts.yes}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
