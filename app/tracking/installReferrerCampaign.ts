import { UTM_DATA_KEYS, type UtmDataInput } from '@app/server/tracking/trackingDocuments';

/** Every pair of a referrer; a key without "=" has no value. */
export type CampaignRecord = Readonly<Record<string, string | undefined>>;

const NOT_SET = '(not set)';

/**
 * The referrer's key=value pairs. The record has no prototype, so a key such as "__proto__" is a
 * field like any other. A malformed percent escape fails (URIError).
 */
export function convertReferrerStringToObject(referrer: string): CampaignRecord {
  const campaign: Record<string, string | undefined> = Object.create(null);
  for (const piece of referrer.split('&')) {
    const [key, value] = piece.split('=').map(decodeURIComponent);
    if (key) campaign[key] = value;
  }
  return campaign;
}

export function isValidUtmObjectWithCampaign(campaign: CampaignRecord): boolean {
  return typeof campaign.utm_campaign === 'string' && campaign.utm_campaign !== '';
}

export function isUtmObjectWithNotSetValues(campaign: CampaignRecord = {}): boolean {
  return campaign.utm_source === NOT_SET && campaign.utm_medium === NOT_SET;
}

/**
 * The fields the backend accepts, with source and medium defaulted; any other key would make the
 * server refuse the whole campaign.
 */
export function utmDataInputFrom(campaign: CampaignRecord): UtmDataInput {
  const input: UtmDataInput = {};
  for (const key of UTM_DATA_KEYS) {
    const value = campaign[key];
    if (value !== undefined) input[key] = value;
  }
  input.utm_source = campaign.utm_source || 'default_source';
  input.utm_medium = campaign.utm_medium || 'default_medium';
  return input;
}
