// The shared style tables. Screens list names from one or more tables on a view;
// later names override earlier ones. A name a table lacks simply adds nothing.
export { colors, FORM_MAX_WIDTH } from '../../theme';
export { commonStyles } from './common';
export { listStyles } from './list';
export { serviceStyles } from './service';
export { profileStyles } from './profile';
export { retailStyles } from './retail';
export { drawerStyles } from './drawer';
export { newsStyles } from './news';
