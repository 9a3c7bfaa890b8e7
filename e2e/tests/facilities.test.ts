/*
 * Drives picture files, camera capture, attachments, signing, QR reading and map picking in a
 * Chromium page, and checks the outcome both in the page and at the back end. Tests click through
 * test ids or call the `__vorlaTest` hook inside the page, then read results from page globals:
 * the `__facilityReports` list, or a value stored by a callback. Uploads are counted with
 * `received`, so a test that counts them calls `resetBackend` after its set-up and before the
 * action. The last test launches a browser of its own, because its camera picture is fixed by
 * launch arguments.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { chromium, type Page } from 'playwright-core';
import { setZXingModuleOverrides, writeBarcode } from 'zxing-wasm/writer';

import {
  baseUrl,
  currentRoute,
  openApp,
  screenshot,
  setNetwork,
  waitForRoute,
} from '../support/app';
import { findChromium } from '../support/findChromium';
import { dragTheMap } from '../support/formInput';
import { drawnPicture, pickFile } from '../support/pictureFiles';
import {
  closeSuite,
  openSignedIn,
  received,
  resetBackend,
  withStoredSession,
} from '../support/backend';
import { timeLimit, waitForAtRest } from '../support/waits';

/**
 * Serves two purposes: the address whose uploads are counted, and, with a file name appended, the
 * address the stored file is fetched from.
 */
const FILES = '/c/101/api/Files';
/**
 * Anchored at both ends, so the whole name must be the prefix, hexadecimal groups of 12, 4, 4 and
 * 12 digits, and `.jpg`; the name of the picked file must not show through.
 */
const PHOTO_NAME = /^RN_[0-9a-f]{12}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/;
const SIGNATURE_NAME = /^DS_[0-9a-f]{12}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/;

/** The size of the picture the back end serves at `location`, as the browser decodes it. */
function servedPictureSize(page: Page, location: string): Promise<[number, number]> {
  // The function runs inside the page, where variables of the test process do not exist, so
  // `location` is handed over as an argument.
  return page.evaluate(
    (address) =>
      new Promise<[number, number]>((resolve, reject) => {
        const image = new Image();
        // The natural size is that of the decoded file, whatever size the page would display it
        // at.
        image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
        // Without this rejection an address that serves no picture would leave the promise pending
        // instead of failing the test.
        image.onerror = () => reject(new Error('not a picture'));
        // Set last, once both handlers are in place, since assigning the address starts the load.
        image.src = address;
      }),
    location,
  );
}

/**
 * Gives an empty list, not undefined, while the page has reported nothing yet.
 */
async function reports(page: Page): Promise<unknown[]> {
  return page.evaluate(() => globalThis.__facilityReports ?? []);
}

async function waitForReports(page: Page, count: number): Promise<unknown[]> {
  // Waits for at least `count` entries, since the list may already be longer. `count` travels as
  // the argument `n` because the condition is evaluated in the page.
  await page.waitForFunction((n) => (globalThis.__facilityReports ?? []).length >= n, count, {
    timeout: timeLimit(20000),
  });
  // Returns the whole list from its start, so callers pick their report by position.
  return reports(page);
}

/**
 * Makes the page behave as a phone's browser, which takes a picture through the file input's camera
 * capture (desktop browsers, this one included, do not offer that input property).
 */
async function asPhoneBrowser(page: Page): Promise<void> {
  // Changes the prototype of the current document alone: a reload or navigation drops it, so call
  // this after the page has loaded and before the camera button is clicked.
  await page.evaluate(() =>
    Object.defineProperty(HTMLInputElement.prototype, 'capture', {
      configurable: true,
      // Reads as an empty string when the attribute is absent; the presence of the property is
      // what tells the page that capture is offered.
      get(this: HTMLInputElement) {
        return this.getAttribute('capture') ?? '';
      },
      // Writes through to the attribute, which lets a test read the requested camera back with
      // `getAttribute`.
      set(this: HTMLInputElement, value: string) {
        this.setAttribute('capture', value);
      },
    }),
  );
}

/**
 * A video file for the browser's fake camera: one frame (YUV4MPEG2, 4:2:0) showing the QR code of
 * `text`, black on white in the middle of a 640×480 picture.
 */
