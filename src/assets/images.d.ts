// Bundlers hand an imported picture over as an image source (a number on phones, a URL record on the web).
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
