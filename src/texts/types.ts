/** A group of keys inside a namespace, reached as the group name, a dot and the key. */
export type TextGroup = Readonly<Record<string, string>>;

/** One namespace of a text table: key to text (only "information" also holds groups). */
export type TextNamespace = Readonly<Record<string, string | TextGroup>>;

/** One language's table: namespace to its texts, in the catalogue's namespace order. */
export type TextTable = Readonly<Record<string, TextNamespace>>;
