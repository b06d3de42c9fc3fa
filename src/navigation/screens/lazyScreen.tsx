import { Component, createElement, type ReactNode, Suspense, use, useState } from 'react';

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
  constructor(readonly screenName: string, readonly cause: unknown) {
    super(`The module of ${screenName} failed to load`);
    this.name = 'ScreenLoadError';
  }
}

function ScreenLoadErrorPage({ onRetry }: { onRetry(): void }) {
  const t = useT();
  return (
    <InitialScreen
      containerMode="screen"
      disableSafeAreaTop={false}
      testID="screen-load-error"
      title={t('somethingWentWrong')}
      description={t('somethingWentWrongDescription')}
      illustration={<ErrorIllustration width="100%" height={144} />}
      button={
        <Button onPress={onRetry} testID="screen-load-try-again">
          {t('tryAgain')}
        </Button>
      }
    />
  );
}

interface BoundaryProps {
  onRetry(): void;
  children: ReactNode;
}

class ScreenLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // A fault of the screen itself is not a failed load: it travels on as it would without the lazy form.
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenLoadErrorPage onRetry={this.props.onRetry} />;
  }
}

export interface LazyScreenOptions {
  /**
   * A screen a cold start shows, whose texts the start-up script carries (scripts/startupTexts.ts
   * lists it among its roots): it renders as soon as its module is in. Every other screen also waits
   * for the rest of the texts, fetched beside it, so that it never shows a key for a text.
   */
  shownAtStart?: boolean;
}

/**
 * Registers a screen whose module is fetched only when the screen is first shown:
 * `lazyScreen(() => import('../../auth/screens/SignInScreen'), 'SignInScreen')`.
 * While the module loads the design system's skeleton page stands in; when the fetch fails an error page
 * offers "tryAgain", which fetches it again (a failed fetch is never kept, only a module that arrived).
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

  function LoadingScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    return (
      // A retry mounts a fresh boundary, without the old failure, and so fetches the module again.
      <ScreenLoadBoundary
        key={attempt}
        onRetry={() => {
          dropFailure();
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<SkeletonScreen />}>
          <LoadedScreen screenProps={props} />
        </Suspense>
      </ScreenLoadBoundary>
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
