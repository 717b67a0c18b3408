import translate from '../../app/l10n';
import type { TripFilter } from './types';

export interface FilterEntry {
  key: TripFilter;
  title: string;
}

/** The Requests tab's filters in tab order; their titles are translated when first asked for. */
let built: readonly FilterEntry[] | undefined;
export function tripFilters(): readonly FilterEntry[] {
  built ??= [
    { key: 'matching', title: translate('mobile.public_requests.matching') },
    { key: 'all', title: translate('mobile.public_requests.all') },
    { key: 'contacted', title: translate('mobile.public_requests.contacted') },
  ];
  return built;
}

export const FILTER_KEYS: readonly TripFilter[] = ['matching', 'all', 'contacted'];
