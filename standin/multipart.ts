/** One part of a multipart form: its disposition header's name and file name, and its bytes. */
export interface FormPart {
  name: string;
  filename: string | null;
  bytes: Buffer;
}

/** The boundary of a "multipart/form-data" content type, or null. */
export function formBoundary(contentType: string | undefined): string | null {
  if (!contentType || !/^\s*multipart\/form-data\s*;/i.test(contentType)) return null;
  const found = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = found?.[1] ?? found?.[2] ?? '';
  return boundary === '' ? null : boundary;
}

function dispositionValue(headers: string, key: string): string | null {
  const line = headers.split('\r\n').find((l) => /^content-disposition\s*:/i.test(l));
  if (!line) return null;
  const found = new RegExp(`;\\s*${key}="([^"]*)"`, 'i').exec(line);
  return found ? found[1] : null;
}

/** The parts of a multipart body; an unreadable body has none. */
export function formParts(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`, 'latin1');
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length;
    // "--" after a delimiter closes the body; a line end starts the part's headers.
    if (body.subarray(start, start + 2).toString('latin1') !== '\r\n') break;
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`, 'latin1'), start);
    if (next === -1) break;
    const part = body.subarray(start + 2, next);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const headers = part.subarray(0, split).toString('utf8');
      const name = dispositionValue(headers, 'name');
      if (name !== null) {
        parts.push({
          name,
          filename: dispositionValue(headers, 'filename'),
          bytes: Buffer.from(part.subarray(split + 4)),
        });
      }
    }
    at = next + 2;
  }
  return parts;
}

const SIGNATURES: ReadonlyArray<[string, number[], number]> = [
  ['image/jpeg', [0xff, 0xd8, 0xff], 0],
  ['image/png', [0x89, 0x50, 0x4e, 0x47], 0],
  ['image/gif', [0x47, 0x49, 0x46, 0x38], 0],
  ['image/webp', [0x57, 0x45, 0x42, 0x50], 8],
];

/** The picture type the bytes start with; anything else is plain bytes. */
export function pictureType(bytes: Buffer): string {
  for (const [type, signature, offset] of SIGNATURES) {
    if (signature.every((byte, i) => bytes[offset + i] === byte)) return type;
  }
  return 'application/octet-stream';
}
