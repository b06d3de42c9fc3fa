/**
 * @jest-environment jsdom
 */
import { claimStartShell, peekStartShell, setStartShell } from '../../routing/startShell';
import { showStartShell } from './showStartShell.web';

// The drawn screen's layout is react-native-web's in the browser; here two plain scroll boxes stand in.
jest.mock('./StartShell', () => ({
  StartShell: () => (
    <div>
      <div data-testid="welcome-scroll" />
      <div data-testid="row" />
    </div>
  ),
}));
jest.mock('./StartFailure', () => ({ StartFailure: () => null }));
jest.mock('../../platform/device-locale', () => ({ deviceLocale: { getPreferredLanguageCodes: () => ['en'] } }));

/**
 * Gives `element` a scroll offset as a browser's scroll box has, which the page brings back to the top
 * when the element is moved, and a `scrollTo` as react-native-web's, which reads `x` and `y`.
 */
function scrollBox(element: Element) {
  let offset = { left: 0, top: 0 };
  Object.defineProperties(element, {
    scrollLeft: { get: () => offset.left, set: (left: number) => void (offset = { ...offset, left }) },
    scrollTop: { get: () => offset.top, set: (top: number) => void (offset = { ...offset, top }) },
    scrollTo: { value: ({ x = 0, y = 0 }: { x?: number; y?: number }) => void (offset = { left: x, top: y }) },
  });
  return {
    scroll(left: number, top: number) {
      offset = { left, top };
      element.dispatchEvent(new Event('scroll'));
    },
    reset: () => void (offset = { left: 0, top: 0 }),
  };
}

// The page draws the layer in its own task, as the start does, outside any test renderer.
beforeAll(() => {
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });
});

afterEach(() => {
  setStartShell(undefined);
  document.body.innerHTML = '';
});

type ScrollBox = ReturnType<typeof scrollBox>;

it.each<[string, (scroll: ScrollBox, row: ScrollBox) => void, [number, number][]]>([
  [
    'scrolled down before the take-over, still there after it',
    (scroll) => scroll.scroll(0, 116),
    [
      [0, 116],
      [0, 0],
    ],
  ],
  [
    'each box its own offset, sideways as well as down',
    (scroll, row) => (scroll.scroll(0, 40), row.scroll(30, 0)),
    [
      [0, 40],
      [30, 0],
    ],
  ],
  [
    'scrolled back to the top, at the top',
    (scroll) => (scroll.scroll(0, 40), scroll.scroll(0, 0)),
    [
      [0, 0],
      [0, 0],
    ],
  ],
])('%s', (_name, scrollThem, offsets) => {
  expect(showStartShell(document)).toBe(true);
  const elements = ['welcome-scroll', 'row'].map((id) => document.querySelector(`[data-start-shell] [data-testid="${id}"]`)!);
  const boxes = elements.map(scrollBox);
  scrollThem(boxes[0]!, boxes[1]!);

  // The app's welcome screen's view, into which the page moves the drawn layer as a browser does.
  const host = document.createElement('div');
  document.body.appendChild(host);
  const appendChild = host.appendChild.bind(host);
  host.appendChild = <T extends Node>(node: T): T => {
    const moved = appendChild(node);
    for (const box of boxes) box.reset();
    return moved;
  };
  const shell = peekStartShell()!;
  expect(claimStartShell(shell)).toBe(true);
  shell.adopt(host, () => {});

  expect(host.querySelector('[data-start-shell] [data-testid="welcome-scroll"]')).toBe(elements[0]);
  expect(elements.map((element) => [element.scrollLeft, element.scrollTop])).toEqual(offsets);
});
