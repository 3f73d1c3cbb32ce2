import { useEffect, useRef, type ReactElement } from 'react';
import { useAppLocalizations } from '../../l10n';
import type { Navigator } from '../../platform/navigation';
import { onUpdateReady, reloadToNewVersion } from '../../platform/serviceWorker';
import {
  snakMessage,
  useSnackMessenger,
  type SnackMessenger,
  type SnackOptions,
} from '../../widgets/snackMessage';

/** A floating message with how long it stays or the button it offers. */
export interface FrameMessage {
  readonly text: string;
  readonly options?: SnackOptions;
}

/**
 * What a new frame says as it opens: a text at once, or a message once it is known (whether a
 * reminder set just before can appear is known only once the browser has been asked).
 */
export type ArrivalMessage = string | Promise<FrameMessage | undefined>;

/**
 * Opening a new frame after a save, a rename or a delete. The frame's module registers how it is
 * made when it loads; the screens that open one are reached only from inside a frame, so it has
 * always loaded by then, and they need not import the frame (which imports them).
 */
type FrameFactory = (initialTab: number, arrivalMessage?: ArrivalMessage) => ReactElement;

let makeFrame: FrameFactory | undefined;

export function registerFrame(factory: FrameFactory): void {
  makeFrame = factory;
}

/** The home tab, where a person's records are listed. */
export const homeTab = 0;
/** The baby age tab, where the babies' records are listed. */
export const babyTab = 1;

/**
 * Puts a new frame, on `initialTab`, in place of the top route; the routes beneath stay.
 * `arrivalMessage` floats on the new frame as it opens.
 */
export function openFrame(
  navigator: Navigator,
  initialTab: number,
  arrivalMessage?: ArrivalMessage,
): void {
  if (!makeFrame) throw new Error('The frame has not been loaded');
  navigator.replace({ screen: 'MyNavigationBar', element: makeFrame(initialTab, arrivalMessage) });
}

/** The message queues of the frames on the stack, the newest (the one in use) last. */
const frameMessengers: SnackMessenger[] = [];

/**
 * Shows `text` in the floating message of the frame in use: for what a dialog over the frame
 * (the drawer) has to tell once it has closed.
 */
export function showOnFrame(text: string): void {
  const messenger = frameMessengers[frameMessengers.length - 1];
  if (messenger) snakMessage(messenger, text);
}

/**
 * Put inside a frame's message queue: lends the queue to `showOnFrame` while the frame lives,
 * and shows `arrivalMessage`, if any, once, as the frame opens.
 */
export function FrameMessages({ arrivalMessage }: { arrivalMessage: ArrivalMessage | undefined }) {
  const messenger = useSnackMessenger();
  const texts = useAppLocalizations();
  const textsRef = useRef(texts);
  useEffect(() => {
    textsRef.current = texts;
  });
  const shown = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    frameMessengers.push(messenger);
    return () => {
      mounted.current = false;
      const at = frameMessengers.lastIndexOf(messenger);
      if (at >= 0) frameMessengers.splice(at, 1);
    };
  }, [messenger]);
  useEffect(() => {
    if (arrivalMessage === undefined || shown.current) return;
    shown.current = true;
    if (typeof arrivalMessage === 'string') {
      snakMessage(messenger, arrivalMessage);
      return;
    }
    // Known later: it is shown only while this frame is still there to show it.
    arrivalMessage.then(
      (message) => {
        if (mounted.current && message) snakMessage(messenger, message.text, message.options);
      },
      () => undefined,
    );
  }, [messenger, arrivalMessage]);
  useEffect(
    () =>
      onUpdateReady(() => {
        // Told once, on the frame in use; the new version comes with Reload or the next start.
        if (updateTold) return;
        updateTold = true;
        snakMessage(messenger, textsRef.current.updateReady, {
          durationMs: updateMessageMs,
          action: { label: textsRef.current.reload, onAction: reloadToNewVersion },
        });
      }),
    [messenger],
  );
  return null;
}

/** How long the word of a new version stays, with its Reload. */
const updateMessageMs = 10_000;

let updateTold = false;
