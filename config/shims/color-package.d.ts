// The part of the `color` package's API that the navigation libraries call, for the test that holds
// the web build's stand-in (color.web.js) to the package.
declare module 'color' {
  interface ColorInstance {
    string(places?: number): string;
    toString(): string;
    alpha(): number;
    alpha(value: number): ColorInstance;
    rgb(): ColorInstance;
    hsl(): ColorInstance;
    array(): number[];
    red(): number;
    green(): number;
    blue(): number;
    hex(): string;
    isDark(): boolean;
    isLight(): boolean;
    fade(ratio: number): ColorInstance;
    darken(ratio: number): ColorInstance;
    lighten(ratio: number): ColorInstance;
    mix(color: ColorInstance, weight?: number): ColorInstance;
  }
  interface ColorConstructor {
    (value?: string | number | ColorInstance): ColorInstance;
    rgb(...channels: number[]): ColorInstance;
    hsl(...channels: number[]): ColorInstance;
  }
  const Color: ColorConstructor;
  export default Color;
}
