import type { ImageRequireSource } from 'react-native';

import type { en } from './en';

export type TextLocale = 'en' | 'de';

type PluralPair = { readonly one: string; readonly other: string };
type Leaf = string | ImageRequireSource;
type Name = string | number;

type Widen<T> = T extends string
  ? string
  : T extends ImageRequireSource
    ? ImageRequireSource
    : { readonly [K in keyof T]: Widen<T[K]> };

type DeepPartial<T> = T extends Leaf ? T : { readonly [K in keyof T]?: DeepPartial<T[K]> };

/** The shape of every text table, taken from the English one. */
export type TextTable = Widen<typeof en>;

/** German may leave keys out; they are then taken from English. */
export type GermanTextTable = DeepPartial<TextTable>;

type NodePaths<K extends string, V> = V extends Leaf
  ? K
  : V extends PluralPair
    ? K | `${K}.${Paths<V>}`
    : `${K}.${Paths<V>}`;

type Paths<T> = T extends readonly unknown[]
  ? { [I in keyof T]: I extends `${number}` ? NodePaths<I, T[I]> : never }[number]
  : { [K in keyof T & Name]: NodePaths<`${K}`, T[K]> }[keyof T & Name];

/** Every dotted key that `t` accepts: each leaf, and each plural pair as a whole. */
export type TextKey = Paths<TextTable>;

/** Keys whose value is a `one`/`other` pair; looking them up needs a `count`. */
export type PluralTextKey = {
  [K in TextKey]: K extends `${infer Parent}.other` ? Parent : never;
}[TextKey];

/** Sub-tables keyed by gender code and gender word. */
export type GenderedTextKey = {
  [K in TextKey]: K extends `${infer Parent}.non-binary` ? Parent : never;
}[TextKey];

type Child<T, H extends string> = H extends keyof T
  ? T[H]
  : H extends `${infer N extends number}`
    ? N extends keyof T
      ? T[N]
      : never
    : never;

type PathValue<T, P extends string> = P extends `${infer Head}.${infer Rest}`
  ? PathValue<Child<T, Head>, Rest>
  : Child<T, P>;

/** What `t` gives for a key: a text, or an image for image values. */
export type TextValue<K extends TextKey> =
  PathValue<TextTable, K> extends PluralPair ? string : PathValue<TextTable, K>;

export type TextOptions = Readonly<Record<string, string | number | null | undefined>>;

export type TextArgs<K extends TextKey> = K extends PluralTextKey
  ? [options: TextOptions & { readonly count: number }]
  : [options?: TextOptions];
