/*
 * Checks the test id index and the opacity walk under Node's test runner, with plain objects
 * standing in for page elements, so no browser is started. `element` builds a tree from the leaves
 * up, and its search logs the selector it was given in the shared `searches` list. Tests that
 * judge how much searching was done empty that list first. The opacity tests hand in a reader that
 * logs its calls, so they can check which elements were read as well as the product.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shownOpacity, testIdIndex, type TestIdWanted } from './webStartup';

/** An element of a page as far as the watcher reads it: its test id, its place, and a search of what it holds. */
interface FakeElement {
  nodeType: 1;
  dataset: { testid?: string };
  isConnected: boolean;
  parentElement: FakeElement | null;
  children: FakeElement[];
  readonly firstElementChild: FakeElement | null;
  querySelectorAll(selector: string): FakeElement[];
}

/** Every selector each element was searched with, in order. */
const searches: string[] = [];

const matches = (selector: string, testId: string | undefined) =>
  testId !== undefined &&
  selector.split(',').some((one) => {
    // Understands just the two selector forms the index writes, exact and `^=`. Any other form
    // makes `exec` return null and the destructuring throw, so a changed selector fails loudly
    // here.
    const [, prefix, id] = /^\[data-testid(\^?)="(.*)"\]$/.exec(one)!;
    return prefix ? testId.startsWith(id!) : testId === id;
  });

function element(testId?: string, children: FakeElement[] = []): FakeElement {
  const el: FakeElement = {
    nodeType: 1,
    dataset: testId === undefined ? {} : { testid: testId },
    isConnected: true,
    parentElement: null,
    children,
    get firstElementChild() {
      return this.children[0] ?? null;
    },
    querySelectorAll(selector) {
      searches.push(selector);
      // Parent before children and without the element itself, the order and scope of a real
      // `querySelectorAll`.
      const below = (of: FakeElement): FakeElement[] => of.children.flatMap((child) => [child, ...below(child)]);
      return below(this).filter((inner) => matches(selector, inner.dataset.testid));
    },
  };
  // Children exist before their parent, so the upward link that `shownOpacity` climbs can be set
  // only now.
  for (const child of children) child.parentElement = el;
  return el;
}

const asNode = (el: FakeElement) => el as unknown as Node;
const ids = (els: HTMLElement[]) => els.map((el) => el.dataset.testid);

const WANTED: TestIdWanted[] = [
  { id: 'welcome-screen', prefix: false },
  { id: 'location-marker-', prefix: true },
  { id: 'location-marker-', prefix: true, only: new Set(['location-marker-b']) },
];

