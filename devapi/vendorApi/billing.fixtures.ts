// Seed of the vendor's products (by category), bill files and company record.
import { DEMO_VENDOR_ID } from './orders.fixtures';

type Rec = Record<string, any>;

/**
 * Prices are text with two decimals, which complete in billing.ts converts when it works out a
 * cost; the rate stays a number.
 */
const product = (id: number, category: number, name: string, price: string, rate: number, shipping: string): Rec => ({
  id,
  category_id: category,
  vendor_id: DEMO_VENDOR_ID,
  name,
  real_quote_price: price,
  tax_rate: rate,
  shipping: { shipping_price: shipping },
});

/**
 * Builds new objects on each call, so edits never leak into the next seed. Ids must stay unique,
 * because complete looks a product up by id alone.
 */
export function seedVendorProducts(): Rec[] {
  return [
    product(301, 31, 'Exterior Wash', '25.00', 0.0825, '0.00'),
    product(302, 31, 'Interior Detail', '40.00', 0.0825, '5.00'),
    product(303, 31, 'Fleet Wash', '30.00', 0.1, '7.50'),
    product(304, 31, 'Ceramic Wax', '55.00', 0.0825, '0.00'),
    product(305, 31, 'Tyre Shine', '9.99', 0.0825, '1.25'),
    product(401, 42, '30 Minute Walk', '18.00', 0.0825, '0.00'),
    product(402, 42, 'Pet Feeding Visit', '12.50', 0, '2.00'),
    product(501, 53, 'Evening Sitting', '22.50', 0.0825, '0.00'),
    product(601, 64, 'Standard Clean', '120.00', 0.0825, '0.00'),
    product(602, 64, 'Window Cleaning', '45.00', 0.0825, '10.00'),
  ];
}

/**
 * Seconds in a day, matching create_time, which counts Unix seconds.
 */
const DAY = 86_400;

export function seedBillFiles(now = Math.floor(Date.now() / 1000), origin = ''): Rec[] {
  const files: Rec[] = [];
  let id = 900;
  const add = (type: number, file_name: string, file: string, ago: number) => {
    // Raised before use, so the thirteen files get the ids 901 to 913.
    id += 1;
    files.push({ id, vendor_id: DEMO_VENDOR_ID, type, file_name, file, create_time: now - ago * DAY, stored: `seed-${id}` });
  };
  add(1, 'December invoice #12 & notes.pdf', `${origin}/static/bills/december invoice.pdf?v=1&x=2`, 1);
  // This entry holds an image tag instead of a bare address, the form addressOf in billing.ts
  // unwraps.
  add(2, 'Receipt parking.png', `<img src="${origin}/static/bills/receipt.png" alt="receipt">`, 2);
  // Supplies are 4 to 9 days old and fuel 11 to 15, so no two files share a time and the
  // newest-first order is definite.
  for (let i = 1; i <= 6; i++) add(1, `Supplies ${i}.pdf`, `${origin}/static/bills/supplies-${i}.pdf`, 3 + i);
  for (let i = 1; i <= 5; i++) add(2, `Fuel ${i}.png`, `${origin}/static/bills/fuel-${i}.png`, 10 + i);
  return files;
}
