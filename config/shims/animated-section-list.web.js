// See animated-flat-list.web.js: the section list's animated form, fetched when one first renders.
import { lazy } from 'react';

export default lazy(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'));
