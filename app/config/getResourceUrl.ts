import { Config } from './Config';

/** The full address of a resource path, such as a search hit's cover, below the configured resource base. */
export function getResourceUrl(path: string): string {
  return `${Config.get('RESOURCE_BASE_URL') ?? ''}/${path.replace(/^\/+/, '')}`;
}
