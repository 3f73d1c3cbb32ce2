import { useEffect, useRef } from 'react';
import { capture } from '../../platform/capture';
import { debugLog } from '../../platform/debugLog';
import { documentsDirectory } from '../../platform/documentsDirectory';
import { share } from '../../platform/share';

/** The file the captured screen is written to in the documents directory, then shared. */
export const screenshotFileName = 'screenshot.png';

/** The share button's ripple fades before the screen is captured. */
const captureDelayMs = 500;

function later(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/**
 * The countdown screen shared as a picture: `screen` goes on the element to picture, and
 * `takeScreenShot` captures it, writes it to the documents directory and offers it to the share
 * sheet. One capture runs at a time.
 */
export function useCountdownShare(offered: boolean) {
  const screen = useRef<HTMLDivElement>(null);
  const capturing = useRef(false);

  // Once Share is offered, what a capture needs is fetched; leaving lets go of what it kept.
  useEffect(() => {
    const element = screen.current;
    if (!offered || !element) return;
    capture.preload(element);
    return () => capture.release(element);
  }, [offered]);

  const takeScreenShot = async () => {
    const element = screen.current;
    if (!element || capturing.current) return;
    capturing.current = true;
    // Left in the meantime, the screen is no longer drawn and cannot be pictured, a share sheet
    // would rise over whatever is shown now, and the capture would hold on to the screen it let go.
    const gone = () => !element.isConnected;
    try {
      await later(captureDelayMs);
      if (gone()) {
        debugLog('screenshot not taken: the screen has gone');
        return;
      }
      const picture = await capture.toPng(element);
      if (gone()) {
        debugLog('screenshot not shared: the screen has gone');
        return;
      }
      const bytes = new Uint8Array(await picture.arrayBuffer());
      try {
        debugLog(`screenshot: ${await documentsDirectory.writeFile(screenshotFileName, bytes)}`);
      } catch (error) {
        // The share sheet is given the picture all the same.
        debugLog(`screenshot not written: ${String(error)}`);
      }
      await share.file(screenshotFileName, picture);
    } catch (error) {
      debugLog(`screenshot not shared: ${String(error)}`);
    } finally {
      capturing.current = false;
    }
  };

  return { screen, takeScreenShot };
}
