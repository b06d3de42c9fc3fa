/*
 * Turns an image record into a sized address on the image service and draws it, switching to a
 * placeholder when there is no address or loading fails.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { buildConfig } from '../../../config/buildConfig';
import { Box, Image, type KitImageProps, Text } from '../../../design-system';
import { useT } from '../../../design-system/screen/useT';
import type { ImageRecord } from '../../../utils/domain.types';
import { getImageUrl } from '../../../utils/records';

/**
 * The source is left out because the component builds it. The remaining image props go to the
 * picture and do not affect the placeholder.
 */
export type ProductImageProps = Omit<Partial<KitImageProps>, 'source'> & { image?: ImageRecord | undefined };

/** A product's picture from the image service, or a framed placeholder when it has none or it fails to load. */
export const ProductImage = memo(function ProductImage({ image, ...display }: ProductImageProps) {
  const t = useT();
  // Rounded to whole pixels before it goes into the address; a changed window width builds a new
  // one.
  const width = Math.round(useWindowDimensions().width);
  const [failed, setFailed] = useState(false);
  // Gives a new image its own attempt; without this, one failed picture would leave the
  // placeholder up for the next product as well.
  useEffect(() => setFailed(false), [image]);
  const uri = useMemo(() => (image ? getImageUrl(buildConfig.S3_URL ?? '', image, { width }) : undefined), [image, width]);

  if (uri && !failed) {
    return <Image testID="product-image" source={{ uri }} alt="" onError={() => setFailed(true)} {...display} />;
  }
  return (
    <Box
      testID="product-image-placeholder"
      w="100%"
      minH={120}
      flex={1}
      alignItems="center"
      justifyContent="center"
      borderWidth={1}
      borderRadius="card"
      borderColor="light.content.disabled"
      bg="light.bg.disabled"
    >
      <Text variant="paragraph.s" color="light.content.disabled" textAlign="center">
        {t('noProductImage')}
      </Text>
    </Box>
  );
});
