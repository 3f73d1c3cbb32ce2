import { useEffect, useRef, type ReactElement } from 'react';
import { useAppLocalizations } from '../l10n';
import type { Navigator } from '../platform/navigation';
import { onUpdateReady, reloadToNewVersion } from '../platform/serviceWorker';
import { snakMessage, useSnackMessenger, type SnackMessenger } from '../widgets/snackMessage';

/**
 * Opening a new frame after a save, a rename or a delete. The frame's module registers how it is
 * made when it loads; the screens that open one are reached only from inside a frame, so it has
 * always loaded by then, and they need not import the frame (which imports them).
 */
type FrameFactory = (initialTab: number, arrivalMessage?: string) => ReactElement;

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
export function openFrame(navigator: Navigator, initialTab: number, arrivalMessage?: string): void {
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
export function FrameMessages({ arrivalMessage }: { arrivalMessage: string | undefined }) {
  const messenger = useSnackMessenger();
  const texts = useAppLocalizations();
  const textsRef = useRef(texts);
  useEffect(() => {
    textsRef.current = texts;
  });
  const shown = useRef(false);
  useEffect(() => {
    frameMessengers.push(messenger);
    return () => {
      const at = frameMessengers.lastIndexOf(messenger);
      if (at >= 0) frameMessengers.splice(at, 1);
    };
  }, [messenger]);
  useEffect(() => {
    if (arrivalMessage === undefined || shown.current) return;
    shown.current = true;
    snakMessage(messenger, arrivalMessage);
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
