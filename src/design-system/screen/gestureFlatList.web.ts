// On the web the gesture library's list is the plain list inside a wrapper that adds nothing there,
// so the plain list keeps the library out of the start-up script.
export { FlatList as GestureFlatList } from 'react-native';
