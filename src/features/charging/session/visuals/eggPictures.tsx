/*
 * Draws the egg in its successive stages of cracking as SVG components that share one size, view
 * box and outline. The first picture takes its fill from animated props, while the others come
 * from a factory that lays a group's pattern, and from stage 2 on a crack line, over a plain
 * colour. The ordered list at the end joins them to the tap index: entry i of the list is picture
 * i + 1, since picture 0 is the animated egg.
 */
import type { ComponentType } from 'react';
import Animated, { type AnimatedProps } from 'react-native-reanimated';
import Svg, { G, Path, type PathProps } from 'react-native-svg';

/** Every egg is drawn 226 by 290 in the same view box round the egg's outline. */
export const EGG_WIDTH = 226;
export const EGG_HEIGHT = 290;
/**
 * Leaves 8 units above and below the outline and about 15 at the sides. The width sets the scale,
 * 226 / 215 = 1.05, so the drawing is about 269 high and sits centred in the 290.
 */
const VIEW_BOX = '80 -8 215 256';
/** An upright egg, 186 wide (x 95 to 281) and 240 high (y 0 to 240). */
export const EGG_OUTLINE = 'M188 0C245 0 281 90 281 150C281 205 240 240 188 240C136 240 95 205 95 150C95 90 131 0 188 0Z';

/**
 * Created once at module level; creating it during a render would give a new component type and
 * remount the path.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

/** The first egg, whole; its fill comes from the caller's animation. */
export function EasterEggB1Animated({ animatedProps }: { animatedProps: AnimatedProps<PathProps>['animatedProps'] }) {
  // The path has no fill of its own, so without one in the animated props it would fall back to
  // SVG's black.
  return (
    <Svg width={EGG_WIDTH} height={EGG_HEIGHT} viewBox={VIEW_BOX} testID="EasterEggB1Animated">
      <AnimatedPath d={EGG_OUTLINE} animatedProps={animatedProps} />
    </Svg>
  );
}

// Each group has its own pattern on the shell; the stage (2 or 3) says how far it has cracked.
const PATTERNS: Record<string, string> = {
  B: 'M95 120H281M95 170H281',
  R: 'M110 90L140 110L170 90L200 110L230 90L260 110M100 200L130 180L160 200L190 180L220 200L250 180L275 200',
  G: 'M150 60A10 10 0 1 0 150.1 60M230 120A12 12 0 1 0 230.1 120M140 190A14 14 0 1 0 140.1 190M210 210A9 9 0 1 0 210.1 210',
  L: 'M120 60L260 200M110 130L200 220M170 20L280 130',
  P: 'M188 40L198 70L228 70L204 88L213 118L188 100L163 118L172 88L148 70L178 70Z',
};
/**
 * Stage 1 has no entry, so the type forces a check of the stage before the lookup. Stage 3 adds
 * two branches that start on its own zigzag, at 176,106 and 226,108.
 */
const CRACKS: Record<2 | 3, string> = {
  2: 'M100 130L130 115L150 135L175 112L200 134L225 114L250 136L278 122',
  3: 'M98 128L128 110L150 138L176 106L200 140L226 108L252 140L280 118M176 106L170 80M226 108L236 84',
};

type Stage = 1 | 2 | 3;

/**
 * Must be called at module level, as below, to keep each component's identity stable between
 * renders. The group is a plain string, so the compiler does not check that it has a pattern.
 */
function eggPicture(group: string, stage: Stage): ComponentType<{ color: string }> {
  const name = `EasterEgg${group}${stage}`;
  function EggPicture({ color }: { color: string }) {
    return (
      <Svg width={EGG_WIDTH} height={EGG_HEIGHT} viewBox={VIEW_BOX} testID={name}>
        <Path d={EGG_OUTLINE} fill={color} />
        <G stroke="#ffffff" strokeOpacity={0.55} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none">
          <Path d={PATTERNS[group]} />
          {stage !== 1 ? <Path d={CRACKS[stage]} stroke="#000000" strokeOpacity={0.6} strokeWidth={4} /> : null}
        </G>
      </Svg>
    );
  }
  // Without this, the components would all show up as EggPicture in React's tools and warnings.
  EggPicture.displayName = name;
  return EggPicture;
}

/**
 * The order of groups and stages matters to the sound: R1, G1, L1 and P1 land on pictures 3, 6, 9
 * and 12, the multiples of three that stay silent.
 */
export const EasterEggB2 = eggPicture('B', 2);
export const EasterEggB3 = eggPicture('B', 3);
export const EasterEggR1 = eggPicture('R', 1);
export const EasterEggR2 = eggPicture('R', 2);
export const EasterEggR3 = eggPicture('R', 3);
export const EasterEggG1 = eggPicture('G', 1);
export const EasterEggG2 = eggPicture('G', 2);
export const EasterEggG3 = eggPicture('G', 3);
export const EasterEggL1 = eggPicture('L', 1);
export const EasterEggL2 = eggPicture('L', 2);
export const EasterEggL3 = eggPicture('L', 3);
export const EasterEggP1 = eggPicture('P', 1);
export const EasterEggP2 = eggPicture('P', 2);
export const EasterEggP3 = eggPicture('P', 3);

/** Pictures 1 to 14 in their fixed order; picture 0 is `EasterEggB1Animated`. */
export const STILL_EGG_PICTURES: readonly ComponentType<{ color: string }>[] = [
  EasterEggB2,
  EasterEggB3,
  EasterEggR1,
  EasterEggR2,
  EasterEggR3,
  EasterEggG1,
  EasterEggG2,
  EasterEggG3,
  EasterEggL1,
  EasterEggL2,
  EasterEggL3,
  EasterEggP1,
  EasterEggP2,
  EasterEggP3,
];
