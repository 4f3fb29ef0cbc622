// Lighthouse's mobile run (4× CPU, slow 4G, simulated) of the app's web export beside the blank app
// of the same stack, served compressed as a production host would, and the JS each loads before
// its first draw. Prints medians and ratios; it judges nothing.
//   npm run bench:lighthouse  (BENCH_RUNS=3, BENCH_PORT=4700, BENCH_SKIP_BUILD=1 to reuse the builds)
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';

import { APPS, chromiumPath, formatTable, median, ratio, SPARE_PORT, startStack, stopAll } from './benchStack.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const KB = 1 / 1024;

async function lighthouseRun(app) {
  const { lhr } = await lighthouse(`http://127.0.0.1:${app.port}/`, {
    port: SPARE_PORT,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
  });
  if (lhr.runtimeError) throw new Error(`${app.name}: ${lhr.runtimeError.message}`);
  const audit = (id) => lhr.audits[id]?.numericValue;
  const scripting = lhr.audits['mainthread-work-breakdown']?.details?.items?.find(
    (item) => item.group === 'scriptEvaluation',
  );
  const failedChecks = lhr.categories.accessibility.auditRefs
    .filter((ref) => ref.weight > 0 && lhr.audits[ref.id].score === 0)
    .map((ref) => ref.id);
  return {
    score: lhr.categories.performance.score * 100,
    accessibility: lhr.categories.accessibility.score * 100,
    failedChecks,
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    speedIndex: audit('speed-index'),
    tbt: audit('total-blocking-time'),
    tti: audit('interactive'),
    mainThread: audit('mainthread-work-breakdown'),
    scripting: scripting?.duration,
    bootup: audit('bootup-time'),
  };
}

// The scripts whose answer came in before the first contentful paint, as sent (compressed).
async function jsBeforeFirstDraw(browser, app) {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  await page.goto(`http://127.0.0.1:${app.port}/`);
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  const bytes = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= fcp)
      .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
  });
  await page.close();
  return bytes;
}

// Every script of the export, compressed: what the app loads in all.
function jsOfExport(app) {
  const dir = join(app.dir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(dir, name)), { level: 9 }).length, 0);
}

const ROWS = [
  ['performance score', 'score'],
  ['accessibility score', 'accessibility'],
  ['first contentful paint (ms)', 'fcp'],
  ['largest contentful paint (ms)', 'lcp'],
  ['speed index (ms)', 'speedIndex'],
  ['total blocking time (ms)', 'tbt'],
  ['time to interactive (ms)', 'tti'],
  ['main-thread work (ms)', 'mainThread'],
  ['script evaluation (ms)', 'scripting'],
  ['JS execution time (ms)', 'bootup'],
  ['JS before first draw (KB gz)', 'jsFirst', KB],
  ['JS of the whole export (KB gz)', 'jsAll', KB],
];

async function main() {
  await startStack({ gzip: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [`--remote-debugging-port=${SPARE_PORT}`, '--disable-gpu', '--no-first-run', '--disable-sync'],
  });
  const results = Object.fromEntries(APPS.map((app) => [app.name, []]));
  try {
    // The two apps take turns, so a busy spell of the machine falls on both.
    for (let run = 0; run < RUNS; run += 1) {
      for (const app of APPS) {
        results[app.name].push({
          ...(await lighthouseRun(app)),
          jsFirst: await jsBeforeFirstDraw(browser, app),
          jsAll: jsOfExport(app),
        });
        process.stdout.write('.');
      }
    }
  } finally {
    await browser.close();
  }
  const lines = [['', 'app', 'blank', 'ratio']];
  for (const [label, key, scale = 1] of ROWS) {
    const a = median(results.app.map((r) => r[key]));
    const b = median(results.blank.map((r) => r[key]));
    lines.push([label, a === undefined ? a : a * scale, b === undefined ? b : b * scale, ratio(a, b)]);
  }
  console.log(`\nLighthouse mobile, medians of ${RUNS} runs; ratios are app ÷ blank\n`);
  console.log(formatTable(lines));
  const scores = (name) => results[name].map((r) => r.score.toFixed(0)).join(' ');
  console.log(`\nscores, run by run: app ${scores('app')}; blank ${scores('blank')}`);
  for (const app of APPS) {
    const failed = [...new Set(results[app.name].flatMap((r) => r.failedChecks))];
    console.log(`accessibility checks failed (${app.name}): ${failed.join(', ') || 'none'}`);
  }
}

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(stopAll);
