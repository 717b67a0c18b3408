/*
 * Checks what a device in a given locale ends up showing, from the choice of table through the
 * fallback to the filled-in message. Each case calls translateOn with a locale, a key and values,
 * and compares the result with the full string or, for the long rental conditions, with telling
 * parts of it. A key found in neither the device's language nor English comes back as itself, and
 * several cases rely on that. No state is carried from one case to the next.
 */
import { translateOn } from './__fixtures__/lookup';

describe('texts on a device in each language', () => {
  // The region does not matter for the choice of table: de-AT reads the German text. A language
  // without a table, such as pt-BR, reads English. The fallback works key by key, so an Italian
  // device can show Italian for one key and English for the next.
  it.each([
    // Italian "minVersion" is a single text, so the update screen's keys come from English.
    ['it-IT', 'mobile.minVersion.title', 'Update the App'],
    ['it-IT', 'mobile.minVersion.cta', 'Update'],
    ['de-DE', 'mobile.minVersion.title', 'Aktualisiere die App'],
    // Dutch delivers "standard" only; the default season chip's "standart" is supplemented.
    ['nl-NL', 'mobile.price.standart', 'Standaard'],
    ['de-DE', 'mobile.price.standart', 'Standard'],
    // The info dialog's button on a Dutch device.
    ['nl-NL', 'mobile.dialogs.accept', 'Begrepen'],
    ['de-DE', 'mobile.dialogs.accept', 'Verstanden'],
    [
      'it-IT',
      'mobile.dialogs.corona_19_04_2020_title',
      'Viaggiare durante la pandemia di coronavirus',
    ],
    ['de-DE', 'mobile.bookings.status.closed.renter', 'Buchung abgeschlossen'],
    // The delivered tables hold the unknown status as one text, so its role texts are English.
    ['nl-NL', 'mobile.bookings.status.undefined.lender', 'Status unknown'],
    ['it-IT', 'mobile.bookings.status.undefined.renter', 'Status unknown'],
    ['de-DE', 'mobile.reviews.title', 'Bewertungen'],
    ['nl-NL', 'mobile.camper.basic_env_badge_Green', 'Groen'],
    ['de-DE', 'mobile.camper.basic_gearbox_', '---'],
    ['nl-NL', 'mobile.camper.basic_total_weight_0', '---'],
    [
      'it-IT',
      'mobile.registration.errors.EmailExists',
      'Questo indirizzo e-mail è già registrato: vuoi provare ad accedere?',
    ],
    ['it-IT', 'mobile.errors.session_is_over', 'La tua sessione è scaduta. Accedi di nuovo.'],
    [
      'de-AT',
      'mobile.errors.session_is_over',
      'Deine Sitzung ist abgelaufen. Bitte melde dich erneut an.',
    ],
    ['pt-BR', 'mobile.errors.session_is_over', 'User session is over. Please log in again.'],
    // An empty German text is shown as nothing, not replaced by English.
    ['de-DE', 'mobile.bookings.common.requestSubstatusHint.renter.booking_canceled', ''],
    // A push pair without a text; Italian has its own push form that nothing reads.
    [
      'de-DE',
      'mobile.bookings.notifications.booking_accept_offer_renter_title',
      'mobile.bookings.notifications.booking_accept_offer_renter_title',
    ],
    [
      'it-IT',
      'mobile.bookings.notifications.booking_accept_change_lender_title',
      'Messaggio per Bulli',
    ],
    ['it-IT', 'mobile.bookings.booking_accept_change_title', 'Messaggio per Bulli'],
    // The registration alert tells a missing text by the key coming back.
    ['en-GB', 'mobile.registration.errors.NoSuchCode', 'mobile.registration.errors.NoSuchCode'],
    ['de-DE', 'mobile.refund.SomeReason', 'mobile.refund.SomeReason'],
  ])('on %s gives %s as %p', (device, key, expected) => {
    // All rows get the same values. A text with the camper placeholder turns into "Messaggio per
    // Bulli", and a text without it is not disturbed by the extra value.
    expect(translateOn(device, key, { camper: 'Bulli' })).toBe(expected);
  });

  it.each([
    ['de-DE', { name: 'Anna' }, 'Leider hat Anna deine Anfrage abgelehnt.'],
    ['nl-NL', { name: 'Anna' }, 'Helaas heeft Anna je aanvraag afgewezen.'],
    ['en-GB', { name: 'Anna' }, 'Sorry, Anna has denied your request.'],
  ])('names the counterpart in the push title on %s', (device, values, expected) => {
    // One key serves all three locales, so a difference in the result comes from the tables alone.
    const key = 'mobile.bookings.notifications.booking_decline_request_renter_title';
    expect(translateOn(device, key, values)).toBe(expected);
  });

  // Some messages give just the word and leave the number to the caller: 3 nights under
  // "mobile.nights" reads "nights", while the profile's own key reads "2 notti" with its number.
  // Single counts can have a form of their own: 5 years reads "5+ years", but 6 reads "6 years".
  it.each([
    ['en-GB', 'mobile.nights', { nights: 0 }, 'any'],
    ['en-GB', 'mobile.nights', { nights: 1 }, 'night'],
    ['en-GB', 'mobile.nights', { nights: 3 }, 'nights'],
    ['de-DE', 'mobile.nights', { nights: 3 }, 'Nächte'],
    ['en-GB', 'mobile.years', { years: 0 }, 'this year'],
    ['en-GB', 'mobile.years', { years: 5 }, '5+ years'],
    ['en-GB', 'mobile.years', { years: 6 }, '6 years'],
    ['nl-NL', 'mobile.years', { years: 6 }, '6 jaar'],
    ['en-GB', 'mobile.messages.images', { images: 1 }, 'image'],
    ['it-IT', 'mobile.messages.images', { images: 2 }, 'foto'],
    ['en-GB', 'mobile.search_camper_profile.nights', { nights: 0 }, '0 Nights'],
    ['it-IT', 'mobile.search_camper_profile.nights', { nights: 2 }, '2 notti'],
    ['en-GB', 'mobile.reviews.counter', { count: 2 }, '2 Reviews'],
    ['de-DE', 'mobile.reviews.counter', { count: 1 }, '1 Bewertung'],
    ['en-GB', 'mobile.accounting.attributes.AGAInsuranceAttributes', { FullDays: 0 }, '0 days'],
    ['en-GB', 'mobile.accounting.attributes.AGAInsuranceAttributes', { FullDays: 1 }, ''],
    [
      'en-GB',
      'mobile.bookings.notifications.booking_payment_lender_body',
      { bookingId: 42 },
      'Booking #42 was payed',
    ],
    [
      'de-DE',
      'mobile.errors.RentalDurationTooShort',
      { camperName: 'Bulli', nights: 3 },
      'Die Mindestmietdauer für Bulli beträgt 3 Nächte',
    ],
    [
      'en-GB',
      'mobile.errors.RentalDurationTooShort',
      { camperName: 'Bulli', nights: 3 },
      'The minimum rental period for Bulli is 3 nights',
    ],
    [
      'en-GB',
      'mobile.public_requests.no_matching_requests',
      { bold: 'no matching' },
      'Sorry, there is currently no matching request',
    ],
  ])('on %s formats %s with %p as %p', (device, key, values, expected) => {
    // The comparison is exact, so a row that expects an empty string fails if the key or a
    // fallback text comes back instead.
    expect(translateOn(device, key, values)).toBe(expected);
  });

  // The spaces are part of the expected strings: two before the bracket, and one left at the end
  // when neither extra applies. The comma appears when both extras are named.
  it.each([
    [
      true,
      true,
      '3 nights 01.06.2024 12:00 - 04.06.2024 12:00  (including early handover, late return)',
    ],
    [false, true, '3 nights 01.06.2024 12:00 - 04.06.2024 12:00  (including late return)'],
    [false, false, '3 nights 01.06.2024 12:00 - 04.06.2024 12:00 '],
  ])(
    'words early handover %p and late return %p of an accounting line',
    (early, late, expected) => {
      // The times are passed as ready-made strings and appear unchanged in the line, so this case
      // does not depend on how a locale writes dates.
      const values = {
        Duration: 3,
        StartTime: '01.06.2024 12:00',
        EndTime: '04.06.2024 12:00',
        EarlyCheckin: early,
        LateCheckout: late,
      };
      expect(translateOn('en-GB', 'mobile.accounting.attributes.TripPriceAttributes', values)).toBe(
        expected,
      );
    },
  );

  it.each([
    ['Trailer', false],
    ['Van', true],
  ])(
    'words the inclusive conditions of a %s with the fill-up paragraph: %p',
    (buildType, fillUp) => {
      // The build type selects the form of the message: a van's text has the paragraph about the
      // full tank, a trailer's does not.
      const text = translateOn('en-GB', 'bookingConditions.inclusive.text.v2', { buildType });
      expect(text.includes('full tank')).toBe(fillUp);
      // This wording is expected for both build types. Without it the trailer case would also pass
      // on a missing text, since a bare key does not contain "full tank" either.
      expect(text).toContain('model rental conditions');
    },
  );

  it('shows the password symbols character for character', () => {
    // The list contains braces, which are syntax in an ICU message, so it can appear complete only
    // if it is not parsed as one.
    expect(translateOn('en-GB', 'mobile.registration.passwordCriteria3Symbols')).toBe(
      '_ ! § $ % & / ( ) = ? + - . , ; : # * ´ ^ > < { } [ ] " `',
    );
  });
});
