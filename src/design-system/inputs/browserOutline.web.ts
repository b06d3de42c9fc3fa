import type { TextStyle } from 'react-native';

/** The browser's square focus outline would cover the field's rounded border, which shows focus itself. */
// The style types know only the phones' outline styles; react-native-web passes "none" on to the page.
export const withoutBrowserOutline = { outlineStyle: 'none' } as unknown as TextStyle;
