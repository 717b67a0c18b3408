/*
 * Pins down which languages hold a text for keys that are joined together at run time, where no
 * complete key stands in the code to search for. Each row of the pattern list gives a prefix, the
 * values that may follow it and the languages expected to hold the resulting keys. The test joins
 * prefix and value, asks every language for its own text and compares the languages that have one
 * with the expected list. The match is exact in both directions: a text that disappears from a
 * table fails the test, and so does a text that turns up in a table not listed for it.
 */
import { type Language, LANGUAGES, ownText } from './__fixtures__/lookup';

/**
 * This is the very list the test filters, so a language added to it is at once expected to hold
 * every key of the rows marked ALL, while the rows with a written list of holders expect it to
 * have none of theirs.
 */
const ALL = LANGUAGES;
/**
 * The order matters: the test compares arrays, and the holders it finds come out in the order of
 * LANGUAGES, which is German, Dutch, English, Italian. A list written as English, German, Dutch
 * would fail though it names the same languages. The "as const" keeps the entries as language
 * names for the type checker; as plain strings they would not fit the holders of a Pattern.
 */
const NOT_IT = ['de', 'nl', 'en'] as const;

/** A key that readers build at run time: its prefix, the values joined to it, who holds them. */
type Pattern = [prefix: string, values: string[], holders: readonly Language[]];

// Push events with a text pair for the traveller; every event has one for the owner.
const PUSH_EVENTS_RENTER = [
  'accept_change',
  'amend_change',
  'amend_offer',
  'cancel_booking',
  'cancel_change',
  'cancel_offer',
  'decline_change',
  'decline_request',
  'make_offer',
  'recreate_offer',
  'recreate_offer_after_request_aborted',
  'request_change',
  'timeout_request',
];
// Owner events whose pair stands complete in German, Dutch and English.
const PUSH_EVENTS_LENDER = [
  ...PUSH_EVENTS_RENTER,
  'accept_offer',
  'add_payment',
  'amend_request',
  'cancel_request',
  'change_by_support',
  'close',
  'decline_offer',
  'direct_disabled',
  'payment',
  'prolong',
  'submit_drivers',
  'timeout_change_request',
  'timeout_offer',
  'update_insurance_options',
];
// Owner events whose body only Dutch and English hold.
const PUSH_LENDER_BODY_NL_EN = ['complete_profile', 'download_contract', 'post_review'];

/**
 * One prefix can have several rows, because a row has a single list of holders for all its values.
 * Under "mobile.bookings.status." the value "offer_aborted.renter" is held by all four languages,
 * "requested.renter" by all but Italian and "accepted.renter" by English alone, so they stand in
 * three rows. When a text is added to a table, its value has to move to the row with the new set
 * of holders. The push rows are built in two steps: "close" becomes "close_lender", then
 * "close_lender_title", and with the prefix
 * "mobile.bookings.notifications.booking_close_lender_title". Titles and bodies are apart since
 * German has the title of "complete_profile" but not its body.
 */
