import type { Money } from '../app/domain/money';
import type { Metadata } from '../app/network/fields';
import type { NetworkState } from '../app/redux/networkState';
import type { CamperPricing, MarkedDates } from '../design/calendar/markings/types';
import type { PictureRecord, ProfileStatus, PublishingStatus } from './fields/sections';

export type CamperId = number;

/** One camper of the owner's list; members the app does not read are kept as they came. */
export interface CamperListEntry {
  ID: CamperId;
  Name?: string;
  PublishingStatus?: PublishingStatus;
  Pictures?: PictureRecord[];
  [member: string]: unknown;
}

/** A camper as the store keeps it: its list entry with the loaded main-section fields beside it. */
export type Camper = Partial<CamperListEntry> &
  Partial<Pick<ProfileStatus, 'Completion' | 'CRMStatus'>> & { [member: string]: unknown };

export interface AvailabilityRecord {
  availabilityByFormatedDate: MarkedDates;
  networkState: NetworkState;
}

export interface SeasonRecord {
  pricingByFormatedDate: MarkedDates;
  pricing?: CamperPricing & Record<string, unknown>;
  networkState: NetworkState;
}

/** The range being chosen: days at local midnight. */
export interface DayRange {
  from?: Date;
  to?: Date;
}

export interface AvailabilityForm extends DayRange {
  /** The slot type to set. */
  status: string;
  note?: string;
}

export interface SeasonForm extends DayRange {
  seasonID: number;
}

export interface SeasonOption {
  pricesShowed: boolean;
}

export interface CamperSettings {
  networkState: NetworkState;
  smartBlockDays: number;
}

type ById<T> = Record<string, T>;

export interface CampersState {
  camperAvailabilityFormById: ById<AvailabilityForm>;
  camperWinterById: ById<Record<string, unknown>>;
  camperOutdoorsById: ById<Record<string, unknown>>;
  camperWashingById: ById<Record<string, unknown>>;
  camperLifeOnBoardById: ById<Record<string, unknown>>;
  camperCookingById: ById<Record<string, unknown>>;
  camperLocationById: ById<Record<string, unknown>>;
  camperExternalOwnerById: ById<Record<string, unknown>>;
  camperMedataById: ById<Metadata>;
  camperById: ById<Camper>;
  camperPricingById: ById<SeasonRecord>;
  camperAvailabilityById: ById<AvailabilityRecord>;
  userCampersNetworkState: NetworkState;
  camperSelectorFormState: string;
  campersSeasonFormById: ById<SeasonForm>;
  campersSeasonOptionsById: ById<SeasonOption>;
  camperSettingsById: ById<CamperSettings>;
}

/** A booking lying in the chosen range of the availability calendar. */
export interface BookingInRange {
  from: string;
  to: string;
  bookingID: number | string;
}

export type { Money };
