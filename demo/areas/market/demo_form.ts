/** Reads the multipart forms the market calls send. */

/** The text fields of a multipart form, and the names of its file parts (their bytes are not kept). */
export async function formOf(request: Request): Promise<{ fields: Map<string, string>; files: Set<string> }> {
  const fields = new Map<string, string>();
  const files = new Set<string>();
  try {
    for (const [key, value] of (await request.formData()).entries()) {
      if (typeof value === "string") fields.set(key, value);
      else files.add(key);
    }
  } catch {
    // An unreadable form counts as empty.
  }
  return { fields, files };
}

export const field = (fields: Map<string, string>, key: string): string => (fields.get(key) ?? "").trim();

/** A numeric field; 0 when it is empty or no number. */
export const numberField = (fields: Map<string, string>, key: string): number => {
  const n = Number(field(fields, key));
  return Number.isFinite(n) ? n : 0;
};
