/**
 * Declares just the slice of clipper-lib that the geometry code calls: boolean operations on
 * closed polygons, and offsetting of lines and outlines. Both `Execute` calls write their result
 * into the `solution` array handed in, so the caller makes that array first and reads it
 * afterwards.
 */
declare module 'clipper-lib' {
  // Clipper computes on integers, which `number` cannot enforce, so callers scale and round before
  // building points.
  type IntPoint = { X: number; Y: number };
  type Path = IntPoint[];
  type Paths = Path[];
  const ClipperLib: {
    Clipper: {
      new (): {
        AddPaths(paths: Paths, type: number, closed: boolean): boolean;
        Execute(clipType: number, solution: Paths, subjFill: number, clipFill: number): boolean;
      };
      CleanPolygons(paths: Paths, distance: number): void;
      Orientation(path: Path): boolean;
    };
    /**
     * Both limits are positional, and `arcTolerance` is in the same scaled units as the
     * coordinates.
     */
    ClipperOffset: new (
      miterLimit?: number,
      arcTolerance?: number,
    ) => {
      AddPath(path: Path, joinType: number, endType: number): void;
      Execute(solution: Paths, delta: number): void;
    };
    ClipType: { ctUnion: number; ctDifference: number; ctIntersection: number };
    PolyType: { ptSubject: number; ptClip: number };
    PolyFillType: { pftNonZero: number; pftEvenOdd: number };
    JoinType: { jtRound: number; jtMiter: number; jtSquare: number };
    EndType: { etOpenRound: number; etClosedLine: number; etClosedPolygon: number; etOpenButt: number };
  };
  export default ClipperLib;
}
