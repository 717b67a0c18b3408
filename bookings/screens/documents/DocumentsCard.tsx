/*
 * Shows one booking's papers: PDF tiles, a note about the contract, links to condition pages and,
 * for the owner, the invoices. The booking comes from its query, and the base URL and user id from
 * the store. The helpers in `./documents` then decide by status, country, contract generation and
 * insurance what appears, and build the addresses. A press ends in an `openExternalUrl` action,
 * except for a refused handover protocol, which shows an alert.
 */
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { weburlSelector } from '../../../app/config/urls/selectors';
import { BOOKING_STATUSES } from '../../../app/domain/bookingStatuses';
import translate from '../../../app/l10n';
import { showAlert } from '../../../app/platform/alert';
import { userIDSelector } from '../../../app/session/selectors';
import { Spinner } from '../../../design/kit/Spinner';
import { palette, useTheme } from '../../../design/theme';
import { openExternalUrl } from '../../actions';
import { viewerRole } from '../BookingDetails/detailsModel';
import { type QueryId, useBookingDetails, useRemoteConfig } from '../queries';
import {
  cancellationPolicyAddress,
  configuredDocument,
  confirmationTitleKey,
  contractNoteKey,
  documentAddresses,
  documentsShown,
  hasAddOnInsurance,
  hasOfflineContract,
  PDF,
} from './documents';
import { Invoices } from './Invoices';
import { ListLink } from './ListLink';

export interface DocumentsCardProps {
  /**
   * Finds the booking's query, fills the handover and contract addresses and is passed on to the
   * invoices.
   */
  bookingId: QueryId;
  /**
   * Switches the invoice list on and nothing else. The `view` in the PDF addresses comes from
   * `viewerRole`, so the caller has to pass a value that agrees with it.
   */
  isLender: boolean;
}

/**
 * The title sits at the bottom and is cut after two lines, since the tile's height is fixed.
 */
function Tile({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  const { theme } = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.tile}>
      <Image source={theme.icons.pdf} style={styles.pdf} />
      <Text numberOfLines={2} style={styles.tileTitle}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The booking's documents, its condition pages and, for the owner, its invoices. */
export function DocumentsCard({ bookingId, isLender }: DocumentsCardProps) {
  const dispatch = useDispatch();
  const weburl = useSelector(weburlSelector);
  const userId = useSelector(userIDSelector) as number | undefined;
  const { data: booking } = useBookingDetails(bookingId);
  const config = useRemoteConfig();
  // PDFs pass their type and keep `inBrowser` false; web pages pass an empty type and true. An
  // undefined address is dispatched as it is, so a page missing from the configuration is left to
  // the action to answer.
  const openUrl = useCallback(
    (address: string | undefined, type = '', inBrowser = false) =>
      dispatch(openExternalUrl(address, type, inBrowser)),
    [dispatch],
  );

  // The hooks stand above this return so that each render calls them in the same order. A
  // configuration that failed does not hold the card back: once fetching ends, the card renders
  // and only the configured addresses are undefined.
  if (config.isFetching || !booking) {
    return <Spinner style={styles.loading} testID="documents-loading" />;
  }
  const status = booking.Request.CurrentState?.Status;
  const shown = documentsShown(booking);
  // These are functions, not strings: an address is built on press, and the confirmation's file
  // name depends on the status passed then.
  const addresses = documentAddresses(weburl, bookingId, viewerRole(booking, userId));
  const addOn = hasAddOnInsurance(booking);
  const anyTile = shown.confirmation || shown.handover;
  // The tile also shows for requested, change-requested and closed bookings, but the PDF opens for
  // an accepted one only. A closed booking gets the alert and no action is dispatched.
  const openHandover = () =>
    status === BOOKING_STATUSES.ACCEPTED
      ? openUrl(addresses.handover(), PDF)
      : showAlert('', translate('mobile.bookings.cantDownloadHandoverProtocol'));

  // A lone tile gets an empty flexible neighbour and so keeps half the row: a cancelled booking
  // has the confirmation but no handover tile. The contract link needs both an offline contract
  // and the add-on insurance, so a German first-generation booking without that insurance shows
  // neither note nor link.
  return (
    <View testID="documents-card">
      {anyTile && (
        <View style={styles.tiles}>
          {shown.confirmation && (
            <Tile
              testID="documents-confirmation"
              title={translate(confirmationTitleKey(status))}
              onPress={() => openUrl(addresses.confirmation(status, booking.Request.ID), PDF)}
            />
          )}
          {shown.handover && (
            <Tile
              testID="documents-handover"
              title={translate('mobile.bookings.handover_protocol')}
              onPress={openHandover}
            />
          )}
          {!(shown.confirmation && shown.handover) && <View style={styles.tileSpace} />}
        </View>
      )}
      {shown.contractNote ? (
        <Text style={styles.note} testID="documents-contract-note">
          {translate(contractNoteKey(status))}
        </Text>
      ) : (
        anyTile && <View style={styles.afterTiles} />
      )}
      {hasOfflineContract(booking) && addOn && (
        <ListLink
          testID="documents-contract"
          title={translate('mobile.bookings.downloadContract')}
          onPress={() => openUrl(addresses.contract(), PDF)}
        />
      )}
      <ListLink
        testID="documents-rental-conditions"
        title={translate('mobile.bookings.rental_conditions')}
        onPress={() =>
          openUrl(configuredDocument(config.data, booking, 'rental-conditions'), '', true)
        }
      />
      <ListLink
        testID="documents-cancellation-policy"
        title={translate('mobile.bookings.cancellation_property')}
        onPress={() => openUrl(cancellationPolicyAddress(booking), '', true)}
      />
      {addOn && (
        <ListLink
          testID="documents-insurance-conditions"
          title={translate('mobile.bookings.conditions_of_insurance')}
          onPress={() =>
            openUrl(
              configuredDocument(config.data, booking, 'insurance-conditions-allianz'),
              '',
              true,
            )
          }
        />
      )}
      {isLender && <Invoices baseUrl={weburl} id={bookingId} openUrl={openUrl} />}
    </View>
  );
}

/**
 * `afterTiles` is as high as the note's bottom padding, 32, so the links keep the same distance
 * from what is above them with or without the note. The PDF icon is positioned absolutely and
 * takes no room from the title.
 */
const styles = StyleSheet.create({
  loading: { alignSelf: 'center', padding: 24 },
  tiles: { flexDirection: 'row', gap: 12, paddingHorizontal: 24 },
  tile: {
    flex: 1,
    height: 100,
    borderRadius: 8,
    backgroundColor: palette.systemDanger,
    elevation: 1,
    padding: 12,
    justifyContent: 'flex-end',
  },
  tileSpace: { flex: 1 },
  pdf: { position: 'absolute', top: 8, right: 8, width: 40, height: 40, tintColor: palette.white },
  tileTitle: { color: palette.white },
  note: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32, color: palette.black },
  afterTiles: { height: 32 },
});
