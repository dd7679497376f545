/** Path of the backend below the page's origin when the web build is served by it. */
const WEB_API_BASE_PATH = '/api';

/** The web build is served by the backend itself, so the API lives on the page's own origin. */
export function defaultApiServerUrl(): string | undefined {
  return window.location.origin + WEB_API_BASE_PATH;
}
