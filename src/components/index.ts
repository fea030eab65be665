export * from './validator';
export {
  commonStyles,
  listStyles,
  serviceStyles,
  profileStyles,
  retailStyles,
  drawerStyles,
  newsStyles,
  colors,
  FORM_MAX_WIDTH,
} from './styles';
export {
  SegmentTabs,
  ItemDivider,
  ModalDefault,
  ModalTitle,
  ModalContent,
  ModalFooter,
  RedDot,
  type SegmentTabsProps,
  type ModalDefaultProps,
} from './widgets';
export { EmptyOrderHint } from './EmptyOrderHint';
export { useRegisterModal, useModalSlot, type ModalHandle } from './useModalRef';
export { CustomerHeader, type CustomerHeaderProps } from './CustomerHeader';
export { MyFooter, type MyFooterProps } from './MyFooter';
export { DrawerPanel } from './DrawerPanel';
export { LoadFailure } from './LoadFailure';
export { SuccessModal, type SuccessModalProps } from './SuccessModal';
export { HtmlView, isPictureSource, type HtmlViewProps } from './HtmlView';
export { ImageBanner, type ImageBannerProps } from './ImageBanner';
export { openLink, openLinkOrTell, isOpenableLink } from '../platform/links';
export {
  QuorvelDatePicker,
  quorvelDatePicker,
  type QuorvelDatePickerProps,
  type QuorvelDatePickerHandle,
} from './QuorvelDatePicker';
export { NO_VALUE as PICKER_NO_VALUE } from './datePickerLogic';
export { Wheel, type WheelProps } from './Wheel';
export {
  UploadModal,
  uploadFileFields,
  UPLOAD_HAND_OVER_MS,
  type UploadModalProps,
  type UploadTicket,
} from './UploadModal';
export {
  CustomAnswerInput,
  DATERANGE_READ_DELAY_MS,
  type CustomAnswerInputProps,
  type CustomQuestion,
} from './CustomAnswerInput';
export { DateField, type DateFieldProps } from './DateField';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { DropDown, type DropDownProps, type DropDownOption } from './DropDown';
export { MonthDayPicker, monthDayOf, readMonthDay, type MonthDayPickerProps } from './MonthDayPicker';
