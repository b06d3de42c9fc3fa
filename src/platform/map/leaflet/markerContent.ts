import type { MapPoint } from '../map.types';

const FADE_MS = 250;

/** The element a marker's content renders into; Leaflet places it with its top-left on the coordinate. */
export function createMarkerContent(): HTMLDivElement {
  const content = document.createElement('div');
  content.style.position = 'absolute';
  content.style.left = '0';
  content.style.top = '0';
  return content;
}

/** Shifts the content so that its anchor point (fractions of its size) stands on the coordinate. */
export function anchorContent(content: HTMLElement, anchor: MapPoint, offset: MapPoint): void {
  content.style.transform = `translate(calc(${-anchor.x * 100}% + ${offset.x}px), calc(${-anchor.y * 100}% + ${offset.y}px))`;
}

const FLEX_PLACE: Record<number, string> = { 0: 'flex-start', 0.5: 'center', 1: 'flex-end' };

/**
 * For an anchor at a side or the middle, how an empty box on the coordinate aligns what it holds so
 * that it overflows the box on the anchor's side and stands on its anchor; none for other anchors.
 */
export function inPlaceAlignment(anchor: MapPoint): { justifyContent: string; alignItems: string } | undefined {
  const justifyContent = FLEX_PLACE[anchor.x];
  const alignItems = FLEX_PLACE[anchor.y];
  return justifyContent === undefined || alignItems === undefined ? undefined : { justifyContent, alignItems };
}

/**
 * The same shift as `anchorContent` without a transform where the anchor lies at a side or the middle:
 * the content becomes an empty box on the coordinate that lets what it holds overflow it on the
 * anchor's side. Hundreds of markers each with a transform of its own make every frame of the page
 * dearer to put together. Other anchors keep the transform.
 */
export function anchorContentInPlace(content: HTMLElement, anchor: MapPoint, offset: MapPoint): void {
  const alignment = inPlaceAlignment(anchor);
  if (!alignment) {
    anchorContent(content, anchor, offset);
    return;
  }
  Object.assign(content.style, {
    transform: '',
    left: `${offset.x}px`,
    top: `${offset.y}px`,
    width: '0',
    height: '0',
    display: 'flex',
    ...alignment,
  });
}

const FADING_CLASS = 'tw-map-fading';
const FADE_STYLES = `@keyframes tw-map-fade-in { from { opacity: 0; } to { opacity: 1; } }
.${FADING_CLASS} { animation: tw-map-fade-in ${FADE_MS}ms ease-in forwards; }`;
let fadeStyles: HTMLStyleElement | undefined;

function addFadeStyles(doc: Document) {
  if (fadeStyles?.isConnected && fadeStyles.ownerDocument === doc) return;
  fadeStyles = doc.createElement('style');
  fadeStyles.setAttribute('data-marker-fade-styles', '');
  fadeStyles.textContent = FADE_STYLES;
  doc.head.appendChild(fadeStyles);
}

const FADE_KEYFRAMES: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

/**
 * Starts the fade: a script animation where the page has them, started at the time of the page's
 * current frame, so that the first frame that draws the element is already one of the fade's. A
 * style-sheet animation waits for the page to start it, which it does a frame or two after the first
 * frame that draws the element, every one of them at no opacity. Elsewhere the style sheet's.
 */
function startFade(element: HTMLElement): Animation | undefined {
  if (typeof element.animate !== 'function') {
    addFadeStyles(element.ownerDocument);
    element.classList.add(FADING_CLASS);
    return undefined;
  }
  const animation = element.animate(FADE_KEYFRAMES, { duration: FADE_MS, easing: 'ease-in', fill: 'forwards' });
  const now = element.ownerDocument.timeline.currentTime;
  if (now !== null) animation.startTime = now;
  return animation;
}

/**
 * Fades an element in from transparent, then takes the fade off it again: an element that keeps an
 * animation and an opacity of its own is one the page still treats apart in every later frame. A
 * transition set a frame later runs only where the page had already worked out the element's style,
 * and starts a frame later still. Returns the cancel of the fade; `onSettled` hears when the element
 * stands as it was.
 */
export function fadeInAndSettle(element: HTMLElement, onSettled?: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const settle = () => {
    stop();
    fade?.cancel();
    element.classList.remove(FADING_CLASS);
    element.style.removeProperty('opacity');
    element.style.removeProperty('will-change');
    onSettled?.();
  };
  function onEnd(event: AnimationEvent) {
    if (event.target === element) settle();
  }
  const stop = () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    element.removeEventListener('animationend', onEnd);
    fade?.removeEventListener('finish', settle);
  };
  // Transparent under the animation too, so that a page without one shows no unfaded frame. A layer
  // of its own while it fades: the page then draws what it holds once, not again at each step.
  element.style.opacity = '0';
  element.style.willChange = 'opacity';
  const fade = startFade(element);
  if (fade) fade.addEventListener('finish', settle);
  else element.addEventListener('animationend', onEnd);
  // A page that is not drawn (a hidden screen) runs no animation and tells no end of one.
  const frame = requestAnimationFrame(() => (timer = setTimeout(settle, FADE_MS + 50)));
  return stop;
}

/** Names the marker's element for tests and tools; none without an identifier. */
export function labelMarkerElement(element: HTMLElement | undefined, testId: string | undefined): void {
  if (!element) return;
  if (testId) element.setAttribute('data-testid', testId);
  else element.removeAttribute('data-testid');
}
