import { writeWholeFile } from './picture_files';

/**
 * A copy of the index that the Worker reads before it has opened SQLite: where each
 * picture's file is, its type and when it was fetched. The Worker writes it after the index
 * changes; a copy behind the index only costs the page a lookup through the Worker (file names
 * are never reused, so an entry it still lists for a dropped picture names a file that is gone).
 */
export interface SnapshotEntry {
  file: string;
  type: string;
  storedAt: number;
}

/** In the root of the origin private file system, beside the picture folder. */
export const SNAPSHOT_FILE = 'picture-cache-index.json';

const VERSION = 1;

type Row = [url: string, file: string, type: string, storedAt: number];

export function encodeSnapshot(entries: Iterable<[string, SnapshotEntry]>): string {
  const rows: Row[] = [];
  for (const [url, { file, type, storedAt }] of entries) rows.push([url, file, type, storedAt]);
  return JSON.stringify({ v: VERSION, rows });
}

const isRow = (row: unknown): row is Row =>
  Array.isArray(row) &&
  row.length === 4 &&
  typeof row[0] === 'string' &&
  typeof row[1] === 'string' &&
  row[1] !== '' &&
  typeof row[2] === 'string' &&
  typeof row[3] === 'number';

/** The entries of a snapshot by URL; an unreadable snapshot holds none. */
export function decodeSnapshot(text: string): Map<string, SnapshotEntry> {
  const entries = new Map<string, SnapshotEntry>();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return entries;
  }
  if (typeof parsed !== 'object' || parsed === null) return entries;
  const { v, rows } = parsed as { v?: unknown; rows?: unknown };
  if (v !== VERSION || !Array.isArray(rows)) return entries;
  for (const row of rows as unknown[]) {
    if (isRow(row)) entries.set(row[0], { file: row[1], type: row[2], storedAt: row[3] });
  }
  return entries;
}

/**
 * Replaces the snapshot (in the Worker). A Worker that reads it meanwhile finds it locked or torn,
 * and so makes no warm copies that time.
 */
export async function writeSnapshot(text: string): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const handle = await root.getFileHandle(SNAPSHOT_FILE, { create: true });
  await writeWholeFile(handle, new TextEncoder().encode(text));
}

/** The snapshot's entries; none when there is no snapshot or it cannot be read. */
export async function readSnapshot(): Promise<Map<string, SnapshotEntry>> {
  try {
    const root = await navigator.storage.getDirectory();
    const file = await (await root.getFileHandle(SNAPSHOT_FILE)).getFile();
    return decodeSnapshot(await file.text());
  } catch {
    return new Map();
  }
}
