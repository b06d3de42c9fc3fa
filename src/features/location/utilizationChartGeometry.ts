/** Share of its slot a bar takes; the rest is the gap to its neighbour. */
export const BAR_SHARE = 0.95;
export const GRID_VALUES: readonly number[] = [25, 50, 75, 100];
/** Labels stand under every third bar, counting from the first. */
export const LABEL_EVERY = 3;
const Y_MAX = 100;

export interface PlotArea {
  width: number;
  /** Height of the drawing area above the x labels. */
  height: number;
}

export interface BarRect {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Centre of the bar on the x axis. */
  centre: number;
}

const yOf = (value: number, plot: PlotArea) => plot.height - (Math.min(Math.max(value, 0), Y_MAX) / Y_MAX) * plot.height;

/** Each bar in its equal slot of the width, 95 % wide and centred, as high as its value on 0-100. */
export function barRects(values: readonly number[], plot: PlotArea): BarRect[] {
  const slot = values.length > 0 ? plot.width / values.length : 0;
  const width = slot * BAR_SHARE;
  return values.map((value, index) => {
    const centre = slot * index + slot / 2;
    const y = yOf(value, plot);
    return { x: centre - width / 2, y, width, height: plot.height - y, centre };
  });
}

/** Heights of the grid lines at 25, 50, 75 and 100. */
export function gridLineYs(plot: PlotArea): number[] {
  return GRID_VALUES.map((value) => yOf(value, plot));
}

export const hasLabel = (index: number) => index % LABEL_EVERY === 0;

/** The bar whose centre is nearest the touch along x; a touch outside the chart takes the end bar. */
export function nearestBarIndex(x: number, count: number, width: number): number {
  if (count <= 0 || width <= 0 || !Number.isFinite(x)) return -1;
  const slot = width / count;
  return Math.min(count - 1, Math.max(0, Math.floor(x / slot)));
}

/** Left edge of a bubble centred over `centre`, kept inside the chart's width. */
export function tooltipLeft(centre: number, bubbleWidth: number, chartWidth: number): number {
  const left = centre - bubbleWidth / 2;
  return Math.max(0, Math.min(left, chartWidth - bubbleWidth));
}