async function qrVideo(text: string): Promise<string> {
  // The writer runs in the test process, so its WebAssembly bytes are read from the installed
  // package and handed over before the first write.
  const writerWasm = require.resolve('zxing-wasm/writer/zxing_writer.wasm');
  setZXingModuleOverrides({ wasmBinary: fs.readFileSync(writerWasm) } as never);
  // At scale 1 each module of the code is one entry in `symbol.data`; the loops below do the
  // enlarging.
  const { symbol } = await writeBarcode(text, { format: 'QRCode', scale: 1 } as never);
  assert.ok(symbol);
  // Each module becomes a square of 12 pixels. A symbol 25 modules wide takes 300 pixels, giving
  // left = (640 - 300) / 2 = 170 and top = (480 - 300) / 2 = 90.
  const [width, height, module] = [640, 480, 12];
  // One brightness byte per pixel, the whole picture starting as the white background.
  const luma = Buffer.alloc(width * height, 235);
  const left = Math.floor((width - symbol.width * module) / 2);
  const top = Math.floor((height - symbol.height * module) / 2);
  for (let row = 0; row < symbol.height; row += 1) {
    for (let column = 0; column < symbol.width; column += 1) {
      // Zero marks a dark module; other values keep the background.
      if (symbol.data[row * symbol.width + column] !== 0) continue;
      for (let y = 0; y < module; y += 1) {
        // Paints one pixel row of the module; the end offset is exclusive. With left 170 and top
        // 90, the first row of module (0, 0) runs from 90 * 640 + 170 = 57770 up to 57782.
        luma.fill(
          16,
          (top + row * module + y) * width + left + column * module,
          (top + row * module + y) * width + left + (column + 1) * module,
        );
      }
    }
  }
  // Both colour planes in one buffer, each at half width and half height: 320 * 240 * 2 = 153600
  // bytes. The value 128 is neutral, so the picture has no colour.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  // A fresh directory per call keeps one video from overwriting another.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vorla-camera-')), 'qr.y4m');
  // The order is fixed by the format: stream header line, frame line, brightness plane, colour
  // planes. The header takes its size from the same constants as the buffers, because a reader
  // finds the end of a plane from that size alone.
  fs.writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`),
      luma,
      chroma,
    ]),
  );
  return file;
}

describe('phone facilities in the browser', () => {
  before(resetBackend);
  after(closeSuite);

  it('takes a photo from a file: resized to fit 800×800, uploaded, and queued when offline', async () => {
    const page = (await withStoredSession()).page;
    // Twice the limit on its longer side, so the picture has to shrink by half: 1600×1200 becomes
    // 800×600.
    const picture = await drawnPicture(page, 1600, 1200);
    await page.evaluate(() => globalThis.__vorlaTest?.extensions.showFacilityHarness());
    await page.getByTestId('facility-harness').waitFor();
    // Comes after the harness is up, so that the single upload asserted below can only be this
    // photo's.
    await resetBackend();

    await page.getByTestId('photo-alert-0').click();
    await page.getByTestId('photo-source-picker').waitFor();
    await waitForAtRest(page, 'photo-source-picker', true);
    await screenshot(page, 'facilities-01-photo-source');
    await pickFile(page, 'photo-source-gallery', {
      name: 'obra.png',
      mimeType: 'image/png',
      buffer: picture,
    });

    // The first report is dropped and the photo is taken from the second, hence the wait for two.
    const [first] = (await waitForReports(page, 2)).slice(1) as { photo: unknown[] }[];
    const [index, name, , location, outcome] = first.photo as [
      number,
      string,
      string,
      string,
      string,
    ];
    assert.equal(index, 0);
    assert.equal(outcome, 'uploaded');
    assert.match(name, PHOTO_NAME);
    assert.equal((await received(FILES)).length, 1);
    // Measured on the file the back end serves, which shows that the shrinking took place before
    // the upload and kept the proportions.
    assert.deepEqual(await servedPictureSize(page, location), [800, 600]);
    // Fetched from the test process by its reported name; the header gives back the content type
    // that came with the upload, here JPEG although a PNG was picked.
    const served = await fetch(new URL(`${FILES}/${name}`, baseUrl));
    assert.equal(served.headers.get('x-uploaded-content-type'), 'image/jpeg');
    await page.getByTestId('photo-thumbnail-0').waitFor();
    // Until the result message (2000 ms) has gone.
    await page.getByTestId('message-modal').waitFor({ state: 'detached' });
    await screenshot(page, 'facilities-02-photo-uploaded');

    // Offline: the upload meets "Network Error", the file waits in the queue under its name.
    await setNetwork('refuse');
    // The second photo goes through the camera button, which needs the capture property to open a
    // file input.
    await asPhoneBrowser(page);
    await page.getByTestId('photo-alert-1').click();
    await pickFile(page, 'photo-source-camera', {
      name: 'obra.png',
      mimeType: 'image/png',
      buffer: picture,
    });
    // The third report, at index 2, belongs to the second photo; the earlier ones stay in the
    // list.
    const queued = ((await waitForReports(page, 3))[2] as { photo: unknown[] }).photo;
    assert.equal(queued[0], 1);
    assert.match(queued[1] as string, PHOTO_NAME);
    // A photo that was not uploaded has no served location yet.
    assert.equal(queued[3], null);
    assert.equal(queued[4], 'queued');
    const rows = (await page.evaluate(() =>
      globalThis.__vorlaTest?.extensions.outboxRows('file' as never),
    )) as { request: string }[];
    // Comparing the whole list proves two things at once: one file is waiting, and it waits under
    // the name the form was given.
    assert.deepEqual(
      rows.map((row) => JSON.parse(row.request).name),
      [queued[1]],
    );
    await setNetwork('online');
    await page.getByTestId('message-modal').waitFor({ state: 'detached' });
    await screenshot(page, 'facilities-03-photo-queued');
  });

  it('Camera on the profile: a desktop browser says there is none, a phone browser captures', async () => {
    const page = await openSignedIn();
    await page.evaluate(() => globalThis.__vorlaTest?.openRoute('Profile'));
    await page.getByTestId('profile-pencil').click();
    await page.getByTestId('photo-source-camera').click();
    await page.getByTestId('photo-source-no-camera').waitFor();
    assert.match(
      (await page.getByTestId('photo-source-no-camera').textContent()) ?? '',
      /^No hay una cámara disponible en este navegador/,
    );
    // The refusal must come without a file input left in the document.
    assert.equal(await page.locator('input[type=file]').count(), 0);
    await screenshot(page, 'facilities-11-profile-no-camera');

    // The picker is still open, so the same button is tried again, this time with the capture
    // property present.
    await asPhoneBrowser(page);
    await resetBackend();
    // Listening starts before the click; a chooser opened before the wait began would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-source-camera').click();
    const opened = await chooser;
    // The value `environment` asks for the camera facing away from the user.
    assert.equal(await opened.element().getAttribute('capture'), 'environment');
    assert.equal(await opened.element().getAttribute('accept'), 'image/*');
    await opened.setFiles({
      name: 'foto.png',
      mimeType: 'image/png',
      buffer: await drawnPicture(page, 640, 480),
    });
    await page.getByTestId('photo-source-picker').waitFor({ state: 'detached' });
    // The new picture is recognised by its address, in whichever image element it appears: an
    // avatar location followed by a generated photo name.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('img')).some((image) =>
        image.src.includes('/api/User/avatar/RN_'),
      ),
    );
    assert.equal((await received('/c/101/api/User')).length, 1);
    await screenshot(page, 'facilities-12-profile-camera-picture');
  });

  it('attaches a PDF from a file under its generated name', async () => {
    const page = (await withStoredSession()).page;
    await page.evaluate(() => globalThis.__vorlaTest?.extensions.showFacilityHarness());
    await page.getByTestId('facility-harness').waitFor();

    // A few bytes with the PDF opening and closing marks are enough, as the assertions look at
    // names and not at the content.
    const pdf = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
    await pickFile(page, 'attachment-add', {
      name: 'acta de obra.pdf',
      mimeType: 'application/pdf',
      buffer: pdf,
    });
    await page.getByTestId('attachment-0').getByText('acta de obra.pdf').waitFor();
    // Until the list with the attachment has been reported to the form.
    await page.waitForFunction(() => {
      // Looks at the newest report only. The optional steps cover an empty list and a report
      // without attachments, both of which count as not there yet.
      const last = (globalThis.__facilityReports ?? []).at(-1) as
        { attachments?: unknown[] } | undefined;
      return (last?.attachments?.length ?? 0) > 0;
    });
    const last = (await reports(page)).at(-1) as {
      attachments: { fileName: string; fileId: string }[];
    };
    assert.equal(last.attachments.length, 1);
    assert.equal(last.attachments[0].fileName, 'acta de obra.pdf');
    // generated "AN_xxxxx_acta_de obra.pdf"; the back end keeps it with its other blank replaced
    assert.match(last.attachments[0].fileId, /^AN_[0-9a-f]{5}_acta_de_obra\.pdf$/);
    await screenshot(page, 'facilities-04-attachment');
  });

  it('signs on the canvas and hands the saved file name to the form', async () => {
    const page = (await withStoredSession()).page;
    await resetBackend();
    // Callbacks are written as page text: functions compiled here carry helpers the page lacks.
    await page.evaluate(`globalThis.__vorlaTest.openRoute('Sign', {
      digitalSignature: function (fileName) { globalThis.__signedName = fileName; },
    })`);
    await waitForRoute(page, 'Sign');
    const canvas = page.getByTestId('signature-canvas');
    await canvas.waitFor();
    const box = await canvas.boundingBox();
    // The box is null for an element that is not visible, and a collapsed canvas would leave no
    // room for the stroke.
    assert.ok(box && box.width > 100 && box.height > 100);
    await page.mouse.move(box.x + box.width * 0.15, box.y + box.height * 0.6);
    await page.mouse.down();
    // Draws a wave from 15 % to 85 % of the width. The sine covers three half waves, so the height
    // swings between 35 % (step 4) and 85 % (step 12) and ends at 60 % where it began, within the
    // canvas throughout.
    for (let step = 1; step <= 24; step += 1) {
      const x = box.x + box.width * (0.15 + (0.7 * step) / 24);
      const y = box.y + box.height * (0.6 - 0.25 * Math.sin((step / 24) * Math.PI * 3));
      // Two move events per step, 48 in all, so the stroke arrives as a series of points.
      await page.mouse.move(x, y, { steps: 2 });
    }
    await page.mouse.up();
    await screenshot(page, 'facilities-05-signature-drawn');

    await page.getByTestId('signature-save').click();
    await page.getByTestId('info-message').waitFor();
    await screenshot(page, 'facilities-06-signature-saved');
    // The null fills the place of the page function's argument, so that the options come third.
    // The wait ends once the callback has stored a non-empty name.
    await page.waitForFunction(() => (globalThis as { __signedName?: string }).__signedName, null, {
      timeout: timeLimit(10000),
    });
    const name = await page.evaluate(() => (globalThis as { __signedName?: string }).__signedName);
    assert.match(name ?? '', SIGNATURE_NAME);
    await waitForRoute(page, 'Auth');

    const served = await fetch(new URL(`${FILES}/${name}`, baseUrl));
    assert.equal(served.headers.get('x-uploaded-content-type'), 'image/jpeg');
    const bytes = Buffer.from(await served.arrayBuffer());
    // These four bytes open a PNG file. The signature is thus kept as PNG data, while its name
    // ends in `.jpg` and its declared type is JPEG.
    assert.deepEqual([...bytes.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
  });

  it('reads a QR text handed in for tests and leaves for the detail or the search', async () => {
    // The route name contains a blank, so it is encoded before it goes into the address.
    const page = await openApp('/?route=' + encodeURIComponent('Asset Control'));
    await waitForRoute(page, 'Asset Control');
    await page.evaluate(() =>
      globalThis.__vorlaTest?.openRoute('QR Read', { section: 'assetControl' }),
    );
    await waitForRoute(page, 'QR Read');
    await page.getByTestId('back-legal-btn').waitFor();
    await screenshot(page, 'facilities-07-qr-reader');
    const code = JSON.stringify({ AssetId: 7, AssetCategoryName: 'Grúas', SN: 'GX-1' });
    const read = await page.evaluate(
      (text) => globalThis.__vorlaTest?.extensions.scanQrText(text as never),
      code,
    );
    // The hook answers true for a code it accepts, and the asset's detail screen follows.
    assert.equal(read, true);
    await waitForRoute(page, 'Detail Assets');

    await page.evaluate(() => globalThis.__vorlaTest?.openRoute('PersonalIdentification'));
    await waitForRoute(page, 'PersonalIdentification');
    await page.evaluate(() =>
      globalThis.__vorlaTest?.openRoute('QR Read', { section: 'personalID' }),
    );
    // Waiting for the reader first matters: the page was already on the identification screen, so
    // the later wait for that route could otherwise pass before anything was read.
    await waitForRoute(page, 'QR Read');
    await page.evaluate(() =>
      globalThis.__vorlaTest?.extensions.scanQrText('not a worker code' as never),
    );
    await waitForRoute(page, 'PersonalIdentification');
    assert.equal(await currentRoute(page), 'PersonalIdentification');
  });

  it('picks a position on the map without tiles and hands back the region', async () => {
    const page = await openApp('/?route=Auth');
    await waitForRoute(page, 'Auth');
    await page.evaluate(`globalThis.__vorlaTest.openRoute('Maps', {
      latitude: '-33.45',
      longitude: '-70.66',
      getInfo: true,
      userLocation: { latitude: -33.4, longitude: -70.6 },
      getPosition: function (region) { globalThis.__picked = region; },
    })`);
    await waitForRoute(page, 'Maps');
    await dragTheMap(page);
    await page.getByTestId('map-zoom-in').click();
    await screenshot(page, 'facilities-08-map-pick');
    // Looked up within the map screen, so that a button with the same test id elsewhere in the
    // document is not taken.
    await page.getByTestId('screen-Maps').getByTestId('action-button').click();
    await waitForRoute(page, 'Auth');

    // Read without a further wait, which relies on the callback having run by the time the
    // previous route is back.
    const picked = (await page.evaluate(() => (globalThis as { __picked?: unknown }).__picked)) as {
      latitude: number;
      longitude: number;
      latitudeDelta: number;
      longitudeDelta: number;
    };
    // dragged right and down: the centre moved west and north; one zoom step halved the deltas
    assert.ok(picked.latitude > -33.45 && picked.latitude < -33.4);
    // Bounded on both sides: the centre has to move, but by less than 0.04 degrees.
    assert.ok(picked.longitude < -70.66 && picked.longitude > -70.7);
    // Compared exactly. One halving means the map opened with deltas of 0.002 and 0.003, and the
    // drag must leave both alone.
    assert.deepEqual([picked.latitudeDelta, picked.longitudeDelta], [0.001, 0.0015]);

    // View mode: the given point with its marker, and no selection.
    await page.evaluate(() =>
      globalThis.__vorlaTest?.openRoute('Maps', { latitude: '-33.45', longitude: '-70.66' }),
    );
    await waitForRoute(page, 'Maps');
    await page.getByTestId('map-marker').waitFor();
    // Without `getInfo` and a callback the map offers no button to confirm a position.
    assert.equal(await page.getByTestId('screen-Maps').getByTestId('action-button').count(), 0);
    await screenshot(page, 'facilities-10-map-view');
  });

  it('reads a QR code from the camera with the reader the app serves itself', async () => {
    const code = JSON.stringify({ AssetId: 12, SN: 'CAM-1' });
    // The flags replace the camera with a generated device, grant the permission prompt without a
    // click, and feed the device from the video file, which is written before the browser starts.
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${await qrVideo(code)}`,
      ],
    });
    // Closing in `finally` ends this separate browser even when an assertion fails.
    try {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      const requested: URL[] = [];
      // Attached before the first navigation, so the initial page load is recorded too.
      page.on('request', (request) => requested.push(new URL(request.url())));
      await page.goto(
        new URL('/?route=' + encodeURIComponent('Asset Control'), baseUrl).toString(),
      );
      await waitForRoute(page, 'Asset Control');
      await page.evaluate(() =>
        globalThis.__vorlaTest?.openRoute('QR Read', { section: 'assetControl' }),
      );
      await waitForRoute(page, 'QR Read');
      // A ready state of 2 means that the video holds at least one frame, so the screenshot shows
      // the camera picture.
      await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
      await screenshot(page, 'facilities-09-qr-camera');
      // Nothing is clicked here: leaving for the detail screen is itself the proof that the code
      // was decoded.
      await waitForRoute(page, 'Detail Assets', 30000);
      // every request went to the app's own origin: the code reader was not fetched elsewhere
      const hosts = new Set(
        requested.filter((url) => url.protocol.startsWith('http')).map((url) => url.host),
      );
      // Addresses such as `data:` and `blob:` have no host and were filtered out above. An exact
      // one-element list also fails if no request was recorded.
      assert.deepEqual([...hosts], [new URL(baseUrl).host]);
      // A browser with its own detector may never load the WebAssembly reader, so its request is
      // demanded only where the detector is missing.
      const nativeDetector = await page.evaluate(() => 'BarcodeDetector' in globalThis);
      if (!nativeDetector) {
        assert.ok(requested.some((url) => url.pathname.includes('zxing_reader')));
      }
    } finally {
      await browser.close();
    }
  });
});
