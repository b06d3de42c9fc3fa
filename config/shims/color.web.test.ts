// The web build's stand-in for the `color` package must compute and print what the package does for
// every call the navigation libraries make; the package itself stays installed and is the reference.
import Reference from 'color';

import Shim from './color.web';

type AnyColor = ReturnType<typeof Reference>;
type Make = (input: string) => AnyColor;

/**
 * Each notation the parser knows appears here, with and without alpha, because every input is run
 * through every call below.
 */
const INPUTS = [
  '#1A73E8',
  '#fff',
  '#0008',
  '#00000080',
  '#FFFFFF00',
  'rgb(12, 200, 99)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255,255,255,0.12)',
  'rgb(10 20 30 / 40%)',
  'rgb(50%, 25%, 100%)',
  'hsl(210, 50%, 40%)',
  'hsla(10, 100%, 60%, 0.3)',
  'white',
  'black',
  'rebeccapurple',
  'transparent',
];

// Each call as the navigation libraries write it (header, tab bar, buttons, badge, search bar, card shadow).
const CALLS: [string, (make: Make, input: string) => unknown][] = [
  ['string()', (make, input) => make(input).string()],
  ['toString()', (make, input) => `${make(input)}`],
  ['alpha()', (make, input) => make(input).alpha()],
  ['alpha(0.3).string()', (make, input) => make(input).alpha(0.3).string()],
  ['alpha(0.68).rgb().string()', (make, input) => make(input).alpha(0.68).rgb().string()],
  ['alpha(0.2).toString()', (make, input) => make(input).alpha(0.2).toString()],
  ['fade(0.85).string()', (make, input) => make(input).fade(0.85).string()],
  ['darken(0.71).string()', (make, input) => make(input).darken(0.71).string()],
  ['lighten(0.2).hex()', (make, input) => make(input).lighten(0.2).hex()],
  ['isDark()', (make, input) => make(input).isDark()],
  ['isLight()', (make, input) => make(input).isLight()],
  ['hex()', (make, input) => make(input).hex()],
  ['mix(card, 0.5).hex()', (make, input) => make(input).mix(make('#F2F2F2'), 0.5).hex()],
  ['mix(translucent).string()', (make, input) => make(input).mix(make('rgba(10, 20, 30, 0.25)'), 0.3).string()],
  ['rgb().array()', (make, input) => make(input).rgb().array()],
  ['hsl().string()', (make, input) => make(input).hsl().string()],
];

/**
 * The casts give both implementations one call signature, so an entry of CALLS runs unchanged
 * against either.
 */
const shim = Shim as unknown as Make;
const reference = Reference as unknown as Make;

describe('the web build’s colour maths', () => {
  describe.each(INPUTS)('%s', (input) => {
    it.each(CALLS)('%s matches the package', (_name, call) => {
      // Compares by value, since some calls return arrays.
      expect(call(shim, input)).toEqual(call(reference, input));
    });
  });

  it('builds colours from channels and numbers as the package does', () => {
    // Values out of range are deliberate: in the shim 300 is clamped to 255, hue 400 wraps to 40
    // and saturation 120 stops at 100. The fractional channels 10.4 and 20.6 print as 10 and 21.
    const cases: [string, (make: typeof Reference) => unknown][] = [
      ['Color.rgb(channels)', (make) => make.rgb(10.4, 20.6, 300, 0.5).string()],
      ['Color.hsl(channels)', (make) => make.hsl(400, 120, 50).string()],
      ['Color(number)', (make) => make(0x336699).hex()],
      ['Color()', (make) => make().string()],
      ['Color(Color)', (make) => make(make('#123456').alpha(0.5)).string()],
      ['red/green/blue', (make) => [make('#102030').red(), make('#102030').green(), make('#102030').blue()]],
    ];
    for (const [name, build] of cases) {
      // The name sits on both sides so that a failure in this loop shows which case it was.
      expect([name, build(Shim as unknown as typeof Reference)]).toEqual([name, build(Reference)]);
    }
  });

  // These fail at different points: "#12345" fits neither hex length, "rgb(1, 2)" lacks a channel,
  // and "notacolourname" passes as a word but is no known name. The message is checked for the
  // shim alone; the package need only throw.
  it.each(['not a colour', '', '#12345', 'rgb(1, 2)', 'notacolourname'])('rejects %j as the package does', (input) => {
    expect(() => reference(input)).toThrow();
    expect(() => shim(input)).toThrow('Unable to parse color from string');
  });

  it('rejects a mix with something that is not a colour', () => {
    // A string has no `rgb` member, which is what mix tests for; the cast gets it past the type
    // checker.
    expect(() => shim('#fff').mix('#000' as unknown as AnyColor)).toThrow('not a Color instance');
  });
});
