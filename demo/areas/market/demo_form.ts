/** Reads the multipart forms the market calls send. */
import { pictureOf } from "../../kit/demo_uploads";

/** The text fields of a multipart form, the names of its file parts, and those that are pictures, by name. */
export async function formOf(
  request: Request,
): Promise<{ fields: Map<string, string>; files: Set<string>; blobs: Map<string, Blob> }> {
  const fields = new Map<string, string>();
  const files = new Set<string>();
  const blobs = new Map<string, Blob>();
  try {
    for (const [key, value] of (await request.formData()).entries()) {
      if (typeof value === "string") fields.set(key, value);
      else {
        files.add(key);
        const picture = await pictureOf(value);
        if (picture !== null) blobs.set(key, picture);
      }
    }
  } catch {
    // An unreadable form counts as empty.
  }
  return { fields, files, blobs };
}

export const field = (fields: Map<string, string>, key: string): string => (fields.get(key) ?? "").trim();

/** A numeric field; 0 when it is empty or no number. */
export const numberField = (fields: Map<string, string>, key: string): number => {
  const n = Number(field(fields, key));
  return Number.isFinite(n) ? n : 0;
};
