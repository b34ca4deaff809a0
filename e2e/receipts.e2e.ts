/*
 * Drives the receipt scanner in a real page and compares what the page says with what the local
 * back end recorded. The browser journeys store a manager session before the first navigation,
 * draw their images in the page, pick them through the file chooser and press on to the upload.
 * The back end's answer is steered through its state, or the request is held in the browser, to
 * reach the refused and abandoned cases. The last journey skips the page and posts to the server
 * directly.
 */
import { receiptsReceived, setReceiptAnswer, RECEIPT_UPLOAD } from '../devserver/api/receiptRoutes';
import { press, requestsTo, seed, visible, waitFor } from './appSteps';
import { assert, journey, until } from './harness';
import { sessionOf } from './homeSteps';
import { openReceiptScanner, pickImages, scanReceipts, twoReceipts } from './receiptSteps';

journey('a manager scans two receipts in the browser and uploads them as one PDF', async ({ page, server, screenshot }) => {
  await seed(page, sessionOf('chef'));
  const images = await twoReceipts(page);
  await openReceiptScanner(page);
  await screenshot('start');
  await scanReceipts(page, images);
  // The anchored pattern counts labels such as "Seite 1" and "Seite 2" and passes over longer
  // labels that merely contain them.
  await until(async () => (await page.getByLabel(/^Seite \d$/).count()) === 2, 'two page pictures');
  await screenshot('review');

  await press(page, 'Dokument fertig');
  await waitFor(page, 'Dokument wurde hochgeladen. Analyse wurde gestartet.', 20000);
  const [receipt] = receiptsReceived(server.state);
  assert(receipt, 'the back end took a receipt in');
  await waitFor(page, `Receipt-ID: ${receipt.receiptId}`);
  await waitFor(page, 'Dokument abgeschlossen (2/10)');
  await screenshot('completed');

  assert(receipt.session === 'chef', `sent as ${receipt.session}`);
  const sizes = JSON.stringify(receipt.pdf.pages);
  // The first picture is drawn at 2000x1500 and must arrive scaled by 0.8, as 1600x1200; the
  // second, 600x900, must stay as it is. Comparing the JSON text also fixes the page order.
  assert(sizes === '[{"width":1600,"height":1200},{"width":600,"height":900}]', `PDF pages ${sizes}`);
  assert(/^beleg_\d{8}_\d{6}\.pdf$/.test(receipt.pdf.filename), `PDF name ${receipt.pdf.filename}`);
  // The images must carry the PDF's own date and time, so a name built from a second clock reading
  // could differ here.
  const base = receipt.pdf.filename.replace('.pdf', '');
  const names = receipt.images.map((image) => image.filename).join(', ');
  assert(names === `${base}_seite_1.jpg, ${base}_seite_2.jpg`, `image names ${names}`);
  assert(receipt.images.every((image) => image.jpeg && image.filetype === 'image/jpeg'), 'both pages are JPEGs');
  const [upload] = requestsTo(server, RECEIPT_UPLOAD);
  assert(upload.headers.authorization === 'X-TOKEN ***' && upload.headers['content-type'] === 'application/json', 'the upload headers');
  const logged = JSON.stringify(upload.body);
  // A log holding the real base64 text would be far longer than 5000 characters; a placeholder of
  // the form "<123 characters>" has to stand there.
  assert(logged.length < 5000 && /"<\d+ characters>"/.test(logged), `the request log keeps the files' lengths, not their text: ${logged.slice(0, 200)}`);

  await press(page, 'Neues Dokument scannen');
  await waitFor(page, 'Dokumente schnell erfassen');
});

