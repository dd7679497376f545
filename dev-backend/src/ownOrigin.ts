// One loopback server answers to each of these names.
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The origin of an address; the address itself must be a valid absolute URL. */
export function originOf(address: string): string {
  return new URL(address).origin;
}

/** Whether a request's `Origin` header names this backend rather than another site. */
export function isOwnOrigin(origin: string, ownOrigin: string): boolean {
  if (origin === ownOrigin) return true;
  if (!URL.canParse(origin)) return false;
  const theirs = new URL(origin);
  const ours = new URL(ownOrigin);
  return (
    theirs.protocol === ours.protocol &&
    theirs.port === ours.port &&
    LOOPBACK_HOSTS.has(theirs.hostname) &&
    LOOPBACK_HOSTS.has(ours.hostname)
  );
}
