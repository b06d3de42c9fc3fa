/*
 * Compares the generated rating drawings with expected paints and bounds, then checks relations
 * between drawings: a reused icon, a shared face ring and matching heart outlines.
 */
import { accountDrawings } from '../generated/account';
import { ratingDrawings as d } from '../generated/rating';
import { describeFamily, ink, summarise } from '../testing/inspect';

/**
 * The bounds are those of the ring alone: radius 16 about (16.5, 16) spans 0.5 to 32.5 across and
 * 0 to 32 down.
 */
const face = { viewBox: '0 0 33 32', ink: ink(0.5, 0, 32.5, 32) };

describeFamily(
  'rating, favourite and notice glyphs',
  d,
  { viewBox: '0 0 20 20', paints: ['currentColor'], evenOdd: true },
  {
    Bell: { ink: ink(1.5, 0.25, 18.5, 19.75) },
    Bulb: { clip: true, ink: ink(3, 0, 17, 20) },
    Chick: { ink: ink(1, 0, 19, 20) },
    ClockIdea: {},
    FaceLaughing: face,
    FaceSad: face,
    FaceSmily: face,
    Heart: { ink: ink(0.25, 1.25, 19.75, 18.5) },
    HeartCrossed: { viewBox: '0 0 24 25', paints: ['#fff'], ink: ink(0.3, 2, 23.7, 22.7) },
    HeartFilled: { evenOdd: false, ink: ink(0.25, 1.25, 19.75, 18.5) },
    Star: { clip: true, ink: ink(0.25, 0.25, 19.75, 19.75) },
    StarSmall: { viewBox: '0 0 8 8', paints: ['#fff'], ink: ink(0, 0, 8, 8) },
  },
);

describe('rating glyph details', () => {
  it('draws IconClockIdea as IconActivity', () => {
    expect(d.ClockIdea).toEqual(accountDrawings.Activity);
  });

  it('gives the three faces one ring at one place', () => {
    // Eyes and mouths lie inside the ring, so equal bounds show that the rings agree and say
    // nothing about the features.
    expect(summarise(d.FaceSad).ink).toEqual(summarise(d.FaceSmily).ink);
    expect(summarise(d.FaceLaughing).ink).toEqual(summarise(d.FaceSmily).ink);
  });

  it('fills IconHeartFilled within the outline of IconHeart', () => {
    // The filled heart has to include the outer half of the outline's band to reach the same
    // bounds.
    expect(summarise(d.HeartFilled).ink).toEqual(summarise(d.Heart).ink);
  });
});
