import { Component, type ComponentType, type ReactNode, Suspense, use, useState } from 'react';

import { allTextsReady } from '../../i18n';

/** Marks a failed fetch of the module, so that the boundary leaves faults of the link handling alone. */
class ListenerLoadError extends Error {
  constructor(readonly cause: unknown) {
    super('The deep-link handling failed to load');
    this.name = 'ListenerLoadError';
  }
}

/** A module that cannot be fetched leaves the app without link handling, not without its screens. */
class WithoutLinksOnFailure extends Component<{ children: ReactNode }, { error: unknown }> {
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // A fault of the link handling itself travels on as it would without the lazy form.
    if (!(error instanceof ListenerLoadError)) throw error;
    return null;
  }
}

type ListenerModule = { DeepLinkListener: ComponentType };

/** The listener behind `load`, fetched on `prefetch` or first mount; a failed fetch is tried again at the next mount. */
export function createLazyDeepLinkListener(load: () => Promise<ListenerModule>) {
  let loaded: ComponentType | undefined;
  // A failed fetch stays until the next mount: React rerenders on it and must meet the same failure.
  let pending: Promise<ComponentType> | undefined;
  let failed = false;
  const fetchModule = () =>
    (pending ??= load().then(
      (module) => (loaded = module.DeepLinkListener),
      (cause: unknown) => {
        failed = true;
        throw new ListenerLoadError(cause);
      },
    ));
  const dropFailure = () => {
    if (!failed) return;
    failed = false;
    pending = undefined;
  };

  function Loaded() {
    const Listener = loaded ?? use(fetchModule());
    return <Listener />;
  }

  function LazyListener() {
    useState(dropFailure);
    return (
      <WithoutLinksOnFailure>
        {/* Its own boundary: while the module loads, nothing else waits for it. */}
        <Suspense fallback={null}>
          <Loaded />
        </Suspense>
      </WithoutLinksOnFailure>
    );
  }

  return {
    LazyListener,
    prefetch: () => {
      dropFailure();
      fetchModule().catch(() => undefined);
    },
  };
}

// The link handling and its path table load beside the first screen instead of in the start-up script.
// The launch link is read when the module arrives (nothing changes the page's address before then), and
// nothing is opened before a signed-in driver is ready, so arriving a moment later loses no link.
// It also waits for the rest of the texts, so a link opened at start never shows a message as its key;
// without them (their fetch failed) links are still handled.
const appListener = createLazyDeepLinkListener(() =>
  Promise.all([import('./DeepLinkListener'), allTextsReady().catch(() => undefined)]).then(([module]) => module),
);

/** Mounted once inside the navigation container: the app's deep-link handling. */
export const LazyDeepLinkListener = appListener.LazyListener;

/** Starts fetching the deep-link handling before the start-up gate opens. */
export const prefetchDeepLinkListener = appListener.prefetch;
