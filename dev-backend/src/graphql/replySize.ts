const tooLarge = new Error('the reply would pass its size limit');

/** The JSON text's length of a leaf or an empty container, never more than its real length. */
function leastLength(value: unknown): number {
  if (typeof value === 'string') return value.length + 2;
  if (typeof value === 'number') return String(value).length;
  return typeof value === 'object' && value !== null ? 2 : 4;
}

/**
 * The JSON text of `value`, or undefined when it would be longer than `maxLength` characters.
 * The length is counted while the text is made, and making it stops as soon as it passes the
 * limit, so an oversized reply never costs more than about the limit.
 */
export function jsonWithin(value: unknown, maxLength: number): string | undefined {
  let counted = 0;
  try {
    const text = JSON.stringify(value, function count(this: unknown, key: string, item: unknown) {
      if (item === undefined) return item; // left out of the text
      // An object member's quoted key and colon; commas are left uncounted.
      const keyLength = key === '' || Array.isArray(this) ? 0 : key.length + 3;
      counted += keyLength + leastLength(item);
      if (counted > maxLength) throw tooLarge;
      return item;
    });
    return text.length <= maxLength ? text : undefined;
  } catch (error) {
    if (error === tooLarge) return undefined;
    throw error;
  }
}
