/**
 * The pictures members upload (a listing's photos, a chat picture, a profile
 * picture), kept in memory as they were sent and served back from the demo's
 * own address, so every member sees the picture that was uploaded. A file
 * is taken for the picture type its first bytes show (whatever type the
 * upload declared); anything else is not kept, and a kept picture is served as
 * exactly its type, never sniffed, so an upload never comes back as a page or
 * a script.
 */
import { HttpResponse, http } from "msw";
import { demoApiPattern } from "./demo_handler";

/** The picture types kept, with the file ending of their address and the bytes they begin with. */
const kPictureTypes: Readonly<Record<string, string>> = {
  "image/jpeg": "jpg",
  "image/png": "png",
  "image/webp": "webp",
  "image/gif": "gif",
};

const startsWith = (bytes: Uint8Array, at: number, prefix: readonly number[]): boolean =>
  prefix.every((b, i) => bytes[at + i] === b);

/** The picture type the file's first bytes show, null for none of the kept types. */
function pictureTypeOf(bytes: Uint8Array): string | null {
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return "image/jpeg";
  if (startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return "image/png";
  if (startsWith(bytes, 0, [0x47, 0x49, 0x46, 0x38])) return "image/gif";
  if (startsWith(bytes, 0, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, 8, [0x57, 0x45, 0x42, 0x50]))
    return "image/webp";
  return null;
}

/** An uploaded file as a picture of the type its bytes show; null for a file that is no picture. */
export async function pictureOf(file: Blob): Promise<Blob | null> {
  const head = new Uint8Array(await file.slice(0, 12).arrayBuffer());
  const type = pictureTypeOf(head);
  return type === null ? null : new Blob([file], { type });
}

/** At most this many pictures are kept; the oldest go first. */
const kMaxKept = 400;

/** The address prefix the pictures are served from. */
export const kDemoUploadPath = "/demo/uploads/";

let kept = new Map<string, Blob>();
let next = 1;

/** Forgets every uploaded picture (the world's reset). */
export function resetDemoUploads(): void {
  kept = new Map();
  next = 1;
}

/**
 * Keeps a picture (as `pictureOf` answers it) and answers the address it is
 * served from; null for a file of no kept type, or empty.
 */
export function keepUpload(file: Blob): string | null {
  const ending = kPictureTypes[file.type.toLowerCase()];
  if (ending === undefined || file.size === 0) return null;
  const name = `${next++}.${ending}`;
  kept.set(name, file);
  for (const oldest of kept.keys()) {
    if (kept.size <= kMaxKept) break;
    kept.delete(oldest);
  }
  return `${kDemoUploadPath}${name}`;
}

/** The kept picture of an address the demo handed out (tests). */
export function uploadOf(address: string): Blob | null {
  return address.startsWith(kDemoUploadPath)
    ? (kept.get(address.slice(kDemoUploadPath.length)) ?? null)
    : null;
}

export const demoUploadHandlers = [
  http.get(demoApiPattern(`${kDemoUploadPath}:file`), ({ params }) => {
    const picture = kept.get(String(params.file));
    if (picture === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture, {
      headers: {
        "Content-Type": picture.type,
        "X-Content-Type-Options": "nosniff",
        "Cache-Control": "no-store",
      },
    });
  }),
];
