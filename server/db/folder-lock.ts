// The embedded database is one process's alone: a second service on the same data folder would corrupt it.
// A lock file names the holder; one left by a process that no longer runs (killed, crashed) is taken over.
// The holder is named by its process id and, where the system tells, by when it started in which boot: once
// it has died its id may be given to any other program, and that program must not keep the folder locked.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { StartRefusal } from '../start-refusal';

export const LOCK_FILE = 'service.lock';

function running(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** The start of a process as "ticks since boot@boot id" (Linux), or null where the system does not say. */
export function processStart(pid: number): string | null {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name in parentheses may hold spaces or ")"; the fields after the last ")" are plain, and
    // the start time is the 22nd field of the line, the 20th of these.
    const start = stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19];
    const boot = readFileSync('/proc/sys/kernel/random/boot_id', 'utf8').trim();
    return /^\d+$/.test(start) ? `${start}@${boot}` : null;
  } catch {
    return null;
  }
}

/** Whether the process a lock names still holds it. */
function held(pid: number, start: string | undefined): boolean {
  if (!Number.isSafeInteger(pid) || pid <= 0 || pid === process.pid || !running(pid)) return false;
  // A lock of an earlier release names no start; its running process is taken for the holder.
  if (!start) return true;
  const now = processStart(pid);
  return now === null || now === start;
}

/** Takes the folder for this process; the function returned gives it back. */
export function lockFolder(folder: string): () => void {
  mkdirSync(folder, { recursive: true, mode: 0o700 });
  const file = join(folder, LOCK_FILE);
  const own = `${process.pid}\n${processStart(process.pid) ?? ''}\n`;
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      writeFileSync(file, own, { flag: 'wx', mode: 0o600 });
      return () => rmSync(file, { force: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    const [pid, start] = readFileSync(file, 'utf8').split('\n');
    if (held(Number(pid), start?.trim())) {
      throw new StartRefusal(`The data folder ${folder} is in use by process ${Number(pid)}; stop that service or give this one another NIGHTQUILL_DATA.`);
    }
    rmSync(file, { force: true });
  }
  throw new StartRefusal(`The data folder ${folder} could not be locked; another service is starting on it.`);
}
