// The list the gesture library wraps, for lists that sit inside gesture handlers on phones.
export { FlatList as GestureFlatList } from 'react-native-gesture-handler';