const patterns: Pattern[] = [
  [
    'mobile.errors.',
    [
      'PeriodNotAvailable',
      'RentalDurationTooShort',
      'CamperCalendarBlocked',
      'CamperCalendarBlocked_title',
      'RentalStartChange',
    ],
    ALL,
  ],
  [
    'mobile.errors.',
    [
      'EmailExists',
      'EmailInvalid',
      'InsecurePassword',
      'InvalidCredentials',
      'RentalDurationTooShort_title',
      'SeasonalLicencePlateViolation',
      'UserRegistered',
    ],
    NOT_IT,
  ],
  ['mobile.errors.', ['DuplicateOAuth2Account'], ['en']],
  ['mobile.registration.errors.', ['EmailExists'], NOT_IT],
  [
    'mobile.bookings.status.',
    [
      'requested',
      'offered',
      'accepted',
      'accepted_and_payed',
      'accepted_and_not_payed',
      'change_requested',
      'closed',
      'request_aborted',
      'offer_aborted',
      'booking_aborted',
    ].map((status) => `${status}.lender`),
    ALL,
  ],
  ['mobile.bookings.status.', ['undefined.lender', 'undefined.renter'], ['en']],
  ['mobile.bookings.status.', ['offer_aborted.renter'], ALL],
  ['mobile.bookings.status.', ['accepted.renter', 'closed.renter'], ['en']],
  [
    'mobile.bookings.status.',
    [
      'requested',
      'offered',
      'accepted_and_payed',
      'accepted_and_not_payed',
      'change_requested',
      'request_aborted',
      'booking_aborted',
    ].map((status) => `${status}.renter`),
    NOT_IT,
  ],
  [
    'mobile.bookings.common.requestSubstatusHint.lender.',
    ['new_request', 'offer_created', 'change_requested_by_renter.for_lender', 'closed_normally'],
    ALL,
  ],
  [
    'mobile.bookings.common.requestSubstatusHint.renter.',
    ['new_request', 'offer_for_request', 'change_requested_by_renter.for_renter'],
    NOT_IT,
  ],
  [
    'mobile.bookings.actions.',
    [
      'accept_change',
      'amend_change',
      'amend_offer',
      'cancel_booking',
      'cancel_change',
      'cancel_offer',
      'decline_change',
      'decline_request',
      'make_offer',
      'recreate_offer',
      'request_change',
    ],
    ALL,
  ],
  [
    'mobile.bookings.actions.',
    [
      'accept_offer',
      'amend_request',
      'cancel_booking_covid',
      'cancel_request',
      'decline_offer',
      'pay_now',
      'request_friendly_cancellation',
    ],
    NOT_IT,
  ],
  ['mobile.bookings.actions.', ['accept_request'], ['en']],
  [
    'mobile.bookings.notifications.booking_',
    [
      ...PUSH_EVENTS_LENDER.map((event) => `${event}_lender`),
      ...PUSH_LENDER_BODY_NL_EN.map((event) => `${event}_lender`),
      ...PUSH_EVENTS_RENTER.map((event) => `${event}_renter`),
    ].map((pair) => `${pair}_title`),
    NOT_IT,
  ],
  [
    'mobile.bookings.notifications.booking_',
    [
      ...PUSH_EVENTS_LENDER.map((event) => `${event}_lender`),
      ...PUSH_EVENTS_RENTER.map((event) => `${event}_renter`),
    ].map((pair) => `${pair}_body`),
    NOT_IT,
  ],
  [
    'mobile.bookings.notifications.booking_',
    PUSH_LENDER_BODY_NL_EN.map((event) => `${event}_lender_body`),
    ['nl', 'en'],
  ],
  [
    'mobile.bookings.',
    [
      'renter',
      'request_earlyCheckin',
      'request_noEarlyCheckin',
      'request_lateCheckout',
      'request_noLateCheckout',
      'contract_created_online',
    ],
    ALL,
  ],
  ['mobile.bookings.', ['camper_owner', 'contract_cancellation'], NOT_IT],
  ['mobile.bookings.', ['ChangeToLenderView', 'ChangeToRenterView'], ['en']],
  ['mobile.bookings.AGA.type.', ['QVP', 'QVS'], NOT_IT],
  [
    'mobile.accounting.attributes.',
    [
      'AGAInsuranceAttributes',
      'BankAccountAttributes',
      'BonusRedemptionQv',
      'BonusRedemptionUser',
      'CouponAttributes',
      'InsuranceComprehensiveAttributes',
      'InterBookingTransferAttributes',
      'LegacyPayinAttributes',
      'OverbookingTransferAttributes',
      'PaymentAttributes',
      'PayoutAttributes',
      'PayoutRefundAttributes',
      'TripCommissionAttributes',
      'TripFeeReductionAttributes',
      'TripFeeReductionWithTaxAttributes',
      'TripPeriodAttributes',
      'TripPeriodExtraAttributes',
      'TripPeriodWithTaxAttributes',
      'TripPriceAttributes',
    ],
    ALL,
  ],
  ['mobile.accounting.operation.', ['FeeRental', 'FeeCommission', 'InsuranceAgaPlus'], ALL],
  ['mobile.accounting.operation.', ['DiscountRental'], ['de', 'en', 'it']],
  [
    'mobile.accounting.total.price.',
    ['Fee.lender', 'Fee.renter', 'Income.lender', 'Service.lender', 'Service.renter'],
    ALL,
  ],
  ['mobile.accounting.total.description.', ['Fee.lender', 'Fee.renter', 'Service.renter'], ALL],
  ['mobile.accounting.total.description.', ['Income.lender', 'Service.lender'], ['en']],
  ['camperProfile.conditions.SmokingAllowed.', ['Yes', 'No'], ['de', 'nl', 'it']],
  ['camperProfile.conditions.AnimalsAllowed.', ['Yes', 'No', 'AfterConsultation'], ['de', 'nl']],
  ['mobile.common.', ['Yes', 'No', 'AfterConsultation'], ALL],
  ['mobile.price.', ['high', 'pre', 'post', 'low'], ALL],
  ['mobile.price.', ['standart'], ['de', 'en', 'it']],
  [
    'mobile.pricing.',
    ['single_season', 'three_seasons', 'five_seasons'].flatMap((scheme) => [
      scheme,
      `${scheme}_subtitle`,
    ]),
    NOT_IT,
  ],
  ['mobile.profile.lender_invite_status_', ['Invited', 'Registered'], NOT_IT],
  ['mobile.profile.', ['male', 'female'], NOT_IT],
  [
    'mobile.camper.bodyType.',
    ['Alcove', 'Any', 'CampingBus', 'Integrated', 'SemiIntegrated', 'Trailer', 'Van'],
    NOT_IT,
  ],
  ['mobile.camper.basic_env_badge_', ['None'], NOT_IT],
  ['mobile.camper.basic_env_badge_', ['Green', 'Red', 'Yellow'], ['de', 'en']],
  [
    'mobile.camper.basic_fuel_type_',
    ['Diesel', 'LiquifiedPetroleumGas', 'NaturalGas', 'Petrol'],
    ['de', 'en'],
  ],
  ['mobile.camper.basic_gearbox_', ['Automatic', 'HalfAutomatic', 'ManualGearbox'], NOT_IT],
  ['mobile.camper.basic_gearbox_', [''], ['en']],
  ['mobile.camper.basic_total_weight_', ['1', '3500', '4000', '7500'], NOT_IT],
  ['mobile.camper.basic_total_weight_', ['0'], ['en']],
  [
    'mobile.camper.extras_',
    [
      'ABS',
      'CarChildrenSeat',
      'CentralDoorLockingSystem',
      'CruiseControl',
      'Navi',
      'ParkingAssistant',
      'RearGarage',
      'RearViewCamera',
      'RoofBox',
      'RoofRack',
      'ServoSteering',
      'TowBar',
      'TurnableSeats',
    ],
    NOT_IT,
  ],
  ['mobile.camper.keeper_gender_', ['female', 'male'], NOT_IT],
  ['mobile.camper.license_type_', ['Bus', 'Car', 'RV', 'Trailer'], NOT_IT],
  [
    'mobile.camper.bathroom_facility_value_',
    ['ExternalShower', 'MobileCampingToilette', 'Shower', 'Sink', 'Toilette'],
    NOT_IT,
  ],
  [
    'mobile.camper.cooking_facility_value_',
    ['GasCartrige', 'Hob', 'MobileCookingFacility', 'Oven'],
    NOT_IT,
  ],
  ['mobile.camper.cooking_fridge_value_', ['CoolBox', 'Fridge', 'FridgeWithFreezer'], NOT_IT],
  ['mobile.camper.dimout_value_', ['Curtains', 'DimmedOutWindows', 'DimmoutBlinds'], NOT_IT],
  [
    'mobile.camper.other_value_',
    [
      'AudioSystem',
      'Cupboards',
      'FanHeater',
      'OriginalCaliforniaDesign',
      'PopUpRoof',
      'Safe',
      'SATSystem',
      'StreetMaps',
      'WaterCanister',
      'WheelLevellers',
    ],
    NOT_IT,
  ],
  ['mobile.camper.other_value_', ['BluRay', 'DVD', 'TV'], ['de', 'en']],
  [
    'mobile.camper.power_supply_',
    ['Adapter', 'CableDrum', 'HeavyCurrentPowerConnector', 'MainBattery', 'SolarPannels'],
    NOT_IT,
  ],
  [
    'mobile.camper.radio_value_',
    ['Bluetooth', 'CD', 'IPhone', 'LineIn', 'Mp3', 'Navi', 'USB'],
    ['de', 'en'],
  ],
  [
    'mobile.camper.ventilated_value_',
    [
      'AirConditioningLivingSpace',
      'FoldupCanopy',
      'HingedWindows',
      'Skylight',
      'SlideWindow',
      'VentilationGrilles',
    ],
    NOT_IT,
  ],
  ['mobile.camper.outdoors_other_equip_value_', ['Awning', 'Marquee', 'SolarSails'], NOT_IT],
  [
    'mobile.camper.winter_suitability_value_',
    [
      'DoubleFlooring',
      'DoubleGlasing',
      'HeatableWater&WastewaterTank',
      'SnowChains',
      'WinterWheels',
      'None',
    ],
    NOT_IT,
  ],
  ['mobile.camper.camperInsurance.', ['AddOnInsurance'], NOT_IT],
  [
    'mobile.bookings.common.mileage_',
    ['1', '50000', '100000', '150000', '200000', '250000', '300000'],
    NOT_IT,
  ],
  ['mobile.bookings.common.mileage_', ['0'], ['en']],
  [
    'mobile.camper_type.',
    ['Alcove', 'CampingBus', 'Integrated', 'Other', 'SemiIntegrated', 'Trailer', 'Van'],
    NOT_IT,
  ],
  [
    'mobile.search_camper_profile.',
    [
      ...['1', '50000', '100000', '150000', '200000', '250000', '300000'].map(
        (m) => `mileage_${m}`,
      ),
      ...['Green', 'None', 'Red', 'Yellow'].map((badge) => `environmental_badge_${badge}`),
      ...['Diesel', 'LiquifiedPetroleumGas', 'NaturalGas', 'Petrol'].map((f) => `fuel_type_${f}`),
      ...['Automatic', 'HalfAutomatic', 'ManualGearbox'].map((gear) => `gearbox_${gear}`),
      ...['AfterConsultation', 'No', 'Yes'].map((answer) => `animals_allowed.${answer}`),
      ...['No', 'Yes'].map((answer) => `smoking_allowed.${answer}`),
    ],
    NOT_IT,
  ],
  ['mobile.request_details.', ['beforeNoon', 'afterNoon'], NOT_IT],
  [
    'mobile.request.',
    [
      ...[1, 2, 4].flatMap((n) => [`step${n}.header`, `step${n}.description`]),
      'step3.header',
      'step1.description_prefix',
    ],
    NOT_IT,
  ],
  [
    'mobile.request.',
    ['step2.pickup', 'step2.return', 'step2.morning', 'step2.afternoon'].concat(
      'step3.additional_insurance',
      'step3.deductible_reduction',
    ),
    NOT_IT,
  ],
  [
    'mobile.request.insurance.',
    [
      'InsuranceFullCoverageIncluded',
      'InsurancePartialCoverageIncluded',
      'InsuranceLiabilityIncluded',
      'RoadAssistanceAvailable',
      'deductible',
      'cancellationInsurance',
      'interruptionInsurance',
      'baggageInsurance',
    ],
    NOT_IT,
  ],
  [
    'mobile.request.errors.',
    ['PeriodNotAvailable', 'RequestAlreadyExists'].flatMap((code) =>
      ['_title', '_body', '_button'].map((part) => code + part),
    ),
    NOT_IT,
  ],
  ['mobile.request.confirmation.step', ['1', '2', '3'], NOT_IT],
];

