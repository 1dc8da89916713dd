import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { crashlyticsError } from '@/components/crashlytics';
import { isChunkLoadError } from '@/navigation/lazyScreen';

import { ScreenErrorPanel } from '@/components/ScreenErrorPanel';

export {
  RETRY_TEXT,
  SCREEN_ERROR_DESCRIPTION,
  SCREEN_ERROR_TITLE,
} from '@/components/ScreenErrorPanel';

export type ScreenFailure = {
  /** A part of the app that could not be fetched, rather than a render that broke. */
  chunk: boolean;
  /** Mounts what the boundary guards afresh (a chunk is fetched again). */
  retry: () => void;
};

type Props = {
  children: ReactNode;
  /** What the crash log names as the place of the crash. */
  screenName?: string;
  /**
   * What the guarded content is drawn for (route params, the visit, the current record). Any
   * change of them after a crash mounts the content afresh.
   */
  resetKeys?: readonly unknown[];
  /** Runs once a crash is caught, before the panel is drawn. */
  onCatch?: () => void;
  /** The panel drawn in place of the content; by default the panel without a header. */
  fallback?: (failure: ScreenFailure) => ReactNode;
};

type State = { error: unknown; failed: boolean; attempt: number };

const NO_KEYS: readonly unknown[] = [];

const keysChanged = (previous: readonly unknown[], next: readonly unknown[]) =>
  previous.length !== next.length || previous.some((key, index) => !Object.is(key, next[index]));

/**
 * Catches a render error of what it guards, so the rest of the app keeps working. It resets
 * with what it guards: on "Volver a intentarlo" and whenever a reset key changes after the
 * crash. React offers error boundaries only as classes.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    crashlyticsError('renderScreen', error, {
      screen: this.props.screenName,
      chunk: isChunkLoadError(error),
      componentStack: info.componentStack,
    });
    this.props.onCatch?.();
  }

  override componentDidUpdate(previous: Props, previousState: State): void {
    // Only keys that changed after the crash: the update that crashed may have changed them too.
    if (
      previousState.failed &&
      this.state.failed &&
      keysChanged(previous.resetKeys ?? NO_KEYS, this.props.resetKeys ?? NO_KEYS)
    ) {
      this.retry();
    }
  }

  private retry = () =>
    this.setState(({ attempt }) => ({ error: undefined, failed: false, attempt: attempt + 1 }));

  override render() {
    if (!this.state.failed) {
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    const failure = { chunk: isChunkLoadError(this.state.error), retry: this.retry };
    return this.props.fallback ? this.props.fallback(failure) : <ScreenErrorPanel {...failure} />;
  }
}
