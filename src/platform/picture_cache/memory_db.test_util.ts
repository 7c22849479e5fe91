import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';

let loading: ReturnType<typeof sqlite3InitModule> | null = null;

/** A fresh in-memory database (SQLite loads once per test file). */
export async function memoryDb(): Promise<Database> {
  loading ??= sqlite3InitModule();
  const sqlite3 = await loading;
  return new sqlite3.oo1.DB(':memory:', 'c');
}
