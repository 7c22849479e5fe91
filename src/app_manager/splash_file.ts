import { Directory, Filesystem } from '@capacitor/filesystem';

/** The preference that holds the splash advert's record text. */
export const ADVERT_CONFIG_QDY_KEY = 'advertConfigQdy';

/** The preference that holds the address of the last splash picture fetched. */
export const LAST_LOGO_URL_KEY = 'lastLogoUrl';

/** The folder that holds the splash picture: the app documents folder. */
export const SPLASH_DIRECTORY = Directory.Documents;

/** The name used when an address gives nothing usable. */
export const SPLASH_FALLBACK_NAME = 'splash_logo';

const MAX_NAME_LENGTH = 128;

/**
 * Reduces `name` to a plain file name directly inside a folder: letters, digits, ".", "_" and
 * "-" only, never starting with a dot, so it can neither leave the folder nor name it.
 */
export function safeFileName(name: string): string {
  const cleaned = name
    .replace(/[^\p{L}\p{N}._-]/gu, '_')
    .replace(/^\.+/, '')
    .slice(0, MAX_NAME_LENGTH);
  return cleaned === '' ? SPLASH_FALLBACK_NAME : cleaned;
}

function lastPathSegment(address: string): string {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    path = address.split(/[?#]/)[0] ?? '';
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The splash picture's file name for its address: the address's last path segment, made safe. */
export function splashFileName(address: string): string {
  return safeFileName(lastPathSegment(address));
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/**
 * Fetches `address` (without the service's headers) and writes its bytes to `fileName` directly
 * inside the documents folder, replacing a file of that name.
 */
export async function downloadAndSaveImage(address: string, fileName: string): Promise<void> {
  const answer = await fetch(address);
  if (answer.status !== 200) throw new Error('Failed to download image.');
  const bytes = new Uint8Array(await answer.arrayBuffer());
  await Filesystem.writeFile({
    path: safeFileName(fileName),
    data: toBase64(bytes),
    directory: SPLASH_DIRECTORY,
  });
}
