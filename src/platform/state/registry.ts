import type { Controller } from './controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = abstract new (...args: any[]) => T;

export interface PutOptions {
  tag?: string;
  /** Replace an instance already registered under the same class and tag. */
  replace?: boolean;
  /** Keep the instance when the route that registered it is closed. */
  permanent?: boolean;
}

interface Entry {
  instance: Controller;
  owner: string | null;
}

const entries = new Map<Ctor<Controller>, Map<string, Entry>>();
const scopeStack: string[] = [];

function slot(ctor: Ctor<Controller>): Map<string, Entry> {
  let byTag = entries.get(ctor);
  if (!byTag) {
    byTag = new Map();
    entries.set(ctor, byTag);
  }
  return byTag;
}

function scheduleReady(instance: Controller): void {
  setTimeout(() => instance.onReady(), 0);
}

/** The app-wide registry of controllers, keyed by class and optional tag. */
export const Registry = {
  /**
   * Registers `instance` under its class and `tag`. When one is already registered the old
   * instance is kept and answered, unless `replace` is set.
   */
  put<T extends Controller>(instance: T, options: PutOptions = {}): T {
    const tag = options.tag ?? '';
    const byTag = slot(instance.constructor as Ctor<Controller>);
    const existing = byTag.get(tag);
    if (existing && !options.replace) return existing.instance as T;
    if (existing) {
      byTag.delete(tag);
      existing.instance.onClose();
    }
    const owner = options.permanent ? null : (scopeStack[scopeStack.length - 1] ?? null);
    byTag.set(tag, { instance, owner });
    instance.onInit();
    scheduleReady(instance);
    return instance;
  },

  /** Answers the registered instance; throws when there is none. */
  find<T extends Controller>(ctor: Ctor<T>, tag = ''): T {
    const found = entries.get(ctor)?.get(tag);
    if (!found) throw new Error(`${ctor.name}${tag ? `(${tag})` : ''} is not registered`);
    return found.instance as T;
  },

  tryFind<T extends Controller>(ctor: Ctor<T>, tag = ''): T | undefined {
    return entries.get(ctor)?.get(tag)?.instance as T | undefined;
  },

  isRegistered(ctor: Ctor<Controller>, tag = ''): boolean {
    return entries.get(ctor)?.has(tag) ?? false;
  },

  /** Removes one instance and runs its `onClose`. Answers whether one was registered. */
  remove(ctor: Ctor<Controller>, tag = ''): boolean {
    const byTag = entries.get(ctor);
    const found = byTag?.get(tag);
    if (!byTag || !found) return false;
    byTag.delete(tag);
    found.instance.onClose();
    return true;
  },

  /** Runs `build` with `owner` as the owner of everything it registers. */
  runInScope<R>(owner: string, build: () => R): R {
    scopeStack.push(owner);
    try {
      return build();
    } finally {
      scopeStack.pop();
    }
  },

  /** Removes, with `onClose`, every instance that `owner` registered. */
  removeOwnedBy(owner: string): void {
    for (const byTag of entries.values()) {
      for (const [tag, entry] of [...byTag]) {
        if (entry.owner === owner) {
          byTag.delete(tag);
          entry.instance.onClose();
        }
      }
    }
  },

  /** Empties the registry (tests). */
  reset(): void {
    entries.clear();
    scopeStack.length = 0;
  },
};
