// The build's configuration document. It ships as JSON whose key order is part of the
// format (the app-details panel prints it as stored), so it is used as parsed, never
// rebuilt or merged with defaults. Frozen once at load: nothing may change it at run time.
import document from './themeConfig.json';

export type DeepReadonly<T> = T extends readonly (infer Item)[]
  ? readonly DeepReadonly<Item>[]
  : T extends object
    ? { readonly [Key in keyof T]: DeepReadonly<T[Key]> }
    : T;

/** Shape of the shipped document: reading a key it lacks is a compile error. */
export type ThemeConfig = DeepReadonly<typeof document>;

function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    for (const member of Object.values(value)) deepFreeze(member);
    Object.freeze(value);
  }
  return value as DeepReadonly<T>;
}

export const themeConfig: ThemeConfig = deepFreeze(document);

/** The whole document as two-space JSON in stored order (app-details panel, copy button). */
export const themeConfigText: string = JSON.stringify(themeConfig, null, 2);
