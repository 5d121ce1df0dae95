/** One part of a multipart/form-data body. */
export interface FormPart {
  name: string;
  filename: string | null;
  contentType: string | null;
  data: Buffer;
}

const HEADER_END = Buffer.from('\r\n\r\n');

function parameter(disposition: string, key: string): string | null {
  const match = new RegExp(`;\\s*${key}="([^"]*)"`, 'i').exec(disposition);
  return match ? match[1] : null;
}

/**
 * The parts of a multipart/form-data body; empty when the content type names no boundary. Small
 * on purpose: the stand-in reads one uploaded photo, it is no general form parser.
 */
export function parseMultipart(body: Buffer, contentType: string | undefined): FormPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2].trim()}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) break;
    // Each part sits between "\r\n" after the delimiter and "\r\n" before the next one.
    const part = body.subarray(start + 2, next - 2);
    const split = part.indexOf(HEADER_END);
    if (split >= 0) {
      const headers = part.subarray(0, split).toString('utf8').split('\r\n');
      const header = (name: string) =>
        headers
          .find((line) => line.toLowerCase().startsWith(`${name}:`))
          ?.slice(name.length + 1)
          .trim() ?? null;
      const disposition = header('content-disposition') ?? '';
      const name = parameter(disposition, 'name');
      if (name !== null) {
        parts.push({
          name,
          filename: parameter(disposition, 'filename'),
          contentType: header('content-type'),
          data: part.subarray(split + HEADER_END.length),
        });
      }
    }
    at = next;
  }
  return parts;
}
