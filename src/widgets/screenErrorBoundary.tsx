import { Component, type ErrorInfo, type ReactNode } from 'react';
import { css } from '../constant/colors';
import { useAppLocalizations } from '../l10n';
import { debugLog } from '../platform/debugLog';
import { reloadToNewVersion } from '../platform/serviceWorker';

/**
 * Whether an error tells that a screen's code did not arrive: the build it belongs to is no
 * longer served (a new version came out while the app was open), or the network went.
 */
export function isCodeLoadFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return (
    error.name === 'ChunkLoadError' ||
    /dynamically imported module|importing a module script failed|module script/i.test(
      error.message,
    )
  );
}

/** What stands in a screen's place when it failed: what happened, and Reload. */
function ScreenFailed({ codeMissing }: { codeMissing: boolean }) {
  const texts = useAppLocalizations();
  return (
    <div
      role="alert"
      data-testid="screen-failed"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: '1rem',
        minHeight: '100%',
        boxSizing: 'border-box',
        padding: '2rem 1rem',
        backgroundColor: css('white'),
        color: css('black'),
        fontFamily: 'Roboto, system-ui, sans-serif',
        fontSize: '1rem',
      }}
    >
      <h2 style={{ margin: 0, fontSize: '1.25rem', fontWeight: 700 }}>{texts.screenFailedTitle}</h2>
      <p style={{ margin: 0 }}>{codeMissing ? texts.screenNotLoaded : texts.screenFailedText}</p>
      <button
        type="button"
        onClick={reloadToNewVersion}
        style={{
          minHeight: '3rem',
          minWidth: '3rem',
          padding: '0 1.5rem',
          border: 'none',
          borderRadius: '4px',
          font: 'inherit',
          fontWeight: 500,
          color: css('white'),
          backgroundColor: css('blue'),
          cursor: 'pointer',
        }}
      >
        {texts.reload}
      </button>
    </div>
  );
}

interface ScreenErrorBoundaryProps {
  /** Where the boundary stands, for the debug log ("route resultPage", "tab 3"). */
  where: string;
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  error: unknown;
  failed: boolean;
}

/**
 * Catches what fails while a screen draws (a screen whose code did not arrive included), so that
 * one failing screen shows a word and Reload in its place instead of taking the whole app down
 * into a white page; the debug log is told what failed.
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  override state: ScreenErrorBoundaryState = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): ScreenErrorBoundaryState {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = info.componentStack?.split('\n').find((line) => line.trim() !== '') ?? '';
    debugLog(`screen failed (${this.props.where}): ${String(error)} ${stack.trim()}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <ScreenFailed codeMissing={isCodeLoadFailure(this.state.error)} />;
  }
}
