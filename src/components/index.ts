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
export { FontAwesomeGlyphs, MaterialIcon } from './icons';
export { useRegisterModal, useModalSlot, type ModalHandle } from './useModalRef';
export { CustomerHeader, type CustomerHeaderProps } from './CustomerHeader';
export { MyFooter, type MyFooterProps } from './MyFooter';
export { DrawerPanel } from './DrawerPanel';
export { LoadFailure } from './LoadFailure';
export { SuccessModal, type SuccessModalProps } from './SuccessModal';
export { HtmlView, loadHtmlReader } from './deferredWidgets';
export { isPictureSource } from './pictureSource';
export type { HtmlViewProps } from './HtmlView';
export { ImageBanner, type ImageBannerProps } from './ImageBanner';
export { ImageViewer } from './ImageViewer';
export { openLink, openLinkOrTell, isOpenableLink } from '../platform/links';
export { QuorvelDatePicker, quorvelDatePicker } from './deferredWidgets';
export type { QuorvelDatePickerProps, QuorvelDatePickerHandle } from './QuorvelDatePicker';
export { NO_VALUE as PICKER_NO_VALUE } from './pickerValue';
export { Wheel } from './deferredWidgets';
export type { WheelProps } from './Wheel';
export { UploadModal } from './deferredWidgets';
export { uploadFileFields, UPLOAD_HAND_OVER_MS } from './uploadFields';
export type { UploadModalProps, UploadTicket } from './UploadModal';
export { CustomAnswerInput } from './deferredWidgets';
export { DATERANGE_READ_DELAY_MS } from './answerTiming';
export type { CustomAnswerInputProps, CustomQuestion } from './CustomAnswerInput';
export { DateField } from './deferredWidgets';
export type { DateFieldProps } from './DateField';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { DropDown, MonthDayPicker } from './deferredWidgets';
export type { DropDownProps, DropDownOption } from './DropDown';
export { monthDayOf, readMonthDay } from './monthDay';
export type { MonthDayPickerProps } from './MonthDayPicker';
