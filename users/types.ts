/*
 * Describes the users data as the server sends it and as the store keeps it. The capitalised
 * fields belong to server records, which the selectors read from the struct state, while
 * UsersState is the app's own slice. Nearly all record fields are optional, so readers must cope
 * with gaps.
 */
import type { NetworkState } from '../app/redux/networkState';

export interface Money {
  /**
   * Read by earnedSelector as hundredths of the currency unit: 124550 stands for 1245.50.
   */
  Amount: number;
  Currency?: string;
}

export interface PersonalData {
  FirstName?: string;
  LastName?: string;
  Gender?: 'male' | 'female';
  Birthday?: string;
  /**
   * Lets fields not listed above stay in the object, typed as unknown, so a save can send them
   * back.
   */
  [field: string]: unknown;
}

export interface ContactData {
  MobilePhone?: string;
  LandlinePhone?: string;
  AllowSMSNotifications?: boolean;
  [field: string]: unknown;
}

export interface IdentityData {
  ResidenceCountryCode?: string;
  NationalityCountryCode?: string;
  DrivingLicenseNumber?: string;
  DrivingLicenseIssued?: string;
  VATNumber?: string;
  VATNumberPresent?: boolean;
  PersonalIDNumber?: string;
  ProofOfAddress?: 'id_only' | 'passport_plus_proof_of_address';
  FacebookVerifiedUserID?: string;
  [field: string]: unknown;
}

export interface LegalAddress {
  AddressPrefix?: string;
  StreetAndHouse?: string;
  Postcode?: string;
  City?: string;
  CountryCode?: string;
  SectionComplete?: boolean;
  [field: string]: unknown;
}

export interface BankAccount {
  AccountHolderName?: string;
  BankName?: string;
  IBAN?: string;
  BIC?: string;
  [field: string]: unknown;
}

/** The signed-in user's profile; fields the app does not know travel back unchanged. */
export interface UserProfile {
  PersonalData?: PersonalData;
  ContactData?: ContactData;
  IdentityData?: IdentityData;
  LegalAddress?: LegalAddress;
  BankAccount?: BankAccount;
  [part: string]: unknown;
}

export interface UserInfo {
  FirstName?: string;
  LastName?: string;
  Email?: string;
}

export interface LenderInfo {
  UserViewsIn30d?: number;
  BookingRequestsIn30d?: number;
  /**
   * Either half may be missing; earnedSelector then takes 0 or EUR.
   */
  MoneyEarnedIn30d?: Partial<Money>;
}

export type UserStatus = 'black' | 'red' | 'yellow' | 'none';

export interface BlockStatusEntry {
  BlockStatus: UserStatus;
  BlockReason?: string;
  SetBy?: string;
  Comment?: string;
  CreatedAt?: string;
}

export interface ReferralEntry {
  Email: string;
  Status: string;
  FullName?: string;
  ProfilePictureUrl?: string;
}

export type ChangeStatus = 'NONE' | 'SUCCESS' | 'FAILED';

export interface ChangeMetadata {
  loading: boolean;
  /**
   * Kept as it was caught, in any shape; changeErrorText turns it into a text when it is read.
   */
  error?: unknown;
  status: ChangeStatus;
}

export interface UsersState {
  referrals: {
    loading: boolean;
    emails: ReferralEntry[];
    code?: string;
    bonusBalance: Money;
    error?: unknown;
    /** The addresses the server refused at the last send, a new list each time. */
    refused?: string[];
  };
  emailMetadata: ChangeMetadata;
  passwordMetadata: ChangeMetadata;
  /**
   * The current status comes first; the selectors look at no later entry.
   */
  blockStatus: BlockStatusEntry[];
  unblockForm: { description: string; reasonIndex: number; loading: boolean };
  yellowBlockStatusModalShowed?: boolean;
  /** How many profile saves failed: a new failure puts in-place changes back. */
  failedProfileSaves: number;
  networkState?: NetworkState;
}
