// What the benchmarks share: the two web exports (the app and the blank app of the same stack),
// the servers beside them and the figures' medians and table.
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';

const BASE = Number(process.env.BENCH_PORT ?? 4700);
export const SERVICE_PORT = BASE;
export const SERVICE = `http://127.0.0.1:${SERVICE_PORT}`;
export const APPS = [
  { name: 'app', dir: '.bench/app', port: BASE + 1, blank: false },
  { name: 'blank', dir: '.bench/blank', port: BASE + 2, blank: true },
];
/** A port of the benchmark's own, after those of the servers. */
export const SPARE_PORT = BASE + 3;
const children = [];

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' }).toString().trim();
}

export function build(app) {
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(app.dir)) return;
  console.log(`building ${app.name} …`);
  execSync(`npx expo export -p web --output-dir ${app.dir} --clear`, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // Tree shaking, as in `npm run build:web`; both builds alike.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_PUBLIC_SERVER_ROOT: SERVICE,
      EXPO_PUBLIC_BENCH_BLANK: app.blank ? '1' : '',
    },
  });
}

// Each server runs in its own process group, so stopping it also stops what it started in turn
// (tsx runs the service in a child node process).
function start(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'ignore', detached: true, env: { ...process.env, ...env } });
  children.push(child);
}

export function stopAll() {
  for (const child of children.splice(0)) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

process.on('exit', stopAll);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopAll();
    process.exit(128 + (signal === 'SIGINT' ? 2 : signal === 'SIGTERM' ? 15 : 1));
  });
}

async function waitFor(url) {
  for (let i = 0; i < 120; i += 1) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await sleep(500);
  }
  throw new Error(`${url} did not come up`);
}

/** Builds both apps (unless reused) and serves them beside a fresh stand-in service. */
export async function startStack({ gzip = false } = {}) {
  for (const app of APPS) build(app);
  start('node_modules/.bin/tsx', ['dev-service/src/main.ts'], { DEV_SERVICE_PORT: String(SERVICE_PORT) });
  for (const app of APPS)
    start('node_modules/.bin/tsx', ['e2e/serve.ts', app.dir, String(app.port), ...(gzip ? ['--gzip'] : [])]);
  await waitFor(`${SERVICE}/graphql?query=%7B__typename%7D`);
  for (const app of APPS) await waitFor(`http://127.0.0.1:${app.port}/`);
}

export const median = (values) => {
  const list = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (!list.length) return undefined;
  const mid = Math.floor(list.length / 2);
  return list.length % 2 ? list[mid] : (list[mid - 1] + list[mid]) / 2;
};

const fmt = (v) => (v === undefined ? '–' : Math.abs(v) >= 100 ? v.toFixed(0) : v.toFixed(1));

/** Rows of cells, each column padded to its widest cell; numbers are rounded. */
export function formatTable(lines) {
  const cells = lines.map((line) => line.map((cell) => (typeof cell === 'number' ? fmt(cell) : (cell ?? '–'))));
  const widths = cells[0].map((_, i) => Math.max(...cells.map((l) => String(l[i]).length)));
  return cells.map((l) => l.map((c, i) => String(c).padEnd(widths[i])).join('  ')).join('\n');
}

export const ratio = (a, b) => (a !== undefined && b ? `${(a / b).toFixed(2)}×` : '–');