describe('testIdIndex', () => {
  // The last column holds positions in `WANTED`: "location-marker-b" fits the open prefix (1) and
  // the restricted one (2), while "location-marker-a" fits 1 alone.
  for (const [label, node, brought] of [
    ['an element of an exact id', element('welcome-screen'), [0]],
    ['an element of a prefix, of the area too', element('location-marker-b'), [1, 2]],
    ['an element of a prefix outside the area', element('location-marker-a'), [1]],
    ['an element of an id merely starting like one', element('welcome-screen-footer'), []],
    ['an element with no test id', element(), []],
    ['an element holding one', element(undefined, [element(undefined, [element('welcome-screen')])]), [0]],
  ] as const) {
    it(`files ${label} under the ids it bears`, () => {
      const index = testIdIndex(WANTED);
      assert.deepEqual([...index.added(asNode(node))].sort(), [...brought]);
      for (const [i] of WANTED.entries()) assert.equal(index.elements(i).length, brought.includes(i as never) ? 1 : 0);
    });
  }

  it('searches an added element only when it holds elements, for the ids still wanted', () => {
    searches.length = 0;
    const index = testIdIndex(WANTED);
    // It has no children, so `firstElementChild` is null and the index files it without a search.
    index.added(asNode(element('welcome-screen')));
    assert.deepEqual(searches, []);
    index.forget(0);
    index.added(asNode(element(undefined, [element('welcome-screen'), element('location-marker-a')])));
    // The same selector stands twice because `only` is not part of it; the area is checked
    // afterwards, on each element found. Forgetting 0 has taken the exact id out.
    assert.deepEqual(searches, ['[data-testid^="location-marker-"],[data-testid^="location-marker-"]']);
    assert.deepEqual(ids(index.elements(0)), []);
    assert.deepEqual(ids(index.elements(1)), ['location-marker-a']);
  });

  it('looks at nothing once no id is wanted', () => {
    searches.length = 0;
    const index = testIdIndex(WANTED);
    // With no active id left, `added` returns before filing or searching, although this element
    // and its child both bear wanted ids.
    for (const i of WANTED.keys()) index.forget(i);
    const brought = index.added(asNode(element('welcome-screen', [element('location-marker-b')])));
    assert.deepEqual([...brought], []);
    assert.deepEqual(searches, []);
  });

  it('keeps the elements still in the page, in the order they came', () => {
    const index = testIdIndex(WANTED);
    const [a, b, c] = ['a', 'b', 'c'].map((id) => element(`location-marker-${id}`));
    for (const el of [b, a, c]) index.added(asNode(el!));
    a!.isConnected = false;
    // This call also drops "a" from the index for good, so reconnecting it below does not bring it
    // back; it would have to be added again.
    assert.deepEqual(ids(index.elements(1)), ['location-marker-b', 'location-marker-c']);
    a!.isConnected = true;
    assert.deepEqual(ids(index.elements(1)), ['location-marker-b', 'location-marker-c']);
  });

  it('gives up an element renamed to another id', () => {
    const index = testIdIndex(WANTED);
    const welcome = element('welcome-screen');
    index.added(asNode(welcome));
    // The index is not told of the new name: `elements` compares the id again each time it is
    // asked.
    welcome.dataset.testid = 'sign-in-screen';
    assert.deepEqual(ids(index.elements(0)), []);
  });

  it('skips what is not an element', () => {
    const index = testIdIndex(WANTED);
    assert.deepEqual([...index.added({ nodeType: 3 } as Node)], []);
  });
});

describe('shownOpacity', () => {
  /** Own opacities by test id, and how often each was read. */
  const page = (own: Record<string, number>) => {
    const reads: string[] = [];
    const read = (el: HTMLElement) => {
      reads.push(el.dataset.testid!);
      return own[el.dataset.testid!]!;
    };
    return { reads, read };
  };
  const tree = () => {
    const markers = [element('m1'), element('m2')];
    const group = element('group', markers);
    // The result is not needed; the call links `group` to a root, whose own missing parent counts
    // as opacity 1.
    element('root', [group]);
    return { markers: markers as unknown as HTMLElement[] };
  };

  for (const [label, own, expected] of [
    ['is the product of its own and its ancestors’', { root: 1, group: 0.5, m1: 0.5, m2: 1 }, 0.25],
    ['is nothing under a transparent ancestor', { root: 1, group: 0, m1: 1, m2: 1 }, 0],
    ['is its own under opaque ancestors', { root: 1, group: 1, m1: 0.3, m2: 1 }, 0.3],
  ] as const) {
    it(label, () => {
      const { read } = page(own);
      assert.equal(shownOpacity(tree().markers[0]!, read, new Map()), expected);
    });
  }

  it('reads each ancestor once for all the markers below it', () => {
    const { reads, read } = page({ root: 1, group: 0.5, m1: 1, m2: 1 });
    // Shared by both markers: the second finds `group` already at 0.5 and reads just its own
    // opacity. The root comes first in the log because the walk climbs before it reads.
    const known = new Map<Element, number>();
    for (const marker of tree().markers) shownOpacity(marker, read, known);
    assert.deepEqual(reads, ['root', 'group', 'm1', 'm2']);
  });

  it('reads no marker’s own opacity under a transparent ancestor', () => {
    const { reads, read } = page({ root: 1, group: 0, m1: 1, m2: 1 });
    const known = new Map<Element, number>();
    for (const marker of tree().markers) shownOpacity(marker, read, known);
    // `group` comes to 0, so m1 is given 0 unread, and m2 takes the same path from the stored
    // value.
    assert.deepEqual(reads, ['root', 'group']);
  });
});
