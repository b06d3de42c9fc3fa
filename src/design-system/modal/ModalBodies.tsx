/*
 * Provides the ready-made contents of a modal: a header with a title and close cross, and three
 * bodies built on it. The bodies keep no state; text, buttons and callbacks come from the caller.
 * Closing goes through the caller's `onClose` or, where the header shows a cross without one,
 * through the modal context, so the header has to be rendered under the modal provider.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable as RNPressable } from 'react-native';

import { IconCross } from '../../icons/startup';
import { Button, type ButtonVariant, IconButton } from '../components/Button';
import { DrawerHandle } from '../components/DrawerHandle';
import { Box, HStack, View, VStack } from '../components/layout';
import { BodyText, Title, type TitleSize } from '../components/textBlocks';
import { useT } from '../screen/useT';
import { useModalContext } from './ModalProvider';

export interface ModalNavSheetProps {
  title?: string;
  subtitle?: string;
  titleSize?: TitleSize;
  /**
   * When given, this replaces hiding the current modal, so the callback itself must see to it that
   * the modal closes.
   */
  onClose?: () => void;
  showCloseButton?: boolean;
  handle?: boolean;
}

/** The header of a modal body: title and a close cross; a press on it puts the keyboard away. */
export function ModalNavSheet({ title, subtitle, titleSize = 'L', onClose, showCloseButton = false, handle = false }: ModalNavSheetProps) {
  const t = useT();
  const { hideCurrentModal } = useModalContext();
  // Either prop is enough to show the cross. With `showCloseButton` alone, a press hides the
  // current modal.
  const showClose = showCloseButton || !!onClose;
  // The wrapper is not accessible itself, so screen readers reach the title and the cross
  // separately instead of as one element. Without a title the row aligns to its end, which keeps
  // the cross on the right.
  return (
    <RNPressable accessible={false} onPress={Keyboard.dismiss}>
      <Box pt={handle ? undefined : 'spacing.l'}>
        {handle ? <DrawerHandle mb="spacing.xs" /> : null}
        <HStack alignItems="flex-start" justifyContent={title ? 'space-between' : 'flex-end'}>
          {title ? <Title size={titleSize} title={title} subtitle={subtitle} flexShrink={1} /> : null}
          {showClose ? (
            <IconButton
              variant="secondary"
              size="xs"
              mt="spacing.2xs"
              borderRadius="roundel"
              icon={<IconCross />}
              accessibilityLabel={t('close')}
              testID="modal-close-button"
              onPress={onClose ?? hideCurrentModal}
            />
          ) : null}
        </HStack>
      </Box>
    </RNPressable>
  );
}

export interface InfoModalProps {
  title?: string;
  subtitle?: string;
  bodyText?: string | string[];
  buttonText?: string;
  onPress?: () => void;
  onClose?: () => void;
  testID?: string;
}

/**
 * `showCloseButton` is not offered here, so the cross appears only with an `onClose`. The button
 * needs a `buttonText`; an `onPress` alone draws nothing.
 */
export function InfoModal({ title, subtitle, bodyText, buttonText, onPress, onClose, testID }: InfoModalProps) {
  return (
    <VStack testID={testID}>
      <ModalNavSheet title={title} subtitle={subtitle} onClose={onClose} />
      {bodyText ? <BodyText>{bodyText}</BodyText> : null}
      {buttonText ? (
        <Button mt="spacing.l" onPress={onPress}>
          {buttonText}
        </Button>
      ) : null}
    </VStack>
  );
}

export interface ActionModalProps {
  title?: string;
  subtitle?: string;
  bodyText?: string | string[];
  /**
   * The nodes are rendered as an array, so each needs its own `key`.
   */
  actions?: ReactNode[];
  children?: ReactNode;
  onClose?: () => void;
  showCloseButton?: boolean;
  titleSize?: TitleSize;
  testID?: string;
}

export function ActionModal({
  title,
  subtitle,
  bodyText,
  actions,
  children,
  onClose,
  showCloseButton,
  titleSize,
  testID,
}: ActionModalProps) {
  // The header is drawn even without a title or cross, so its top padding remains above the body.
  // An undefined `titleSize` falls through to the header's default, 'L'.
  return (
    <Box testID={testID}>
      <ModalNavSheet title={title} subtitle={subtitle} onClose={onClose} showCloseButton={showCloseButton} titleSize={titleSize} />
      {bodyText ? <BodyText>{bodyText}</BodyText> : null}
      {children}
      {actions ? (
        <VStack mt="spacing.s" space="spacing.m">
          {actions}
        </VStack>
      ) : null}
    </Box>
  );
}

export interface TwoActionModalProps {
  title?: string;
  subtitle?: string;
  bodyText?: string;
  primaryButtonText: string;
  secondaryButtonText: string;
  primaryButtonOnPress: () => void;
  secondaryButtonOnPress: () => void;
  primaryButtonVariant?: ButtonVariant;
  /**
   * While true, the primary button shows its spinner and the secondary is disabled, so the choice
   * can't be changed while the action runs.
   */
  loading?: boolean;
  buttonStackOrientation?: 'vertical' | 'horizontal';
  onClose?: () => void;
  showCloseButton?: boolean;
  titleSize?: TitleSize;
  testID?: string;
  children?: ReactNode;
}

/**
 * Unlike the other bodies, this one draws its header only with a title. Without one, `subtitle`,
 * `onClose` and `showCloseButton` have no effect, and the two buttons are the way out.
 */
export function TwoActionModal({
  title,
  subtitle,
  bodyText,
  primaryButtonText,
  secondaryButtonText,
  primaryButtonOnPress,
  secondaryButtonOnPress,
  primaryButtonVariant = 'primary',
  loading,
  buttonStackOrientation = 'vertical',
  onClose,
  showCloseButton = false,
  titleSize,
  testID,
  children,
}: TwoActionModalProps) {
  // Both buttons are built once and placed in whichever layout is chosen. `flexGrow` lets them
  // share the free width when they stand side by side.
  const primary = (
    <Button
      key="primary"
      size="lg"
      flexGrow={1}
      variant={primaryButtonVariant}
      testID="modal-primary-button"
      isLoading={!!loading}
      onPress={primaryButtonOnPress}
    >
      {primaryButtonText}
    </Button>
  );
  const secondary = (
    <Button
      key="secondary"
      size="lg"
      flexGrow={1}
      variant="secondary"
      testID="modal-secondary-button"
      isDisabled={!!loading}
      onPress={secondaryButtonOnPress}
    >
      {secondaryButtonText}
    </Button>
  );
  // The primary button is first in both layouts. Stacked, that puts it on top; in the horizontal
  // layout the reversed row puts it on the right.
  return (
    <View testID={testID}>
      {title ? (
        <ModalNavSheet title={title} subtitle={subtitle} onClose={onClose} showCloseButton={showCloseButton} titleSize={titleSize} />
      ) : null}
      {bodyText ? <BodyText>{bodyText}</BodyText> : null}
      {children}
      {buttonStackOrientation === 'horizontal' ? (
        <HStack
          flexDirection="row-reverse"
          space="spacing.s"
          pt="spacing.m"
          justifyContent="space-between"
          testID="modal-buttons-horizontal"
        >
          {primary}
          {secondary}
        </HStack>
      ) : (
        <VStack space="spacing.m" pt="spacing.m">
          {primary}
          {secondary}
        </VStack>
      )}
    </View>
  );
}
