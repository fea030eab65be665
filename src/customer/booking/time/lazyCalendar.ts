// The month calendar (with its calendar library) is a chunk of its own on the web: the
// booking and reschedule screens both draw it, and a module two screen chunks share
// would otherwise ride in the chunk every page loads.
import { lazyWidgets } from '../../../components/lazyScreens';

export const { MonthCalendarModal } = lazyWidgets(() => import('./MonthCalendarModal'));
