import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { IconButton, Input, type InputProps, Spinner, Tooltip } from '@/design-system';
import { usePresence } from '@/design-system/hooks/useResource';
import { IconCopy } from '@/icons';
import { type Clipboard, clipboard as deviceClipboard } from '@/platform/clipboard';

/** How long the "copied" tooltip stays open after a copy. */
export const COPIED_TOOLTIP_MS = 1000;

export interface InputWithCopyProps extends Omit<InputProps, 'value'> {
  value?: string;
  isLoading?: boolean;
  onCopy?: () => void;
  /** What a screen reader says for the copy button. */
  copyLabel?: string;
  /** The device clipboard by default; tests pass a fake. */
  clipboard?: Clipboard;
  testID?: string;
}

/** A read-only field whose text the driver copies with the button at its end. */
export function InputWithCopy({
  value,
  isLoading = false,
  onCopy,
  copyLabel,
  clipboard = deviceClipboard,
  testID = 'input-with-copy',
  ...inputProps
}: InputWithCopyProps) {
  const { t } = useTranslation();
  const shown = value ?? '';
  const [isOpen, setOpen] = useState(false);
  const presence = usePresence();

  const copy = () => {
    // A refused copy is not told: the tooltip is the only feedback the field gives.
    clipboard.setClipboardString(shown).catch(() => undefined);
    onCopy?.();
    setOpen(true);
    // Every copy closes the tooltip on its own clock; a later copy does not hold it open longer.
    setTimeout(() => {
      if (presence.isShown()) setOpen(false);
    }, COPIED_TOOLTIP_MS);
  };

  return (
    <Input
      {...inputProps}
      testID={testID}
      value={shown}
      isDisabled
      InputRightElement={
        <Tooltip label={t('copied')} isOpen={isOpen} hasArrow placement="top-end" testID={`${testID}-tooltip`}>
          {isLoading ? (
            <Spinner testID={`${testID}-spinner`} />
          ) : (
            <IconButton
              variant="tertiary"
              size="sm"
              icon={<IconCopy />}
              accessibilityLabel={copyLabel}
              testID={`${testID}-copy`}
              onPress={copy}
            />
          )}
        </Tooltip>
      }
    />
  );
}
