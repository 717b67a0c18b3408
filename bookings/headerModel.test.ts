import { isClosedStatus } from '../app/domain/bookingStatuses';
import { createTheme } from '../design/theme/createTheme';
import { headerModelByStatus, type HeaderTheme } from './headerModel';

const theme: HeaderTheme<string> = {
  colors: { blue200: 'blue200', gray300: 'gray300' },
  colorScheme: { alert: 'alert', success: 'success', danger: 'danger' },
  icons: { success: 'i.success', statusOk: 'i.ok', statusTime: 'i.time', statusDanger: 'i.danger' },
};

describe("the owner's row header", () => {
  it.each<[string, string, string | undefined, object]>([
    [
      'closed',
      'closed',
      undefined,
      { color: 'gray300', icon: 'i.success', undecided: false, bold: 'Booking complete' },
    ],
    [
      'requested',
      'requested',
      undefined,
      { color: 'alert', icon: 'i.ok', undecided: false, text: '' },
    ],
    [
      "the traveller's change",
      'change_requested',
      'change_requested_by_renter',
      { color: 'alert', icon: 'i.ok', text: 'The renter has made a change request.' },
    ],
    ['offered', 'offered', undefined, { color: 'blue200', icon: 'i.time', undecided: false }],
    [
      "the owner's change",
      'change_requested',
      'change_requested_by_lender',
      { color: 'blue200', icon: 'i.time' },
    ],
    [
      'an aborted booking',
      'booking_aborted',
      undefined,
      { color: 'danger', icon: 'i.danger', undecided: false },
    ],
    [
      'a status outside the table',
      'paused',
      undefined,
      { color: 'danger', icon: 'i.danger', undecided: true },
    ],
    ['no status', '', undefined, { bold: '', undecided: true }],
  ])('%s', (_case, status, subStatus, expected) => {
    expect(headerModelByStatus(status || undefined, subStatus, theme)).toMatchObject(expected);
  });

  it('is the not-paid header for an accepted booking without the paid flag', () => {
    expect(headerModelByStatus('accepted', undefined, theme, -5000)).toEqual({
      undecided: false,
      color: 'blue200',
      text: 'The renter has not paid in full.',
      bold: 'Booked Payment pending',
      icon: 'i.success',
    });
  });

  it.each(['de-DE', 'nl-NL', 'en-GB', 'it-IT'])(
    'on a device in %s names no open amount for a not-paid booking without a balance',
    (device) => {
      let model: { text: string } | undefined;
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports */
        require('../app/platform/locale').locale.set([device]);
        const header = require('./headerModel') as typeof import('./headerModel');
        /* eslint-enable @typescript-eslint/no-require-imports */
        model = header.headerModelByStatus('accepted', undefined, theme, undefined, 0, false);
      });
      expect(model?.text).toBe('');
    },
  );

  it.each<[string, number | undefined, string]>([
    ['with a balance says so', 0, 'The renter has paid in full.'],
    ['without a balance has no text', undefined, ''],
    ['with a balance that is no number has no text', NaN, ''],
  ])('a paid accepted booking %s', (_case, balance, text) => {
    expect(headerModelByStatus('accepted', undefined, theme, balance, 0, true)).toMatchObject({
      color: 'success',
      icon: 'i.ok',
      bold: 'Accepted',
      text,
    });
  });

  it.each([
    ['an offer', 'offered', 'statusTime'],
    ['a closed booking', 'closed', 'success'],
    ['an agreed booking not paid', 'accepted', 'success'],
    ['a request', 'requested', 'statusOk'],
  ] as const)("takes the app theme's picture for %s", (_case, status, icon) => {
    const appTheme = createTheme();
    const model = headerModelByStatus(status, undefined, appTheme);
    expect(model.icon).toBeTruthy();
    expect(model.icon).toBe(appTheme.icons[icon]);
  });

  it("takes the app theme's colours", () => {
    const appTheme = createTheme();
    expect(headerModelByStatus('offered', undefined, appTheme).color).toBe(appTheme.colors.blue200);
  });

  it('names the price of a new request', () => {
    expect(headerModelByStatus('requested', undefined, theme, undefined, 1234.5).text).toBe(
      'You have a new request in the amount of  1.234,50 €',
    );
    expect(headerModelByStatus('requested', undefined, theme, undefined, 0).text).toBe('');
  });
});

describe('closed statuses', () => {
  it.each([
    ['closed', true],
    ['offer_aborted', true],
    ['booking_aborted', true],
    ['request_aborted', true],
    ['accepted', false],
    [undefined, false],
  ])('%s: %p', (status, closed) => {
    expect(isClosedStatus(status)).toBe(closed);
  });
});
