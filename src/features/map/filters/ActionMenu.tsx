/*
 * Draws a kebab button that shows or hides a small panel with two buttons. The open flag lives
 * here, while the work belongs to the two callbacks the parent passes in. Choosing an item runs
 * its callback and then closes the panel.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Button, IconButton, PresenceTransition, Separator } from '../../../design-system';
import { IconKebab } from '../../../icons';

export interface ActionMenuProps {
  onSelectAll: () => void;
  onDeselectAll: () => void;
}

/** The header's kebab button with its small menu: select all, deselect all. */
export function ActionMenu({ onSelectAll, onDeselectAll }: ActionMenuProps) {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  // Wraps an action into a press handler. The close comes after the action, so an action that
  // throws leaves the menu open.
  const run = (action: () => void) => () => {
    action();
    setOpen(false);
  };
  // The relative box anchors the absolute panel: `top="100%"` puts it right under the button, and
  // it takes no room in the header's layout.
  return (
    <Box position="relative" mr="spacing.s" zIndex={10}>
      <IconButton
        icon={<IconKebab />}
        variant="context-secondary"
        size="context-m"
        accessibilityLabel={t('menu')}
        testID="cpo-highlighter-menu"
        onPress={() => setOpen((open) => !open)}
      />
      <Box position="absolute" top="100%" right={0} minW={180} zIndex={10}>
        <PresenceTransition visible={isOpen} initial={{ opacity: 0 }} animate={{ opacity: 1, transition: { duration: 150 } }}>
          <Box bg="light.surface.default" rounded="card" shadow="m" p="spacing.2xs" testID="cpo-highlighter-menu-items">
            <Button variant="context-secondary" size="context-m" onPress={run(onSelectAll)} testID="cpo-highlighter-select-all">
              {t('selectAll')}
            </Button>
            <Separator my="spacing.2xs" />
            <Button variant="context-secondary" size="context-m" onPress={run(onDeselectAll)} testID="cpo-highlighter-deselect-all">
              {t('deselectAll')}
            </Button>
          </Box>
        </PresenceTransition>
      </Box>
    </Box>
  );
}
