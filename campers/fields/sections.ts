/*
 * Gives the field factories the record types against which field names and values are checked. The
 * keys are also the names under which values are requested and stored, so odd spellings such as
 * `Hight` and `MinumumDriversLicenseOwnership` must be kept exactly. These are types only: nothing
 * here checks an answer at run time.
 */
import type { Money } from '../../app/domain/money';
import type { UploadRecord } from '../../app/files/types';

/** The server's records of a camper's profile sections, each behind an endpoint of its own. */

export type PublishingStatus = 'published' | 'semi_published' | 'draft';
/**
 * These answers travel as text, while other fields of the same records are real booleans. `'No'`
 * is truthy, so compare with `'Yes'` instead of testing the value itself.
 */
export type YesNo = 'Yes' | 'No';

export interface PictureRecord {
  CloudinaryID: string;
  Url: string;
}

export interface StatusSection {
  PublishingStatus: PublishingStatus;
}

/** The status answer carries more than the status section's one writable field. */
export interface ProfileStatus extends StatusSection {
  CamperID: number;
  /**
   * Each of the three levels may be missing, so a reader has to guard every step. A missing list
   * is not the same as an empty one, which says that no section is unfilled.
   */
  Completion?: { semi?: { UnfilledSections?: string[] } };
  CRMStatus?: string;
}

/** A stored document, or an empty record once none is stored. */
export type StoredDocument = UploadRecord | Record<string, never>;

export interface MainSection {
  Name: string;
  Slug: string;
  FixedSlug: string;
  Highlights: string;
  CountryCode: string;
  /**
   * The third value means that this cannot be turned into a boolean without losing `'Unknown'`.
   */
  VATDeductible: YesNo | 'Unknown';
  LicensePlate: string;
  LicenseType: 'Car' | 'RV' | 'Trailer' | 'Bus';
  SeasonalLicenseNumber: boolean;
  FromMonth: number;
  TillMonth: number;
  VehicleIDNumber: string;
  MainExaminationProtocolValidUntil: string;
  'vehicle-scan': StoredDocument;
  'main-examination-protocol-scan': StoredDocument;
  'data-privacy-statement': StoredDocument;
}

export interface RentingConditionsSection {
  MinimumAgeOfRenter: number;
  MinumumDriversLicenseOwnership: number;
  SmokingAllowed: YesNo;
  AnimalsAllowed: YesNo | 'AfterConsultation';
  /** Read as money; written as the amount in cents. */
  Deposit: Money | number;
  OtherTermsOfHire: string;
  CovidCancellationPromised: boolean;
  DirectEnabled: boolean;
  DirectAllowed: boolean;
  /**
   * Only these two numbers compile; a value from a free number input has to be narrowed first.
   */
  DirectPreparationDays: 3 | 7;
}

export interface BasicsSection {
  Make: string;
  Model: string;
  BuildType: 'Alcove' | 'CampingBus' | 'Integrated' | 'SemiIntegrated' | 'Trailer' | 'Van';
  Length: number;
  Width: number;
  Hight: number;
  Gearbox: '' | 'ManualGearbox' | 'Automatic' | 'HalfAutomatic';
  NumberOfGears: number;
  PerformanceKw: number;
  Displacement: number;
  /**
   * Dates are plain strings in these records, as are `MainExaminationProtocolValidUntil` and the
   * keeper's `Birthday`; the type fixes no format.
   */
  InitialRegistrationDate: string;
  AirConditioningDriversCompartment: YesNo;
  IndependentVehicleHeater: boolean;
  MileageFrom: number;
  /**
   * `unknown` forces a reader to narrow the value before using it, unlike
   * `TotalWeightLicensedFrom`, which is declared as a number.
   */
  AllowedTotalWeight: unknown;
  FuelType: '' | 'Diesel' | 'Petrol' | 'LiquifiedPetroleumGas' | 'NaturalGas';
  ConsumptionPer100Km: number;
  CapacityFuelTank: number;
  EmissionSticker: '' | 'None' | 'Green' | 'Yellow' | 'Red';
  NumberThreePointBeltSeats: number;
  NumberSeats: number;
  Extras: string[];
  OtherInfoExtras: string;
  TotalWeightLicensedFrom: number;
}

