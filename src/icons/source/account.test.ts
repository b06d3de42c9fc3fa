/*
 * Compares the generated account drawings with a table of expected view boxes, paints, fill rules
 * and ink bounds, then checks pairs of icons that have to stay aligned.
 */
import { accountDrawings as d } from '../generated/account';
import { describeFamily, ink, summarise } from '../testing/inspect';

// Rows state what departs from the shared values, such as the 24 by 24 box of Comment or the fixed
// paint of Suitcase.
describeFamily(
  'account, contact and time glyphs',
  d,
  { viewBox: '0 0 20 20', paints: ['currentColor'], evenOdd: true },
  {
    Activity: { ink: ink(undefined, 0.25, 19.75, 18.75) },
    ActivityFilled: { ink: ink(undefined, 0.25, 19.75, 18.75) },
    Calendar: { ink: ink(1, 0.25, 19, 20) },
    Chart: { evenOdd: false, ink: ink(1.25, 1.25, 18.75, 18.75) },
    ChatBubble: { clip: true, ink: ink(0.25, 0.25, 19.75, 19.75) },
    Clock: { clip: true, ink: ink(0, 0, 20, 20) },
    ClockFilled: { clip: true, ink: ink(0, 0, 20, 20) },
    Comment: { viewBox: '0 0 24 24', ink: ink(0.3, 0.3, 23.7, 23.7) },
    Document: { ink: ink(1, 0, 19, 20) },
    Envelope: { ink: ink(0, 2, 20, 18) },
    Gear: { ink: ink(1, 0.25, 19, 19.75) },
    Phone: { clip: true, ink: ink(0.6, 0.9, undefined, undefined) },
    Profile: { ink: ink(2.35, 1, 17.65, 19) },
    Suitcase: { paints: ['#121217'], ink: ink(0.5, 1, 19.5, 18.75) },
    User: { ink: ink(2.35, 1, 17.65, 19) },
    UserFilled: { evenOdd: false, ink: ink(2.35, 1, 17.65, 19) },
    Users: { ink: ink(0.1, 2, 19.9, 18) },
  },
);

describe('account glyph details', () => {
  it('draws IconProfile and IconUser alike, and IconUserFilled over the same outline', () => {
    expect(d.Profile).toEqual(d.User);
    // Only the bounds are compared. Both heads have radius 4 around (10, 5), so the ink starts at
    // y = 1 in either icon.
    expect(summarise(d.UserFilled).ink).toEqual(summarise(d.User).ink);
  });

  it('keeps the circular arrow of IconActivity in IconActivityFilled', () => {
    // The arrow sets these bounds in both: its arc reaches x = 19, and half of the 1.5 line brings
    // that to 19.75.
    expect(summarise(d.ActivityFilled).ink).toEqual(summarise(d.Activity).ink);
  });
});
