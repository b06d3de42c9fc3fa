import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Box, Button, IconButton } from '../../../design-system';
import { IconKebab } from '../../../icons';

interface Anchor {
  top: number;
  right: number;
}
// The menu keeps the screen's margin from its edge.
const MENU_EDGE = 16;
const HEADER_ANCHOR: Anchor = { top: 56, right: MENU_EDGE };

/**
 * The header's menu with the one way to the card orders and their receipts. It opens over the
 * whole screen, below the icon, so the header does not cut it off, and a tap beside it closes it.
 */
export function ChargingCardsKebabMenu({ onOrdersPress }: { onOrdersPress: () => void }) {
  const { t } = useTranslation();
  const icon = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor>();
  const close = () => setAnchor(undefined);
  const toggle = () => {
    if (anchor) return close();
    // Below a header's height at the right until the icon has been measured.
    setAnchor(HEADER_ANCHOR);
    icon.current?.measureInWindow((x, y, width, height) =>
      setAnchor({ top: y + height, right: Math.max(MENU_EDGE, Dimensions.get('window').width - (x + width)) }),
    );
  };
  return (
    <View ref={icon} collapsable={false}>
      <IconButton
        icon={<IconKebab />}
        variant="context-secondary"
        size="context-m"
        accessibilityLabel={t('menu')}
        testID="charging-cards-menu"
        onPress={toggle}
      />
      <Modal transparent visible={anchor !== undefined} animationType="fade" onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityLabel={t('close')} testID="charging-cards-menu-backdrop" onPress={close} />
        {anchor ? (
          <Box
            position="absolute"
            top={anchor.top}
            right={anchor.right}
            mt="spacing.2xs"
            bg="light.surface.default"
            rounded="card"
            shadow="m"
            p="spacing.2xs"
            testID="charging-cards-menu-popover"
          >
            <Button
              variant="tertiary"
              size="sm"
              testID="orderInvoices_button"
              onPress={() => {
                close();
                onOrdersPress();
              }}
            >
              {t('orderInvoices')}
            </Button>
          </Box>
        ) : null}
      </Modal>
    </View>
  );
}
