import { TextsVi, type TextKey, type TextTable } from './textsVi';

/** The translation set-up: both languages carry the Vietnamese table; unknown ones fall back. */
export const Translations = {
  defaultLanguage: 'vi',
  fallback: true,
  resources: { en: TextsVi, vi: TextsVi } as Record<string, TextTable>,
} as const;

/** The text of a key in a language ("vi-VN" reads as "vi"), falling back to the default table. */
export function translate(key: TextKey, language: string): string {
  const code = language.toLowerCase().split(/[-_]/)[0];
  const table = Translations.resources[code];
  const fallback = Translations.resources[Translations.defaultLanguage];
  return table?.[key] ?? (Translations.fallback ? fallback[key] : undefined) ?? key;
}

/** Every key resolved in one language. */
export function resolveStrings(language: string): Readonly<TextTable> {
  const keys = Object.keys(TextsVi) as TextKey[];
  return Object.freeze(
    Object.fromEntries(keys.map((key) => [key, translate(key, language)])) as TextTable,
  );
}

function phoneLanguage(): string {
  // A browser names its language at once; the date-format route loads locale data first.
  const named = (globalThis.navigator as { language?: unknown } | undefined)?.language;
  if (typeof named === 'string' && named !== '') return named;
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || Translations.defaultLanguage;
  } catch {
    return Translations.defaultLanguage;
  }
}

/** The named interface texts, resolved once when the application loads. */
export const Strings = resolveStrings(phoneLanguage());

export { TextsVi };
