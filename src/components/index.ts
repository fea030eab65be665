export * from './validator';
export { commonStyles, listStyles, serviceStyles, profileStyles, retailStyles, drawerStyles, newsStyles, colors } from './styles';
export {
  SegmentTabs,
  ItemDivider,
  ModalDefault,
  ModalTitle,
  ModalContent,
  ModalFooter,
  RedDot,
  EmptyOrderHint,
  type SegmentTabsProps,
  type ModalDefaultProps,
} from './widgets';
export { useRegisterModal, useModalSlot, type ModalHandle } from './useModalRef';
export type { NavigationLike } from './navigation';
export { CustomerHeader, type CustomerHeaderProps } from './CustomerHeader';
export { MyFooter, type MyFooterProps } from './MyFooter';
export { SuccessModal, type SuccessModalProps } from './SuccessModal';