journey('a receipt upload that the server refuses shows its reason and keeps the pages', async ({ page, server, screenshot }) => {
  await seed(page, sessionOf('chef'));
  const images = await twoReceipts(page);
  await openReceiptScanner(page);
  await scanReceipts(page, images.slice(0, 1));

  // The answer is set before the press, so the upload that follows already meets it.
  setReceiptAnswer(server.state, 'http-500-message');
  await press(page, 'Dokument fertig');
  await waitFor(page, 'Belegspeicher ist gerade nicht erreichbar.', 20000);
  await waitFor(page, 'Seiten prüfen (1/10)');
  await screenshot('refused');

  setReceiptAnswer(server.state, 'http-502');
  await press(page, 'Dokument fertig');
  await waitFor(page, 'Upload failed (502)', 20000);

  setReceiptAnswer(server.state, 'status-error');
  await press(page, 'Dokument fertig');
  await waitFor(page, 'Der Upload konnte nicht abgeschlossen werden.', 20000);

  // With the forced answer cleared, two more images join the one page kept through three refusals,
  // which gives 3 of 10.
  setReceiptAnswer(server.state, null);
  await pickImages(page, 'Weitere Seiten scannen', images);
  await waitFor(page, 'Seiten prüfen (3/10)');
  await press(page, 'PDF exportieren');
  // Headless Chromium offers no share sheet.
  await waitFor(page, 'Teilen ist auf diesem Gerät nicht verfügbar.', 20000);
  assert(!(await visible(page, 'Der Upload konnte nicht abgeschlossen werden.')), 'the old notice is gone');
  assert(receiptsReceived(server.state).length === 0, 'nothing was taken in');
});

journey('a start again during a receipt upload abandons it without a failure text', async ({ page, server, screenshot }) => {
  await seed(page, sessionOf('chef'));
  // The promise's executor runs at once, so release is the real resolver before the route can need
  // it; the empty function only gives the variable a value until then.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The upload waits here until release is called. Continuing a request the page has already
  // dropped may reject, and the catch keeps that from failing the journey.
  await page.route(`**${RECEIPT_UPLOAD}`, async (route) => {
    await held;
    await route.continue().catch(() => undefined);
  });
  const [image] = await twoReceipts(page);
  await openReceiptScanner(page);
  await scanReceipts(page, [image]);
  await press(page, 'Dokument fertig');
  // The m flag lets ^ and $ match at line ends, so the progress text must fill a whole line of the
  // page.
  await until(async () => /^Upload läuft \.\.\. \d+%$/m.test(await page.evaluate(() => document.body.innerText)), 'the upload line', 20000);
  await waitFor(page, 'Dokument wird an den Server übertragen ...');
  await screenshot('uploading');

  // The held request goes on only once the page has dropped it, so the back end sees it only if the page never did.
  const dropped = new Promise<void>((resolve) =>
    page.on('requestfailed', (request) => void (request.url().endsWith(RECEIPT_UPLOAD) && resolve())),
  );
  // The listener above is in place before this press, as the request can fail at once and the
  // event would be missed.
  await press(page, 'Abbrechen & neu starten');
  await waitFor(page, 'Dokumente schnell erfassen');
  // The ten-second limit keeps the journey from hanging if the page never drops the request. In
  // that case the released upload goes on to the back end, and the count at the end shows it.
  await Promise.race([dropped, page.waitForTimeout(10000)]);
  release();
  // The checks below expect things to be absent, so a late message or upload first gets half a
  // second to turn up.
  await page.waitForTimeout(500);
  for (const text of ['Upload fehlgeschlagen.', 'Dokument wurde hochgeladen. Analyse wurde gestartet.', 'Seiten prüfen (1/10)']) {
    assert(!(await visible(page, text)), `"${text}" after the start again`);
  }
  assert(receiptsReceived(server.state).length === 0, 'the abandoned upload never arrived');
});

journey('the local back end refuses a body larger than it takes', async ({ server }) => {
  // The body is 68,157,440 one-byte characters and no valid JSON, so the 413 has to come from its
  // size and not from its content.
  const answer = await fetch(server.url + RECEIPT_UPLOAD, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: 'x'.repeat(65 * 1024 * 1024) });
  assert(answer.status === 413, `status ${answer.status}`);
  const message = ((await answer.json()) as { message?: string }).message;
  assert(message === 'Die Anfrage ist zu groß.', `message ${message}`);
});
