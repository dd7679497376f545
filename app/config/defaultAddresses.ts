// A phone build names every address itself; there are no defaults.

export function defaultApiServerUrl(): string | undefined {
  return undefined;
}

export function defaultWebAppUrl(): string | undefined {
  return undefined;
}

export function defaultCustomerMessagingUrl(_apiServerUrl: string | undefined): string | undefined {
  return undefined;
}

/** A phone build is served by no page, so a path names no address. */
export function addressOnPage(_path: string): string | undefined {
  return undefined;
}
