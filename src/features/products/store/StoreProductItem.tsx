/*
 * Draws a pressable card from ready-made values; it reads no store and knows nothing of the
 * product behind it.
 */
import { Box, Pressable, Text, VStack } from '../../../design-system';
import type { ImageRecord } from '../../../utils/domain.types';
import { ProductImage } from './ProductImage';

export interface StoreProductItemProps {
  /**
   * May be missing; ProductImage then draws its placeholder in the same space.
   */
  image?: ImageRecord | undefined;
  title: string;
  /**
   * Already formatted with its currency by the caller and shown as it is.
   */
  price: string;
  onPress: () => void;
  testID?: string;
}

/** A product card of the store: the picture, then its name and price. */
export function StoreProductItem({ image, title, price, onPress, testID }: StoreProductItemProps) {
  // The picture box has a fixed height of 180, so cards keep an even picture area whatever the
  // image's own proportions.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      borderWidth={1}
      borderColor="light.border.default"
      borderRadius="card"
      overflow="hidden"
    >
      <Box minH={180} h={180} alignItems="center" justifyContent="center">
        <ProductImage image={image} resizeMode="center" style={{ width: '100%', height: '100%' }} />
      </Box>
      <VStack p="spacing.m" space="spacing.3xs">
        <Text variant="title.s">{title}</Text>
        <Text variant="paragraph.m">{price}</Text>
      </VStack>
    </Pressable>
  );
}
