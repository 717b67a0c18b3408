/*
 * Builds the form components that edit a booking's terms and submit them as the step of their
 * change stack. The booking is loaded by id, its current state is copied into the store's one
 * pending booking, and every edit goes to that copy by an action and comes back through selectors.
 * Comparing the copy with the booking's current state gives the struck-through old terms. Local
 * state holds just which field has focus, and that in turn drives the toolbar, the header's cancel
 * and what Cancel undoes.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, useAnimatedValue } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { nightsText } from '../../../app/domain/nights';
import { dateHelpers } from '../../../app/l10n/dateHelpers';
import { formatCurrency } from '../../../app/l10n/money';
import { afterInteractions } from '../../../app/scheduling/afterInteractions';
import { type PageScrollHandle } from '../../../design/kit/PageScrollContainer';
import * as actions from '../../actions';
import {
  availabilityRejectedSelector,
  bookingBusySelector,
  pendingBookingStateNightsSelector,
  pendingBookingStateSelector,
  priceNetworkStateSelector,
  productOptionsRejectedByIdSelector,
} from '../../selectors';
import type { BookingsState } from '../../state';
import { bookingDetailsSelector } from '../../viewSelectors';
import { type MessageHandle } from '../components/MessageInput';
import type { FieldHandle } from '../components/useFocusableField';
import { headerCancelOptions, routeBookingId } from '../screenHeader';
import { type ChangeFormModel, ChangeScreenView } from './ChangeScreenView';
import { CHANGE_STACKS, type ChangeStackName, isChangeStack } from './changeStacks';
import { needsCurrentPrice, typedPrice } from './priceRules';

/**
 * Joins the state the details selector asks for with the bookings slice, so that one type fits all
 * the selectors called with an id below.
 */
type State = Parameters<typeof bookingDetailsSelector>[0] & { bookings: BookingsState };

/**
 * All optional, as a route may come with no params; `id` may be text when it comes from a link.
 */
interface ChangeParams {
  id?: string | number;
  action?: string;
  navbarButtonHidden?: boolean;
  /** The modal route whose stack holds the form. */
  changeRoute?: string;
}

const { formatForBookingDetails } = dateHelpers;
/**
 * Milliseconds for the page's move, the same up and down.
 */
const KEYBOARD_MS = 200;

