import { deviceStorage } from '../../platform/storage';
import { CAMPAIGNS_CACHE_KEY } from './constants';

export type CampaignsBody = Record<string, unknown>;

export const isCampaignsBody = (value: unknown): value is CampaignsBody =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The last usable answer; nothing when none is kept or it cannot be read. */
export async function readCachedCampaigns(): Promise<CampaignsBody | undefined> {
  try {
    const text = await deviceStorage.getItem(CAMPAIGNS_CACHE_KEY);
    if (!text) return undefined;
    const cached: unknown = JSON.parse(text);
    return isCampaignsBody(cached) ? cached : undefined;
  } catch (error) {
    console.error('The cached experiment campaigns could not be read', error);
    return undefined;
  }
}

export async function forgetCampaigns(): Promise<void> {
  try {
    await deviceStorage.removeItem(CAMPAIGNS_CACHE_KEY);
  } catch (error) {
    console.error('The cached experiment campaigns could not be removed', error);
  }
}

/** A cache that cannot be written is removed, so no older answer outlives a newer one. */
export async function cacheCampaigns(body: CampaignsBody): Promise<void> {
  try {
    await deviceStorage.setItem(CAMPAIGNS_CACHE_KEY, JSON.stringify(body));
  } catch (error) {
    console.error('The experiment campaigns could not be cached', error);
    await forgetCampaigns();
  }
}
