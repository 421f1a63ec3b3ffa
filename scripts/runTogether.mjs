// Runs commands side by side, each in its own process group, and stops them all, with
// everything they started, when one ends or when this process gets SIGINT, SIGTERM or SIGHUP.
import { spawn } from 'node:child_process';

const GRACE_MS = 5000;

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone already
  }
}

export function runTogether(commands, { env = process.env, onStopped = process.exit } = {}) {
  const children = [];
  const running = new Set();
  let stopping = false;
  let exitCode = 0;

  const finish = () => {
    if (running.size === 0) onStopped(exitCode);
  };
  const stop = (code) => {
    if (stopping) return;
    stopping = true;
    exitCode = code;
    for (const child of children) signalGroup(child, 'SIGTERM');
    setTimeout(() => {
      for (const child of children) signalGroup(child, 'SIGKILL');
      onStopped(exitCode);
    }, GRACE_MS).unref();
    finish();
  };

  // The handlers come first: a signal that arrives while the commands start still stops them.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
  for (const [command, args] of commands) {
    const child = spawn(command, args, { stdio: 'inherit', env, detached: true });
    children.push(child);
    running.add(child);
    child.on('exit', (code) => {
      running.delete(child);
      // The group may keep grandchildren alive after its leader ended.
      signalGroup(child, 'SIGTERM');
      if (stopping) finish();
      else stop(code ?? 1);
    });
  }
  return { children, stop };
}
