/*
 * Gathers fields from seven section endpoints and three document URLs into one object whose values
 * land side by side in one entry per camper. Each field factory is bound to a URL, so the factory
 * a name passes through decides where it is read from. A batch may therefore mix names of several
 * sections and goes out as one GET per section concerned. Because the entry is flat, two sections
 * joined here must not use the same name for different values.
 */
import { getFieldFactory, objectFactory } from '../../app/network/fields';
import type {
  BasicsSection,
  DescriptionSection,
  InsuranceSection,
  MainSection,
  MediaSection,
  RentingConditionsSection,
  StatusSection,
} from './sections';
import { CAMPERS_ROOT, documentUrl, managementUrl, SHARED_METADATA } from './urls';

/**
 * Sections with clashing keys stay out of this map: the location and the keeper both have a
 * `CountryCode` and are stored elsewhere.
 */
export const campersLens = ['camperById'] as const;
export const campersMetadataLens = SHARED_METADATA;

const statusField = getFieldFactory<StatusSection>(managementUrl('/profile/status'));
const mainField = getFieldFactory<MainSection>(managementUrl('/profile/main'));
const rentingField = getFieldFactory<RentingConditionsSection>(
  managementUrl('/profile/renting-conditions'),
);
const basicsField = getFieldFactory<BasicsSection>(managementUrl('/profile/basics'));
const descriptionField = getFieldFactory<DescriptionSection>(managementUrl('/profile/description'));
const insuranceField = getFieldFactory<InsuranceSection>(managementUrl('/profile/insurance'));
const mediaField = getFieldFactory<MediaSection>(managementUrl('/media'));
/**
 * The name serves twice, as the last part of the file URL and as the field's name in the store:
 * `vehicle-scan` comes from `/api/files/campers/{id}/uploads/vehicle-scan`. The privacy statement
 * cannot go through here, as its URL has the `campers-public` scope.
 */
const documentField = <N extends 'vehicle-scan' | 'main-examination-protocol-scan'>(name: N) =>
  getFieldFactory<MainSection>(documentUrl('campers', name))(name);

/** The basics as the vehicle screen loads them (it names the build type twice). */
export const basicFieldNames = [
  'Make',
  'Model',
  'BuildType',
  'Length',
  'Width',
  'Hight',
  'Gearbox',
  'NumberOfGears',
  'PerformanceKw',
  'Displacement',
  'InitialRegistrationDate',
  'AirConditioningDriversCompartment',
  'IndependentVehicleHeater',
  'MileageFrom',
  'AllowedTotalWeight',
  'FuelType',
  'ConsumptionPer100Km',
  'CapacityFuelTank',
  'EmissionSticker',
  'NumberThreePointBeltSeats',
  'NumberSeats',
  'Extras',
  'OtherInfoExtras',
  'TotalWeightLicensedFrom',
  'BuildType',
] as const satisfies readonly (keyof BasicsSection)[];

/**
 * The list can be passed to a batch request as it stands; all its names belong to the insurance
 * endpoint, so that takes a single GET.
 */
export const insuranceFieldsNames = [
  'SelfInsuranceGeneralCoverage',
  'SelfInsurancePersonalCoverage',
  'SelfInsuranceCoverageSuitable',
  'PersonalContributionFullCoverage',
  'PersonalContributionPartCoverage',
  'InsuranceHotlineEmergency',
  'InsuranceCompany',
  'InsuranceHotlineDamage',
  'InsuranceOwnRisk',
  'InsuranceLiabilityIncluded',
  'InsuranceFullCoverageIncluded',
  'InsurancePartialCoverageIncluded',
  'RoadAssistanceAvailable',
  'CurrentReplacementValue',
  'InsuranceType',
  'RoadAssistanceReplacementTransportIncluded',
  'RoadAssistanceTransportToCountryIncluded',
  'RoadAssistanceAccommodationExpensesIncluded',
] as const satisfies readonly (keyof InsuranceSection)[];

/**
 * The two scans and `data-privacy-statement` are keys of `MainSection` as well, but must stay out
 * of this list: here they would be bound to the main endpoint instead of their file URLs.
 */
const mainFieldNames = [
  'Name',
  'Slug',
  'FixedSlug',
  'Highlights',
  'CountryCode',
  'VATDeductible',
  'LicensePlate',
  'LicenseType',
  'SeasonalLicenseNumber',
  'FromMonth',
  'TillMonth',
  'VehicleIDNumber',
  'MainExaminationProtocolValidUntil',
] as const satisfies readonly (keyof MainSection)[];

const rentingConditionsFieldNames = [
  'MinimumAgeOfRenter',
  'MinumumDriversLicenseOwnership',
  'SmokingAllowed',
  'AnimalsAllowed',
  'Deposit',
  'OtherTermsOfHire',
  'CovidCancellationPromised',
  'DirectEnabled',
  'DirectAllowed',
  'DirectPreparationDays',
] as const satisfies readonly (keyof RentingConditionsSection)[];

/**
 * The camper's status, main, renting-conditions, description, basics and insurance sections, its
 * pictures and its three documents, stored flat in the camper's entry of `camperById`.
 */
export const camperProfileObject = objectFactory({
  fields: [
    statusField('PublishingStatus'),
    ...mainFieldNames.map((name) => mainField(name)),
    documentField('vehicle-scan'),
    documentField('main-examination-protocol-scan'),
    getFieldFactory<MainSection>(documentUrl('campers-public', 'data-privacy-statement'))(
      'data-privacy-statement',
    ),
    ...rentingConditionsFieldNames.map((name) => rentingField(name)),
    mediaField('Pictures'),
    descriptionField('Description'),
    descriptionField('NameOfOwner'),
    ...[...new Set(basicFieldNames)].map((name) => basicsField(name)),
    ...insuranceFieldsNames.map((name) => insuranceField(name)),
  ],
  prefix: 'qv.camper',
  rootLens: CAMPERS_ROOT,
  dataLens: campersLens,
  metadataLens: campersMetadataLens,
});

export default camperProfileObject;
