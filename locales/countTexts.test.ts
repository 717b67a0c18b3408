/*
 * Checks finished strings whose wording depends on a number or has to agree across several texts:
 * counted nouns, cover sums in millions and the steps of the cancellation policy. Each case sends
 * a device locale and a key through translateOn and looks at what comes out, so a wrong plural
 * form or a wrong decimal sign shows up the same way. The cases share no state and can run in any
 * order.
 */
import { translateOn } from './__fixtures__/lookup';

const COVER = 'mobile.camper.camperInsurance.conditions';
/**
 * Both sums are given in millions: 1 comes out as "1 Million €" in German, 1.5 as "1,5 Millionen
 * €".
 */
const cover = (general: number, personal: number) => ({
  selfInsuranceGeneralCoverage: general,
  selfInsurancePersonalCoverage: personal,
  currency: '€',
});

describe('texts with a count take the form of that count', () => {
  it.each([
    ['en-GB', 'mobile.public_requests.adults_count', 1, '1 adult'],
    ['en-GB', 'mobile.public_requests.adults_count', 2, '2 adults'],
    ['de-DE', 'mobile.public_requests.adults_count', 1, '1 Erwachsener'],
    ['de-DE', 'mobile.public_requests.adults_count', 3, '3 Erwachsene'],
    ['nl-NL', 'mobile.public_requests.kids_count', 1, '1 kind'],
    ['it-IT', 'mobile.public_requests.infants_count', 2, '2 neonati'],
    ['en-GB', 'mobile.search_camper_profile.people_count', 1, '1 person'],
    ['de-DE', 'mobile.search_camper_profile.people_count', 1, '1 Person'],
    ['nl-NL', 'mobile.search_camper_profile.people_count', 4, '4 personen'],
    ['it-IT', 'mobile.search_camper_profile.people_count', 1, '1 persona'],
    ['en-GB', 'mobile.camper_equipment.berths_count', 1, '1 berth'],
    ['en-GB', 'mobile.camper_equipment.berths_count', 4, '4 berths'],
    ['de-DE', 'mobile.camper_equipment.berths_count', 1, '1 Schlafplatz'],
    ['de-DE', 'mobile.camper_equipment.berths_count', 2, '2 Schlafplätze'],
    ['nl-NL', 'mobile.camper_equipment.berths_count', 1, '1 slaapplaats'],
    ['nl-NL', 'mobile.camper_equipment.berths_count', 3, '3 slaapplaatsen'],
    ['it-IT', 'mobile.camper_equipment.berths_count', 1, '1 posto letto'],
    ['it-IT', 'mobile.camper_equipment.berths_count', 5, '5 posti letto'],
  ])('%s: %s of %i reads %s', (device, key, count, text) => {
    expect(translateOn(device, key, { count })).toBe(text);
  });

  it.each([
    ['de-DE', ['1 Million €', '1,5 Millionen €']],
    ['en-GB', ['1 million €', '1.5 million €']],
    ['nl-NL', ['1 miljoen €', '1,5 miljoen €']],
    ['it-IT', ['1 milione di €', '1,5 milioni di €']],
  ])('%s: a cover of one million and of one and a half reads %j', (device, [one, more]) => {
    // Two different sums in one call make a single text show the singular and the plural form side
    // by side.
    const text = translateOn(device, COVER, cover(1, 1.5));
    expect(text).toContain(one);
    expect(text).toContain(more);
  });

  // The negative lookahead bans the other spelling anywhere, so one stray "70 %" fails English
  // even if the rest is right. The s flag lets the dot cross the line breaks between the joined
  // steps.
  it.each([
    ['en-GB', /^(?!.*\d %)(?=.*70%)(?=.*25%)(?=.*10%)/s],
    ['de-DE', /^(?!.*\d%)(?=.*70 %)(?=.*25 %)(?=.*10 %)/s],
    ['it-IT', /^(?!.*\d %)(?=.*70%)(?=.*25%)(?=.*10%)/s],
  ])('%s: the cancellation policy writes every share in one percent form', (device, form) => {
    // The three shares are looked for in the steps taken together, since a single step need not
    // name them all.
    const lines = ['1_2', '2_2', '3_2'].map((step) =>
      translateOn(device, `mobile.search_camper_profile.cancellation_policy_text_${step}`),
    );
    expect(lines.join('\n')).toMatch(form);
  });

  it.each([
    ['en-GB', 'refund of'],
    ['de-DE', 'Erstattung von'],
    ['nl-NL', 'van de huurprijs terug'],
    ['it-IT', 'rimborso del'],
  ])('%s: every step of the cancellation policy words its refund alike', (device, refund) => {
    const lines = ['1_2', '2_2', '3_2'].map((step) =>
      translateOn(device, `mobile.search_camper_profile.cancellation_policy_text_${step}`),
    );
    // Each step reads on from its bold days: lower case, the refund after a colon, a full stop.
    for (const line of lines) {
      expect(line).toMatch(/^\p{Ll}/u);
      // Excluding colons on both sides of the phrase ties it to the part after the last colon.
      expect(line).toMatch(new RegExp(`: [^:]*${refund}[^:]*\\.$`));
    }
  });
});
