import { platformName } from '@app/config/devicePlatform';
import translator from '@app/i18n/appLocale';

/**
 * The headers of every request to our backend, REST and GraphQL alike: the display language and the
 * platform, then `over` laid on top, then the token's "Authorization" when there is one. Read at each
 * call, so a new language or token applies to the next request.
 */
export function defaultHeaders({
  bearerToken,
  over,
}: { bearerToken?: string | null; over?: Record<string, string> } = {}): Record<string, string> {
  const headers: Record<string, string> = {
    'accept-language': translator.currentLocale(),
    platform: platformName,
    ...over,
  };
  if (bearerToken) headers.Authorization = `Bearer ${bearerToken}`;
  return headers;
}
