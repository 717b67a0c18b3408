import type { NetworkState } from '../../app/redux/networkState';
import type { InsuranceConstants, Money } from '../search/types';

export interface RequestRange {
  startDate: string;
  endDate: string;
  earlyCheckin: boolean;
  lateCheckout: boolean;
}

export interface PriceItem {
  AccountType?: string;
  Operation?: string;
  Role?: string;
  Amount?: Money;
  Attributes?: { Data?: { Duration?: number } };
}

export interface PriceCalculation {
  Common?: { Base?: Money; EarlyCheckinPrice?: Money; LateCheckoutPrice?: Money };
  PriceItems?: PriceItem[];
}

export interface RequestBookingState {
  range: RequestRange;
  firstStepInfo: { message: string; expectedDistance: string; drivingLicense: boolean };
  price: {
    networkState: NetworkState;
    Data: PriceCalculation | null;
    currentPrice: Money | 0;
    basePrice: Money | 0;
    /** The range `Data` was priced for: its rows count the half nights of that range. */
    range?: RequestRange;
  };
  availability: {
    EarlyCheckinAvailable: boolean;
    LateCheckoutAvailable: boolean;
    PeriodAvailable: boolean;
    networkState: NetworkState;
    [field: string]: unknown;
  };
  insurance: {
    AGA?: boolean;
    Deductible?: number;
    insuranceConstants: InsuranceConstants | null;
    /** The additional insurance's price as Money in cents; 0 while there is none. */
    insurancePrice: Money | 0;
    /** While the additional insurance is being priced; what follows its price waits for it. */
    insurancePriceLoading: boolean;
    isUserResidentEU: boolean;
  };
  isLoginProcess: boolean;
  requestError: string | null | undefined;
  /** While a send is on its way: the send button waits, so one tap sends one request. */
  requestSending: boolean;
  permissionStatus: string;
  errorInvariants: unknown;
  /** While new dates are checked: the picker waits for the outcome, so one press checks once. */
  invariantsChecking: boolean;
}
