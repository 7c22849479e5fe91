/** An address to draw a cached file from, typed as its host sent it (without a copy when it is). */
export function typedObjectUrl(file: Blob, type: string): string {
  return URL.createObjectURL(file.type === type ? file : file.slice(0, file.size, type));
}
