// What a stored picture holds. Pictures drawn now are two WebP files, the full one for the recipe
// page and a small one for the saved grid and list, kept together in the one value the storage
// has for a picture: a mark, the full file's length, the full file, the small file. Pictures
// stored before that are a single PNG; they are served as they are for either size.
export type PictureVariant = 'full' | 'small';

export type PictureFiles = { full: Uint8Array; small: Uint8Array };

export type ServedPicture = { body: Uint8Array; contentType: string };

const Mark = [0x56, 0x50, 0x49, 0x32]; // "VPI2"
const HeaderLength = Mark.length + 4;

export function PackPictureFiles(files: PictureFiles): Uint8Array {
  const packed = new Uint8Array(HeaderLength + files.full.length + files.small.length);
  packed.set(Mark, 0);
  new DataView(packed.buffer).setUint32(Mark.length, files.full.length);
  packed.set(files.full, HeaderLength);
  packed.set(files.small, HeaderLength + files.full.length);
  return packed;
}

function ContentTypeOf(file: Uint8Array): string {
  if (file[0] === 0x89 && file[1] === 0x50 && file[2] === 0x4e && file[3] === 0x47) {
    return 'image/png';
  }
  const riff = new TextDecoder().decode(file.subarray(0, 4));
  const webp = new TextDecoder().decode(file.subarray(8, 12));
  return riff === 'RIFF' && webp === 'WEBP' ? 'image/webp' : 'application/octet-stream';
}

function IsPacked(stored: Uint8Array): boolean {
  return stored.length >= HeaderLength && Mark.every((byte, index) => stored[index] === byte);
}

// The file to answer for one size of a stored picture.
export function ServeStoredPicture(stored: Uint8Array, variant: PictureVariant): ServedPicture {
  if (!IsPacked(stored)) return { body: stored, contentType: ContentTypeOf(stored) };
  const view = new DataView(stored.buffer, stored.byteOffset, stored.byteLength);
  const fullLength = Math.min(view.getUint32(Mark.length), stored.length - HeaderLength);
  const body =
    variant === 'full'
      ? stored.subarray(HeaderLength, HeaderLength + fullLength)
      : stored.subarray(HeaderLength + fullLength);
  return { body, contentType: ContentTypeOf(body) };
}
