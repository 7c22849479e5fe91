/** A picture the user picked from the album or took with the camera. */
export interface PickedPhoto {
  readonly name: string;
  /** The picture's file, or null when it cannot be read. */
  file(): Promise<Blob | null>;
}

export type PickKind = 'image';

async function readAt(webPath: string): Promise<Blob | null> {
  try {
    const answer = await fetch(webPath);
    return answer.ok ? await answer.blob() : null;
  } catch {
    return null;
  }
}

/**
 * A picture that the phone holds at a web-readable address. Its file is read once (the pick's
 * readability check and the later upload share it); a failed read is tried again.
 */
export function photoAt(webPath: string, name: string): PickedPhoto {
  let read: Promise<Blob | null> | null = null;
  return {
    name,
    async file() {
      read ??= readAt(webPath);
      const blob = await read;
      if (!blob) read = null;
      return blob;
    },
  };
}

/** A picture held in memory (the browser's file picker). */
export function photoOf(file: Blob, name: string): PickedPhoto {
  return { name, file: async () => file };
}
