/*
 * Checks the generated wallet drawings against a table of view boxes, paints, clips and ink boxes,
 * with a few closer tests on single marks. The table's defaults describe a 20-unit, single-colour
 * icon; payment tiles replace them with a shared tile expectation. One test also reads the amenity
 * family, because the cart and the shop are meant to match.
 */
import { amenityDrawings } from '../generated/amenity';
import { walletDrawings as d } from '../generated/wallet';
import { describeFamily, type Expect, ink, summarise } from '../testing/inspect';

const cc = ['currentColor'];
const whiteTile = ['#D9D9D9', '#DDDFE7', '#fff'];
/**
 * Entries spread this first and add their own clip and paints after it, since later keys win in an
 * object literal. The ink equals the view box, so a tile must reach all four edges.
 */
const tile: Expect = { viewBox: '0 0 40 24', ink: ink(0, 0, 40, 24) };

describeFamily(
  'wallet, brand and commerce marks',
  d,
  { viewBox: '0 0 20 20', paints: cc, evenOdd: true },
  {
    AddMethod: { ...tile, clip: true, paints: ['#DDDFE7', 'currentColor'] },
    ApplePay: { viewBox: '0 0 37 22', evenOdd: false, ink: ink(0.7, 4.4, 36.7, undefined) },
    Aurivel: { paints: ['#081822'], ink: ink(0.5, 0.5, 19.5, 19.5) },
    Banknote: { clip: true },
    BanknoteFilled: { viewBox: '0 0 19 20' },
    Brenmor: { ...tile, paints: [...whiteTile, '#0F8A65'] },
    BrenmorDezor: { viewBox: '0 0 48 48', paints: ['#5AC37D'], evenOdd: false, ink: ink(7.5, 3.8, 40.5, 44.2) },
    Card: { ...tile, clip: true, paints: ['#9AA3B9', '#DDDFE7'] },
    CardPlaceholder: { ...tile, clip: true, paints: ['#696997'] },
    Cart: { clip: true, ink: ink(0.25, 0.25, 20.06, 19.5) },
    ChargingCard: { ink: ink(0, 2, 20, 18) },
    CreditCard: { ink: ink(0, 2, 20, 18) },
    Gift: { viewBox: '0 0 16 16', ink: ink(0.2, undefined, 15.8, 15.8) },
    GooglePay: {
      viewBox: '0 0 47 18',
      paints: ['#34A853', '#3C4043', '#4285F4', '#E94235', '#FABB05'],
      evenOdd: false,
      ink: ink(0.6, 0, 46.4, undefined),
    },
    Percent: { clip: true, ink: ink(0.2, 0.2, 19.8, 19.8) },
    PercentSimple: { ink: ink(1.25, 1, 18.75, 19) },
    Reciept: { ink: ink(1.25, 0, 18.75, 19.8) },
    Sepa: { ...tile, paints: [...whiteTile, '#0054A6', '#FFC20E'] },
    Tesla: { viewBox: '0 0 16 16', evenOdd: false, ink: ink(undefined, undefined, undefined, 15.9) },
    Voucher: { ink: ink(0, 2, 20, 18) },
    Wallet: { ink: ink(0, 1, 20, 19) },
  },
);

describe('wallet details', () => {
  it('draws the add tile with sixteen dashes and a current-colour plus', () => {
    // The clip wraps the layers in a group, whose two children follow the order of the layers in
    // the source.
    const [dashes, plus] = (d.AddMethod.children[0] as { children: { d: string; fill: string }[] }).children;
    // A dash is a sub-path that starts with M, so counting M counts dashes: 3 + 5 + 3 + 5 around
    // the tile.
    expect(dashes?.d.match(/M/g)).toHaveLength(16);
    expect([dashes?.fill, plus?.fill]).toEqual(['#DDDFE7', 'currentColor']);
  });

  it('tints the whole placeholder group faintly', () => {
    // The tint sits on the group, so one fill and one opacity cover rim, band and chip alike.
    expect(d.CardPlaceholder.children[0]).toMatchObject({ type: 'g', fill: '#696997', fillOpacity: 0.12 });
  });

  it('gives IconCart the outline of the shop amenity, its wheels in the current colour', () => {
    // Both sides are computed from generated drawings, so this test holds no coordinates of its
    // own.
    expect(summarise(d.Cart).ink).toEqual(summarise(amenityDrawings.AmenityShop).ink);
  });
});
