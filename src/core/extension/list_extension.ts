/**
 * Copying list operations. View models replace the lists inside their
 * immutable state with these: every operation returns a new array and never
 * touches the receiver, so frozen (read-only) lists work as well.
 */
import { deepEqual } from "@/core/api/record_kit";

function indexOfEqual<T>(list: readonly T[], value: T): number {
  return list.findIndex((element) => deepEqual(element, value));
}

function inRange(list: readonly unknown[], index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < list.length;
}

function hasCode(value: unknown): value is { readonly code: unknown } {
  return typeof value === "object" && value !== null && "code" in value;
}

/** A copy with `elements` appended. */
function copyAddAll<T>(list: readonly T[], elements: Iterable<T>): T[] {
  return [...list, ...elements];
}

/** A copy without the element at `index`; an index outside the list gives an unchanged copy. */
function copyRemoveAt<T>(list: readonly T[], index: number): T[] {
  if (!inRange(list, index)) return [...list];
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

/** A copy with the element at `index` replaced; an index outside the list gives an unchanged copy. */
function copyReplaceAt<T>(list: readonly T[], index: number, value: T): T[] {
  const copy = [...list];
  if (inRange(list, index)) copy[index] = value;
  return copy;
}

/** A copy in which the first element equal to `oldValue` is replaced by `newValue`. */
function copyReplaceWith<T>(list: readonly T[], oldValue: T, newValue: T): T[] {
  return copyReplaceAt(list, indexOfEqual(list, oldValue), newValue);
}

/** A copy without the first element equal to `value`. */
function copyRemoveWith<T>(list: readonly T[], value: T): T[] {
  return copyRemoveAt(list, indexOfEqual(list, value));
}

/** A copy without every element equal to `value`. */
function copyRemoveAll<T>(list: readonly T[], value: T): T[] {
  return list.filter((element) => !deepEqual(element, value));
}

/** A copy in which every element equal to `value` is replaced by `replacement`. */
function copyReplaceAll<T>(list: readonly T[], value: T, replacement: T): T[] {
  return list.map((element) => (deepEqual(element, value) ? replacement : element));
}

/** The element at `index`, or null outside the list. */
function getOrNull<T>(list: readonly T[], index: number): T | null {
  return inRange(list, index) ? (list[index] as T) : null;
}

/** True for a list that exists and has elements. */
function isNotNullOrEmpty<T>(list: readonly T[] | null | undefined): list is readonly T[] {
  return list !== null && list !== undefined && list.length > 0;
}

/** True when the list has elements and its first element carries a wire code. */
function isNotEmptyEnumType(list: readonly unknown[]): boolean {
  try {
    return list.length > 0 && hasCode(list[0]);
  } catch {
    return false;
  }
}

/** The elements' wire codes (for enumeration members) or text forms, joined by " , ". */
function toCsv(list: readonly unknown[]): string {
  if (list.length === 0) return "";
  const codes = isNotEmptyEnumType(list);
  return list.map((element) => String(codes && hasCode(element) ? element.code : element)).join(" , ");
}

export const ListExtension = Object.freeze({
  copyAddAll,
  copyRemoveAt,
  copyReplaceAt,
  copyReplaceWith,
  copyRemoveWith,
  copyRemoveAll,
  copyReplaceAll,
  getOrNull,
  isNotNullOrEmpty,
  isNotEmptyEnumType,
  toCsv,
});
