/**
 * One number per object, the same for as long as the object lives: a React
 * key that makes a new element for a new object even when it holds what the
 * last one held (a reloaded list of the same brands, a new filter that chose
 * what the last one chose), so widgets that keep state from their first build
 * start again from it.
 */
const keys = new WeakMap<object, number>();
let lastKey = 0;

export function identityKey(value: object): number {
  let key = keys.get(value);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(value, key);
  }
  return key;
}
