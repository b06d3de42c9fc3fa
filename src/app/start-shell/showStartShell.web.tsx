import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import texts from '../../i18n/locales/startup/welcome.json';
import { deviceLocale } from '../../platform/device-locale';
import { afterStartNavigation, carryStartShellPress, setStartShell } from '../../routing/startShell';
import { START_SHELL_LANGUAGES, startShellLanguage } from './shellLanguage';
import { createShellPresses } from './shellPresses';
import { StartFailure } from './StartFailure';
import { StartShell } from './StartShell';

// Over the page while the app loads (its root renders beneath meanwhile); in the app's own welcome
// screen once that takes it over.
const OVER_THE_PAGE = 'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;';
const IN_THE_SCREEN = 'position:relative;flex:1 1 0%;min-height:0;display:flex;flex-direction:column;';

type Table = Record<string, string>;

const english: Table = texts.en;
const lookUp = (table: Table) => (key: string) => table[key] ?? english[key] ?? key;

/** Draws `element` in a layer of its own over the page, now, in this task. */
function drawLayer(page: Document, element: ReactElement) {
  const layer = page.createElement('div');
  layer.setAttribute('style', OVER_THE_PAGE);
  layer.setAttribute('data-start-shell', '');
  page.body.appendChild(layer);
  const root = createRoot(layer);
  flushSync(() => root.render(element));
  let removed = false;
  return {
    layer,
    isRemoved: () => removed,
    remove() {
      removed = true;
      layer.remove();
      // React lets go of it once this task is over: the removal may come from another root's commit.
      setTimeout(() => root.unmount(), 0);
    },
  };
}

/** How long after the last pointer came up a press's click may still follow (a tap's comes a little later). */
const CLICK_AFTER_POINTER_UP_MS = 50;

/**
 * Calls back when no press is under way on `layer`: at once, or once its pointers are up and the click
 * they make has been handled. The browser makes no click of a press whose element was moved elsewhere
 * in the page between its pointer going down and coming up, so the press would be lost.
 */
function watchPresses(layer: HTMLElement) {
  const down = new Set<number>();
  let waiting: (() => void) | undefined;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  const settle = () => {
    clearTimeout(fallback);
    fallback = undefined;
    if (down.size > 0) return;
    const callback = waiting;
    waiting = undefined;
    callback?.();
  };
  layer.addEventListener('pointerdown', (event) => void down.add(event.pointerId), true);
  const up = (event: PointerEvent) => {
    if (!down.delete(event.pointerId) || down.size > 0 || !waiting) return;
    fallback = setTimeout(settle, CLICK_AFTER_POINTER_UP_MS);
  };
  // Pointers may come up outside the layer; the click's own handlers run before the callback.
  layer.ownerDocument.addEventListener('pointerup', up, true);
  layer.ownerDocument.addEventListener('pointercancel', up, true);
  layer.addEventListener('click', () => {
    if (waiting && down.size === 0) setTimeout(settle, 0);
  });
  return {
    whenIdle(callback: () => void) {
      waiting = callback;
      if (down.size === 0) settle();
    },
  };
}

/**
 * Draws the welcome screen over the page before the app has loaded, when this start will open on it,
 * and returns whether it did. The app's welcome screen takes it over (`claimStartShell`); a press made
 * before that waits for it, the last one counting, or for the welcome screen the app draws itself when
 * this one has to go first.
 */
export function showStartShell(page: Document = document): boolean {
  let language;
  try {
    language = startShellLanguage({
      path: page.location?.pathname ?? '/',
      languageCodes: deviceLocale.getPreferredLanguageCodes(),
      storage: globalThis.localStorage,
    });
  } catch {
    language = undefined;
  }
  if (!language || !page.body) return false;

  const routes = createShellPresses({
    afterStartNavigation,
    afterFrame: (callback) => requestAnimationFrame(() => setTimeout(callback, 0)),
    carry: carryStartShellPress,
  });
  const { layer, remove, isRemoved } = drawLayer(page, <StartShell t={lookUp(texts[language])} onAction={routes.press} />);
  const presses = watchPresses(layer);
  // The elements the driver scrolled, whose offsets the move must keep. Scroll events do not bubble: the
  // layer hears its elements' ones on their way down to them.
  const scrolled = new Set<Element>();
  // What a scroll event under the layer names is one of its elements (or the layer).
  layer.addEventListener('scroll', (event) => scrolled.add(event.target as Element), true);
  let adopted = false;
  setStartShell({
    adopt(host, next) {
      adopted = true;
      // A move, not a copy: the elements stay the same ones, in the same place on the screen. A press
      // under way finishes first, where it began.
      presses.whenIdle(() => {
        if (isRemoved()) return;
        // The page takes a moved element off and puts it back, every scroll inside it back at its top:
        // a driver who scrolled the screen in a window too low for it stays where they were, in this
        // task, before a frame is drawn.
        const offsets = [...scrolled].map((element) => [element, element.scrollLeft, element.scrollTop] as const);
        layer.setAttribute('style', IN_THE_SCREEN);
        // The app's welcome screen hands its own view, which react-native-web draws as an element.
        (host as HTMLElement).appendChild(layer);
        // Set, not scrolled to: react-native-web gives its scroll views' elements a `scrollTo` of its own.
        for (const [element, left, top] of offsets) {
          element.scrollLeft = left;
          element.scrollTop = top;
        }
      });
      routes.adopt(next);
    },
    remove() {
      if (adopted) {
        remove();
        return;
      }
      routes.release();
      // A press under way finishes first, so that its click is not lost with the element it began on.
      presses.whenIdle(remove);
    },
  });
  return true;
}

/** The page for a start whose app could not be fetched, in the device's language when the shell has it. */
export function showStartFailure(page: Document = document): void {
  if (!page.body) return;
  const first = deviceLocale.getPreferredLanguageCodes()[0];
  const language = START_SHELL_LANGUAGES.find((code) => code === first) ?? 'en';
  drawLayer(page, <StartFailure t={lookUp(texts[language])} onRetry={() => page.location.reload()} />);
}
