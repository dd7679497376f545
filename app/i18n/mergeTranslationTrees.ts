import type { TranslationTable } from './translationTable';

type MutableTree = { [key: string]: string | MutableTree };

export function isTree(value: unknown): value is TranslationTable {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function copyTree(tree: TranslationTable): MutableTree {
  const copy: MutableTree = {};
  for (const [key, value] of Object.entries(tree)) {
    copy[key] = isTree(value) ? copyTree(value) : value;
  }
  return copy;
}

function mergeInto(target: MutableTree, source: TranslationTable, path: readonly string[]): void {
  for (const [key, value] of Object.entries(source)) {
    const keyPath = [...path, key];
    const existing = target[key];
    if (existing === undefined) {
      target[key] = isTree(value) ? copyTree(value) : value;
    } else if (isTree(existing) && isTree(value)) {
      mergeInto(existing as MutableTree, value, keyPath);
    } else {
      throw new Error(`"${keyPath.join('.')}" is already defined`);
    }
  }
}

/**
 * Merges `source` into a copy of `target`: trees on both sides merge key by key; a key that holds a
 * text on either side and already exists is a conflict, so no text is silently replaced.
 */
export function mergeTranslationTrees(target: TranslationTable, source: TranslationTable): TranslationTable {
  const merged = copyTree(target);
  mergeInto(merged, source, []);
  return merged;
}