export interface DescriptionSection {
  Description: string;
  NameOfOwner: string;
}

export interface InsuranceSection {
  InsuranceType: 'AddOnInsurance' | 'SelfInsured';
  SelfInsuranceGeneralCoverage: number;
  SelfInsurancePersonalCoverage: number;
  SelfInsuranceCoverageSuitable: boolean;
  /**
   * This amount and the two below have the same union type as `Deposit`, so code must tell a money
   * object from a number before calculating. `InsuranceOwnRisk` is a number only.
   */
  PersonalContributionFullCoverage: Money | number;
  PersonalContributionPartCoverage: Money | number;
  CurrentReplacementValue: Money | number;
  InsuranceOwnRisk: number;
  InsuranceCompany: string;
  InsuranceHotlineEmergency: string;
  InsuranceHotlineDamage: string;
  InsuranceLiabilityIncluded: boolean;
  InsuranceFullCoverageIncluded: boolean;
  InsurancePartialCoverageIncluded: boolean;
  RoadAssistanceAvailable: boolean;
  RoadAssistanceReplacementTransportIncluded: boolean;
  RoadAssistanceTransportToCountryIncluded: boolean;
  RoadAssistanceAccommodationExpensesIncluded: boolean;
}

export interface MediaSection {
  Pictures: PictureRecord[];
}

export interface LocationSection {
  Lat: number;
  Lng: number;
  StreetAndHouse: string;
  City: string;
  DisplayCity: string;
  CountryCode: string;
  /**
   * The keeper's record calls this key `PostCode`, so an address cannot be copied key by key
   * between the two.
   */
  Zip: string;
}

export interface LifeOnBoardSection {
  SleepingPlaces: number;
  BedSize: string;
  Heating: YesNo;
  /**
   * The list fields are typed as free strings, although the section's `valuesForFields` names the
   * options: an entry outside that table still compiles, and code showing the list has to cope
   * with it.
   */
  Ventilation: string[];
  Radio: string[];
  PowerSupply: string[];
  Dimout: string[];
  TableInside: boolean;
  OtherEquipment: string[];
  MiscExtras: string;
}

export interface CookingSection {
  MiscExtras: string;
  /**
   * A flag in this record; for washing, `Sink` is instead one of the options of
   * `BathroomFacilities`.
   */
  Sink: boolean;
  Fridge: '' | 'Fridge' | 'FridgeWithFreezer' | 'CoolBox';
  CookingFacilities: string[];
  CampingTableware: boolean;
}

export interface WashingSection {
  BathroomFacilities: string[];
  WaterConnection: boolean;
  HotWater: boolean;
  FreshWaterTank: boolean;
  WastewaterTank: boolean;
  FreshWaterTankCapacityInLiters: number;
  WastewaterTankCapacityInLiters: number;
  MiscExtras: string;
}

export interface OutdoorsSection {
  CampingTable: boolean;
  CampingChairs: number;
  NumberBicycleCarriers: number;
  OtherEquipment: string[];
  MiscExtras: string;
}

export interface WinterSection {
  WinterSuitability: string[];
  MiscExtras: string;
}

export interface ExternalOwnerSection {
  FirstName: string;
  LastName: string;
  Birthday: string;
  Gender: 'male' | 'female';
  PersonalIDNumber: string;
  StreetAndHouse: string;
  Firm: string;
  PostCode: string;
  City: string;
  CountryCode: string;
  Email: string;
  MobilePhone: string;
  LandlinePhone: string;
  OwnershipStatus: '' | 'owner' | 'leased' | 'authorized';
}
