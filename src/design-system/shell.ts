/**
 * The design system's door for the app shell: the providers, stacks, headers, tab bar and start-up
 * pages drawn before any screen has loaded. It holds only what those draw, so the web app's start-up
 * script leaves the rest of the design system (forms, lists, inputs, the icon set by name, UI-thread
 * animation) to the screens, which take everything from `./index` and load it with them. The browser
 * map tab's own pieces, which draw before its first markers, take from here too.
 */
export { Button, IconButton } from './components/Button';
export { Box, HStack, Pressable, VStack } from './components/layout';
export { Ribbon, TopNavigation } from './components/messages';
export { Text, type TextProps } from './components/Text';
export { Badge } from './kit/Badge';
export { Divider, Spinner } from './kit/Box';
export type { ColorValue, SizeValue, SpaceValue } from './kit/resolveStyleProps';
export { useTheme } from './kit/ThemeProvider';
export { brandedTheme } from './tokens/brandedTheme';
export { pxToInteger } from './tokens/length';
export { VoltiscaThemeProvider } from './tokens/VoltiscaThemeProvider';
// The welcome screen's background is drawn before the chunk that screens share has arrived, so its
// picture lookup and image view come with the shell.
export { getImageAsset } from '../assets/brand';
export { ImageBackground } from 'react-native';
