import { dataFiles, ownText, translateOn } from './__fixtures__/lookup';
import { englishAdditions, withAdditions } from './additions';

describe('English additions', () => {
  it.each(Object.keys(englishAdditions))('fill %s, which the English table lacks', (key) => {
    expect(ownText('en', key)).toBeUndefined();
    expect(translateOn('en-GB', key)).toBe(englishAdditions[key]);
  });

  it.each(['de-DE', 'nl-NL', 'en-GB', 'it-IT'])(
    'give the offer editor its price check text on %s',
    (device) => {
      expect(translateOn(device, 'mobile.errors.emptyPrice')).toBe(
        'Please enter a price above zero.',
      );
    },
  );

  it('leave the German and Dutch booking-condition texts in place and serve English devices', () => {
    const key = 'camperProfile.conditions.AnimalsAllowed.AfterConsultation';
    expect(translateOn('de-DE', key)).toBe('Haustiere nach Absprache');
    expect(translateOn('en-GB', key)).toBe('Pets after consultation');
    // Italian holds the smoking texts only; the pets texts come from English.
    expect(translateOn('it-IT', 'camperProfile.conditions.SmokingAllowed.No')).toBe(
      'Vietato fumare',
    );
    expect(translateOn('it-IT', key)).toBe('Pets after consultation');
  });

  it('add texts at their dotted paths without touching what the table holds', () => {
    const table = { a: { b: 'kept' }, c: 'text' };
    const result = withAdditions(table, {
      'a.b': 'new',
      'a.d.e': 'added',
      'c.f': 'lost',
      g: 'top',
    });
    expect(result).toEqual({ a: { b: 'kept', d: { e: 'added' } }, c: 'text', g: 'top' });
    expect(table).toEqual({ a: { b: 'kept' }, c: 'text' });
  });

  it('leave the English data file as delivered', () => {
    expect(ownText('en', 'mobile.errors.emptyPrice')).toBeUndefined();
    expect(dataFiles.en).not.toHaveProperty('camperProfile');
  });
});
