/*
 * Shows a booking to its traveller or its owner and turns presses into navigation or calls on the
 * `operations` it is given. The booking and payment status are read by id through query hooks; the
 * viewer's role comes from the booking, and role and booking together feed the pure functions of
 * `detailsModel`, which yield the totals and the bottom bar. One `refresh` serves screen focus,
 * pull-to-refresh and the error view's retry. Until a booking is present the screen stops at a
 * loader or an error, so the body below that point can rely on it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { joinUrl } from '../../../app/files/urls';
import translate from '../../../app/l10n';
import { useScreenQueryClient } from '../../../app/network/queries/queryClient';
import { Components } from '../../../design/kit';
import { Spinner } from '../../../design/kit/Spinner';
import {
  BaseError,
  fixExtensions,
  legacyIcons,
  LoadingView,
  SubSection,
} from '../../../design/legacy';
import { icons, palette, shadow } from '../../../design/theme';
import type { AccountingOperationsState } from '../../state';
import { type BookingDetailsView as DetailsRecord, camperNameOf, openTermsView } from '../../views';
import { BookingActionsMenu, headerActions } from '../actions';
import {
  AccountingRecordsContainer,
  BookingCamperRow,
  BookingConditionsContainer,
  BookingDates,
  BookingNightsWithAmount,
  CamperLocationCard,
  CamperNotActivatedBanner,
  CounterPartCard,
  LastMessageCard,
  SummaryCard,
} from '../components';
import type { LooseMoney } from '../components/nightsWithAmount';
import { DocumentsCard } from '../documents';
import {
  BookingPaymentNotices,
  usePendingPaymentChecks,
  useUnknownPaymentOutcome,
} from '../payments/notices';
import {
  refreshBookingQueries,
  useBookingDetails,
  useInsuranceConstants,
  usePaymentStatus,
  useProductOptions,
  useProductOptionsQuery,
  useRefreshControl,
} from '../queries';
import { StatusHeader } from '../status/StatusHeader';
import { OwnerBottomBar, RenterBottomBar } from './BottomBars';
import {
  agaAvailableType,
  camperPictureId,
  counterpartTitleKey,
  currentTermsPriceTotal,
  headlineKinds,
  offerPriceTotal,
  ownerBar,
  payNowParams,
  renterBar,
  viewerRole,
} from './detailsModel';
import type { DetailsOperations } from './operations';

/**
 * `record` is a second source beside the booking query: it supplies the camper status, the ids for
 * the owner's two steps and the flags of the activation banner, and it may be undefined while the
 * booking is already shown. `totalPrice` goes to the nights line alone; the amount to pay comes
 * from `detailsModel`. `operations` should keep its identity between renders, because the refresh
 * callback and the header menu are rebuilt whenever it changes.
 */
export interface BookingDetailsViewProps {
  id: number | string;
  title: string;
  backgroundColor: string | undefined;
  userID: number | undefined;
  webUrl: string;
  record: DetailsRecord | undefined;
  accountingOperations: AccountingOperationsState;
  totalPrice: LooseMoney | null | undefined;
  operations: DetailsOperations;
}

const WHITE = palette.white;

