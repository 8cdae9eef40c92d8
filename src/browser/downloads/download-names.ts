// Names for saved downloads: a plain file name, never a path, and never the
// name of a file that is already there.

const FALLBACK = 'download';
const MAX_BYTES = 200;

export function safeFileName(suggested: string | null | undefined): string {
  let name = (suggested ?? '').replace(/\\/g, '/');
  name = name.slice(name.lastIndexOf('/') + 1);
  // eslint-disable-next-line no-control-regex
  name = name.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  // A leading dot would hide the file; dots alone name folders.
  name = name.replace(/^\.+/, '');
  if (name === '') return FALLBACK;
  return truncateUtf8(name, MAX_BYTES);
}

function truncateUtf8(name: string, maxBytes: number): string {
  const encoder = new TextEncoder();
  if (encoder.encode(name).length <= maxBytes) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= 16 ? name.slice(dot) : '';
  let stem = name.slice(0, name.length - extension.length);
  while (stem.length > 0 && encoder.encode(stem + extension).length > maxBytes) {
    stem = Array.from(stem).slice(0, -1).join('');
  }
  return stem + extension;
}

/** `name`, then `stem (1).ext`, `stem (2).ext`, … as candidates in order. */
export function* candidateNames(name: string): Generator<string> {
  yield name;
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';
  for (let n = 1; ; n++) yield `${stem} (${n})${extension}`;
}
