import { useEffect, useState } from 'react';

import type { LogoImage } from '../../assets/brand/logos';
import { type ImageDimensions, imageSize } from '../../platform/image-size';
import { aspectRatioOf } from './logoImages';

const UNKNOWN: ImageDimensions = { width: 0, height: 0 };

/**
 * The aspect ratio of a picture the app carries (known at once) or of a remote one (known once the
 * image loader has measured it; until then, and without a picture, the usual logo shape).
 */
export function useImageAspectRatio(source: LogoImage | { uri: string } | undefined): number {
  const bundled = source && 'source' in source ? source : undefined;
  const uri = source && 'uri' in source ? source.uri : undefined;
  const [measured, setMeasured] = useState<{ uri: string; size: ImageDimensions } | undefined>();

  useEffect(() => {
    if (uri === undefined) return undefined;
    let current = true;
    imageSize.remoteImageSize(uri).then(
      (size) => {
        if (current) setMeasured({ uri, size });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  if (bundled) return aspectRatioOf(bundled);
  return aspectRatioOf(measured && measured.uri === uri ? measured.size : UNKNOWN);
}
