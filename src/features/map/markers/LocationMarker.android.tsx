import { AndroidLocationMarker } from './AndroidLocationMarker';
import { useBrandFontProps } from './brandFontProps';
import type { LocationMarkerProps } from './LocationMarker';
import { useSelectedMarker } from './useSelectedMarker';

/** Android draws the bitmap pin; in the map tab its taps are resolved by the marker layer. */
export function LocationMarker({ model: layerModel, hybridMode, onPress }: LocationMarkerProps) {
  const model = useSelectedMarker(layerModel);
  const fontProps = useBrandFontProps({ variant: 'label.xs-bold' });
  return (
    <AndroidLocationMarker
      location={model.location}
      index={model.index}
      zIndex={model.zIndex}
      selected={model.selected}
      charging={model.charging}
      favorite={model.favorite}
      highlighted={model.highlighted}
      hybridMode={hybridMode}
      powerLabel={model.powerLabel}
      fontProps={fontProps}
      onPress={onPress}
    />
  );
}
