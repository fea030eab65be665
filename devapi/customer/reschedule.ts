// Asking for other times: the order as the reschedule screen reads it (with the time
// question's step, the booked end and the vendor's hours and closed dates), and the
// request that hands the customer's wished times to the vendor. The time question's
// days and the month use come from the booking time area.
import type { DevApiContext, DevReply, DevRequest, RouteDef } from '../core';
import { fail, ok } from '../core';
import { customerOrder } from './payment';
import { seedReschedule, type RescheduleState } from './reschedule.fixtures';

type Rec = Record<string, any>;

export function rescheduleState(ctx: DevApiContext): RescheduleState {
  ctx.state.reschedule ??= seedReschedule();
  return ctx.state.reschedule as RescheduleState;
}

const RESCHEDULABLE = new Set([-6, -1, 11]);
const VENDOR_ONLY = new Set(['other_vendors', 'custom_time', 'vendor_read', 'commission', 'user', 'answer']);

function rescheduleView(o: Rec, st: RescheduleState): { order: Rec; hours: unknown } {
  const bare = st.bareVendorOrders.includes(o.id);
  const step = st.steps[String(o.category_id)] ?? '30';
  const start = Number(o.request?.start_time);
  // Clock bookings last the service's slot; a day or a part of the day has no end of its own.
  const length = o.dateType === 'date' || o.dateType === 'dateperiod' ? 0 : Number(o.serviceTime) > 0 ? Number(o.serviceTime) : 3600;
  const order: Rec = Object.fromEntries(Object.entries(o).filter(([k]) => !VENDOR_ONLY.has(k)));
  order.category = {
    ...o.category,
    categoryExpand: {
      fixed_issue: JSON.stringify({ 4: { isDisplay: true, isOption: 'true', dateTypeSetp: step, question: 'Service time' } }),
    },
  };
  order.request = {
    ...o.request,
    ...(Number.isFinite(start) && length > 0 && o.request?.end_time === undefined ? { end_time: start + length } : {}),
  };
  const info = bare ? undefined : st.otherInfo[String(o.vendor_id)];
  order.vendor = { ...o.vendor, ...(info ? { other_info: info } : { other_info: '' }) };
  return { order, hours: bare ? [] : st.hours[String(o.vendor_id)] ?? [] };
}

function rescheduleTime(req: DevRequest, ctx: DevApiContext): DevReply {
  const o = customerOrder(req, ctx, req.params.id);
  if (!o) return fail(404, 'This order could not be found.');
  return ok(rescheduleView(o, rescheduleState(ctx)));
}

function askReschedule(req: DevRequest, ctx: DevApiContext): DevReply {
  const o = customerOrder(req, ctx, req.params.order_id);
  if (!o) return fail(404, 'This order could not be found.');
  if (!RESCHEDULABLE.has(o.status)) return fail(409, 'This request can no longer be rescheduled.');
  const times = Object.entries(req.params)
    .filter(([k]) => /^custom_time\[\d+\]$/.test(k))
    .sort(([a], [b]) => Number(a.slice(12, -1)) - Number(b.slice(12, -1)))
    .map(([, v]) => v.trim());
  if (times.length < 2 || times.length > 3) return fail(422, 'Please select at least two options');
  if (times.some((t) => !/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/.test(t))) return fail(422, 'The times are malformed.');
  o.status = -4;
  o.custom_time = `{${times.join(',')}}`;
  o.reschedule_time = [];
  o.vendor_read = 1;
  return ok({ id: o.id });
}

const channel = (path: string, handler: RouteDef['handler']): RouteDef => ({ role: 'customer', path, kind: 'channel', handler });

export const seed = () => ({ reschedule: seedReschedule() });

export const routes: RouteDef[] = [
  channel('/reactapi/view/order/reschedule-time', rescheduleTime),
  channel('/reactapi/service/ask-reschedule', askReschedule),
];
