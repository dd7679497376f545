/** A phone build always names its backend; there is no default. */
export function defaultApiServerUrl(): string | undefined {
  return undefined;
}
