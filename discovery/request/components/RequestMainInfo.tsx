/*
 * Shows the camper with its price per night, and below it the first and last day of the chosen
 * range. The picture's address is worked out from the store's web URL and the id of the camper's
 * first picture, the time of day from the range's two half-day flags. It only displays: nothing
 * here takes a press or changes the store.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { weburlSelector } from '../../../app/config/urls/selectors';
import translate from '../../../app/l10n';
import { dateHelpers } from '../../../app/l10n/dateHelpers';
import { palette } from '../../../design/theme';
import { camperTypeText } from '../../components/campersCard';
import { cloudPicture } from '../../profile/profileTexts';
import type { RequestRange } from '../../requestBooking/types';
import type { PublicCamperProfile } from '../../search/types';

export interface RequestMainInfoProps {
  selectedDates: RequestRange;
  /**
   * May be missing; the optional chains below then yield undefined, and the name falls back to an
   * empty text.
   */
  selectedCamper?: PublicCamperProfile;
  dayPrice: string;
}

/**
 * time is a translation key, not a clock time. An empty date gives an empty text, so the time of
 * day never stands there without its weekday.
 */
const dayLine = (date: string, time: string) =>
  date ? `${dateHelpers.dayOfWeek(date)}, ${translate(time)}` : '';

/** The camper and the trip's two days, check-in and check-out at noon unless moved. */
export function RequestMainInfo({ selectedDates, selectedCamper, dayPrice }: RequestMainInfoProps) {
  const webUrl = useSelector(weburlSelector);
  // The cast names just the part that is read. Missing media, an empty picture list or a first
  // picture without an id all end as undefined instead of throwing.
  const first = (
    selectedCamper?.CamperMedia as { Pictures?: { CloudinaryID?: string }[] } | undefined
  )?.Pictures?.[0]?.CloudinaryID;
  // A falsy address becomes an empty source below, which leaves the grey box of styles.picture in
  // its place.
  const picture = cloudPicture(webUrl, first);
  const { startDate, endDate, earlyCheckin, lateCheckout } = selectedDates;
  // The two flags work in opposite directions: the pick-up is after noon unless earlyCheckin moves
  // it before, the return before noon unless lateCheckout moves it after. With only lateCheckout
  // set, both days therefore read afterNoon.
  return (
    <View testID="request-main-info">
      <View style={styles.row}>
        <Image source={picture ? { uri: picture } : {}} style={styles.picture} />
        <View style={styles.fill}>
          <Text style={styles.bold}>{String(selectedCamper?.CamperMain?.Name ?? '')}</Text>
          <Text style={styles.grey}>{camperTypeText(selectedCamper?.CamperBasics?.BuildType)}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.bold} testID="request-day-price">
            {dayPrice}
          </Text>
          <Text style={styles.grey}>{translate('mobile.pricing.per_night')}</Text>
        </View>
      </View>
      <View style={styles.days}>
        <View style={[styles.fill, styles.divided]} testID="request-pickup">
          <Text style={styles.grey}>{translate('mobile.bookings.pickup')}</Text>
          <Text style={styles.bold}>{startDate ? dateHelpers.formatDateMonth(startDate) : ''}</Text>
          <Text style={styles.body}>
            {dayLine(
              startDate,
              earlyCheckin
                ? 'mobile.request_details.beforeNoon'
                : 'mobile.request_details.afterNoon',
            )}
          </Text>
        </View>
        <View style={[styles.fill, styles.end]} testID="request-return">
          <Text style={styles.grey}>{translate('mobile.bookings.return')}</Text>
          <Text style={styles.bold}>{endDate ? dateHelpers.formatDateMonth(endDate) : ''}</Text>
          <Text style={styles.body}>
            {dayLine(
              endDate,
              lateCheckout
                ? 'mobile.request_details.afterNoon'
                : 'mobile.request_details.beforeNoon',
            )}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture's fixed size and grey background hold its place while no image is drawn, so the name
 * beside it doesn't shift.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: 62,
    height: 56,
    borderRadius: 4,
    marginRight: 12,
    backgroundColor: palette.gray100,
  },
  fill: { flex: 1 },
  right: { alignItems: 'flex-end' },
  bold: { fontWeight: 'bold', fontSize: 15, color: palette.black },
  grey: { fontSize: 13, color: palette.grayDark },
  body: { fontSize: 13, color: palette.black },
  days: {
    flexDirection: 'row',
    marginTop: 16,
    paddingTop: 16,
    borderTopWidth: 1,
    borderTopColor: palette.gray100,
  },
  divided: { borderRightWidth: 1, borderRightColor: palette.gray100, marginRight: 12 },
  end: { alignItems: 'flex-end' },
});
