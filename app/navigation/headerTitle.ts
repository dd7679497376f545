import { isPhone } from '@app/config/devicePlatform';

const PHONE_TITLE_MAX_LENGTH = 25;
const PHONE_TITLE_CUT_LENGTH = 22;

/** Phones cut long header titles; tablets have room for them whole. */
export function shortenHeaderTitle(title: string): string {
  if (!isPhone || title.length <= PHONE_TITLE_MAX_LENGTH) return title;
  return `${title.slice(0, PHONE_TITLE_CUT_LENGTH)}...`;
}
