/*
 * Reads a camper's publishing status and booking settings, and turns presses on links and cards
 * into navigation or write actions. Gaining focus requests the fields, the answers reach the
 * component through useCamperField, and StatusCards receives them as plain values with callbacks.
 * The tab keeps no state of its own: a switch sends the opposite of the stored value, and what is
 * shown follows the store. The busy flag of the camper drives both the loading bar and the cards.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { apiUrlSelector } from '../../../../app/config/urls/selectors';
import translate from '../../../../app/l10n';
import { navigate } from '../../../../app/navigation/actions';
import { openURL } from '../../../../app/navigation/openURL';
import { Components } from '../../../../design/kit';
import { TopLoadingBar } from '../../../../design/legacy';
import { useTheme } from '../../../../design/theme';
import { camperProfileObject } from '../../../fields';
import { isActiveStatus } from '../../../selectors';
import { useCamperBusy, useCamperField } from '../../camperFields';
import { friendlyCancellationArticle } from '../../helpArticle';
import { StatusCards } from './StatusCards';

const fields = camperProfileObject.fields;

/**
 * Each pair holds a translation key and a route name. The route is also the React key and part of
 * the testID, so it has to stay unique in this list.
 */
const LINKS = [
  ['mobile.camper.rental_price_duration', 'PricingAndDurationRental'],
  ['mobile.camper.rental_conditions', 'RentalConditions'],
  ['mobile.camper.insurance', 'Insurance'],
] as const;

/** The links to the booking terms and the visibility, cancellation and instant-booking cards. */
export function BookingConditionsTab({ camperID }: { camperID: string | number | undefined }) {
  const dispatch = useDispatch();
  const { theme } = useTheme();
  const apiUrl = useSelector(apiUrlSelector);
  const busy = useCamperBusy(camperID);
  const status = useCamperField('PublishingStatus', camperID);
  // Comparing with true makes a field that has not been loaded count as off, so undefined and
  // false look the same here and in the two flags below.
  const friendly = useCamperField('CovidCancellationPromised', camperID) === true;
  const instantAllowed = useCamperField('DirectAllowed', camperID) === true;
  const instantEnabled = useCamperField('DirectEnabled', camperID) === true;
  const preparationDays = useCamperField('DirectPreparationDays', camperID);
  // Both undefined and an empty id count as having no camper; the batch requests and the links
  // depend on this flag.
  const hasId = camperID !== undefined && camperID !== '';
  // The cast only satisfies the type checker and changes nothing at run time, so code that needs a
  // real id has to look at hasId.
  const id = camperID as string | number;

  useFocusEffect(
    useCallback(() => {
      // The status request is dispatched ahead of the two batches, and the profile test checks
      // that it comes first.
      dispatch(fields.PublishingStatus.actions.request({ id, apiUrl }));
      if (!hasId) return;
      // The cancellation field travels in its own batch, apart from the three instant-booking
      // fields. The profile test expects exactly these two groups of names.
      dispatch(
        camperProfileObject.batch.actions.request(id, ['CovidCancellationPromised'], apiUrl),
      );
      dispatch(
        camperProfileObject.batch.actions.request(
          id,
          ['DirectEnabled', 'DirectAllowed', 'DirectPreparationDays'],
          apiUrl,
        ),
      );
    }, [dispatch, id, hasId, apiUrl]),
  );

  // The profile test counts published and semi_published as active, while draft, archived and a
  // status not yet loaded are inactive.
  const active = isActiveStatus(status);
  // With the status published a press only navigates, handing the value draft to the selector.
  // With draft or undefined it writes published at once.
  const pressStatus = () => {
    // Going offline asks for a reason first; the selector writes the status itself.
    if (active) dispatch(navigate('ReasonSelector', { id, value: 'draft' }));
    else dispatch(fields.PublishingStatus.actions.setRequest({ id, value: 'published', apiUrl }));
  };

  // Both switches negate the value read in this render: a friendly cancellation stored as false or
  // not loaded sends true, and true sends false. They name PATCH as the method, while the status
  // write names none and goes out as PUT in the profile test.
  return (
    <View style={styles.fill} testID="camper-booking-conditions">
      <TopLoadingBar loading={busy} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.section, { backgroundColor: theme.colorScheme.surface }]}>
          {LINKS.map(([text, route], index) => (
            <View key={route}>
              {index > 0 ? (
                <View style={[styles.line, { backgroundColor: theme.colorScheme.disabled }]} />
              ) : null}
              <Components.ListLink
                testID={`camper-link-${route}`}
                text={translate(text)}
                icon="arrowShortRight"
                iconType="secondatory"
                onPress={() => {
                  // Without an id the row is still drawn, but pressing it does nothing.
                  if (hasId) dispatch(navigate(route, { id }));
                }}
              />
            </View>
          ))}
        </View>
        <Text style={[theme.textTheme.title, styles.heading]}>
          {translate('mobile.camper.camper_status')}
        </Text>
        <StatusCards
          busy={busy}
          active={active}
          friendlyCancellation={friendly}
          instantAllowed={instantAllowed}
          instantEnabled={instantEnabled}
          preparationDays={preparationDays}
          onStatus={pressStatus}
          onFriendlyCancellation={() =>
            dispatch(
              fields.CovidCancellationPromised.actions.setRequest({
                id,
                value: !friendly,
                apiUrl,
                method: 'PATCH',
              }),
            )
          }
          onInstantBooking={() =>
            dispatch(
              fields.DirectEnabled.actions.setRequest({
                id,
                value: !instantEnabled,
                apiUrl,
                method: 'PATCH',
              }),
            )
          }
          onEditPreparationDays={() => dispatch(navigate('InstantBookingContainer', { id }))}
          onFriendlyCancellationArticle={() => {
            // A failed opening is only logged, so the rejection is handled here and the tab stays
            // as it is.
            openURL(friendlyCancellationArticle()).catch((error: unknown) =>
              console.log('The help article could not be opened', error),
            );
          }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 16 },
  section: { marginHorizontal: 16, borderRadius: 8, paddingHorizontal: 16 },
  line: { height: 1 },
  heading: { marginHorizontal: 16, marginTop: 24, marginBottom: 12 },
});
