/*
 * Two browser journeys put a made-up release in front of the app's update check and watch what the
 * login screen does with it. Each installs the stubbed route before opening the page, so a check
 * made at start already meets it. The array that `release` returns keeps filling while the page
 * runs, which lets the journeys inspect the requests after the screen has settled.
 */
import type { Page } from 'playwright-core';
import { press, settle, visible, waitFor } from './appSteps';
import { assert, journey } from './harness';

const APK = 'https://www.varnelo.de/de/downloads/varnelo-tool/file/android/0123456789abcdef01234567/download.apk';

/** Answers the release check on the product's web host, which the browser suite never reaches for real. */
async function release(page: Page, data: { version: string; url: string }) {
  const asked: string[] = [];
  await page.route('https://www.varnelo.de/**', async (route) => {
    // Method, address and headers share one string, so a single search over an entry can show that
    // no authorization header was sent.
    asked.push(`${route.request().method()} ${route.request().url()} ${JSON.stringify(route.request().headers())}`);
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({ status: 'success', message: '', data }),
    });
  });
  return asked;
}

journey('a newer release shows the update banner over the login screen', async ({ page, screenshot }) => {
  const asked = await release(page, { version: '0.0.16', url: APK });
  await page.goto('/');
  await waitFor(page, 'Update verfügbar: 0.0.16');
  await waitFor(page, 'Mitarbeiter- / Manager-Account Login:');
  assert(asked[0].startsWith('GET https://www.varnelo.de/api/v1/tool/releases/current'), `the release address: ${asked[0]}`);
  assert(!/authorization/i.test(asked[0]), 'no session header goes to the web host');
  await screenshot('banner');

  // The browser has no native update module: the banner says where to get the APK.
  await press(page, 'Update installieren');
  await waitFor(page, 'Das Update-Modul ist auf diesem Gerät nicht verfügbar. Bitte lade die aktuelle APK auf www.varnelo.de herunter.');
  await settle(page);
  await screenshot('no-module');
});

journey('a release whose download lies on another host shows no banner', async ({ page }) => {
  const asked = await release(page, { version: '0.0.16', url: APK.replace('www.varnelo.de', 'www.varnelo.de.example') });
  await page.goto('/');
  await waitFor(page, 'Mitarbeiter- / Manager-Account Login:');
  // A missing banner gives nothing to wait for, so the page gets one second to show it. The
  // request count then rules out that the banner is absent only because no check ran.
  await page.waitForTimeout(1000);
  assert(asked.length > 0, 'the release check ran');
  assert(!(await visible(page, 'Update verfügbar: 0.0.16')), 'no banner for a refused address');
});
