import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { css } from '../constant/colors';
import { safeAreaInset } from '../platform/safeArea';

/** How long a floating message stays. */
export const snackMessageDurationMs = 1000;

/** How long a message that offers to take back what was just done stays (unless hovered or focused). */
export const undoMessageDurationMs = 5000;

/** How long a message of advice stays, long enough to read it (unless hovered or focused). */
export const adviceMessageDurationMs = 10000;

/** A button in the message, such as Undo; pressing it runs `onAction` and closes the message. */
export interface SnackAction {
  readonly label: string;
  readonly onAction: () => void;
}

export interface SnackOptions {
  readonly action?: SnackAction;
  /** How long it stays; one second unless given. */
  readonly durationMs?: number;
}

/** Where a page's floating messages go, one after another. */
export interface SnackMessenger {
  show(text: string, options?: SnackOptions): void;
}

const MessengerContext = createContext<SnackMessenger | undefined>(undefined);

interface QueuedMessage extends SnackOptions {
  readonly id: number;
  readonly text: string;
}

interface SnackMessageHostProps {
  children: ReactNode;
  /** Room kept free under the messages (a CSS length), e.g. for a bottom bar. */
  bottomOffset?: string;
}

/**
 * A page's message queue: each message floats for one second, and the next one waits until the
 * one before has gone.
 */
export function SnackMessageHost({ children, bottomOffset = '0px' }: SnackMessageHostProps) {
  const waiting = useRef<QueuedMessage[]>([]);
  const shown = useRef<QueuedMessage | undefined>(undefined);
  const nextId = useRef(1);
  const [current, setCurrent] = useState<QueuedMessage | undefined>();
  const [open, setOpen] = useState(false);

  const showNext = useCallback(() => {
    const next = waiting.current.shift();
    shown.current = next;
    setCurrent(next);
    setOpen(next !== undefined);
  }, []);

  const messenger = useMemo<SnackMessenger>(
    () => ({
      show(text, options) {
        waiting.current.push({ ...options, id: nextId.current++, text });
        if (!shown.current) showNext();
      },
    }),
    [showNext],
  );

  const clearance = `max(${bottomOffset}, ${safeAreaInset('bottom')})`;
  return (
    <MessengerContext.Provider value={messenger}>
      {children}
      {current && (
        <Snackbar
          key={current.id}
          open={open}
          autoHideDuration={current.durationMs ?? snackMessageDurationMs}
          disableWindowBlurListener
          onClose={(_event, reason) => {
            // A floating message is not dismissed by a tap elsewhere; it goes when its time is up.
            if (reason !== 'clickaway') setOpen(false);
          }}
          slotProps={{ transition: { onExited: showNext } }}
          // Above the room asked for, and in any case above the system's navigation bar.
          sx={{
            bottom: `calc(16px + ${clearance})`,
            '@media (min-width: 600px)': { bottom: `calc(24px + ${clearance})` },
          }}
        >
          <SnackbarContent
            role="status"
            message={current.text}
            action={
              current.action && (
                <Button
                  onClick={() => {
                    current.action?.onAction();
                    setOpen(false);
                  }}
                  sx={{
                    minHeight: '2.75rem',
                    color: css('white'),
                    fontSize: '1rem',
                    fontWeight: 700,
                    textTransform: 'none',
                  }}
                >
                  {current.action.label}
                </Button>
              )
            }
            sx={{
              width: '100%',
              justifyContent: 'center',
              textAlign: 'center',
              color: css('white'),
              backgroundColor: css('messageGrey'),
              boxShadow: 'none',
              // Beside a button the text takes the room the button leaves.
              '& .MuiSnackbarContent-message': current.action ? { flex: 1 } : { width: '100%' },
            }}
          />
        </Snackbar>
      )}
    </MessengerContext.Provider>
  );
}

/** The message queue of the page this component is on. */
export function useSnackMessenger(): SnackMessenger {
  const messenger = useContext(MessengerContext);
  if (!messenger) throw new Error('useSnackMessenger is used outside SnackMessageHost');
  return messenger;
}

/** Shows `text` in a floating message on the page of `messenger`, for one second unless told. */
export function snakMessage(messenger: SnackMessenger, text: string, options?: SnackOptions): void {
  messenger.show(text, options);
}

// The exit dialog has always been reached from here; it lives in a file of its own.
export { exitDialog } from './exitDialog';
