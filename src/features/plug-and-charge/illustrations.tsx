/*
 * Draws the vector pictures of the offer and the questionnaire as components that differ from one
 * another only in content and default height. Each fills the width it is given, while "meet"
 * scales its fixed viewBox to fit whole and centred, so coordinates inside never depend on the
 * screen. Shapes are painted in the order written, later ones covering earlier ones, so moving an
 * element can hide another. The palette constants and the tick path are shared between pictures.
 */
import { Circle, Path, Rect, Svg } from '../../icons/svg';

const BLUE = '#3A5BD9';
const NAVY = '#1B2A4E';
const PALE_BLUE = '#C5D3FF';
const HALO = '#EEF2FF';
/**
 * Besides the strip under the car, this colours the wheel hubs and the grey text lines of the
 * checklist, so a change shows in two pictures.
 */
const GROUND = '#E9ECF2';
/**
 * Fills the shield of the offer and the ticked boxes of the checklist; both carry a white tick, so
 * it has to stay dark enough for white to show.
 */
const GREEN = '#1F9D55';

/** A white tick whose corner sits at (x, y). */
const tick = (x: number, y: number, size: number) =>
  `M${x - size} ${y - size * 0.1} L${x - size * 0.25} ${y + size * 0.6} L${x + size} ${y - size * 0.7}`;

/** The platform mode's offer: a car plugged into a charger that knows it, sealed by a green shield. */
export function PlugAndChargeActivationIllustration({ height = 264 }: { height?: number }) {
  // The shield comes last so that it lies over the halo. Its mark, tick(206, 84, 11), starts at
  // about (195, 82.9), turns at (203.25, 90.6) and ends at (217, 76.3), inside the shield's span
  // of 180 to 232.
  return (
    <Svg testID="illustration-pnc-activation" width="100%" height={height} viewBox="0 0 390 264" preserveAspectRatio="xMidYMid meet">
      <Circle cx={195} cy={154} r={100} fill={HALO} />
      <Rect x={40} y={222} width={310} height={8} rx={4} fill={GROUND} />

      {/* The charger. */}
      <Rect x={272} y={96} width={50} height={126} rx={12} fill={NAVY} />
      <Rect x={282} y={110} width={30} height={22} rx={4} fill={PALE_BLUE} />
      <Path d="M299 146 L288 168 H297 L292 186 L308 160 H299 L304 146 Z" fill="#FFFFFF" />

      {/* The car, its cable in the charger. */}
      <Path d="M90 190 L118 146 H204 L238 190 Z" fill={BLUE} />
      <Rect x={68} y={184} width={188} height={28} rx={11} fill={BLUE} />
      <Path d="M126 154 H158 V184 H110 Z M166 154 H198 L222 184 H166 Z" fill={PALE_BLUE} />
      <Circle cx={108} cy={212} r={15} fill={NAVY} />
      <Circle cx={216} cy={212} r={15} fill={NAVY} />
      <Circle cx={108} cy={212} r={5} fill={GROUND} />
      <Circle cx={216} cy={212} r={5} fill={GROUND} />
      <Path d="M256 196 C272 200 262 174 272 170" stroke={NAVY} strokeWidth={5} fill="none" strokeLinecap="round" />

      {/* The car and the charger know each other: no card, no app. */}
      <Path d="M206 54 L232 64 V84 C232 100 220 110 206 116 C192 110 180 100 180 84 V64 Z" fill={GREEN} />
      <Path d={tick(206, 84, 11)} stroke="#FFFFFF" strokeWidth={5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The questionnaire's opening page: the check did not work out, a face in tears. */
export function CryingFaceIllustration({ height = 144 }: { height?: number }) {
  // In SVG y grows downwards, so the mouth, with ends at y 100 and its control point at 84, bends
  // up in the middle and reads as sad. The tears follow the face disc, which would otherwise cover
  // them.
  return (
    <Svg testID="illustration-crying-face" width="100%" height={height} viewBox="0 0 240 144" preserveAspectRatio="xMidYMid meet">
      <Circle cx={120} cy={72} r={62} fill="#FFF3CC" />
      <Circle cx={120} cy={72} r={48} fill="#FFD66B" />
      <Path d="M94 64 Q103 56 112 64 M128 64 Q137 56 146 64" stroke={NAVY} strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M102 100 Q120 84 138 100" stroke={NAVY} strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M99 72 C94 82 92 87 99 92 C106 87 104 82 99 72 Z" fill={BLUE} />
      <Path d="M141 72 C136 82 134 87 141 92 C148 87 146 82 141 72 Z" fill={BLUE} />
    </Svg>
  );
}

/** The questionnaire's help page: a short checklist and a question asked of the driver. */
export function QuestionnaireHelpIllustration({ height = 300 }: { height?: number }) {
  // Top edges of the three boxes: 106, 152 and 198. With boxes 24 high, y + 12 is a box's middle,
  // where the tick goes, and the 8 high text line starting at y + 8 is centred on the same height.
  const rows = [0, 1, 2].map((row) => 106 + row * 46);
  // Two rows are done and one is open. The box colour (row < 2) and the tick list (slice(0, 2))
  // state that separately, so change both together. The speech bubble is painted after the sheet
  // because it overlaps the sheet's upper right corner.
  return (
    <Svg testID="illustration-pnc-help" width="100%" height={height} viewBox="0 0 390 300" preserveAspectRatio="xMidYMid meet">
      <Circle cx={195} cy={160} r={128} fill={HALO} />
      <Rect x={112} y={62} width={150} height={206} rx={14} fill="#FFFFFF" stroke="#C5CBD6" strokeWidth={3} />
      <Rect x={157} y={50} width={60} height={24} rx={8} fill={NAVY} />
      {rows.map((y, row) => (
        <Rect
          key={`box-${y}`}
          x={134}
          y={y}
          width={24}
          height={24}
          rx={6}
          fill={row < 2 ? GREEN : '#FFFFFF'}
          stroke={row < 2 ? GREEN : '#C5CBD6'}
          strokeWidth={3}
        />
      ))}
      {rows.slice(0, 2).map((y) => (
        <Path
          key={`tick-${y}`}
          d={tick(146, y + 12, 7)}
          stroke="#FFFFFF"
          strokeWidth={3.5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {rows.map((y) => (
        <Rect key={`line-${y}`} x={170} y={y + 8} width={70} height={8} rx={4} fill={GROUND} />
      ))}

      {/* The question, asked from the side. */}
      <Path
        d="M238 26 H318 Q336 26 336 44 V84 Q336 102 318 102 H276 L258 120 L260 102 H238 Q220 102 220 84 V44 Q220 26 238 26 Z"
        fill={BLUE}
      />
      <Path d="M266 52 C266 38 290 38 290 54 C290 64 278 66 278 78" stroke="#FFFFFF" strokeWidth={6} fill="none" strokeLinecap="round" />
      <Circle cx={278} cy={90} r={4} fill="#FFFFFF" />
    </Svg>
  );
}
