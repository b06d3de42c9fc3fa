/*
 * Opens a list of choices in the app's shared modal slot and reports the chosen one. The hook
 * builds the modal's content from the caller's items; pressing a row passes its item to the caller
 * and then hides the modal by the same id it was opened with.
 */
import { useCallback } from 'react';
import { type ImageSourcePropType, useWindowDimensions } from 'react-native';

import { Image, ScrollView } from '../kit/Box';
import { ListItem } from '../lists/ListItem';
import { ActionModal } from '../modal/ModalBodies';
import { useModalContext } from '../modal/ModalProvider';

export interface DropdownItem {
  /**
   * `value` also serves as the row's key and testID through its text form, so 3 and "3" in one
   * list would collide.
   */
  label: string;
  value: string | number;
  image?: ImageSourcePropType;
}

export const DROPDOWN_MODAL_ID = 'custom-dropdown-modal';

export function DropdownImage({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} w="64px" h="32px" resizeMode="contain" />;
}

function OptionList({ items, onSelect, onClose }: { items: DropdownItem[]; onSelect: (item: DropdownItem) => void; onClose: () => void }) {
  // The list may take up to 80% of the window, 640 of 800 for example, and scrolls beyond that.
  const { height } = useWindowDimensions();
  return (
    // A blank title keeps the header and its close button without showing a heading.
    <ActionModal title=" " onClose={onClose}>
      <ScrollView showsVerticalScrollIndicator={false} keyboardDismissMode="interactive" style={{ maxHeight: height * 0.8 }}>
        {items.map((item) => (
          <ListItem
            key={String(item.value)}
            title={item.label}
            testID={`dropdownItem_${item.value}`}
            disableChevron
            variant="compact"
            separator="none"
            rightContent={item.image ? <DropdownImage source={item.image} /> : undefined}
            onPress={() => onSelect(item)}
          />
        ))}
      </ScrollView>
    </ActionModal>
  );
}

/** Opens a dropdown's option list in the app-wide modal slot. */
export function useSelectModal(items: DropdownItem[], onSelect: (item: DropdownItem) => void) {
  const { showModal, hideModal } = useModalContext();
  const showCustomDropdownModal = useCallback(() => {
    const close = () => hideModal(DROPDOWN_MODAL_ID);
    showModal({
      id: DROPDOWN_MODAL_ID,
      position: 'bottom',
      content: (
        <OptionList
          items={items}
          onClose={close}
          onSelect={(item) => {
            // Runs before the close, so a throw in the caller's handler leaves the list open.
            onSelect(item);
            close();
          }}
        />
      ),
    });
  }, [items, onSelect, showModal, hideModal]);
  return { showCustomDropdownModal };
}
