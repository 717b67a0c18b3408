/*
 * Follows the preparation days from the stored value through the picker to the write. The rendered
 * cases seed the store through `open` and then look at the dispatched actions. The picker's
 * `onSelect` is taken out of the navigation action and called directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderSearchScreen } from '../../../../discovery/testing';
import { camperProfileObject } from '../../../fields';
import { InstantBookingContainer } from '.';
import { markedDayOption } from './dayOptions';

const CAMPER = 501;
const daysWrite = camperProfileObject.fields.DirectPreparationDays.actionTypes.setRequest;

/**
 * The days are handed over with the render, because the screen copies the stored value into its
 * own state when it first renders.
 */
async function open(stored: unknown) {
  const rendered = await renderSearchScreen(
    'InstantBookingContainer',
    InstantBookingContainer,
    [
      camperProfileObject.batch.actions.response(CAMPER, ['DirectPreparationDays'], {
        DirectPreparationDays: stored,
      }) as never,
    ],
    { id: CAMPER },
  );
  return rendered;
}

type Picker = { payload: { params: { value: number; onSelect(id: number): unknown } } };

describe('InstantBookingContainer', () => {
  // 5 and undefined are not among the options and fall back to option 0; 7 shows that a real match
  // wins over that fallback.
  it.each([
    [3, 0],
    [7, 1],
    [5, 0],
    [undefined, 0],
  ])('stored %s days marks option %s in the picker', (days, id) => {
    expect(markedDayOption(days)).toBe(id);
  });

  it('shows an unknown stored value as it is, and saves it untouched without the picker', async () => {
    // The picker would mark 3 days for a stored 5, but marking changes nothing: the state stays 5
    // until a pick, so 5 is what gets saved.
    const { dispatched } = await open(5);
    expect(screen.getByTestId('instant-booking-preparation-days')).toHaveTextContent(/5 days/);
    await fireEvent.press(screen.getByTestId('instant-booking-save'));
    expect(dispatched).toMatchObject([
      { type: daysWrite, payload: { id: CAMPER, value: 5, method: 'PATCH' } },
      { type: 'qv.navigation/BACK' },
    ]);
  });

  it('takes the picked days and saves exactly them; cancel sends nothing', async () => {
    const { dispatched, types } = await open(3);
    await fireEvent.press(screen.getByTestId('instant-booking-preparation-days'));
    const picker = dispatched[0] as unknown as Picker;
    expect(picker.payload.params.value).toBe(0);
    let answer: unknown;
    await act(async () => {
      answer = picker.payload.params.onSelect(1);
    });
    expect(answer).toEqual({ type: 'qv.navigation/BACK', payload: { key: undefined } });
    expect(screen.getByTestId('instant-booking-preparation-days')).toHaveTextContent(/7 days/);
    // Drops the navigation to the picker, so the last check sees only what cancel dispatches.
    dispatched.length = 0;
    await fireEvent.press(screen.getByTestId('instant-booking-cancel'));
    expect(types()).toEqual(['qv.navigation/BACK']);
  });

  it('saves the picked 7 days in one write', async () => {
    const { dispatched } = await open(3);
    await fireEvent.press(screen.getByTestId('instant-booking-preparation-days'));
    const picker = dispatched[0] as unknown as Picker;
    await act(async () => void picker.payload.params.onSelect(1));
    dispatched.length = 0;
    await fireEvent.press(screen.getByTestId('instant-booking-save'));
    expect(dispatched.filter(({ type }) => type === daysWrite)).toMatchObject([
      { payload: { value: 7 } },
    ]);
  });
});