// What counts here is the text a language's own table was delivered with. The lookup gives
// undefined for the keys that the supplements add, as supplements.test.ts requires, so an Italian
// gap closed by a supplement is still a gap in these rows. Filling a gap there leaves the rows as
// they are; adding the text to the delivered table changes them.
describe('keys built at run time', () => {
  // Each row becomes one test, with its three entries spread over the three parameters. The title
  // prints the prefix, the values and the holders, which tells rows with the same prefix apart in
  // the report.
  it.each(patterns)('%s + each of %p stands in the tables %p', (prefix, values, holders) => {
    // The first value that does not match ends the test of its row, so the values after it go
    // unchecked until that one is settled. A second failure in the same row may therefore appear
    // only after the first is gone.
    for (const value of values) {
      // Nothing is put between the two, so the prefix has to bring its own separator.
      // "mobile.price." and "high" give "mobile.price.high", a name inside a group, while
      // "mobile.camper.extras_" and "ABS" give "mobile.camper.extras_ABS", one longer name in the
      // group "camper". A value may also contain dots and reach deeper, as "Fee.lender" does after
      // "mobile.accounting.total.price.".
      const key = prefix + value;
      // The comparison is with undefined and not a test for a filled string, because a table may
      // hold an empty text on purpose, and that counts as held. For "mobile.price.standart" the
      // filter keeps German, English and Italian and drops Dutch, which gives the list its row
      // expects.
      const holding = LANGUAGES.filter((language) => ownText(language, key) !== undefined);
      // The key is part of both objects so that a failure names the key concerned; the language
      // lists alone would not say which value of the row went wrong. The holders are copied into a
      // new array, which leaves the shared lists ALL and NOT_IT untouched and turns their readonly
      // type into a plain one.
      expect({ key, holding }).toEqual({ key, holding: [...holders] });
    }
  });
});
