// Speed benchmark: the web export of the app beside a blank app of the same stack, both driven
// in Chromium against the stand-in service. Prints medians and ratios; it judges nothing.
//   npm run bench            (BENCH_RUNS=3, BENCH_PORT=4700, BENCH_SKIP_BUILD=1 to reuse the builds)
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';

import { APPS, chromiumPath, formatTable, median, ratio, SERVICE, startStack, stopAll } from './benchStack.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const DEMO = { email: 'demo@tavrino.dev', password: process.env.DEV_SERVICE_DEMO_PASSWORD ?? 'tavrino-demo' };

/**
 * Signs in once over plain HTTP; the signed-in runs then reuse the returned id, name and token. A
 * missing token throws, which stops the benchmark before a browser is launched.
 */
async function signInDemo() {
  const response = await fetch(`${SERVICE}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation($email: String!, $password: String!) { signIn(email: $email, password: $password) { id name token } }',
      variables: DEMO,
    }),
  });
  const user = (await response.json()).data?.signIn;
  if (!user?.token) throw new Error('demo sign-in failed');
  return user;
}

/**
 * Expects ascending values and takes the one at floor(q × length): of 9 values, q 0.5 gives index
 * 4, the fifth. The upper bound keeps q = 1 inside the array, and an empty array gives 0.
 */
const quantile = (sorted, q) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] : 0;
const metric = async (cdp, name) =>
  (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name)?.value ?? 0;

// Long tasks and frame times, collected in the page from its first script on.
function pageProbes() {
  // Kept on window because later evaluate calls read the lists and switch recording on and off
  // from outside.
  window.__bench = { longTasks: [], frames: [], recording: false };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  let last = 0;
  const frame = (now) => {
    // last moves on even while recording is off, so the first recorded time spans one frame and
    // not the whole pause. Frames at 100 and 116 ms give 16.
    if (window.__bench.recording && last) window.__bench.frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Measures one page load in a fresh browser context, so storage does not carry over between runs.
 * The order matters: start-up figures are read first, then idle time, and scrolling comes last
 * because it adds requests and memory.
 */
async function oneRun(browser, app, rate, signedIn) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  const page = await context.newPage();
  if (signedIn) {
    // Init scripts run before the page's own, so the app finds the session in storage at its first
    // read. The record goes without the token, which is stored separately.
    await page.addInitScript(
      ([record, token]) => {
        localStorage.setItem('user', record);
        sessionStorage.setItem('user_token', token);
      },
      [JSON.stringify({ id: signedIn.id, name: signedIn.name }), signedIn.token],
    );
  }
  await page.addInitScript(pageProbes);
  const requests = [];
  const pageOffsets = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON();
    requests.push(body?.operationName);
    // Offsets are gathered from the first load on, so a page asked for at start-up and again while
    // scrolling counts as a repeat. A missing offset counts as 0.
    if (body?.operationName === 'hotArticlesQuery') pageOffsets.push(body.variables?.offset ?? 0);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  // Set before navigation, so the whole start-up runs at the slowed rate; a rate of 4 means a CPU
  // four times slower.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const result = {};

  await page.goto(`http://127.0.0.1:${app.port}/`);
  const readySelector = app.blank ? '[data-testid="blank-ready"]' : '[data-testid="tab-主页"]';
  await page.waitForSelector(readySelector, { timeout: 60_000 });
  if (!app.blank) {
    // Polled inside the page every 20 ms, so the time is taken on the page's own clock, which
    // starts at navigation, and can lag the card by about one poll.
    result.firstCard = await page.evaluate(
      () =>
        new Promise((done) => {
          const check = () =>
            document.querySelector('[data-testid^="feed-card-"]') ? done(performance.now()) : setTimeout(check, 20);
          check();
        }),
    );
    await page.waitForSelector('[data-testid="launch-overlay"]', { state: 'detached', timeout: 60_000 });
  }
  result.ready = await page.evaluate(() => performance.now());
  // The protocol gives durations in seconds; the rows are in milliseconds.
  result.scriptToReady = (await metric(cdp, 'ScriptDuration')) * 1000;
  // All the main thread's work, as the script row leaves out some of a bundle loaded on demand.
  result.taskToReady = (await metric(cdp, 'TaskDuration')) * 1000;
  result.fcp = await page.evaluate(
    () => performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')?.startTime,
  );
  const longTasks = await page.evaluate(() => window.__bench.longTasks.slice());
  result.longTasks = longTasks.length;
  result.longTaskMs = longTasks.reduce((sum, d) => sum + d, 0);
  // Leaves time for requests that follow readiness, so they still count as start-up requests.
  await sleep(1500);
  result.requests = requests.length;

  // Idle: nothing moves on the screen.
  await sleep(2000);
  const idleFrom = await metric(cdp, 'TaskDuration');
  await sleep(4000);
  // The growth of main-thread time over the four seconds, per second: 0.02 s more is 20 ms, which
  // gives 5 ms/s.
  result.idle = (((await metric(cdp, 'TaskDuration')) - idleFrom) * 1000) / 4;

  // Scrolling is measured only for the signed-out app. Other runs leave these fields undefined.
  if (!app.blank && !signedIn) {
    // Collecting first makes the heap figure count objects still in use, not garbage awaiting
    // collection.
    await cdp.send('HeapProfiler.collectGarbage');
    result.heapFirst = await metric(cdp, 'JSHeapUsedSize');
    // More than one feed container may exist, so the one that holds cards is chosen.
    const feed = page
      .locator('[data-testid="paged-feed"]')
      .filter({ has: page.locator('[data-testid^="feed-card-"]') });
    const box = await feed.boundingBox();
    // Wheel events go to whatever is under the pointer, so it must rest on the feed before
    // scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const scrollFrom = requests.length;
    await page.evaluate(() => (window.__bench.recording = true));
    const ended = page.getByText('我是有底线的哦(..•˘_˘•..)').filter({ visible: true });
    // At most 600 steps of 250 pixels, 150,000 in all, so a feed that never shows its end cannot
    // hang the run. The end mark is looked for on every tenth step only.
    for (let step = 0; step < 600; step += 1) {
      await page.mouse.wheel(0, 250);
      await sleep(40);
      if (step % 10 === 9 && (await ended.count())) break;
    }
    await page.evaluate(() => (window.__bench.recording = false));
    const frames = (await page.evaluate(() => window.__bench.frames.slice())).sort((a, b) => a - b);
    result.frameP50 = quantile(frames, 0.5);
    result.frameP95 = quantile(frames, 0.95);
    // The lower bound of 1 avoids dividing by zero when no frame was recorded. With 5 of 200
    // frames over 25 ms the result is 2.5.
    result.over25 = (100 * frames.filter((f) => f > 25).length) / Math.max(1, frames.length);
    result.over33 = (100 * frames.filter((f) => f > 33).length) / Math.max(1, frames.length);
    const pages = requests.slice(scrollFrom).filter((name) => name === 'hotArticlesQuery');
    result.feedPages = pages.length;
    // Offsets 0, 10, 10 and 20 are four requests for three distinct pages, so one repeat.
    result.feedRepeats = pageOffsets.length - new Set(pageOffsets).size;
    await cdp.send('HeapProfiler.collectGarbage');
    result.heapAll = await metric(cdp, 'JSHeapUsedSize');
  }
  await context.close();
  return result;
}

/**
 * Label, field of a run's result, and an optional factor for display. The heap rows turn bytes
 * into megabytes: 52,428,800 becomes 50.
 */
const ROWS = [
  ['first contentful paint (ms)', 'fcp'],
  ['first feed card (ms)', 'firstCard'],
  ['overlay gone / ready (ms)', 'ready'],
  ['script time to ready (ms)', 'scriptToReady'],
  ['main-thread time to ready (ms)', 'taskToReady'],
  ['long tasks to ready', 'longTasks'],
  ['long-task time to ready (ms)', 'longTaskMs'],
  ['idle main thread (ms/s)', 'idle'],
  ['scroll frame p50 (ms)', 'frameP50'],
  ['scroll frame p95 (ms)', 'frameP95'],
  ['frames over 25 ms (%)', 'over25'],
  ['frames over 33 ms (%)', 'over33'],
  ['feed pages asked while scrolling', 'feedPages'],
  ['feed pages asked twice', 'feedRepeats'],
  ['JS heap, first page (MB)', 'heapFirst', 1 / 2 ** 20],
  ['JS heap, whole feed (MB)', 'heapAll', 1 / 2 ** 20],
  ['start-up requests, signed out', 'requests'],
  ['start-up requests, signed in', 'requestsIn'],
];

function table(results) {
  const lines = [['', 'app 1×', 'blank 1×', 'ratio', 'app 4×', 'blank 4×', 'ratio']];
  for (const [label, key, scale = 1] of ROWS) {
    const row = [label];
    for (const rate of [1, 4]) {
      const a = median(results[`app-${rate}`].map((r) => r[key]));
      const b = median(results[`blank-${rate}`].map((r) => r[key]));
      // Where the blank app has no feed, its first paint is the baseline of the first card.
      const base = key === 'firstCard' || key === 'ready' ? median(results[`blank-${rate}`].map((r) => r.fcp)) : b;
      // Undefined is passed through unscaled, since multiplying it would give NaN. The ratio uses
      // unscaled values, as a common factor would cancel out.
      row.push(a === undefined ? a : a * scale, b === undefined ? b : b * scale, ratio(a, base));
    }
    lines.push(row);
  }
  return formatTable(lines);
}

async function main() {
  // The service must be up before the demo sign-in, which calls it.
  await startStack();
  const demo = await signInDemo();
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args });
  const results = {};
  try {
    for (const rate of [1, 4]) {
      for (const app of APPS) {
        const runs = [];
        for (let run = 0; run < RUNS; run += 1) {
          const signedOut = await oneRun(browser, app, rate, null);
          // The signed-in run is made for the app alone, and only its request count is kept; every
          // other figure comes from the signed-out run.
          const signedIn = app.blank ? {} : await oneRun(browser, app, rate, demo);
          runs.push({ ...signedOut, requestsIn: signedIn.requests });
          process.stdout.write('.');
        }
        // Keys such as "app-4" are what table() looks up, so names and rates must match on both
        // sides.
        results[`${app.name}-${rate}`] = runs;
      }
    }
  } finally {
    await browser.close();
  }
  console.log(
    `\nmedians of ${RUNS} runs; ratios are app ÷ blank (first card and ready ÷ the blank app's first paint)\n`,
  );
  console.log(table(results));
}

main()
  .catch((error) => {
    console.error(error);
    // Sets the exit code without exiting, so that stopAll still runs.
    process.exitCode = 1;
  })
  .finally(stopAll);
