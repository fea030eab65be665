// The stand-ins with the booking routes, for the booking tests.
import { bookingRoutes } from '../../../../devapi/customer/booking';
import { allRoutes } from '../../../../devapi/routes';

export const BOOKING_ROUTES = allRoutes.some((r) => r.path === '/reactapi/view/category/index') ? allRoutes : [...allRoutes, ...bookingRoutes];