/** The form of a change stack; `stack` names it when the route does not. */
export function changeForm(stack?: ChangeStackName) {
  // A new component type for each call of the factory, so the factory belongs at module level:
  // called during a render, it would make React remount the form and lose its focus state and
  // refs.
  function ChangeForm() {
    const dispatch = useDispatch();
    const navigation = useNavigation<{
      setOptions(options: object): void;
      setParams(params: object): void;
      navigate(name: string, params: object): void;
      goBack(): void;
    }>();
    const route = useRoute();
    const params = (route.params ?? {}) as ChangeParams;
    const id = routeBookingId(params);
    // A stack fixed by the factory wins over the route; an unknown or absent `changeRoute` falls
    // back to `ChangeRequest`.
    const stackName: ChangeStackName =
      stack ?? (isChangeStack(params.changeRoute) ? params.changeRoute : 'ChangeRequest');
    const { submit, action: stackAction } = CHANGE_STACKS[stackName];
    // The `action` param changes the wording only. What gets submitted still follows the stack.
    const action = params.action ?? stackAction;

    const details = useSelector((state: State) => bookingDetailsSelector(state, id));
    const stored = useSelector(pendingBookingStateSelector);
    // The store has room for one pending booking. If it holds booking 7 while this form is for 8,
    // it counts as absent and the page stays empty until the form has made its own.
    const pending = stored?.BookingID === id ? stored : undefined;
    // Not tied to this form's id, but used only further down, after `pending` has been found to
    // match.
    const nights = useSelector(pendingBookingStateNightsSelector);
    const busy = useSelector((state: State) => bookingBusySelector(state, id));
    const priceLoading = useSelector(priceNetworkStateSelector)?.loading === true;
    const optionsFailed = useSelector((state: State) =>
      productOptionsRejectedByIdSelector(state, id),
    );
    const availabilityFailed = useSelector((state: State) =>
      availabilityRejectedSelector(state, id),
    );

    // Two flags rather than one, because Cancel must know which field to undo.
    const [priceFocused, setPriceFocused] = useState(false);
    const [messageFocused, setMessageFocused] = useState(false);
    const priceRef = useRef<FieldHandle>(null);
    const messageRef = useRef<MessageHandle>(null);
    const pageRef = useRef<PageScrollHandle>(null);
    const keyboardOffset = useAnimatedValue(0);

    // A link opens the form cold: it loads the booking and edits the booking's own terms.
    useEffect(() => {
      // An id that is no finite number is never requested, and the page then stays empty.
      if (Number.isFinite(id)) dispatch(actions.requestBookingDetails(id));
    }, [dispatch, id]);
    const current = details?.currentState;
    const offerID = details?.offerID;
    // The form starts from the booking's open terms each time it opens, once the booking is
    // known: an edit state left by an earlier opening (a price emptied, dates moved, then
    // Cancel) is not this one's. The date selector above it edits the state the form made.
    const started = useRef(false);
    // The ref lets this run once per mounted form: a later refresh of the booking gives a new
    // `current` and runs the effect again, but must not wipe what has been typed since.
    useEffect(() => {
      if (!current || started.current) return;
      started.current = true;
      dispatch(actions.initBookingPendingState(id, current, offerID));
    }, [dispatch, id, current, offerID]);

    const camperID = details?.camperID;
    // Shared by the focus effect and Retry. It does nothing until the booking has brought its
    // camper id.
    const loadAround = useCallback(() => {
      if (camperID === undefined) return;
      dispatch(actions.productOptionsRequest(id, camperID));
      dispatch(actions.bookingAvailabilityRequest(id, camperID));
    }, [dispatch, id, camperID]);
    // Runs each time the screen gains focus, so also on the way back from the date selector, and
    // again when the camper id arrives while it is focused. The inner callback must stay memoised,
    // or every render would start the loads anew.
    useFocusEffect(useCallback(() => afterInteractions(loadAround), [loadAround]));

    const hidden = params.navbarButtonHidden === true;
    // A layout effect, so the header has its cancel button before the screen is painted.
    useLayoutEffect(() => {
      navigation.setOptions(headerCancelOptions(id, () => navigation.goBack(), hidden));
    }, [navigation, id, hidden]);
    const typing = priceFocused || messageFocused;
    useEffect(() => {
      // The flag goes out to the route params and comes back as `hidden` for the header. Waiting a
      // frame lets a move from one field to the other settle: a false followed by a true within
      // the frame cancels the first, and the header doesn't flicker.
      const frame = requestAnimationFrame(() =>
        navigation.setParams({ navbarButtonHidden: typing }),
      );
      return () => cancelAnimationFrame(frame);
    }, [navigation, typing]);

    // iOS reports a keyboard about to show: the page makes room for it itself.
    useEffect(() => {
      const move = (toValue: number) =>
        Animated.timing(keyboardOffset, {
          toValue,
          duration: KEYBOARD_MS,
          useNativeDriver: false,
        }).start();
      // Scrolls down first, then raises the page by the keyboard's height, so the fields near the
      // page's foot stay in view.
      const shown = Keyboard.addListener('keyboardWillShow', (event) => {
        pageRef.current?.scrollToBottom();
        move(-event.endCoordinates.height);
      });
      const hiddenKeyboard = Keyboard.addListener('keyboardWillHide', () => move(0));
      // Keyboard listeners are global and would go on moving the page's value after the form is
      // gone.
      return () => {
        shown.remove();
        hiddenKeyboard.remove();
      };
    }, [keyboardOffset]);

    // Puts back the price of the booking itself, not the one typed before the last focus.
    const restorePrice = useCallback(() => {
      if (current) dispatch(actions.changePendingStatePrice(current.Price));
    }, [dispatch, current]);

    const handlers = {
      onPressDates: () => {
        // With the availability load failed the press does nothing; Retry in the error bar opens
        // the way again. Failed product options alone don't block it.
        if (!availabilityFailed) navigation.navigate('DateSelector', { id });
      },
      onPriceFocus: () => setPriceFocused(true),
      onPriceBlur: () => setPriceFocused(false),
      onChangePrice: (text: string) => {
        // The text is read in the booking's currency, or in EUR if it has no price. `ignored`
        // means text that is no number: nothing is dispatched and the last price stands.
        const price = typedPrice(text, current?.Price?.Currency ?? 'EUR');
        if (price !== 'ignored') dispatch(actions.changePendingStatePrice(price));
      },
      onMessageFocus: () => setMessageFocused(true),
      onMessageBlur: () => {
        setMessageFocused(false);
        messageRef.current?.done();
      },
      onChangeMessage: (text: string) => dispatch(actions.changePendingStateMessage(text)),
      onSubmit: () => {
        messageRef.current?.blur();
        // Edits reach the store as they are made, so `pending` is already the full payload. A
        // press during a price calculation is dropped, since the price could still change.
        if (pending && !priceLoading) dispatch(submit(pending));
      },
      onToolbarCancel: () => {
        // The price is handled first and returns, leaving the message as typed. Without the
        // return, cancelling a price would undo the message too.
        if (priceFocused) {
          restorePrice();
          priceRef.current?.blur();
          return;
        }
        messageRef.current?.cancel();
      },
      onToolbarDone: () => {
        // An emptied or zero price is no price to offer, so 420 comes back in its place, while
        // 380.5 stays. Both fields are blurred because Done doesn't ask which one had focus.
        if (needsCurrentPrice(pending?.Price)) restorePrice();
        priceRef.current?.blur();
        messageRef.current?.blur();
      },
      onRetry: loadAround,
    };

    const form = useMemo((): ChangeFormModel | undefined => {
      // The pending copy is made in an effect, so even with the booking already loaded the first
      // render can have no form.
      if (!pending || !details || !current) return undefined;
      const changedNights = nights !== current.Nights;
      // Compares amounts only. An emptied price counts as changed, so the old 420 is shown struck
      // through while the field is blank.
      const changedPrice = pending.Price?.Amount !== current.Price?.Amount;
      // Dates are compared as stored text, each on its own; nights are compared as a number, so
      // moving both dates by a day strikes the dates through but not the nights.
      return {
        action,
        camperName: details.camperName,
        camperPhoto: details.camperPhoto,
        camperModel: details.Camper?.Basics?.Model,
        licensePlate: details.Camper?.Main?.LicensePlate,
        startDate: pending.StartDate,
        endDate: pending.EndDate,
        earlyCheckin: pending.EarlyCheckin === true,
        lateCheckout: pending.LateCheckout === true,
        oldStart:
          pending.StartDate !== current.StartDate
            ? formatForBookingDetails(current.StartDate)
            : undefined,
        oldEnd:
          pending.EndDate !== current.EndDate
            ? formatForBookingDetails(current.EndDate)
            : undefined,
        oldNights: changedNights ? nightsText(current.Nights) : undefined,
        oldPrice:
          changedPrice && current.Price
            ? formatCurrency(current.Price.Amount, current.Price.Currency)
            : undefined,
        nights: nightsText(nights),
        price: pending.Price?.Amount,
        message: pending.Message ?? '',
        priceLoading,
        submitting: busy,
        loadFailed: optionsFailed || availabilityFailed,
        typing,
      };
    }, [
      pending,
      details,
      current,
      nights,
      action,
      priceLoading,
      busy,
      optionsFailed,
      availabilityFailed,
      typing,
    ]);

    return (
      <ChangeScreenView
        form={form}
        keyboardOffset={keyboardOffset}
        pageRef={pageRef}
        priceRef={priceRef}
        messageRef={messageRef}
        {...handlers}
      />
    );
  }
  // Without this, both components would carry the inner function's name in React's tools; the
  // fixed stack gives `RecreateOfferForm`.
  ChangeForm.displayName = stack ? `${stack}Form` : 'ChangeForm';
  return ChangeForm;
}

/** The form of the offer, change-request and change-amendment stacks, named by their route. */
export const ChangeScreen = changeForm();
/** The form of the stack that offers a closed booking anew. */
export const RecreateOfferScreen = changeForm('RecreateOffer');
