import { BOOKING_STATUSES, isClosedStatus } from '../app/domain/bookingStatuses';
import translate from '../app/l10n';
import { formatCurrency } from '../app/l10n/money';
import { BOOKINGS_SUB_STATUSES } from './constants';

/** The parts of the theme the owner's list-row header is coloured from. */
export interface HeaderTheme<Icon = unknown> {
  colors: { blue200: string; gray300: string };
  colorScheme: { alert: string; success: string; danger: string };
  icons: { success: Icon; statusOk: Icon; statusTime: Icon; statusDanger: Icon };
}

export interface HeaderModel<Icon = unknown> {
  /** The status is one the app has no rule for. */
  undecided: boolean;
  color: string;
  text: string;
  bold: string;
  icon: Icon | undefined;
}

const HINT = 'mobile.bookings.common.requestSubstatusHint.lender';

function hintOf(subStatus: string | undefined): string {
  if (!subStatus) return '';
  return subStatus === BOOKINGS_SUB_STATUSES.CHANGE_REQUESTED_BY_RENTER
    ? translate(`${HINT}.change_requested_by_renter.for_lender`)
    : translate(`${HINT}.${subStatus}`);
}

function lookOf<Icon>(
  status: string | undefined,
  subStatus: string | undefined,
  theme: HeaderTheme<Icon>,
): Pick<HeaderModel<Icon>, 'color' | 'icon' | 'undecided'> {
  const { colors, colorScheme, icons } = theme;
  const changeBy = status === BOOKING_STATUSES.CHANGE_REQUESTED ? subStatus : undefined;
  if (status === BOOKING_STATUSES.CLOSED)
    return { color: colors.gray300, icon: icons.success, undecided: false };
  if (
    status === BOOKING_STATUSES.REQUESTED ||
    changeBy === BOOKINGS_SUB_STATUSES.CHANGE_REQUESTED_BY_RENTER
  )
    return { color: colorScheme.alert, icon: icons.statusOk, undecided: false };
  if (
    status === BOOKING_STATUSES.OFFERED ||
    changeBy === BOOKINGS_SUB_STATUSES.CHANGE_REQUESTED_BY_LENDER
  )
    return { color: colors.blue200, icon: icons.statusTime, undecided: false };
  if (status === BOOKING_STATUSES.ACCEPTED)
    return { color: colorScheme.success, icon: icons.statusOk, undecided: false };
  return {
    color: colorScheme.danger,
    icon: icons.statusDanger,
    undecided: !isClosedStatus(status),
  };
}

/**
 * The header of an owner's list row. `balance` is the traveller's escrow balance in cents,
 * negative while money is owed; `price` is in whole currency units.
 */
export function headerModelByStatus<Icon>(
  status: string | undefined,
  subStatus: string | undefined,
  theme: HeaderTheme<Icon>,
  balance?: number,
  price?: number,
  isPayed?: boolean,
): HeaderModel<Icon> {
  const bold = status ? translate(`mobile.bookings.status.${status}.lender`) : '';
  let text = hintOf(subStatus);
  if (status === BOOKING_STATUSES.ACCEPTED) {
    const knownBalance = typeof balance === 'number' && Number.isFinite(balance);
    if (isPayed !== true) {
      return {
        undecided: false,
        color: theme.colors.blue200,
        // Some languages name the open amount: without a balance there is none to name.
        text: knownBalance
          ? translate(`${HINT}.accepted_and_not_payed`, { balance: -balance / 100 })
          : '',
        bold: translate('mobile.bookings.status.accepted_and_not_payed.lender'),
        icon: theme.icons.success,
      };
    }
    text = knownBalance ? translate(`${HINT}.accepted_and_payed`) : '';
  }
  if (status === BOOKING_STATUSES.REQUESTED && price !== undefined && price > 0) {
    text = translate(`${HINT}.payment.request`, { price: formatCurrency(price) });
  }
  return { ...lookOf(status, subStatus, theme), text, bold };
}
