import translate from '../../../app/l10n';
import { type Season, seasons } from '../../../design/calendar';
import type { SeasonRecord } from '../../types';
import { priceText } from './priceText';

export interface SeasonLine {
  season: Season;
  name: string;
  /** Empty while the camper's prices are not there. */
  price: string;
}

/** The five seasons in their order, each with its name and the camper's price for it. */
export function seasonLines(pricing: SeasonRecord['pricing'] | undefined): SeasonLine[] {
  return seasons.map((season) => ({
    season,
    name: translate(`mobile.price.${season.type}`),
    price: pricing ? priceText(pricing[season.price] ?? pricing.PriceDefault) : '',
  }));
}
