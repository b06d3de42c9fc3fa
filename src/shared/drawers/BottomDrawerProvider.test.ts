/*
 * Checks that a drawer registry puts off making a drawer's shared position until
 * `drawerPositionSv` is read. The real `makeMutable` is wrapped in a counting mock, cleared before
 * each case, so the call count shows when positions come into being. The cases go from the bare
 * registry to the accessor that the hook hands a component.
 */
import { render } from '@testing-library/react-native';
import { createElement } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { type BottomDrawerAccessor, BottomDrawerProvider, createDrawerRegistry, useBottomDrawer } from './BottomDrawerProvider';

jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { ...actual, makeMutable: jest.fn(actual.makeMutable) };
});

const made = makeMutable as jest.MockedFunction<typeof makeMutable>;

describe('the drawer registry', () => {
  beforeEach(() => made.mockClear());

  it('makes no position while drawers are only registered and asked about', () => {
    const registry = createDrawerRegistry();
    registry.getConfig('nearby');
    registry.setConfig('nearby', { snapPoints: [100, 300, 600], closable: true, initialized: true });
    // Spreading copies enumerable properties only, so the position's non-enumerable getter does
    // not run here.
    expect({ ...registry.getConfig('nearby') }).toEqual(expect.objectContaining({ snapPoints: [100, 300, 600], closable: true }));
    expect(made).not.toHaveBeenCalled();
  });

  it('makes a drawer its own position at the first read, and keeps it through later registrations', () => {
    const registry = createDrawerRegistry();
    const position = registry.getConfig('nearby').drawerPositionSv;
    registry.setConfig('nearby', { snapPoints: [100, 300, 600] });
    expect(registry.getConfig('nearby').drawerPositionSv).toBe(position);
    expect(registry.getConfig('details').drawerPositionSv).not.toBe(position);
    // One for each name: the read after `setConfig` finds the position stored under 'nearby'.
    expect(made).toHaveBeenCalledTimes(2);
  });

  it("hands a map that only asks a drawer to move no position until something reads the drawer's", async () => {
    let accessor: BottomDrawerAccessor | undefined;
    function Map() {
      accessor = useBottomDrawer('nearby');
      accessor.getSnapPoint();
      return null;
    }
    await render(createElement(BottomDrawerProvider, null, createElement(Map)));
    // With no handle in the slot, `close` ends without moving anything.
    accessor?.close();
    expect(made).not.toHaveBeenCalled();
    expect(accessor?.drawerPositionSv).toBe(accessor?.getConfig().drawerPositionSv);
    // Both reads above reach the same stored position.
    expect(made).toHaveBeenCalledTimes(1);
  });
});
