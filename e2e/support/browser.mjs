/* global document -- the callbacks of page.evaluate run in the browser */
// One headless Chromium per test file; every road gets a fresh context (no stored login, no
// permissions) and a collector of the page's errors.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { ROOT } from './webBuild.mjs';

export const ARTIFACTS_DIR = path.join(ROOT, 'e2e/artifacts');

/** A phone-sized window. */
export const PHONE = { width: 390, height: 844 };
/** The smallest phone the app is laid out for. */
export const SMALL_PHONE = { width: 320, height: 568 };

export function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Opens a fresh context and page for one road, with a collector of page errors, console errors
 * and failed requests; `allow` takes patterns of those the
 * road provokes on purpose (a switched-on 502, say).
 */
export async function openRoad(
  browser,
  { road, baseUrl, viewport = PHONE, geolocation, permissions = [] },
) {
  const dir = path.join(ARTIFACTS_DIR, road);
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: false,
    locale: 'en-GB',
    timezoneId: 'Europe/London',
    baseURL: baseUrl,
    geolocation,
    permissions,
  });
  const page = await context.newPage();
  const problems = [];
  const allowed = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  const report = (text) => {
    if (!allowed.some((pattern) => pattern.test(text))) problems.push(text);
  };
  page.on('console', (message) => {
    // A failed resource is reported with its address by the response listener below.
    if (message.type() === 'error' && !/^Failed to load resource/.test(message.text())) {
      report(`console: ${message.text()}`);
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400) {
      report(`HTTP ${response.status()} ${response.request().method()} ${response.url()}`);
    }
  });
  page.on('requestfailed', (request) => {
    // Requests the page cancels itself (a time-out, a superseded probe) are not failures.
    if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
    report(
      `request failed: ${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`,
    );
  });
  let shots = 0;
  return {
    context,
    page,
    problems,
    /** Problems (console errors, HTTP failures) matching this pattern are expected from now on. */
    allow(pattern) {
      allowed.push(pattern);
    },
    /** Saves a numbered screenshot of the whole window under e2e/artifacts/<road>/. */
    async shot(name) {
      shots += 1;
      const file = path.join(dir, `${String(shots).padStart(2, '0')}-${name}.png`);
      // Let a screen's entry animation and font swap settle first.
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(350);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await context.close();
    },
  };
}
