// The kit's form widgets with their picker wheels and the photo picker: one chunk on the
// web, loaded when a screen first draws one of them.
export { CustomAnswerInput } from './CustomAnswerInput';
export { DateField } from './DateField';
export { DropDown } from './DropDown';
export { MonthDayPicker } from './MonthDayPicker';
export { QuorvelDatePicker } from './QuorvelDatePicker';
export { UploadModal } from './UploadModal';
export { Wheel } from './Wheel';
