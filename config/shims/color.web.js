// The navigation libraries derive a few shades from the theme with the `color` package (a tint's
// translucent form, a darker text, whether a background is dark), and that package brings its whole
// conversion table and colour-name list: about 5 KiB gzip of the web app's start-up script. The web
// build takes `color` from here instead: the same API for the RGB and HSL models those libraries use,
// computing and printing exactly as the package does (config/shims/color.web.test.ts compares the two).
// Colour names resolve through react-native-web's own colour parser; another model fails loudly.
import { processColor } from 'react-native';

const clamp = (value, min, max) => Math.max(min, Math.min(max, value));
/**
 * The remainder keeps the sign of its left side, so a turn is added before the second one: -30
 * gives 330, 400 gives 40 and 360 gives 0.
 */
const wrapHue = (value) => ((value % 360) + 360) % 360;
/**
 * Looked up by model, then by channel position. The constructor also takes its keys as the list of
 * models it accepts, so a new model needs an entry here and a method of the same name for toJSON.
 */
const LIMITS = {
  rgb: [(v) => clamp(v, 0, 255), (v) => clamp(v, 0, 255), (v) => clamp(v, 0, 255)],
  hsl: [wrapHue, (v) => clamp(v, 0, 100), (v) => clamp(v, 0, 100)],
};
const roundTo = (places) => (number) => Number(number.toFixed(places));

/**
 * Whole-number channels, parted by commas or spaces. The lookaheads demand a separator after the
 * first two, so the digits of "rgb(123)" cannot be split into three channels.
 */
const RGBA = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGBA_PERCENT = /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSLA =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;

/**
 * The value is matched text, so "0" still counts as present and gives 0; only a missing group
 * falls back to 1. "40" with a percent sign gives 0.4.
 */
const alphaOf = (value, percent) => (value ? (percent ? parseFloat(value) * 0.01 : parseFloat(value)) : 1);

/** The model and channels (alpha last) a CSS colour string stands for, or null. */
function parse(text) {
  let match;
  if (text.slice(0, 3).toLowerCase() === 'hsl') {
    match = HSLA.exec(text);
    if (!match) return null;
    // Without an alpha group this is NaN, which becomes 1 below.
    const alpha = parseFloat(match[4]);
    return {
      model: 'hsl',
      value: [
        wrapHue(parseFloat(match[1])),
        clamp(parseFloat(match[2]), 0, 100),
        clamp(parseFloat(match[3]), 0, 100),
        clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
      ],
    };
  }
  let rgb;
  if ((match = HEX.exec(text))) {
    rgb = [0, 2, 4].map((i) => parseInt(match[1].slice(i, i + 2), 16));
    rgb.push(match[2] ? parseInt(match[2], 16) / 255 : 1);
  } else if ((match = SHORT_HEX.exec(text))) {
    // Each digit is doubled: in "#0008" the last one becomes 88, an alpha of 136 / 255, about
    // 0.53.
    const digits = match[1];
    rgb = [0, 1, 2].map((i) => parseInt(digits[i] + digits[i], 16));
    rgb.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = RGBA.exec(text))) {
    rgb = [1, 2, 3].map((i) => parseInt(match[i], 10));
    rgb.push(alphaOf(match[4], match[5]));
  } else if ((match = RGBA_PERCENT.exec(text))) {
    // Percentages become whole channels at once: 25% is 63.75, stored as 64.
    rgb = [1, 2, 3].map((i) => Math.round(parseFloat(match[i]) * 2.55));
    rgb.push(alphaOf(match[4], match[5]));
  } else if (/^\w+$/.test(text)) {
    // Answered before the name lookup, whose results are given an alpha of 1.
    if (text === 'transparent') return { model: 'rgb', value: [0, 0, 0, 0] };
    const packed = processColor(text);
    if (typeof packed !== 'number') return null;
    // Named colours are opaque; the parser packs them as 0xAARRGGBB.
    return { model: 'rgb', value: [(packed >>> 16) & 255, (packed >>> 8) & 255, packed & 255, 1] };
  } else {
    return null;
  }
  return { model: 'rgb', value: [clamp(rgb[0], 0, 255), clamp(rgb[1], 0, 255), clamp(rgb[2], 0, 255), clamp(rgb[3], 0, 1)] };
}

/**
 * Hue comes from the strongest channel, in sixths of a turn. For 51, 102, 153 blue leads: 4 + (0.2
 * - 0.4) / 0.4 is 3.5, so the result is 210, 50, 40, apart from floating-point error.
 */
function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Red leading with more blue than green gives a negative hue.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  // Greys are settled first, since black and white would otherwise divide zero by zero.
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * The way back, left unrounded: 210, 50, 40 gives t2 = 0.6 and t1 = 0.2, and so about 51, 102,
 * 153.
 */
function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // Red, green and blue read the same curve a third of a turn apart: +1/3, 0 and -1/3, wrapped
    // into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    const value = 6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
}

