// The shared widgets in the web build: the date and time picker and the upload sheet.
import zlib from 'node:zlib';

import { devApiLog, expect, screenshot, test, urls } from './fixtures';

/** A 1x1 PNG, made here so the test needs no binary fixture. */
function tinyPng(): Buffer {
  // The CRC-32 that PNG chunks carry, worked out bit by bit. `-(c & 1)` is all ones when the
  // lowest bit is set and zero otherwise, so the polynomial is mixed in only when a one is shifted
  // out.
  const crc = (buf: Buffer) => {
    let c = ~0;
    for (const b of buf) {
      c ^= b;
      for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
    }
    // Bitwise operators give signed numbers; `>>> 0` makes the result unsigned, since
    // `writeUInt32BE` throws on a negative value.
    return ~c >>> 0;
  };
  // The length field counts the data alone, while the checksum covers the type and the data. IEND,
  // with no data, therefore still takes 12 bytes: 4 of length, 4 of type and 4 of checksum.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  // Width 1 and height 1 as four-byte big-endian numbers, then bit depth 8 and colour type 2
  // (RGB). The three zeros are the compression, filter and interlace methods.
  const ihdr = Buffer.from([0, 0, 0, 1, 0, 0, 0, 1, 8, 2, 0, 0, 0]);
  // One row of pixels: filter byte 0, then a single red pixel (255, 0, 0). The size must agree
  // with the header above.
  const idat = zlib.deflateSync(Buffer.from([0, 255, 0, 0]));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test('the date and time picker composes a time from its wheels', async ({ page }) => {
  await page.goto(urls.kit);
  await page.getByText('Select Date and/or Time').first().click();
  await screenshot(page, 'kit-picker-open');
  const wheels = page.locator('select');
  await expect(wheels.first()).toBeVisible();
  await wheels.nth(1).selectOption({ index: 1 });
  await wheels.nth(3).selectOption({ index: 3 });
  await page.getByText('Save', { exact: true }).click();
  // Only the shape of the text is checked, so the test does not depend on which date the wheels
  // offer.
  await expect(page.getByTestId('picked')).toHaveText(
    /^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2} (AM|PM)$/,
  );
  await screenshot(page, 'kit-picker-saved');
});

test("the slot picker offers the schedule's slots", async ({ page }) => {
  await page.goto(urls.kit);
  await page.getByText('Select Date and/or Time').nth(1).click();
  // An option inside a closed select does not count as visible in Playwright, so the test asks
  // only that it is in the page.
  await expect(page.locator('option', { hasText: '9:00 AM - 10:00 AM' }).first()).toBeAttached();
  await screenshot(page, 'kit-slots');
});

test('the upload sheet sends a picked file and hands back its address', async ({ page }) => {
  await page.goto(urls.kit);
  await page.getByText('Upload a picture').click();
  await expect(page.getByText('Choose From Album')).toBeVisible();
  await screenshot(page, 'kit-upload-sheet');
  // The wait for the file chooser starts before the click; started afterwards, it could miss the
  // event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('Choose From Album').click(),
  ]);
  await chooser.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: tinyPng() });
  await expect(page.getByTestId('stored')).toHaveText(/\/upload\/file\?key=/, { timeout: 15_000 });
  const log = await devApiLog();
  expect(log.filter((e) => e.path === '/api/avatar/upload')).toHaveLength(1);
  expect(log.filter((e) => e.path === '/upload/put')).toHaveLength(1);
});

test('the success modal counts down', async ({ page }) => {
  await page.goto(urls.kit);
  await page.getByText('Show success').click();
  await expect(page.getByText('Successfully saved.')).toBeVisible();
  await expect(page.getByText(/Close \(\d\)/)).toBeVisible();
});

test('a modal is a dialog from its first frame: aria-modal never stands without the role', async ({
  page,
}) => {
  await page.goto(urls.kit);
  await expect(page.getByText('Select Date and/or Time').first()).toBeVisible();
  // Every state the page passes through while the dialog fades in and out.
  await page.evaluate(() => {
    const bad: string[] = [];
    // Kept on `window` because the later `evaluate` call shares nothing else with this one. A page
    // reload would lose the list and the observer.
    (window as unknown as { __badModal: string[] }).__badModal = bad;
    const check = () => {
      for (const el of document.querySelectorAll('[aria-modal]'))
        if (el.getAttribute('role') !== 'dialog') bad.push(el.outerHTML.slice(0, 80));
    };
    // The observer is in place before the dialog is opened, and each batch of changes triggers a
    // scan of the whole document, so a state that lasts only briefly is still recorded.
    new MutationObserver(check).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
    });
  });
  await page.getByText('Select Date and/or Time').first().click();
  const dialog = page.getByRole('dialog', { name: 'Choose a date' });
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await page.getByText('Save', { exact: true }).click();
  // Waiting until the dialog is gone brings its closing changes into the list before that is read.
  await expect(dialog).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as { __badModal: string[] }).__badModal),
  ).toEqual([]);
});

// A press on an alert's button ends there: the control under it (here a dialog opened just
// after the alert, as the declined card's order detail is) is never pressed.
for (const pointer of ['mouse', 'touch'] as const) {
  test.describe(`an alert pressed by ${pointer}`, () => {
    // `touchscreen.tap` throws unless the browser context was created with touch, so the option is
    // set per describe block, before the page exists.
    test.use({ hasTouch: pointer === 'touch' });

    test('presses nothing beneath its button', async ({ page }) => {
      await page.goto(urls.kit);
      await page.getByText('Alert over a button').click();
      const alert = page.getByRole('alert').filter({ hasText: 'Payment Field' });
      await expect(alert).toBeVisible();
      await expect(page.getByRole('dialog', { name: 'Under the alert' })).toBeAttached();
      // Where the user sees the button, whatever is drawn there takes the press.
      const box = (await alert.getByRole('button', { name: 'OK' }).boundingBox())!;
      // The middle of the button: a box at x 100 with width 60 gives 130. Pressing bare
      // coordinates skips the locator's own check of which element would receive the click.
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      if (pointer === 'touch') await page.touchscreen.tap(x, y);
      else await page.mouse.click(x, y);
      // The alert closing shows that the press reached its button; without this, a press that hit
      // nothing would also leave the counter at 0.
      await expect(alert).toHaveCount(0);
      await expect(page.getByTestId('beneath')).toHaveText('pressed beneath: 0');
    });
  });
}
