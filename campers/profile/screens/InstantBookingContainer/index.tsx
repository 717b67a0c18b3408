/*
 * Keeps the chosen days in local state between the store and the write. That state starts from the
 * stored value and is changed by a callback passed to the `SelectInput` screen in its params. Only
 * saving sends it to the server; cancelling just goes back.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { apiUrlSelector } from '../../../../app/config/urls/selectors';
import translate from '../../../../app/l10n';
import { back, navigate } from '../../../../app/navigation/actions';
import type { SelectInputParams } from '../../../../design/screens/editors/params';
import { useTheme } from '../../../../design/theme';
import { camperProfileObject } from '../../../fields';
import { useCamperField } from '../../camperFields';
import { dayOptions, markedDayOption } from './dayOptions';
import { InstantBookingView } from './InstantBookingView';

/** The words of the picker's way back; the editor's header makes them the control. */
function PickerCancel() {
  const { theme } = useTheme();
  return (
    <Text
      testID="day-picker-cancel"
      style={[theme.textTheme.button, styles.cancel, { color: theme.colorScheme.accent }]}
    >
      {translate('mobile.common.cancel')}
    </Text>
  );
}

/** Sets how many days an instant booking leaves the owner before the handover. */
export function InstantBookingContainer() {
  const dispatch = useDispatch();
  const apiUrl = useSelector(apiUrlSelector);
  const { id } = (useRoute().params ?? {}) as { id?: string | number };
  const stored = useCamperField<number>('DirectPreparationDays', id);
  // The stored value as the screen opened; the picker's choice replaces it, the store does not.
  const [days, setDays] = useState(stored);

  const navigateToInstantBookingChooseDay = () => {
    // `value` is an option's ID, not a number of days: 7 days is ID 1. A stored 5 marks ID 0 while
    // `days` stays 5.
    const params: SelectInputParams<number> = {
      title: translate('mobile.camper.instant_booking.label'),
      label: translate('mobile.camper.instant_booking.preparation_days'),
      value: markedDayOption(days),
      options: dayOptions,
      headerLeft: <PickerCancel />,
      onSelect: (optionId) => {
        const option = dayOptions.find((candidate) => candidate.id === optionId);
        // An ID outside the list changes neither the state nor the navigation.
        if (!option) return undefined;
        setDays(option.value);
        // The action is returned, not dispatched here; the select screen receives it as the
        // handler's answer.
        return back();
      },
    };
    dispatch(navigate('SelectInput', params as Record<string, unknown>));
  };

  // Writes `days` even if nothing was picked, so an untouched value is sent again unchanged.
  const saveDays = () => {
    dispatch(
      camperProfileObject.fields.DirectPreparationDays.actions.setRequest({
        id: id as string | number,
        value: days as never,
        apiUrl,
        method: 'PATCH',
      }),
    );
    // Leaves right after the write is dispatched, without waiting for its answer.
    dispatch(back());
  };

  return (
    <InstantBookingView
      days={days}
      onChooseDays={navigateToInstantBookingChooseDay}
      onCancel={() => dispatch(back())}
      onSave={saveDays}
    />
  );
}

const styles = StyleSheet.create({ cancel: { paddingHorizontal: 12 } });
