// react-native-web's `Animated` carries `Animated.FlatList` and `Animated.SectionList`, and with them
// the virtualised lists (about 15 KiB gzip), into every script that animates anything: the navigators
// do at start-up. On the web the animated list is fetched when one first renders instead.
import { lazy } from 'react';

export default lazy(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'));
