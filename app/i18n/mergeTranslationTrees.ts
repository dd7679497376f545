import type { TranslationTable } from './translationTable';

type MutableTree = { [key: string]: string | TranslationTable };

export function isTree(value: unknown): value is TranslationTable {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function merge(
  target: TranslationTable,
  source: TranslationTable,
  path: readonly string[],
): TranslationTable {
  const merged: MutableTree = { ...target };
  for (const [key, value] of Object.entries(source)) {
    const existing = target[key];
    if (existing === undefined) {
      merged[key] = value;
    } else if (isTree(existing) && isTree(value)) {
      merged[key] = merge(existing, value, [...path, key]);
    } else {
      throw new Error(`"${[...path, key].join('.')}" is already defined`);
    }
  }
  return merged;
}

/**
 * Merges `source` into a new tree with `target`, changing neither: trees on both sides merge key by
 * key; a key that holds a text on either side and already exists is a conflict, so no text is
 * silently replaced. Subtrees that only one side has are shared, not copied, since tables are never
 * changed once made.
 */
export function mergeTranslationTrees(target: TranslationTable, source: TranslationTable): TranslationTable {
  return merge(target, source, []);
}
