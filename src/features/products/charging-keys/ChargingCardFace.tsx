/*
 * Draws one page of the card carousel from a page type and an optional key id. The id is looked up
 * through the stored-key hook, so the face follows the stored key and takes no key data as props.
 * The type and the key's enabled flag together choose the badge, the colours and the overlay; a
 * page without a key still renders, with empty texts.
 */
import { useTranslation } from 'react-i18next';

import type { ChargingKey } from '../../../api/chargingKeys';
import { Logo } from '../../../auth/organizations/Logo';
import { Badge, Box, HStack, Text, VStack } from '../../../design-system';
import { IconLockedLock, IconPlus } from '../../../icons';
import { useAppSelector } from '../../../store';
import { selectUserPrefix } from '../../../store/slices/auth';
import type { CardPageType } from './cardPages';
import { useStoredChargingKey } from './useStoredChargingKey';

export const CARD_FACE_HEIGHT = 196;

export interface ChargingCardItemProps {
  type: CardPageType;
  chargingKeyId?: string;
  width?: number;
  height?: number;
  marginRight?: number;
}

/**
 * The page type is tested before the key, so an ordered card gets its badge although it has no key
 * yet.
 */
function FaceBadge({ type, chargingKey }: { type: CardPageType; chargingKey?: ChargingKey }) {
  const { t } = useTranslation();
  if (type === 'ordered')
    return (
      <Badge variant="info-inverse" testID="card-badge">
        {t('cardOrderedBadge')}
      </Badge>
    );
  // Reached by the order-new page and by an id with no stored key: neither gets a badge, so a
  // missing key is not shown as locked.
  if (!chargingKey) return null;
  if (chargingKey.enabled)
    return (
      <Badge variant="success-inverse" testID="card-badge">
        {t('active')}
      </Badge>
    );
  return (
    <Badge variant="neutral-subdued" testID="card-badge">
      {t('locked')}
    </Badge>
  );
}

/** The card face in the carousel: a badge, the logo, the key's reference and nickname. */
export function ChargingCardFace({ type, chargingKeyId, width, height = CARD_FACE_HEIGHT, marginRight }: ChargingCardItemProps) {
  const chargingKey = useStoredChargingKey(chargingKeyId);
  const userPrefix = useAppSelector(selectUserPrefix);
  // An undefined key does not count as blocked. Only a stored key with enabled false gets the lock
  // and the pale colours.
  const blocked = chargingKey !== undefined && !chargingKey.enabled;
  // Blocked and order-new faces share the pale background with dark text, but differ in the
  // overlay: a lock for the first, a plus for the second.
  const muted = blocked || type === 'order-new';
  const overlayIcon =
    type === 'order-new' ? (
      <IconPlus size="sizing.4xl" testID="card-overlay-plus" />
    ) : blocked ? (
      <IconLockedLock size="sizing.4xl" testID="card-overlay-lock" />
    ) : null;
  // The overlay box comes last and is positioned absolutely, so it whitens the badge and texts
  // beneath it. The testID uses the key id when there is one and the page type otherwise:
  // "charging-card-a" or "charging-card-order-new".
  return (
    <Box
      testID={`charging-card-${chargingKeyId ?? type}`}
      width={width}
      height={height}
      marginRight={marginRight}
      rounded="card"
      overflow="hidden"
      bg={muted ? 'light.surface.alternate' : 'light.bg.accent'}
    >
      <VStack flex={1} p="spacing.m" justifyContent="space-between">
        <HStack justifyContent="space-between" alignItems="center">
          <Box>
            <FaceBadge type={type} {...(chargingKey ? { chargingKey } : {})} />
          </Box>
          {type !== 'order-new' ? (
            <Box maxHeight={24} maxWidth={150} width={150} alignItems="flex-end">
              <Logo type="card" {...(userPrefix ? { userPrefix } : {})} imageStyle={{ maxHeight: 24, maxWidth: 150 }} />
            </Box>
          ) : null}
        </HStack>
        <VStack>
          <Text
            variant="title.xl"
            fontWeight="bold"
            color={muted ? 'light.content.primary' : 'light.content.on-accent'}
            testID="card-reference"
          >
            {chargingKey?.reference ?? ''}
          </Text>
          <Text
            variant="paragraph.m"
            color={muted ? 'light.content.primary' : 'light.content.on-accent'}
            numberOfLines={1}
            testID="card-name"
          >
            {chargingKey?.name ?? ''}
          </Text>
        </VStack>
      </VStack>
      {overlayIcon ? (
        <Box
          position="absolute"
          top={0}
          left={0}
          right={0}
          bottom={0}
          bg="rgba(255,255,255,0.6)"
          alignItems="center"
          justifyContent="center"
        >
          {overlayIcon}
        </Box>
      ) : null}
    </Box>
  );
}
