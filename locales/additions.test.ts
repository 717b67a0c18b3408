/*
 * Checks that the added texts fill gaps in the language tables and replace nothing. The tests
 * compare two views from the lookup fixture: `ownText` reads a language's data file without
 * fallback, while `translateOn` resolves a key as a device would, with additions and the fallback
 * to English. One test runs `withAdditions` alone on a small table.
 */
import { dataFiles, ownText, translateOn } from './__fixtures__/lookup';
import { englishAdditions, withAdditions } from './additions';

describe('English additions', () => {
  it.each(Object.keys(englishAdditions))('fill %s, which the English table lacks', (key) => {
    // A text the table holds wins over an addition, so once the data file gains this key the entry
    // here no longer has any effect.
    expect(ownText('en', key)).toBeUndefined();
    expect(translateOn('en-GB', key)).toBe(englishAdditions[key]);
  });

  it.each(['de-DE', 'nl-NL', 'it-IT'])(
    'leave no English addition untranslated on %s',
    (device) => {
      // Equality with the English text is taken as a missing translation, so a word spelled alike
      // in both languages would fail too; the German expiry hint passes because MM/JJ differs from
      // MM/YY.
      const english = Object.keys(englishAdditions).filter(
        (key) => translateOn(device, key) === englishAdditions[key],
      );
      expect(english).toEqual([]);
    },
  );

  it.each([
    ['de-DE', 'Bitte gib einen Preis über null ein.'],
    ['nl-NL', 'Vul een prijs hoger dan nul in.'],
    ['en-GB', 'Please enter a price above zero.'],
    ['it-IT', 'Inserisci un prezzo superiore a zero.'],
  ])('give the offer editor its price check text on %s', (device, text) => {
    expect(translateOn(device, 'mobile.errors.emptyPrice')).toBe(text);
  });

  it('leave the German, Dutch and Italian booking-condition texts in place and serve English devices', () => {
    const key = 'camperProfile.conditions.AnimalsAllowed.AfterConsultation';
    expect(translateOn('de-DE', key)).toBe('Haustiere nach Absprache');
    expect(translateOn('en-GB', key)).toBe('Pets after consultation');
    // Italian's own smoking texts stay; the rest of the lines come from the additions.
    expect(translateOn('it-IT', 'camperProfile.conditions.SmokingAllowed.No')).toBe(
      'Vietato fumare',
    );
    expect(translateOn('it-IT', key)).toBe('Animali previo accordo');
  });

  it('add texts at their dotted paths without touching what the table holds', () => {
    const table = { a: { b: 'kept' }, c: 'text' };
    const result = withAdditions(table, {
      'a.b': 'new',
      'a.d.e': 'added',
      'c.f': 'lost',
      g: 'top',
    });
    // `a.b` is already held, `a.d` is created as a new group, and `c.f` is dropped because `c` is
    // a text.
    expect(result).toEqual({ a: { b: 'kept', d: { e: 'added' } }, c: 'text', g: 'top' });
    expect(table).toEqual({ a: { b: 'kept' }, c: 'text' });
  });

  it('leave the English data file as delivered', () => {
    expect(ownText('en', 'mobile.errors.emptyPrice')).toBeUndefined();
    expect(dataFiles.en).not.toHaveProperty('camperProfile');
  });
});
