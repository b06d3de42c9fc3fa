import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Button, IconButton, PresenceTransition } from '../../../design-system';
import { IconKebab } from '../../../icons';

/** The header's menu with the one way to the card orders and their receipts. */
export function ChargingCardsKebabMenu({ onOrdersPress }: { onOrdersPress: () => void }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <Box>
      <IconButton icon={<IconKebab />} variant="context-secondary" size="context-m" accessibilityLabel="menu" testID="charging-cards-menu" onPress={() => setOpen((shown) => !shown)} />
      {open ? (
        <Box position="absolute" top="100%" right={0} zIndex={10} mt="spacing.2xs">
          <PresenceTransition visible initial={{ opacity: 0 }} animate={{ opacity: 1, transition: { duration: 150 } }}>
            <Box bg="light.surface.default" rounded="card" shadow="m" p="spacing.2xs">
              <Button
                variant="tertiary"
                size="sm"
                testID="orderInvoices_button"
                onPress={() => {
                  setOpen(false);
                  onOrdersPress();
                }}
              >
                {t('orderInvoices')}
              </Button>
            </Box>
          </PresenceTransition>
        </Box>
      ) : null}
    </Box>
  );
}
