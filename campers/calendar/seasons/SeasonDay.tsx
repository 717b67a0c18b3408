import { memo, useContext } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { Money } from '../../../app/domain/money';
import { DAY_PROPS_THAT_DRAW, type DayProps, DaySquare, sameAt } from '../../../design/calendar';
import { legacyTheme } from '../../../design/legacy';
import type { RootState } from '../../../store/appReducer';
import { defaultPriceSelector, pricingShowedSelector } from '../../selectors';
import { priceText } from './priceText';
import { SeasonsCamperContext } from './seasonsCamper';

const { colors } = legacyTheme;

export interface SeasonDayLookProps extends DayProps {
  pricesShowed: boolean;
  defaultPrice: Money | 0;
}

/**
 * A day of the season calendar: the colour of its season and, when the owner wants it, its
 * price per night. Past days are white, greyed and without a price: they can no longer be let.
 */
function SeasonDayLook({ pricesShowed, defaultPrice, ...props }: SeasonDayLookProps) {
  const { hidden, state } = props;
  const past = state === 'disabled';
  const marking = props.marking ?? { price: defaultPrice || undefined };
  const background = hidden ? undefined : past ? colors.white : marking.color;
  return (
    <DaySquare
      {...props}
      disabled={past || hidden}
      underlayColor="#ccc"
      backgroundColor={background}
      textColor={hidden ? undefined : past ? colors.greyishTeal : colors.black}
    >
      {pricesShowed && !past && !hidden ? (
        <Text testID="season-day-price" allowFontScaling={false} style={styles.price}>
          {priceText(marking.price ?? 0)}
        </Text>
      ) : null}
    </DaySquare>
  );
}

const SeasonDayCell = memo(
  SeasonDayLook,
  sameAt([...DAY_PROPS_THAT_DRAW, 'pricesShowed', 'defaultPrice']),
);

/** The season calendar's day cell, with its camper's prices-shown option and standard price. */
export function SeasonDay(props: DayProps) {
  const camperID = useContext(SeasonsCamperContext);
  const pricesShowed = useSelector((state: RootState) =>
    pricingShowedSelector(state, { camperID }),
  );
  const defaultPrice = useSelector((state: RootState) => defaultPriceSelector(state, { camperID }));
  return <SeasonDayCell {...props} pricesShowed={pricesShowed} defaultPrice={defaultPrice} />;
}

const styles = StyleSheet.create({
  price: {
    position: 'absolute',
    bottom: 2,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 12,
    color: colors.greyishTeal,
  },
});
