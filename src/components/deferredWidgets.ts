// The kit's heavy widgets as the rest of the app uses them: each group is a chunk of its
// own on the web, so neither the main chunk nor the screens' chunks carry the HTML reader
// or the picker wheels. (Screens importing these files directly would put them back in
// their area's chunk.)
import { lazyWidgets } from './lazyScreens';

export const { HtmlView } = lazyWidgets(() => import('./HtmlView'));

/** The HTML reader's chunk, for code that reads markup as text (it draws nothing). */
export const loadHtmlReader = () => import('./HtmlView');

export const {
  CustomAnswerInput,
  DateField,
  DropDown,
  MonthDayPicker,
  QuorvelDatePicker,
  UploadModal,
  Wheel,
} = lazyWidgets(() => import('./formWidgets'));

export const quorvelDatePicker = QuorvelDatePicker;
