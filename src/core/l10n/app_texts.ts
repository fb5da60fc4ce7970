/**
 * The text catalogue for code outside components (view models, overlay
 * helpers, validators). Components take theirs from `useS()`.
 */
import { S } from "@/generated/l10n";

/** The catalogue in the app's current locale. */
export function appTexts(): S {
  return new S();
}
