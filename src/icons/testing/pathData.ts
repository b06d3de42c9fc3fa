/** Reads the path data the icon generator writes (M, L, H, V and Z, absolute or relative) into contours of absolute points. */
export type PathContour = { points: [number, number][]; closed: boolean };

// Relative steps are summed; rounding the sum keeps written decimals exact (0.5 + 0.25 is 0.75, not 0.7500…01).
const add = (a: number, b: number) => Math.round((a + b) * 1e6) / 1e6;

/**
 * Group 1 holds a command letter, group 2 a number. A second dot or a minus starts the next
 * number.
 */
const TOKEN = /([MLHVZmlhvz])|(-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?)/g;

export function parsePathData(d: string): PathContour[] {
  // matchAll skips whatever TOKEN does not match, so without this check the C in M0 0C1 1 would
  // vanish and 1 1 would be read as a line.
  if (/[^MLHVZmlhvz0-9.\s,e-]/.test(d)) throw new Error(`unsupported path data: ${d.slice(0, 40)}`);
  const out: PathContour[] = [];
  let current: PathContour | undefined;
  let command = '';
  let x = 0;
  let y = 0;
  let start: [number, number] = [0, 0];
  const tokens = [...d.matchAll(TOKEN)];
  let i = 0;
  // Advances only past a number; a command letter or the end of the data here throws.
  const take = () => {
    const t = tokens[i];
    if (!t || t[2] === undefined) throw new Error(`path data ends early: ${d.slice(0, 40)}`);
    i++;
    return Number(t[2]);
  };
  while (i < tokens.length) {
    const t = tokens[i]!;
    if (t[1] !== undefined) {
      command = t[1];
      i++;
      if (command === 'Z' || command === 'z') {
        if (current) current.closed = true;
        // Closing returns the pen to the contour's start without repeating that point in the list.
        [x, y] = start;
        current = undefined;
        continue;
      }
    } else if (command === '') throw new Error(`path data starts without a command: ${d.slice(0, 40)}`);
    // A number with no letter before it reuses the last command, so l3 0 0 4 makes two steps.
    const relative = command === command.toLowerCase();
    const upper = command.toUpperCase();
    if (upper === 'M') {
      const [nx, ny] = [take(), take()];
      [x, y] = relative ? [add(x, nx), add(y, ny)] : [nx, ny];
      start = [x, y];
      current = { points: [[x, y]], closed: false };
      out.push(current);
      // Pairs after a move are lines.
      command = relative ? 'l' : 'L';
      continue;
    }
    // Drawing straight after a close, or before any move, opens a contour at the pen's position.
    if (!current) {
      current = { points: [[x, y]], closed: false };
      out.push(current);
    }
    if (upper === 'L') {
      const [nx, ny] = [take(), take()];
      [x, y] = relative ? [add(x, nx), add(y, ny)] : [nx, ny];
    } else if (upper === 'H') {
      const n = take();
      x = relative ? add(x, n) : n;
    } else if (upper === 'V') {
      const n = take();
      y = relative ? add(y, n) : n;
    }
    current.points.push([x, y]);
  }
  return out;
}
