/** A tree of texts: inner nodes map keys to nodes, every leaf is a text. */
export interface TranslationTable {
  readonly [key: string]: string | TranslationTable;
}
