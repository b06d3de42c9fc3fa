// Bundlers hand an imported picture over as an image source (a number on phones, a URL record on the web).
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
