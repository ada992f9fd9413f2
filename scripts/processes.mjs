// Child processes that end with their parent: on exit (an uncaught error included), on Ctrl-C,
// SIGTERM and SIGHUP, each child's whole process group is stopped (npx starts the real program
// as a grandchild). A script that starts children calls `stopChildrenOnSignal()` once, at its top.
import { spawn } from 'node:child_process';

const children = new Set();

function stop(child, signal = 'SIGTERM') {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

export function stopAll() {
  for (const child of children) stop(child);
}

/** Stops every child on exit and on Ctrl-C, SIGTERM and SIGHUP, leaving with the usual code. */
export function stopChildrenOnSignal() {
  for (const [signal, code] of [['SIGINT', 130], ['SIGTERM', 143], ['SIGHUP', 129]]) {
    process.once(signal, () => {
      stopAll();
      process.exit(code);
    });
  }
  process.once('exit', stopAll);
}

/** Starts a child in a process group of its own; `stdio` as for spawn (inherited by default). */
export function start(command, args, { env = process.env, stdio = 'inherit', cwd } = {}) {
  const child = spawn(command, args, { env, stdio, cwd, detached: true });
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

/** Runs a child to its end; resolves with its exit code (1 when a signal ended it). */
export function run(command, args, options) {
  return new Promise((resolve) => {
    const child = start(command, args, options);
    child.once('error', () => resolve(1));
    child.once('exit', (code) => resolve(code ?? 1));
  });
}
