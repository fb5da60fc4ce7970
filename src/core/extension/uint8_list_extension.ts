/** Operations on byte arrays. */

const CHUNK = 0x8000;

/** A text with one character per byte, the character code being the byte's value (no UTF-8 decoding). */
function uint8ListToString(bytes: Uint8Array): string {
  let text = "";
  for (let start = 0; start < bytes.length; start += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return text;
}

export const Uint8ListExtension = Object.freeze({ uint8ListToString });
