import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import translate from '../../../app/l10n';
import { palette } from '../../../design/theme';
import type { BookingRequest, BookingRole } from '../../types';
import type { BookingPaymentStatus } from '../queries/types';
import {
  colorByStatus,
  colorToHex,
  colorToIcon,
  statusRecordOf,
  statusText,
  subStatusHint,
} from './statusRules';

export interface StatusHeaderProps {
  booking: BookingRequest;
  paymentStatus: BookingPaymentStatus | null | undefined;
  role: BookingRole | undefined;
}

/**
 * The coloured status band of the booking details. It hands its colour to the screen's route,
 * so the header bar, the status bar and the band always share it.
 */
export function StatusHeader({ booking, paymentStatus, role }: StatusHeaderProps) {
  const navigation = useNavigation<{ setParams(params: { backgroundColor: string }): void }>();
  const record = statusRecordOf(booking, paymentStatus, role);
  const color = colorByStatus(record);
  const hex = colorToHex(color);
  const hint = subStatusHint(record);

  useEffect(() => {
    navigation.setParams({ backgroundColor: hex });
  }, [navigation, hex]);

  return (
    <View testID="status-header" style={[styles.band, { backgroundColor: hex }]}>
      {/* Edge to edge, the status bar is see-through: the header bar under it shows the colour. */}
      <StatusBar barStyle="light-content" />
      <Text style={styles.caption}>
        <Ionicons name={colorToIcon(color)} size={22} color={palette.white} />{' '}
        {`${translate(statusText(record))}!`}
        {hint ? ` ${translate(hint.key, hint.values)}` : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: 12, paddingHorizontal: 24, width: '100%' },
  caption: { color: palette.white, textAlign: 'center' },
});
