// The month calendar (with its calendar library) is a chunk of its own on the web: the
// booking and reschedule screens both draw it, and it would otherwise be fetched with
// the area before either opens.
import { lazyWidgets } from '../../../components/lazyScreens';

export const { MonthCalendarModal } = lazyWidgets(() => import('./MonthCalendarModal'));
