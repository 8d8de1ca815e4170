// One `npm start` per clone: each start writes src/index.start.html with its own gateway port, so a
// second one would leave the first serving a policy that refuses its own chat script. The start that
// runs holds a lock file with its pid and addresses; a lock whose process is gone is taken over.
import { readFileSync, unlinkSync, writeFileSync } from 'node:fs';

/** The lock of this clone (kept out of git). */
export const START_LOCK = new URL('../.npm-start.lock', import.meta.url).pathname;

/** Whether a process with this pid runs (one of another user counts: it exists). */
function running(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** The start recorded in the lock's text, while its process runs; undefined for a stale or unreadable lock. */
function liveHolder(text) {
  let holder;
  try {
    holder = JSON.parse(text);
  } catch {
    return undefined;
  }
  return Number.isInteger(holder?.pid) && holder.pid > 0 && running(holder.pid) ? holder : undefined;
}

const read = (file) => {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return '';
  }
};

/**
 * Takes the lock for this process, recording `record` (its addresses) beside the pid; returns the
 * other start's record when one runs, and nothing once the lock is taken. It is let go when this
 * process exits.
 */
export function claimStart(record, file = START_LOCK) {
  const mine = JSON.stringify({ pid: process.pid, ...record });
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      // "wx": of two starts at the same moment, one creates the file and the other finds it.
      writeFileSync(file, mine, { flag: 'wx' });
      process.on('exit', () => {
        if (read(file) === mine) unlinkSync(file);
      });
      return undefined;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
    }
    const holder = liveHolder(read(file));
    if (holder) return holder;
    try {
      unlinkSync(file);
    } catch {
      // Another start took it over first; the next attempt finds its lock.
    }
  }
  // Created again by another start between the two attempts: that one runs.
  return liveHolder(read(file)) ?? {};
}
