/*
 * Runs the import report on small source trees written to temporary folders. A test states its
 * tree as paths and source texts, has it laid out on disk, and compares the report for that root
 * with the lines it expects; an empty list means nothing was refused. The first group covers
 * features that import each other, the second covers imports that go past a feature's index. The
 * roots gather in one shared array, which a final hook uses to delete the trees.
 */
import assert from 'node:assert/strict';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { after, describe, it } from 'node:test';

import { buildGraph, deepFeatureImports, importReport } from './importGraph.mjs';

const roots: string[] = [];
after(() => {
  // With force, a root that is already gone does not make the clean-up throw and leave the later
  // ones behind.
  for (const root of roots) fs.rmSync(root, { recursive: true, force: true });
});

/** A checkout holding only the given files of src/ (path → source). */
function checkout(files: Record<string, string>): string {
  // The system adds random characters to the prefix, so each call gets an empty folder and no tree
  // sees another's files.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-graph-'));
  // Recorded before any file is written, so a write that throws still leaves a folder the hook can
  // remove.
  roots.push(root);
  for (const [file, source] of Object.entries(files)) {
    // Recursive creation makes every missing parent and accepts a folder an earlier file already
    // made, so the files can be given in any order.
    fs.mkdirSync(path.join(root, path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), source);
  }
  return root;
}

describe('feature folders', () => {
  it('fails on two features importing each other through different files', () => {
    // No file cycle and no folder cycle between top-level folders: only the pair shows it.
    const root = checkout({
      'src/features/map/screens/MapScreen.tsx': "import { usePoll } from '../../charging';\nexport const MapScreen = usePoll;\n",
      'src/features/map/selectors.ts': 'export const selectRegion = 1;\n',
      'src/features/map/index.ts': "export { selectRegion } from './selectors';\n",
      'src/features/charging/usePoll.ts': 'export const usePoll = 1;\n',
      'src/features/charging/index.ts': "export { usePoll } from './usePoll';\n",
      'src/features/charging/details/MapSnap.tsx': "import { selectRegion } from '../../map';\nexport const MapSnap = selectRegion;\n",
    });
    // The comparison is exact, so it fixes the order too: charging comes before map in the
    // heading, and the import lines follow by path. An import of a folder is shown as the index
    // file it resolves to: '../../map' in MapSnap.tsx becomes src/features/map/index.ts.
    assert.deepEqual(importReport(root), [
      'src/features/charging and src/features/map import each other:',
      '  src/features/charging/details/MapSnap.tsx → src/features/map/index.ts',
      '  src/features/map/screens/MapScreen.tsx → src/features/charging/index.ts',
    ]);
  });

  // Each direction rests on one special case. Payments reaches account only through an import
  // type, and account reaches payments only through a .web.ts file, so ignoring either kind would
  // make the pair disappear.
  it('counts type-only imports and platform forms of a file', () => {
    const root = checkout({
      'src/features/payments/pickers.ts': "import type { Step } from '../account/step';\nexport type Picker = Step;\n",
      'src/features/account/step.ts': 'export type Step = string;\n',
      'src/features/account/wallet.web.ts': "export { pay } from '../payments/pay';\n",
      'src/features/payments/pay.ts': 'export const pay = 1;\n',
    });
    // Only the heading is matched, with the m flag letting ^ and $ fit one line of the joined
    // report, so other lines may stand around it.
    assert.match(importReport(root).join('\n'), /^src\/features\/account and src\/features\/payments import each other:$/m);
  });

  it('passes features that import in one direction, and a feature importing a shared folder below', () => {
    // Both features use the shared drawer, and route-planner also imports map through its index.
    // Nothing in map leads back to route-planner, so no pair forms.
    const root = checkout({
      'src/shared/drawers/Drawer.tsx': 'export const Drawer = 1;\n',
      'src/features/route-planner/RoutePlannerDrawer.tsx':
        "import { Drawer } from '../../shared/drawers/Drawer';\nimport { selectRegion } from '../map';\nexport const D = [Drawer, selectRegion];\n",
      'src/features/map/selectors.ts': 'export const selectRegion = 1;\n',
      'src/features/map/index.ts': "export { selectRegion } from './selectors';\n",
      'src/features/map/MapDrawer.tsx': "import { Drawer } from '../../shared/drawers/Drawer';\nexport const M = Drawer;\n",
    });
    assert.deepEqual(importReport(root), []);
  });

  it('leaves test files out: a test may reach any feature it puts together', () => {
    // Map imports charging, and only poll.test.ts leads back. If test files counted, that import
    // would complete a pair and the report would not be empty.
    const root = checkout({
      'src/features/map/selectors.ts': "import { poll } from '../charging';\nexport const s = poll;\n",
      'src/features/charging/poll.ts': 'export const poll = 1;\n',
      'src/features/charging/index.ts': "export { poll } from './poll';\n",
      'src/features/charging/poll.test.ts': "import { s } from '../map/selectors';\nexport const t = s;\n",
    });
    assert.deepEqual(importReport(root), []);
  });
});

