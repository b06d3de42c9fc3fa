/*
 * Renders two copies of an icon in one tree and checks that their ids never meet. The drawings are
 * searched for the ones that declare ids, each of those is drawn twice, and the rendered tree is
 * walked to collect declared ids and the references to them. The comparison then runs within each
 * copy and between the two.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { accountDrawings } from './generated/account';
import { actionDrawings } from './generated/action';
import { amenityDrawings } from './generated/amenity';
import { cardsDrawings } from './generated/cards';
import { chargingDrawings } from './generated/charging';
import { directionDrawings } from './generated/direction';
import { mapDrawings } from './generated/map';
import { ratingDrawings } from './generated/rating';
import { selectionDrawings } from './generated/selection';
import { statusDrawings } from './generated/status';
import { walletDrawings } from './generated/wallet';
import { getIcon } from './index';
import type { Drawing, DrawingNode } from './model';

// These tests draw the real icons, not the set's test double.
jest.unmock('./index');

type Rendered = { type: string; props: Record<string, unknown>; children: (Rendered | string)[] | null };

/**
 * Keyed by drawing name without the "Icon" prefix. Spreading merges the families, so a name used
 * twice would keep only the later drawing.
 */
const drawings: Record<string, Drawing> = {
  ...accountDrawings,
  ...actionDrawings,
  ...amenityDrawings,
  ...cardsDrawings,
  ...chargingDrawings,
  ...directionDrawings,
  ...mapDrawings,
  ...ratingDrawings,
  ...selectionDrawings,
  ...statusDrawings,
  ...walletDrawings,
};

const declaresIds = (nodes: DrawingNode[]): boolean => nodes.some((n) => 'id' in n || ('children' in n && declaresIds(n.children)));
/**
 * Worked out while the file loads, because it.each needs its table before any test runs.
 */
const withIds = Object.keys(drawings).filter((name) => declaresIds(drawings[name].children));

/** Ids a rendered tree declares, and the ids its paints and clips point at, in either renderer's form. */
function idsAndReferences(root: Rendered) {
  const ids: string[] = [];
  const references: string[] = [];
  const visit = (node: Rendered | string) => {
    if (typeof node === 'string') return;
    for (const [name, value] of Object.entries(node.props)) {
      if (name === 'id' && typeof value === 'string') ids.push(value);
      else if (name === 'name' && /ClipPath|Gradient|Mask|Pattern/.test(node.type) && typeof value === 'string') ids.push(value);
      else if (typeof value === 'string' && /^url\(#.+\)$/.test(value)) references.push(value.slice(5, -1));
      else if ((name === 'clipPath' || name === 'mask') && typeof value === 'string') references.push(value);
      else if (value && typeof value === 'object' && typeof (value as { brushRef?: unknown }).brushRef === 'string')
        references.push((value as { brushRef: string }).brushRef);
    }
    node.children?.forEach(visit);
  };
  visit(root);
  return { ids, references };
}

/**
 * Searches depth first and returns the outermost match on a branch, so the caller gets the whole
 * copy beneath it.
 */
function findByTestId(node: Rendered | string | null, testID: string): Rendered | undefined {
  if (!node || typeof node === 'string') return undefined;
  if (node.props.testID === testID) return node;
  for (const child of node.children ?? []) {
    const found = findByTestId(child, testID);
    if (found) return found;
  }
  return undefined;
}

describe('ids of icons drawn side by side', () => {
  it('covers the clipped and the gradient drawings', () => {
    // Guards the table below: if the id search stopped finding these drawings, their cases would
    // vanish without a failure.
    expect(withIds).toEqual(expect.arrayContaining(['CollapseSidebar', 'OpenSidebar', 'Jcb', 'CartesBancaires', 'Discover']));
  });

  it.each(withIds)('Icon%s: each copy has ids of its own, and every reference resolves inside the same copy', async (name) => {
    const Drawn = getIcon(`Icon${name}`)!;
    const screen = await render(
      <View>
        <Drawn testID="first" />
        <Drawn testID="second" />
      </View>,
    );
    const tree = screen.toJSON() as Rendered;
    const [first, second] = ['first', 'second'].map((id) => idsAndReferences(findByTestId(tree, id)!));

    // Without a reference to follow, the last check would pass on an empty list.
    expect(first.references.length).toBeGreaterThan(0);
    expect(second.references).toHaveLength(first.references.length);
    expect(new Set(first.ids).size).toBe(first.ids.length);
    // The prefix comes from useId, which differs between the two copies, so even the same "a" in
    // one drawing must give two ids.
    expect(first.ids.filter((id) => second.ids.includes(id))).toEqual([]);
    for (const copy of [first, second]) expect(copy.references.filter((ref) => !copy.ids.includes(ref))).toEqual([]);
  });
});
