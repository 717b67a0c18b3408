/*
 * Draws the price-model screen from its props: it reads the theme, holds no state and hands each
 * press back through a callback. Radio cards choose the model, and `selected` decides what stands
 * under them: the single-season editor received as a node, the cards of the three-price model, or
 * those of the five-price model with a hint and a button to the seasons calendar. An undefined or
 * unknown model leaves the radio cards alone on the page. While `waiting` is set, a centred
 * spinner replaces all of this.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import translate from '../../../app/l10n';
import { Button } from '../../../design/kit/Button';
import { RadioCard } from '../../../design/kit/RadioCard';
import { Spinner } from '../../../design/kit/Spinner';
import { Body1, Subhead } from '../../../design/kit/texts';
import { TopLoadingBar } from '../../../design/legacy';
import { useTheme } from '../../../design/theme';
import type { CalendarType } from '../../pricing/types';
import { FiveSeasonsCard, ThreeSeasonsCard } from './SeasonCards';
import {
  fiveSeasonCards,
  priceModels,
  type Season,
  type SeasonCard,
  threeSeasonCards,
} from './seasonCards';

export interface PricingAndDurationRentalViewProps {
  /** Busy before any model is known: the whole screen waits. */
  waiting: boolean;
  /**
   * Shows the loading bar above the page. The cards stay in place, and nothing here disables them
   * while it runs.
   */
  busy: boolean;
  /**
   * `string & {}` lets any string through while editors still suggest the known models. A value
   * outside the three models marks no card.
   */
  selected?: CalendarType | (string & {});
  /** Card prices by season number. */
  prices: Record<Season, string>;
  /** The one-price model's editor. */
  singleSeason: ReactNode;
  /**
   * Receives the type of the pressed card. The view does not compare it with `selected` first.
   */
  onModel: (model: CalendarType) => void;
  /**
   * `label` is what sets the card apart: the months text in the three-price model, the season's
   * name in the five-price one. `title` is the translated season name in both. The high season of
   * three prices thus comes with a label like "Jul - Aug".
   */
  onSeason: (card: SeasonCard & { title: string }, label: string, color: string) => void;
  onSeasonsCalendar: () => void;
}

/** The camper's price model as three cards, and under them the prices of the chosen one. */
export function PricingAndDurationRentalView(props: PricingAndDurationRentalViewProps) {
  // The hook stands above the early return below, so it runs on every render, waiting or not, as
  // React requires.
  const { theme } = useTheme();
  const background = { backgroundColor: theme.colorScheme.secondatoryBackground };
  if (props.waiting) {
    return (
      <View testID="pricing-waiting" style={[styles.fill, styles.centred, background]}>
        <Spinner />
      </View>
    );
  }
  // Takes the card while rendering and the label and colour on the press. The spread makes a copy
  // with the translated title, which leaves the shared card lists with their keys alone.
  const open = (card: SeasonCard) => (label: string, color: string) =>
    props.onSeason({ ...card, title: translate(card.titleKey) }, label, color);
  return (
    <View style={[styles.fill, background]}>
      <TopLoadingBar loading={props.busy} />
      <ScrollView testID="pricing-and-duration" contentContainerStyle={styles.page}>
        {/* One card under the other, each as wide as the page: none is cut at an edge. */}
        <View style={styles.models}>
          {priceModels.map((model) => (
            <RadioCard
              key={model.type}
              testID={`price-model-${model.type}`}
              value={props.selected === model.type}
              onChange={() => props.onModel(model.type)}
              text={
                <Subhead style={styles.modelText}>
                  {translate(model.titleKey)}
                  {'\n'}
                  <Body1>{translate(model.subtitleKey)}</Body1>
                </Subhead>
              }
            />
          ))}
        </View>
        {props.selected === 'single_season' && props.singleSeason}
        {props.selected === 'three_seasons' && (
          <View style={styles.cards}>
            {threeSeasonCards.map((card) => (
              <ThreeSeasonsCard
                key={card.type}
                type={card.type}
                seasonName={translate(card.titleKey)}
                monthsRange={card.monthsRange}
                price={props.prices[card.season]}
                color={card.color}
                onPress={open(card)}
              />
            ))}
          </View>
        )}
        {props.selected === 'five_seasons' && (
          <View style={styles.cards}>
            {fiveSeasonCards.map((card) => (
              <FiveSeasonsCard
                key={card.type}
                type={card.type}
                seasonName={translate(card.titleKey)}
                price={props.prices[card.season]}
                color={card.color}
                onPress={open(card)}
              />
            ))}
            <Body1 testID="five-seasons-hint" style={styles.hint}>
              {translate('mobile.pricing.five_seasons_hint')}
            </Body1>
            <Button
              testID="set-seasons-time"
              mode="outlined"
              type="accent"
              text={translate('mobile.pricing.set_seasons_time')}
              onPress={props.onSeasonsCalendar}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  page: { paddingBottom: 32 },
  models: { gap: 12, padding: 16 },
  // Beside the mark the title and subtitle take the rest of the card and wrap between words.
  modelText: { flexShrink: 1, marginLeft: 12 },
  cards: { gap: 12, paddingHorizontal: 16 },
  hint: { marginTop: 4 },
});
