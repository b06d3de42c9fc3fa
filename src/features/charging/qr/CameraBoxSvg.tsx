import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export const VIEWFINDER_RADIUS = 20;

/** The viewfinder window in a band `width` wide: 4/6 of the width square, 1/6 in from the left and the top. */
export function viewfinderOf(width: number) {
  return { x: width / 6, y: width / 6, side: (width * 4) / 6, radius: VIEWFINDER_RADIUS };
}

/** The band's rectangle with the rounded window cut out (even-odd fill). */
export function maskPath(width: number, height: number): string {
  const { x, y, side, radius: r } = viewfinderOf(width);
  const right = x + side;
  const bottom = y + side;
  const outer = `M0 0H${width}V${height}H0Z`;
  const window =
    `M${x + r} ${y}H${right - r}A${r} ${r} 0 0 1 ${right} ${y + r}V${bottom - r}A${r} ${r} 0 0 1 ${right - r} ${bottom}` +
    `H${x + r}A${r} ${r} 0 0 1 ${x} ${bottom - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
  return `${outer}${window}`;
}

/** Paints `maskColor` over its whole box except the viewfinder window. */
export function CameraBoxSvg({ maskColor }: { maskColor: string }) {
  const screen = useWindowDimensions();
  const [size, setSize] = useState({ width: screen.width, height: screen.height / 2 });
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setSize({ width: layout.width, height: layout.height });
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} testID="camera-box">
      <Svg width={size.width} height={size.height}>
        <Path d={maskPath(size.width, size.height)} fill={maskColor} fillRule="evenodd" />
      </Svg>
    </View>
  );
}
