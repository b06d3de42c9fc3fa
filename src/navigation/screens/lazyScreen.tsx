import { Component, createElement, type ErrorInfo, type ReactNode, Suspense, use, useState } from 'react';

import { reportUnexpectedError } from '../../analytics/errorReporting';
import { ErrorIllustration } from '../../design-system/pages/illustrations';
import { InitialScreen, SkeletonScreen } from '../../design-system/pages/pages';
import { useT } from '../../design-system/screen/useT';
import { Button } from '../../design-system/shell';
import { allTextsReady } from '../../i18n';
import type { ScreenComponent } from '../stacks/routeEntry';

/** A screen whose module is fetched the first time it is shown; `preload` starts the fetch earlier. */
export type LazyScreen = ScreenComponent & { preload(): Promise<void> };

/** Marks a failed fetch of a screen's module, so that the boundary leaves the screen's own errors alone. */
export class ScreenLoadError extends Error {
  constructor(
    readonly screenName: string,
    readonly cause: unknown,
  ) {
    super(`The module of ${screenName} failed to load`);
    this.name = 'ScreenLoadError';
  }
}

/** The error page of a screen that failed: its module could not be fetched, or it broke while drawing. */
function ScreenErrorPage({ testID, onRetry }: { testID: 'screen-load-error' | 'screen-error'; onRetry(): void }) {
  const t = useT();
  return (
    <InitialScreen
      containerMode="screen"
      disableSafeAreaTop={false}
      testID={testID}
      title={t('somethingWentWrong')}
      description={t('somethingWentWrongDescription')}
      illustration={<ErrorIllustration width="100%" height={144} />}
      button={
        <Button onPress={onRetry} testID={testID === 'screen-load-error' ? 'screen-load-try-again' : 'screen-error-try-again'}>
          {t('tryAgain')}
        </Button>
      }
    />
  );
}

interface BoundaryProps {
  screenName: string;
  onRetry(): void;
  onRenderError(error: unknown): void;
  children: ReactNode;
}

/**
 * Keeps a screen's failure inside the screen: a failed fetch of its module, or an error while it
 * draws, shows an error page in its place with "tryAgain", and the tabs, the header and every other
 * screen go on working. A drawing error is reported; a failed fetch is the network's, not a fault.
 */
class ScreenBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    if (error instanceof ScreenLoadError) return;
    reportUnexpectedError(error, 'Screen render error', {
      screen: this.props.screenName,
      componentStack: info.componentStack ?? undefined,
    });
    this.props.onRenderError(error);
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    return (
      <ScreenErrorPage testID={error instanceof ScreenLoadError ? 'screen-load-error' : 'screen-error'} onRetry={this.props.onRetry} />
    );
  }
}

/**
 * What a screen does when it broke while drawing, beside the error page: typically it drops the
 * stored record it drew, so that neither "tryAgain" nor the next start draws the same record again.
 * A hook, so that it can reach the store and the screen's navigation; `onRetry` runs on "tryAgain",
 * before the screen is drawn anew.
 */
export type RenderErrorRecovery = () => { onRenderError(error: unknown): void; onRetry?(): void };

/**
 * The same boundary around any part of the app that is not a screen of its own (the navigators at
 * the root): the last guard, so that no error while drawing ever leaves an empty page.
 */
export function RenderErrorBoundary({ name, children }: { name: string; children: ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  return (
    <ScreenBoundary key={attempt} screenName={name} onRenderError={() => undefined} onRetry={() => setAttempt((n) => n + 1)}>
      {children}
    </ScreenBoundary>
  );
}

const noRecovery = { onRenderError: () => undefined };
const useNoRecovery: RenderErrorRecovery = () => noRecovery;

export interface LazyScreenOptions {
  /**
   * A screen a cold start shows, whose texts the start-up script carries (scripts/startupTexts.ts
   * lists it among its roots): it renders as soon as its module is in. Every other screen also waits
   * for the rest of the texts, fetched beside it, so that it never shows a key for a text.
   */
  shownAtStart?: boolean;
  /** How the screen recovers from an error while drawing; by default "tryAgain" just draws it again. */
  useRenderErrorRecovery?: RenderErrorRecovery;
}

/**
 * Registers a screen whose module is fetched only when the screen is first shown:
 * `lazyScreen(() => import('../../auth/screens/SignInScreen'), 'SignInScreen')`.
 * While the module loads the design system's skeleton page stands in; when the fetch fails an error page
 * offers "tryAgain", which fetches it again (a failed fetch is never kept, only a module that arrived).
 * A screen that throws while drawing shows the same page in its own place, and "tryAgain" draws it anew.
 */
export function lazyScreen<Name extends string, Module extends { [key in Name]: ScreenComponent }>(
  load: () => Promise<Module>,
  exportName: Name,
  options: LazyScreenOptions = {},
): LazyScreen {
  const loadWithTexts = options.shownAtStart ? load : () => Promise.all([load(), allTextsReady()]).then(([module]) => module);
  let loaded: ScreenComponent | undefined;
  // The fetch of the current attempt; a failed one stays (React rerenders on it and must meet the same
  // failure, not start a fetch of its own) until "tryAgain" or a preload drops it.
  let pending: Promise<ScreenComponent> | undefined;
  let failed = false;

  const fetchModule = (): Promise<ScreenComponent> => {
    pending ??= loadWithTexts().then(
      (module) => {
        const screen = module[exportName];
        if (!screen) {
          failed = true;
          throw new ScreenLoadError(exportName, new Error(`The module has no export "${exportName}"`));
        }
        loaded = screen;
        return screen;
      },
      (cause: unknown) => {
        failed = true;
        throw new ScreenLoadError(exportName, cause);
      },
    );
    return pending;
  };
  const dropFailure = () => {
    if (!failed) return;
    failed = false;
    pending = undefined;
  };

  // Suspends on the fetch in flight; a screen already fetched renders at once, without the fallback.
  function LoadedScreen({ screenProps }: { screenProps: object }) {
    // The component is the module's own, the same on every render once fetched.
    return createElement(loaded ?? use(fetchModule()), screenProps);
  }

  const useRecovery = options.useRenderErrorRecovery ?? useNoRecovery;

  function LoadingScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const recovery = useRecovery();
    return (
      // A retry mounts a fresh boundary, without the old failure, and so fetches the module again.
      <ScreenBoundary
        key={attempt}
        screenName={exportName}
        onRenderError={recovery.onRenderError}
        onRetry={() => {
          dropFailure();
          recovery.onRetry?.();
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<SkeletonScreen />}>
          <LoadedScreen screenProps={props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  LoadingScreen.displayName = `Lazy(${exportName})`;

  return Object.assign(LoadingScreen, {
    preload: () => {
      dropFailure();
      return fetchModule().then(
        () => undefined,
        () => undefined,
      );
    },
  });
}