const hexDouble = (number) => {
  const text = Math.round(number).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

/**
 * Works with or without `new`. Each accepted input sets model, colour and alpha, and the shared
 * lines at the end bring them into range. The `model` argument counts only for channel lists;
 * strings and Color objects keep their own.
 */
function Color(object, model) {
  if (!(this instanceof Color)) return new Color(object, model);
  if (object == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (object instanceof Color) {
    this.model = object.model;
    this.color = [...object.color];
    this.valpha = object.valpha;
  } else if (typeof object === 'string') {
    const result = parse(object);
    if (result === null) throw new Error(`Unable to parse color from string: ${object}`);
    this.model = result.model;
    this.color = result.value.slice(0, 3);
    this.valpha = result.value[3];
  } else if (object.length > 0) {
    this.model = model || 'rgb';
    if (!(this.model in LIMITS)) throw new Error(`Unknown model: ${this.model}`);
    // Missing or non-numeric channels become 0.
    this.color = [0, 1, 2].map((i) => (typeof object[i] === 'number' ? object[i] : 0));
    this.valpha = typeof object[3] === 'number' ? object[3] : 1;
  } else if (typeof object === 'number') {
    this.model = 'rgb';
    this.color = [(object >> 16) & 0xff, (object >> 8) & 0xff, object & 0xff];
    this.valpha = 1;
  } else {
    throw new Error(`Unable to parse color from object: ${JSON.stringify(object)}`);
  }
  this.color = this.color.map((value, i) => LIMITS[this.model][i](value));
  this.valpha = Math.max(0, Math.min(1, this.valpha));
  // The freeze is shallow: fields cannot be reassigned, but the channel array stays writable,
  // which lighten and darken rely on.
  Object.freeze(this);
}

Color.prototype = {
  toString() {
    return this.string();
  },
  toJSON() {
    return this[this.model]();
  },
  // RGB channels are rounded twice, to `places` and then to whole numbers, so 10.46 prints as 11.
  // Alpha is printed unrounded.
  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    const [a, b, c] = self.color;
    const opaque = self.valpha === 1;
    if (self.model === 'hsl') return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    const channels = `${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}`;
    return opaque ? `rgb(${channels})` : `rgba(${channels}, ${this.valpha})`;
  },
  // Three entries for an opaque colour, four otherwise.
  array() {
    return this.valpha === 1 ? [...this.color] : [...this.color, this.valpha];
  },
  round(places) {
    return new Color([...this.color.map(roundTo(Math.max(places || 0, 0))), this.valpha], this.model);
  },
  alpha(value) {
    // Tests for undefined, so that 0 can be set.
    if (value !== undefined) return new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
    return this.valpha;
  },
  rgb(...args) {
    if (args.length > 0) return new Color(args, 'rgb');
    if (this.model === 'rgb') return new Color(this);
    return new Color([...hslToRgb(this.color), this.valpha], 'rgb');
  },
  hsl(...args) {
    if (args.length > 0) return new Color(args, 'hsl');
    if (this.model === 'hsl') return new Color(this);
    return new Color([...rgbToHsl(this.color), this.valpha], 'hsl');
  },
  red() {
    return this.rgb().color[0];
  },
  green() {
    return this.rgb().color[1];
  },
  blue() {
    return this.rgb().color[2];
  },
  hex() {
    const [r, g, b] = this.rgb().round().color;
    return `#${hexDouble(r)}${hexDouble(g)}${hexDouble(b)}`;
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    // The weights add up to 10000, keeping the result in 0 to 255. #1A73E8 gives about 104.5, so
    // it is dark; alpha plays no part.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  // Scales the present lightness: 40 with ratio 0.2 becomes 48, while black stays black. The write
  // goes to the new colour that hsl() returns, so the receiver is unchanged.
  lighten(ratio) {
    const hsl = this.hsl();
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  },
  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  // Relative to the present alpha: 0.5 faded by 0.85 leaves 0.075.
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  opaquer(ratio) {
    return this.alpha(this.valpha + this.valpha * ratio);
  },
  mix(mixinColor, weight) {
    if (!mixinColor || !mixinColor.rgb) {
      throw new Error(`Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixinColor}`);
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    // The share asked for the argument, not for this colour.
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    // Shifts the share towards the more opaque colour. Mixing 0.3 of an alpha 0.25 colour into an
    // opaque one has w = -0.4 and a = -0.75, so w1 is only about 0.06. The test for -1 avoids a
    // division by zero, as when weight is 1 and a transparent colour meets an opaque one.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return Color.rgb(
      w1 * color1.red() + w2 * color2.red(),
      w1 * color1.green() + w2 * color2.green(),
      w1 * color1.blue() + w2 * color2.blue(),
      color1.alpha() * p + color2.alpha() * (1 - p),
    );
  },
};

// Takes separate channels or one value, such as an array.
Color.rgb = (...args) => new Color(typeof args[0] === 'number' ? args : args[0], 'rgb');
Color.hsl = (...args) => new Color(typeof args[0] === 'number' ? args : args[0], 'hsl');

export default Color;