/** One booking for whichever party opens it, and the place from which both act on it. */
export function BookingDetailsView({
  id,
  title,
  backgroundColor,
  userID,
  webUrl,
  record,
  accountingOperations,
  totalPrice,
  operations,
}: BookingDetailsViewProps) {
  // The navigation object is typed by the three calls used here. `addListener` returns its
  // unsubscribe function, which the focus effect hands back to React as its cleanup.
  const navigation = useNavigation<{
    setOptions(options: object): void;
    navigate(name: string, params: object): void;
    addListener(event: 'focus', listener: () => void): () => void;
  }>();
  const client = useScreenQueryClient();
  const { bottom } = useSafeAreaInsets();
  // The id may be a number or a string and reaches the queries as given; the payment notices get
  // it through `Number(id)`. A null result is folded into undefined below, so one check on
  // `booking` covers both.
  const bookingQuery = useBookingDetails(id);
  const booking = bookingQuery.data ?? undefined;
  const payment = usePaymentStatus(id, userID);
  const paymentStatus = payment.data ?? undefined;
  const paymentOutcome = useUnknownPaymentOutcome(Number(id), payment);
  const { outcomeUnknown } = paymentOutcome;
  usePendingPaymentChecks(Number(id));
  // Without a booking or a user id this gives 'lender', so the role means something only once the
  // booking is loaded. Code that runs earlier has to test the booking as well.
  const role = viewerRole(booking, userID);
  const bookingOptions = useProductOptions(id);
  // These two reads take their ids from the booking, so they get undefined until it has arrived,
  // unlike the product options above, which use the screen's own id.
  const constants = useInsuranceConstants(booking?.Request.CamperID);
  const options = useProductOptionsQuery(booking?.Request.ID);
  // An unsigned amount in cents. With no booking yet it is 0 in the default currency, so the hook
  // can run before the loading check.
  const offerTotal = useMemo(
    () => offerPriceTotal(booking, role, accountingOperations),
    [booking, role, accountingOperations],
  );
  // The price of the current state itself, even while an offer is open. For a traveller without
  // price items, a state at 50000 with an offer at 42000 gives 50000 here and 42000 above, and the
  // nights line receives both.
  const currentTermsTotal = useMemo(
    () => currentTermsPriceTotal(booking, role, accountingOperations),
    [booking, role, accountingOperations],
  );
  // Every editor starts from the price the open terms ask, in whole units; the viewer's own
  // total (an owner's fees, a traveller's escrow sum) is another figure.
  const openTerms = useMemo(
    () => booking && openTermsView(booking.Request.CurrentState),
    [booking],
  );
  // Only the owner may read the camper's profile status.
  const statusCamperID = role === 'lender' ? booking?.Request.CamperID : undefined;

  // Starts the query refresh and the `operations` refresh side by side, neither waiting for the
  // other. The catch keeps a failed refresh from becoming an unhandled rejection. For an owner
  // `statusCamperID` appears once the booking loads, which gives this callback a new identity and
  // makes the focus effect subscribe again with the current one.
  const refresh = useCallback(() => {
    refreshBookingQueries(client, id, userID).catch(() => undefined);
    operations.refresh(statusCamperID);
  }, [client, id, userID, operations, statusCamperID]);
  const refreshing = bookingQuery.isRefetching || payment.isRefetching;
  const refreshControl = useRefreshControl(refresh, refreshing);

  // Coming back from an editor shows what the step changed.
  useEffect(() => navigation.addListener('focus', refresh), [navigation, refresh]);

  // True during a background refetch too, so the menu gives way to the spinner until the booking
  // has been read again. The payment query has no part in it.
  const loadingHeader = bookingQuery.isFetching;
  const actions = useMemo(() => headerActions(booking, userID), [booking, userID]);
  // Null when there is no booking or no permitted entry, which leaves the right of the header
  // empty. The element is memoized because the header effect below depends on it and would
  // otherwise set the options again on each render.
  const menu = useMemo(
    () =>
      booking && actions.length > 0 ? (
        <BookingActionsMenu
          actions={actions}
          bookingID={booking.Request.ID}
          offerID={booking.Request.CurrentState.Offer?.ID}
          camperID={booking.Request.CamperID}
          role={role}
          chatID={booking.ChatID}
          lenderName={booking.LenderPersonalData?.FirstName}
          currentState={openTerms}
          handlers={operations}
        />
      ) : null,
    [booking, actions, role, openTerms, operations],
  );
  // A link or a notice names no title: the booking's camper does, once it is read.
  const shownTitle = title || (booking ? camperNameOf(booking) : '');
  // A layout effect runs before the screen is painted, so title and colours don't flash in late.
  // `headerRight` closes over `loadingHeader` and `menu`; both must stay in the dependency list or
  // the header would keep showing an old one.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: shownTitle,
      headerTintColor: WHITE,
      headerTitleStyle: { color: WHITE },
      headerBackButtonDisplayMode: 'minimal',
      headerStyle: { backgroundColor, borderBottomWidth: 0, ...shadow(2, palette.black) },
      headerShadowVisible: false,
      headerRight: () =>
        loadingHeader ? <Spinner testID="details-header-loading" color={WHITE} /> : menu,
    });
  }, [navigation, shownTitle, backgroundColor, loadingHeader, menu]);

  // The hooks all stand above this return, since React needs them called in the same order on
  // every render. A new hook belongs up there as well.
  if (!booking) {
    // The payment status counts here too: if the booking read has failed while the payment is
    // still loading, the loader stays and the error waits.
    const firstLoad =
      bookingQuery.isLoading ||
      (bookingQuery.isFetching && !bookingQuery.isFetched) ||
      payment.isLoading;
    // The outer test id is the same as in the loaded layout; the inner `booking-details` exists
    // only once a booking is shown.
    return (
      <View style={styles.fill} testID="booking-details-screen">
        <StatusBar barStyle="light-content" />
        {firstLoad ? (
          <LoadingView testID="details-loading" />
        ) : (
          <BaseError
            testID="details-error"
            imageSource={legacyIcons.serverError}
            title={translate('mobile.errors.somethingGoesWrong')}
            description={translate('mobile.errors.serverErrorDescription')}
            onRefresh={refresh}
            isRefreshing={bookingQuery.isFetching || payment.isFetching}
          />
        )}
      </View>
    );
  }

  const isLender = role === 'lender';
  const pictureId = camperPictureId(booking);
  // At most one of the two bars can appear, as this step needs the role 'renter' and `ownerStep`
  // needs 'lender'. When the outcome of a payment is unknown, a step with `pays` set is dropped
  // while one that merely accepts an offer stays.
  const renterStep = role === 'renter' ? renterBar(booking, paymentStatus, offerTotal) : undefined;
  // While a payment's outcome is unknown nothing is offered that could pay twice.
  const travellerBar = outcomeUnknown && renterStep?.pays ? undefined : renterStep;
  // Only the status 'semi_published' withholds the step. While `record` is undefined the permitted
  // actions alone decide.
  const ownerStep = isLender ? ownerBar(booking, record?.camperStatus) : undefined;
  // Called only from the traveller's bar, so the amount passed is that bar's `due`: a price of
  // 50000 with 10000 already paid opens the payment screen with 40000.
  const payNow = () =>
    navigation.navigate('PayNow', payNowParams(id, booking, travellerBar?.due ?? offerTotal));

  // The bars are siblings of the scroll view and lie over its lower end, hence the extra bottom
  // padding: with an inset of 34 the content ends 114 above the edge. Anything that makes a bar
  // taller needs that 80 raised too.
  return (
    <View style={styles.fill} testID="booking-details-screen">
      <View style={styles.fill} testID="booking-details">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={{ paddingBottom: bottom + 80 }}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
          testID="details-scroll"
        >
          <View style={styles.raised}>
            <StatusHeader booking={booking} paymentStatus={paymentStatus} role={role} />
            <View style={styles.white}>
              <BookingCamperRow
                camperID={booking.Camper?.Basics?.CamperID}
                name={booking.Camper?.Main?.Name}
                licensePlate={booking.Camper?.Main?.LicensePlate}
                model={booking.Camper?.Basics?.Model}
                picture={pictureId ? fixExtensions(joinUrl(webUrl, pictureId)) : ''}
                onPress={() => operations.navigateToCalendar(booking.Request.CamperID)}
                onPressName={() =>
                  operations.navigateToCamperProfile({
                    camperID: booking.Camper?.Basics?.CamperID,
                    lenderID: booking.LenderContactData?.UserID,
                  })
                }
                isLender={isLender}
              />
              <BookingDates booking={booking} />
              <BookingNightsWithAmount
                booking={booking}
                totalPrice={totalPrice}
                offerPrice={offerTotal}
                formerPrice={currentTermsTotal}
                kinds={headlineKinds(booking, role, accountingOperations)}
              />
              {isLender ? (
                <LastMessageCard booking={booking} />
              ) : (
                <CamperLocationCard booking={booking} />
              )}
            </View>
          </View>
          {!isLender && (
            <BookingPaymentNotices
              bookingId={Number(id)}
              outcome={paymentOutcome}
              paid={paymentStatus?.TotalPriceIsPayed === true}
            />
          )}
          {isLender && booking.CovidCancellationPromised && (
            <View testID="details-friendly-cancellation" style={styles.notice}>
              <View style={styles.noticeStrip}>
                <Image source={icons.shield} style={styles.noticeIcon} tintColor={WHITE} />
              </View>
              <Components.Body2 style={styles.noticeText}>
                {translate('mobile.camper.friendly_cancellation.booking_offer')}
              </Components.Body2>
            </View>
          )}
          <SubSection testID="details-counterpart" title={translate(counterpartTitleKey(role))}>
            <Pressable onPress={() => operations.revealRenderRenterInfo(booking.Request.ID)}>
              <CounterPartCard booking={booking} />
            </Pressable>
          </SubSection>
          <SubSection testID="details-summary" title={translate('mobile.bookings.booking_details')}>
            <SummaryCard
              bookingId={id}
              role={role}
              userID={userID}
              accountingOperations={accountingOperations}
              deductible={bookingOptions.data?.Allianz?.Deductible as never}
              agaAvailableType={agaAvailableType(constants.data, options.data)}
            />
          </SubSection>
          <SubSection testID="details-documents" title={translate('mobile.bookings.documents')}>
            <DocumentsCard bookingId={id} isLender={isLender} />
          </SubSection>
          <SubSection testID="details-payments" title={translate('mobile.bookings.payments')}>
            <AccountingRecordsContainer bookingId={booking.Request.ID} view={role} />
          </SubSection>
          <SubSection testID="details-conditions" title={translate('mobile.conditions.title')}>
            <BookingConditionsContainer
              bookingID={booking.Request.ID}
              view={role}
              accountingOperations={accountingOperations}
            />
          </SubSection>
        </ScrollView>
        {travellerBar && (
          <RenterBottomBar
            bar={travellerBar}
            onPress={() =>
              travellerBar.pays ? payNow() : operations.acceptOffer(travellerBar.offerID)
            }
          />
        )}
        {ownerStep && (
          <OwnerBottomBar
            labelKey={`mobile.bookings.actions.${ownerStep}`}
            onPress={() =>
              ownerStep === 'make_offer'
                ? operations.makeOffer(openTerms, record?.camperID)
                : operations.acceptChangeRequest(record?.offerID)
            }
          />
        )}
        {isLender && record && (!record.isCamperApproved || record.hasUnfilledFields) && (
          <CamperNotActivatedBanner
            camperID={record.camperID}
            hasUnfilledFields={record.hasUnfilledFields}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The `raised` card's bottom margin of 8 lets the beige ground of `scroll` show between it and
 * what follows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: WHITE },
  scroll: { flex: 1, backgroundColor: palette.biege50 },
  raised: { backgroundColor: WHITE, ...shadow(2, palette.black), marginBottom: 8 },
  white: { backgroundColor: WHITE, padding: 12, gap: 12 },
  notice: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: palette.blue900,
    margin: 12,
    backgroundColor: WHITE,
  },
  noticeStrip: { backgroundColor: palette.blue900, padding: 8, justifyContent: 'center' },
  noticeIcon: { width: 24, height: 24 },
  noticeText: { flex: 1, padding: 8 },
});
