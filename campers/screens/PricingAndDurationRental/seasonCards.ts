/*
 * Holds the fixed lists behind the pricing screen's cards and the text for a season's months. The
 * lists carry translation keys rather than words, so the texts are looked up at render time. A
 * card finds its price and its editor's record keys by its `season` number, not by its place in
 * the list.
 */
import dayjs from 'dayjs';
import { dateHelpers } from '../../../app/l10n/dateHelpers';
import { palette } from '../../../design/theme';
import type { CalendarType } from '../../pricing/types';

export type Season = 0 | 1 | 2 | 3 | 4;

export interface MonthRange {
  /** Months of the year, 1 for January. */
  from: number;
  /**
   * Included in the range. It may be smaller than `from`: 11 to 3 runs over the new year, November
   * to March.
   */
  to: number;
}

export interface SeasonCard {
  /**
   * Serves as React key and test id suffix, so it must be unique within its list.
   */
  type: string;
  titleKey: string;
  season: Season;
  color: string;
}

export interface ThreeSeasonCard extends SeasonCard {
  monthsRange: readonly MonthRange[];
}

export const priceModels: readonly { type: CalendarType; titleKey: string; subtitleKey: string }[] =
  [
    {
      type: 'single_season',
      titleKey: 'mobile.pricing.single_season',
      subtitleKey: 'mobile.pricing.single_season_subtitle',
    },
    {
      type: 'three_seasons',
      titleKey: 'mobile.pricing.three_seasons',
      subtitleKey: 'mobile.pricing.three_seasons_subtitle',
    },
    {
      type: 'five_seasons',
      titleKey: 'mobile.pricing.five_seasons',
      subtitleKey: 'mobile.pricing.five_seasons_subtitle',
    },
  ];

/**
 * Together the ranges cover each of the twelve months once. They are display text; the season
 * number picks the price.
 */
export const threeSeasonCards: readonly ThreeSeasonCard[] = [
  {
    type: 'standart',
    titleKey: 'mobile.pricing.standart_season',
    season: 0,
    color: palette.white,
    monthsRange: [
      { from: 4, to: 6 },
      { from: 9, to: 10 },
    ],
  },
  {
    type: 'high',
    titleKey: 'mobile.pricing.high_season',
    season: 2,
    color: palette.yellow100,
    monthsRange: [{ from: 7, to: 8 }],
  },
  {
    type: 'winter',
    titleKey: 'mobile.pricing.winter_season',
    season: 1,
    color: palette.blue50,
    monthsRange: [{ from: 11, to: 3 }],
  },
];

/**
 * Seasons 0, 1 and 2 are shared with the three-price cards, so both models show the same stored
 * prices for them; winter there and special here are both season 1.
 */
export const fiveSeasonCards: readonly SeasonCard[] = [
  { type: 'standart', titleKey: 'mobile.pricing.standart_season', season: 0, color: palette.white },
  { type: 'high', titleKey: 'mobile.pricing.high_season', season: 2, color: palette.yellow100 },
  { type: 'early', titleKey: 'mobile.pricing.early_season', season: 3, color: palette.red50 },
  { type: 'post', titleKey: 'mobile.pricing.post_season', season: 4, color: palette.green100 },
  { type: 'special', titleKey: 'mobile.pricing.special_season', season: 1, color: palette.blue50 },
];

// Any year serves: only the month's name is shown.
const monthName = (month: number) =>
  dateHelpers.formatForSeason(
    dayjs('2001-01-01')
      .month(month - 1)
      .toDate(),
  );

/** The short month names of each range's ends, "Apr - Jun & Sep - Oct" in English. */
export const monthsText = (ranges: readonly MonthRange[]): string =>
  ranges.map(({ from, to }) => `${monthName(from)} - ${monthName(to)}`).join(' & ');
