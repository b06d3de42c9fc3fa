/*
 * Checks the charging, connector and vehicle drawings from the generated module. The table gives
 * family defaults that single entries override, for example with another view box, and the cases
 * below cover relations between glyphs.
 */
import { chargingDrawings as d } from '../generated/charging';
import { describeFamily, type Expect, ink, summarise } from '../testing/inspect';

/**
 * One expectation serves the four batteries because the level bar stays inside the body. The left
 * edge is 3.75 less half a 1.5 stroke, which is 3.
 */
const battery: Expect = { viewBox: '0 0 32 32', ink: ink(3, 9, 29.5, 23) };
const face: Expect = { viewBox: '0 0 32 32' };

describeFamily(
  'charging, connector and vehicle glyphs',
  d,
  { viewBox: '0 0 20 20', paints: ['currentColor'], evenOdd: true },
  {
    BatteryFull: battery,
    BatteryHigh: battery,
    BatteryLow: battery,
    BatteryMedium: battery,
    Car: { ink: ink(0, 3, 20, 16.75) },
    Ccs: { ...face, ink: ink(4, 0.5, 28, 31.75) },
    Chademo: { ...face, ink: ink(0, 0, 32, 32) },
    ChargingApp: { viewBox: '0 0 24 24', ink: ink(4.8, 0, 19.2, 24) },
    ChargingPoint: { clip: true, ink: ink(1, 0.5, undefined, 19.5) },
    ChargingPointFilled: { ink: ink(1, 1, undefined, 19) },
    CongestionFilled: { paints: ['#121217'] },
    Connectivity: { ink: ink(undefined, 1.25, undefined, 18.75) },
    Connector: { clip: true },
    Driver: { ink: ink(3, 0, 17, 20) },
    Leaf: { ink: ink(1, 1, 19, 19) },
    LightiningCrossed: { viewBox: '0 0 21 20' },
    Lightning: {},
    LightningFilled: {},
    NetworkCrossed: { ink: ink(0.75, undefined, 19.25, 19.25) },
    Plug: { ink: ink(2, undefined, 18, 20) },
    PlugAndCharge: { viewBox: '0 0 24 26', evenOdd: false, ink: ink(2.375, 0.875, 21.825, 25.125) },
    PlugAndChargeFilter: { viewBox: '0 0 16 16', paints: ['#121217'] },
    Qrcode: { clip: true, ink: ink(0, 0, 20, 20) },
    Schuko: { ...face, ink: ink(0.25, 0.25, 31.75, 31.75) },
    Type1: { ...face, ink: ink(0, 0, 32, 32) },
    Type2: { ...face, ink: ink(0.25, 3.5, 31.75, 30.75) },
    Type3: { ...face, ink: ink(5.25, 0, 26.75, 32) },
    Wireless: { viewBox: '0 0 25 24', ink: ink(3.9, 0.5, 21.2, 23.5) },
  },
);

describe('charging glyph details', () => {
  // Counts the move commands, one for each subpath, in the first child. That child must be a path
  // itself, not a group. `match` returns null when nothing is found, hence the empty array.
  const pathCount = (name: keyof typeof d) => ((d[name].children[0] as { d: string }).d.match(/M/g) ?? []).length;

  it('gives the batteries one body and a longer bar for each level', () => {
    // Compared as text, because a Set tells objects apart by identity and four equal drawings
    // would still count as four.
    const bars = (['BatteryLow', 'BatteryMedium', 'BatteryHigh', 'BatteryFull'] as const).map((n) => JSON.stringify(d[n]));
    expect(new Set(bars).size).toBe(4);
    expect(summarise(d.BatteryLow).ink).toEqual(summarise(d.BatteryFull).ink);
  });

  it('edges both shapes of IconPlugAndCharge with a thin current-colour stroke', () => {
    // The stroke adds 0.125 on each side, which is why the extent above starts at 2.375 and not at
    // 2.5.
    expect(d.PlugAndCharge.children.map((c) => (c as Record<string, unknown>).strokeWidth)).toEqual([0.25, 0.25]);
  });

  it('shows the bolt of the solid charging post as a hole', () => {
    // A hole is a subpath of its own, so a single move command would mean that the bolt is filled
    // in.
    expect(pathCount('ChargingPointFilled')).toBeGreaterThan(1);
  });
});
