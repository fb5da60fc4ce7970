// Loader of the message tables: registers the Korean table with the message lookup, and answers the
// catalogue's texts from the current table or, when none answers, from the bundled Korean one.

import {
  addLocale,
  currentMessage,
  formatMessage,
  initializeInternalMessageLookup,
  type LocaleMessages,
  verifiedLocale,
} from "./message_lookup";
import { MessageLookup } from "./messages_ko";

let koreanMessages: MessageLookup | undefined;

/** The shared Korean table, built on first use. */
function messages(): MessageLookup {
  koreanMessages ??= new MessageLookup();
  return koreanMessages;
}

let deferredLibraries: ReadonlyMap<string, () => void> | undefined;

/** Loader operations by locale name; Korean is bundled, so its loader has nothing to wait for. */
function libraries(): ReadonlyMap<string, () => void> {
  deferredLibraries ??= new Map([["ko", () => {}]]);
  return deferredLibraries;
}

function findExact(localeName: string): LocaleMessages | undefined {
  return localeName === "ko" ? messages() : undefined;
}

function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(localeName: string): LocaleMessages | undefined {
  const actual = verifiedLocale(localeName, messagesExistFor);
  return actual === undefined ? undefined : findExact(actual);
}

/**
 * Registers the table for `localeName` (or for its canonical form or language part). The work is
 * done before this returns; the result says whether a table was found and registered.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const available = verifiedLocale(localeName, (candidate) => libraries().has(candidate));
  if (available === undefined) return Promise.resolve(false);
  libraries().get(available)?.();
  initializeInternalMessageLookup();
  addLocale(available, findGeneratedMessagesFor);
  return Promise.resolve(true);
}

const noArguments: readonly unknown[] = [];

/**
 * The text of the catalogued `key` applied to `args`: the current table's entry, else the bundled
 * Korean table's, so a text exists once, in its table, and answers before any table is registered.
 */
export function catalogueText(key: string, args: readonly unknown[] = noArguments): string {
  const entry = currentMessage(key) ?? messages().messages.get(key);
  if (entry === undefined) throw new RangeError(`No message "${key}" in the catalogue`);
  return formatMessage(entry, key, args);
}
