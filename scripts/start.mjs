// Starts the local stand-in service and the web app together; stopping one (or this script) stops both.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const children = [];
let stopping = false;

const done = (child) => child.exitCode !== null || child.signalCode !== null;

function signal(child, name) {
  if (done(child)) return;
  try {
    // The service leads a process group of its own, so the node process its runner starts stops with it.
    process.kill(child.group ? -child.pid : child.pid, name);
  } catch {
    // Already gone.
  }
}

// Each server is asked to stop (the web server ignores an interrupt that comes from no terminal),
// and made to after a few seconds.
function stopAll() {
  for (const child of children) signal(child, 'SIGTERM');
  setTimeout(() => children.forEach((child) => signal(child, 'SIGKILL')), 5000).unref();
}

// The web server stays in this group: it reads the terminal.
function run(cmd, args, group) {
  const child = spawn(cmd, args, { stdio: 'inherit', env, detached: group });
  child.group = group;
  child.on('exit', (code) => {
    if (!stopping) {
      stopping = true;
      stopAll();
    }
    if (children.every(done)) process.exit(code ?? 0);
  });
  children.push(child);
}

const bin = (name) => `node_modules/.bin/${name}`;
if (existsSync('dev-service/src/main.ts')) run(bin('tsx'), ['dev-service/src/main.ts'], true);
run(bin('expo'), ['start', '--web', '--port', process.env.WEB_PORT ?? '8081'], false);

for (const name of ['SIGINT', 'SIGTERM']) {
  process.on(name, () => {
    stopping = true;
    stopAll();
  });
}

// `npm start` ends without passing a signal on: when the parent goes, stop as if signalled.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid === parent || stopping) return;
  stopping = true;
  stopAll();
}, 1000).unref();
