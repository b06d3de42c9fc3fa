import { IconButton } from '../../design-system/shell';
import { IconPlus } from '../../icons';

export { CartButton } from '../../features/products/CartButton';

/** The header's add button, on the developer screens. */
export function AddButton({ onPress }: { onPress: () => void }) {
  return <IconButton variant="context-secondary" icon={<IconPlus />} onPress={onPress} />;
}
