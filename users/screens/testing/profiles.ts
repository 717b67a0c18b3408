import type { UserProfile } from '../../types';

/** A whole profile as the server answers it, with a field the app does not know. */
export const OLGA: UserProfile = {
  PersonalData: { FirstName: 'Olga', LastName: 'Owner', Gender: 'female', Birthday: '1980-04-12' },
  ContactData: { MobilePhone: '+49 151 23456789', LandlinePhone: '', AllowSMSNotifications: true },
  IdentityData: { ResidenceCountryCode: 'DE', NationalityCountryCode: 'DE' },
  LegalAddress: {
    AddressPrefix: 'c/o Ahorn',
    StreetAndHouse: 'Ahornweg 7',
    Postcode: '79098',
    City: 'Freiburg',
    CountryCode: 'DE',
    SectionComplete: true,
  },
  BankAccount: {
    AccountHolderName: 'Olga Owner',
    BankName: 'Sparkasse',
    IBAN: 'DE89370400440532013000',
    BIC: 'COBADEFFXXX',
  },
  Verification: { Level: 'basic' },
};
