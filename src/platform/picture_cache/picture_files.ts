/** The folder of cached picture bytes, one file per picture. */
export interface PictureFiles {
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** The file itself (read only when drawn), or null when it is gone. */
  open(name: string): Promise<Blob | null>;
  /** Removes the file; a missing file is not an error. */
  remove(name: string): Promise<void>;
  names(): Promise<string[]>;
}

// What the DOM typings leave out of the origin private file system.
interface SyncAccessHandle {
  truncate(size: number): void;
  write(buffer: Uint8Array, options: { at: number }): number;
  flush(): void;
  close(): void;
}
type WorkerFileHandle = FileSystemFileHandle & {
  createSyncAccessHandle?: () => Promise<SyncAccessHandle>;
};
type ListedDirectory = FileSystemDirectoryHandle & {
  keys(): AsyncIterable<string>;
  entries(): AsyncIterable<[string, FileSystemHandle]>;
};

/** Writes `bytes` as the whole file, through a sync access handle where the Worker has one. */
export async function writeWholeFile(file: FileSystemFileHandle, bytes: Uint8Array): Promise<void> {
  const handle: WorkerFileHandle = file;
  if (handle.createSyncAccessHandle) {
    const access = await handle.createSyncAccessHandle();
    try {
      access.truncate(0);
      access.write(bytes, { at: 0 });
      access.flush();
    } finally {
      access.close();
    }
  } else {
    const writable = await handle.createWritable();
    await writable.write(bytes as Uint8Array<ArrayBuffer>);
    await writable.close();
  }
}

/** The folder of the cache's picture files in the origin private file system. */
export const PICTURE_FOLDER = 'picture-cache';

/** Whether the picture folder holds any file (checked without opening the cache). */
export async function hasPictureFiles(folder: string): Promise<boolean> {
  try {
    const root = await navigator.storage.getDirectory();
    const dir = (await root.getDirectoryHandle(folder)) as ListedDirectory;
    for await (const name of dir.keys()) return name !== '';
    return false;
  } catch {
    return false;
  }
}

/** The picture folder in the origin private file system (used inside the Worker). */
export async function opfsPictureFiles(folder: string): Promise<PictureFiles> {
  const root = await navigator.storage.getDirectory();
  const dir = await root.getDirectoryHandle(folder, { create: true });
  // Handles met while listing or writing: a lookup then costs one call to the file system.
  const handles = new Map<string, FileSystemFileHandle>();
  const handleOf = async (name: string) => {
    const known = handles.get(name);
    if (known) return known;
    const handle = await dir.getFileHandle(name);
    handles.set(name, handle);
    return handle;
  };
  return {
    async write(name, bytes) {
      const handle = await dir.getFileHandle(name, { create: true });
      handles.set(name, handle);
      await writeWholeFile(handle, bytes);
    },
    async open(name) {
      try {
        return await (await handleOf(name)).getFile();
      } catch {
        handles.delete(name);
        return null;
      }
    },
    async remove(name) {
      handles.delete(name);
      try {
        await dir.removeEntry(name);
      } catch {
        // already gone
      }
    },
    async names() {
      const names: string[] = [];
      for await (const [name, handle] of (dir as ListedDirectory).entries()) {
        names.push(name);
        if (handle.kind === 'file') handles.set(name, handle as FileSystemFileHandle);
      }
      return names;
    },
  };
}
