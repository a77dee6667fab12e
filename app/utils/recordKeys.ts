// Types that tie a server record's fields to the key lists that copy it: a list declared
// `as const satisfies readonly (keyof R)[]` names only fields of `R`, and `Covered` checks that
// it names all of them, so a field added to `R` and left out of a list fails the type-check.

/** `true` when `Keys` names every field of `R`; otherwise the fields it leaves out. */
export type KeysCover<Keys extends readonly PropertyKey[], R> = [
  Exclude<keyof R, Keys[number]>,
] extends [never]
  ? true
  : { missing: Exclude<keyof R, Keys[number]> };

/** Compiles only when its argument is `true`: `Covered<KeysCover<typeof KEYS, R>>`. */
export type Covered<Check extends true> = Check;

/** Every field of `R` as it is read from outside (a server row, a stored draft): any value. */
export type Held<R> = { [K in keyof R]-?: unknown };
