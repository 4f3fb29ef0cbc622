// Screenshot of a page at phone size: node e2e/screenshot.mjs URL OUT.png [waitMs]
import { execSync } from 'node:child_process';
import { chromium } from '@playwright/test';

const [url, out, wait = '7000'] = process.argv.slice(2);
/**
 * The shell prints the path of the `chromium` found on PATH with a line break, which `trim`
 * removes. If there is none, `execSync` throws and no browser starts.
 */
const browser = await chromium.launch({ executablePath: execSync('command -v chromium').toString().trim() });
const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
// Both listeners are attached before `goto`, so errors during loading are printed too.
page.on('console', (m) => {
  if (m.type() === 'error') console.log('console error:', m.text().slice(0, 300));
});
page.on('pageerror', (e) => console.log('page error:', String(e).slice(0, 300)));
await page.goto(url);
await page.waitForTimeout(Number(wait));
await page.screenshot({ path: out });
await browser.close();
