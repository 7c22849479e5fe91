import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const PROC = existsSync('/proc/self/stat');

/** The parent id of another process; null once it is gone (or only a zombie is left). */
export function parentOf(pid: number): number | null {
  try {
    if (PROC) {
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      // "pid (name) state ppid …": the name may hold spaces and brackets, so count from its end.
      const [state, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      return state === 'Z' ? null : Number(ppid);
    }
    const ppid = execFileSync('ps', ['-o', 'ppid=', '-p', String(pid)], { encoding: 'utf8' });
    return ppid.trim() === '' ? null : Number(ppid);
  } catch {
    return null;
  }
}

/** Whether this process was started by tsx's command, which runs it in a child of its own. */
export function underTsxWrapper(execArgv: readonly string[] = process.execArgv): boolean {
  return execArgv.some((arg) => /[\\/]tsx[\\/]dist[\\/]preflight\.cjs$/.test(arg));
}

/**
 * Calls `gone` once this process's parent goes (the process is handed to another parent). Under
 * tsx's wrapper the wrapper's own parent is watched too: the wrapper outlives its parent.
 */
export function watchParent(gone: () => void, everyMs = 500): void {
  const parent = process.ppid;
  const wrapperParent = underTsxWrapper() ? parentOf(parent) : null;
  setInterval(() => {
    if (process.ppid !== parent) gone();
    else if (wrapperParent !== null && parentOf(parent) !== wrapperParent) gone();
  }, everyMs).unref();
}
