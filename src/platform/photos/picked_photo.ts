/** A picture the user picked from the album or took with the camera. */
export interface PickedPhoto {
  readonly name: string;
  /** The picture's file, or null when it cannot be read. */
  file(): Promise<Blob | null>;
}

export type PickKind = 'image';

/** A picture that the phone holds at a web-readable address. */
export function photoAt(webPath: string, name: string): PickedPhoto {
  return {
    name,
    async file() {
      try {
        const answer = await fetch(webPath);
        return answer.ok ? await answer.blob() : null;
      } catch {
        return null;
      }
    },
  };
}

/** A picture held in memory (the browser's file picker). */
export function photoOf(file: Blob, name: string): PickedPhoto {
  return { name, file: async () => file };
}
