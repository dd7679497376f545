const MAX_NAME_LENGTH = 50;

/**
 * Trimmed, inner runs of white space folded to one space, at most 50 UTF-16 code units; a character
 * the cut would split in half is left out, as the server refuses a name holding half of one.
 */
export function sanitizeName(name: string): string {
  return name
    .trim()
    .replace(/\s{2,}/g, ' ')
    .slice(0, MAX_NAME_LENGTH)
    .replace(/[\uD800-\uDBFF]$/, '');
}

/** Trimmed only: the address keeps its case. */
export function sanitizeEmail(email: string): string {
  return email.trim();
}

export function sanitizePassword(password: string): string {
  return password.trim();
}
