const MAX_NAME_LENGTH = 50;

/** Trimmed, inner runs of white space folded to one space, at most 50 characters. */
export function sanitizeName(name: string): string {
  return name
    .trim()
    .replace(/\s{2,}/g, ' ')
    .slice(0, MAX_NAME_LENGTH);
}

/** Trimmed only: the address keeps its case. */
export function sanitizeEmail(email: string): string {
  return email.trim();
}

export function sanitizePassword(password: string): string {
  return password.trim();
}
