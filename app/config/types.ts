interface Money {
  Amount: number;
  Currency: string;
}

/** One contract generation of a country: its documents and insurance settings. */
export interface ProcessVersion {
  documents?: { 'rental-conditions'?: string; 'insurance-conditions-allianz'?: string };
  allianz?: { partnerName?: string; generalCoverage?: Money; personalCoverage?: Money };
  selfInsurance?: { defaultGeneralCoverage?: Money; defaultPersonalCoverage?: Money };
}

export interface CountryConfig {
  defaultProcessVersion?: string;
  processVersions?: Record<string, ProcessVersion>;
}

/** The JSON of "/api/config"; the members the app reads are typed, the rest travel as they came. */
export interface RemoteConfig {
  mobile?: { minVersion?: string };
  /** By country code (ISO 3166-1 alpha-2). */
  countries?: Record<string, CountryConfig>;
  /** The lowest price per day in cents, by camper build type; an absent type has no minimum. */
  pricing?: { minPricePerDay?: Record<string, number> };
  [member: string]: unknown;
}

export interface ConfigState {
  data?: RemoteConfig;
  loading?: boolean;
  error?: boolean;
  isMinVersion?: boolean;
}
