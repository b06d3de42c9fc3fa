import { useContext, useState } from 'react';

import { type Clipboard, clipboard as deviceClipboard } from '../../platform/clipboard';
import { useIsMounted } from '../../utils/useIsMounted';
import { GroupValueContext } from '../components/GroupValue';
import { Box, View } from '../components/layout';
import {
  Checkbox as KitCheckbox,
  type CheckboxProps,
  Radio,
  type RadioProps,
  Switch,
  type SwitchProps,
  Tooltip,
  useRadioGroup,
} from '../kit/controls';
import { Skeleton } from '../kit/Skeleton';
import { ListItem, type ListItemProps } from './ListItem';
import { ListIcon } from './listPieces';

export interface SwitchListItemProps extends ListItemProps {
  switchProps: Partial<SwitchProps> & { value?: boolean; defaultIsChecked?: boolean; onToggle?: (on: boolean) => void };
  isLoading?: boolean;
}

/** A row with a switch at its end; the whole row is the touch target. */
export function SwitchListItem({ switchProps, isLoading = false, ...rowProps }: SwitchListItemProps) {
  const { value, defaultIsChecked, onToggle, ...kitSwitch } = switchProps;
  const [own, setOwn] = useState(value ?? defaultIsChecked ?? false);
  const standsFor = value ?? own;
  const press = () => {
    onToggle?.(!standsFor);
    setOwn(!standsFor);
  };
  return (
    <ListItem
      disablePressableStyle
      isDisabled={!!kitSwitch.isDisabled}
      onPress={press}
      rightContent={
        <View pointerEvents="none">
          {isLoading ? (
            <Skeleton w="sizing.5xl" h="sizing.2xl" rounded="roundel" testID="switch-skeleton" />
          ) : (
            <Switch h="sizing.2xl" isChecked={standsFor} {...kitSwitch} />
          )}
        </View>
      }
      {...rowProps}
    />
  );
}

export interface CheckboxListItemProps extends ListItemProps {
  checkboxProps: CheckboxProps & { value: string };
  checkboxPosition?: 'left' | 'right';
}

/** A row with a checkbox; inside a selection group it toggles its value in the group. */
export function CheckboxListItem({ checkboxProps, checkboxPosition = 'right', ...rowProps }: CheckboxListItemProps) {
  const group = useContext(GroupValueContext);
  const { value, isChecked, onChange: _notCalled, ...kitProps } = checkboxProps;
  const checked = group ? group.values.includes(value) : !!isChecked;
  const box = (
    <View pointerEvents="none" pr={checkboxPosition === 'left' ? 'spacing.2xs' : undefined}>
      <KitCheckbox value={value} isChecked={checked} accessibilityLabel={`choice-${value}`} {...kitProps} />
    </View>
  );
  return (
    <ListItem
      disableChevron
      onPress={() => group?.handleCheck(value)}
      {...(checkboxPosition === 'left' ? { leftContent: box } : { rightContent: box })}
      {...rowProps}
    />
  );
}

export interface RadioListItemProps extends ListItemProps {
  radioProps: RadioProps;
  radioPosition?: 'left' | 'right';
}

/** A row with a radio; pressing the row selects its value in the surrounding `Radio.Group`. */
export function RadioListItem({ radioProps, radioPosition = 'right', ...rowProps }: RadioListItemProps) {
  const group = useRadioGroup();
  const radio = (
    <View pointerEvents="none">
      {/* A screen reader reads the choice by the row's title. */}
      <Radio {...(typeof rowProps.title === 'string' ? { accessibilityLabel: rowProps.title } : {})} {...radioProps} />
    </View>
  );
  return (
    <ListItem
      disableChevron
      onPress={() => group?.onChange(radioProps.value)}
      {...(radioPosition === 'left' ? { leftContent: radio } : { rightContent: radio })}
      {...rowProps}
    />
  );
}

export interface ClipboardListItemProps extends ListItemProps {
  valueToCopy?: string;
  tooltipLabel?: string;
  tooltipTimeout?: number;
  tooltipProps?: unknown;
  /** The device clipboard by default; tests pass a fake. */
  clipboard?: Clipboard;
}

/** A row that copies a value and confirms it in a tooltip for a while. */
export function ClipboardListItem({
  valueToCopy = '',
  tooltipLabel,
  tooltipTimeout = 2000,
  tooltipProps: _unused,
  clipboard = deviceClipboard,
  onPress,
  ...rowProps
}: ClipboardListItemProps) {
  const [isOpen, setOpen] = useState(false);
  const mounted = useIsMounted();
  const press = () => {
    setOpen(true);
    // Copying reports nothing back; a refused copy leaves the row as it is.
    clipboard.setClipboardString(valueToCopy).catch(() => undefined);
    // Each press starts its own timer; the first to run out closes the tooltip.
    setTimeout(() => {
      if (mounted.current) setOpen(false);
    }, tooltipTimeout);
    onPress?.();
  };
  return (
    <ListItem
      disableChevron
      rightContent={
        <Tooltip label={tooltipLabel ?? ''} isOpen={isOpen}>
          <Box>
            <ListIcon icon="IconCopy" />
          </Box>
        </Tooltip>
      }
      {...rowProps}
      onPress={press}
    />
  );
}
