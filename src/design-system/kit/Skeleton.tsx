// Beside the box rather than in it: its spoken label needs the translation tables, which the start-up
// script (the welcome screen draws boxes) must not load.
import { useT } from '../screen/useT';
import { KitBox, type KitViewProps } from './Box';

export function Skeleton({ isLoaded, children, ...props }: KitViewProps & { isLoaded?: boolean }) {
  const t = useT();
  if (isLoaded) return <>{children}</>;
  return <KitBox bg="light.bg.subdued-strong" rounded="placeholder" h="sizing.m" w="100%" accessibilityLabel={t('loading')} {...props} />;
}
