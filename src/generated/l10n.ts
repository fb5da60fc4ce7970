// The text catalogue: `S` answers every catalogued text by key (a getter per plain text, a method
// per message with parameters), `AppLocalizationDelegate` loads it for the root, and the scope and
// hooks hand it to components (`useS()`). Code without a component takes `appTexts()`: the catalogue
// keeps no state, so every instance gives the same texts.

import { createContext, createElement, type ReactNode, useContext, useState } from "react";
import { deviceLanguageTag } from "@/platform/device_info/device_language";
import { CatalogueMembers } from "./intl/catalogue_members";
import { canonicalizedLocale, setDefaultLocale } from "./intl/message_lookup";
import { initializeMessages } from "./intl/messages_all";

/** A locale: language code with optional script and region codes. */
export type Locale = {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
};

/** "ko", "ko_KR", "zh_Hant_TW": the region left out when it is empty. */
export function localeName(locale: Locale): string {
  if (locale.countryCode === "") return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part): part is string => part !== undefined)
    .join("_");
}

/** Old language codes and their replacements, compared after replacement. */
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
  mo: "ro",
  tl: "fil",
};

function languageOf(locale: Locale): string {
  return deprecatedLanguageCodes[locale.languageCode] ?? locale.languageCode;
}

/** The catalogue's localisation delegate: Korean only. */
export class AppLocalizationDelegate {
  readonly supportedLocales: readonly Locale[] = [{ languageCode: "ko" }];

  /** True for any locale whose language is Korean; script and region are ignored. */
  isSupported(locale: Locale): boolean {
    const language = languageOf(locale);
    return this.supportedLocales.some((supported) => languageOf(supported) === language);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  /** A new delegate instance never reloads the catalogue already loaded. */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

export class S extends CatalogueMembers {
  /** The delegate the root registers first among its localisation delegates. */
  static readonly delegate: AppLocalizationDelegate = new AppLocalizationDelegate();

  /**
   * Registers the table for the locale and makes the locale the default of every lookup. All of it
   * happens before this returns, so texts resolve at once; the result is already settled.
   */
  static load(locale: Locale): Promise<S> {
    const name = canonicalizedLocale(localeName(locale));
    // A locale without a table registers nothing; lookups then answer the members' default texts,
    // which are the Korean texts.
    void initializeMessages(name);
    setDefaultLocale(name);
    return Promise.resolve(new S());
  }
}

/** The locale the platform reports, "ko-KR" read as Korean with the region KR. */
function deviceLocale(): Locale {
  const tag = deviceLanguageTag();
  const [languageCode = "ko", ...rest] = tag.split(/[-_]/);
  const countryCode = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  return countryCode === undefined
    ? { languageCode }
    : { languageCode, countryCode: countryCode.toUpperCase() };
}

/** The supported locale that matches the device's language, else the first supported one. */
function resolveLocale(device: Locale, supported: readonly Locale[]): Locale {
  const fallback = supported[0] ?? { languageCode: "ko" };
  return supported.find((locale) => locale.languageCode === device.languageCode) ?? fallback;
}

const CatalogueContext = createContext<S | undefined>(undefined);

export type LocalizationsScopeProps = {
  /** The delegate that loads the catalogue; the app's own one by default. */
  readonly delegate?: AppLocalizationDelegate;
  /** The device's locale; read from the platform by default. */
  readonly deviceLocale?: Locale;
  readonly children?: ReactNode;
};

/**
 * Loads the catalogue for the resolved locale when first mounted and hands it to every component
 * below. Loading settles at once, so the first render already has the texts. The catalogue is kept
 * for the scope's life: the delegate never asks for a reload.
 */
export function LocalizationsScope({
  delegate = S.delegate,
  deviceLocale: device,
  children,
}: LocalizationsScopeProps) {
  const [catalogue] = useState(() => {
    const locale = resolveLocale(device ?? deviceLocale(), delegate.supportedLocales);
    if (delegate.isSupported(locale)) void delegate.load(locale);
    return new S();
  });
  return createElement(CatalogueContext.Provider, { value: catalogue }, children);
}

/** The catalogue of the nearest scope; throws when the component has no scope above it. */
export function useS(): S {
  const catalogue = useContext(CatalogueContext);
  if (catalogue === undefined) {
    throw new Error("No text catalogue above this component: render it inside LocalizationsScope.");
  }
  return catalogue;
}

/** The catalogue of the nearest scope, or `undefined` without one. */
export function useMaybeS(): S | undefined {
  return useContext(CatalogueContext);
}