describe("a feature's index", () => {
  // Both tests spread this feature into their trees. Its index exports LocationDrawer alone, which
  // leaves drawerLocation.ts as an inner file that other features cannot get through the index.
  const feature = {
    'src/features/location/index.ts': "export { LocationDrawer } from './drawer/LocationDrawer';\n",
    'src/features/location/drawer/LocationDrawer.tsx':
      "import { drawerLocation } from './drawerLocation';\nexport const LocationDrawer = drawerLocation;\n",
    'src/features/location/drawer/drawerLocation.ts': 'export const drawerLocation = 1;\n',
  };

  it('refuses an import from another feature past the index, relative or through the alias', () => {
    const root = checkout({
      ...feature,
      'src/features/map/LocationDrawerContainer.tsx':
        "import { LocationDrawer } from '../location/drawer/LocationDrawer';\nexport const C = LocationDrawer;\n",
      'src/features/route-planner/station/RouteDrawer.tsx':
        "import type { drawerLocation } from '@/features/location/drawer/drawerLocation';\nexport type R = typeof drawerLocation;\n",
    });
    // The alias path is resolved to the same src/ form as the relative one. The second import is
    // type-only and is still reported, so reaching past the index counts even when nothing is left
    // at run time.
    assert.deepEqual(importReport(root), [
      "a feature reaches past another's index (import it from src/features/<feature>): src/features/map/LocationDrawerContainer.tsx → src/features/location/drawer/LocationDrawer.tsx",
      "a feature reaches past another's index (import it from src/features/<feature>): src/features/route-planner/station/RouteDrawer.tsx → src/features/location/drawer/drawerLocation.ts",
    ]);
  });

  it("passes imports of the index, a feature's own files, other folders reaching in, tests, and listed imports", () => {
    // Each added file is one permitted case: two import the index, by alias and by relative path;
    // MapScreen.tsx stays inside its own feature; screens.ts lies outside src/features;
    // Drawer.test.tsx is a test; and Guide.tsx has its import listed in the text file.
    const root = checkout({
      ...feature,
      'src/features/map/LocationDrawerContainer.tsx':
        "import { LocationDrawer } from '@/features/location';\nexport const C = LocationDrawer;\n",
      'src/features/route-planner/RouteDrawer.tsx': "import { LocationDrawer } from '../location';\nexport const R = LocationDrawer;\n",
      'src/features/map/MapScreen.tsx': "import { C } from './LocationDrawerContainer';\nexport const M = C;\n",
      'src/navigation/stacks/screens.ts': "export const load = () => import('../../features/location/drawer/LocationDrawer');\n",
      'src/features/map/Drawer.test.tsx':
        "import { drawerLocation } from '../location/drawer/drawerLocation';\nexport const t = drawerLocation;\n",
      'src/features/support/Guide.tsx':
        "import { drawerLocation } from '../location/drawer/drawerLocation';\nexport const g = drawerLocation;\n",
      'scripts/deepFeatureImports.txt': 'src/features/support/Guide.tsx → src/features/location/drawer/drawerLocation.ts\n',
    });
    assert.deepEqual(importReport(root), []);
    // The list silences the report but not this function, which still returns the listed import in
    // the very form the list uses. The deep imports of screens.ts and the test file are absent, so
    // they are exempt by where they come from, not by being listed.
    assert.deepEqual(deepFeatureImports(buildGraph(root)), [
      'src/features/support/Guide.tsx → src/features/location/drawer/drawerLocation.ts',
    ]);
  });
});
