// The web build is served by the backend itself, so the API, and the web app, live on the page's origin.

/** Path of the backend below the page's origin. */
const WEB_API_BASE_PATH = '/api';

export function defaultApiServerUrl(): string | undefined {
  return window.location.origin + WEB_API_BASE_PATH;
}

/** The web build is the web app: its own links point at the page's origin. */
export function defaultWebAppUrl(): string | undefined {
  return `${window.location.origin}/`;
}

/** In the browser the backend stands in for the customer-messaging service below its API. */
export function defaultCustomerMessagingUrl(apiServerUrl: string | undefined): string | undefined {
  return apiServerUrl && `${apiServerUrl}/customer-messaging`;
}

/** A path on the page's own origin, such as a stand-in of an outside service. */
export function addressOnPage(path: string): string | undefined {
  return window.location.origin + path;
}
