import { useRoute } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '../../routing/useAppNavigation';

/**
 * A screen that stands in for a built one in navigation tests: it shows whether its navigation handle
 * says it is in the native modal stack, and offers closing that stack and opening the support menu.
 */
export function ProbeScreen() {
  const route = useRoute();
  const navigation = useAppNavigation();
  return (
    <View testID={`probe-${route.name}`}>
      <Text testID={`in-modal-${route.name}`}>{String(navigation.isInNativeStack)}</Text>
      <Pressable testID={`close-modal-${route.name}`} onPress={() => navigation.closeNativeModal()} />
      <Pressable testID={`open-support-${route.name}`} onPress={() => navigation.navigate('Support')} />
    </View>
  );
}
