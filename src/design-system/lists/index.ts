export { ComposableListV2, List } from './ComposableList';
export {
  CheckboxListItem,
  type CheckboxListItemProps,
  ClipboardListItem,
  type ClipboardListItemProps,
  RadioListItem,
  type RadioListItemProps,
  SwitchListItem,
  type SwitchListItemProps,
} from './controlRows';
export { ListItem, ListItemContent, type ListItemContentProps, type ListItemProps } from './ListItem';
export { ListIcon, ListImage, ListItemOutlineWrapper, ListNumeric, ListPaymentMethodIcon } from './listPieces';
