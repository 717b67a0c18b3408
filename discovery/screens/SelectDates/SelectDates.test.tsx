/*
 * Tests the date editor with a fixed clock, a query client and a replaced `useSelector`. Each test
 * opens the screen with its own params, presses days or buttons by test id and looks at the
 * callbacks, the header options and the dispatched actions. The state of the price check is set
 * through two module variables, which must have their values before the screen is opened.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { clock as device } from '../../../app/platform/clock';
import { testQueryClient } from '../../../app/testing/queryCache';
import { renderEditor } from '../../../design/screens/editors/testing/renderEditor';
import type { SelectDatesParams } from '../selectDatesParams';
import { SelectDates } from '.';

const clock = device as typeof import('../../../app/platform/clock/fake').clock;

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names begin with `mock`. The values are read when a selector runs, not when the
 * factory does.
 */
let mockStoreError: unknown = null;
let mockChecking = false;
// The screen reads the stored price-check error and the selected camper's name.
jest.mock('react-redux', () => {
  const actual = jest.requireActual('react-redux');
  return {
    ...actual,
    // Runs the real selector on a small hand-made state. Nothing subscribes to these variables, so
    // changing one while the screen is open does not render it again.
    useSelector: (select: (state: unknown) => unknown) =>
      select({
        requestBooking: { errorInvariants: mockStoreError, invariantsChecking: mockChecking },
        search: { selectedCamper: { profile: { CamperMain: { Name: 'Lotte' } } } },
      }),
  };
});

/**
 * The client is created outside `Wrapped`, so it stays the same across renders and keeps its
 * cache. Without retries a failing query fails at once, and an infinite `gcTime` leaves no
 * clean-up timer behind.
 */
function withQueries(Screen: ComponentType): ComponentType {
  const client = testQueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  return function Wrapped() {
    return (
      <QueryClientProvider client={client}>
        <Screen />
      </QueryClientProvider>
    );
  };
}

const open = (params: SelectDatesParams) =>
  renderEditor('SelectDates', withQueries(SelectDates), params);
const press = (day: string) => fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
/**
 * The header title is a function returning an element, so the text is read from that element's
 * `children` and not from the rendered screen.
 */
const titleOf = (editor: Awaited<ReturnType<typeof open>>) => {
  const { headerTitle } = editor.options() as { headerTitle: () => React.ReactElement };
  return (headerTitle().props as { children: string }).children;
};
const saveButton = () => screen.getByTestId('select-dates-save-face');

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so 5 is June: the clock stands at noon on 1 June 2030, before the days
  // the tests press.
  clock.set(new Date(2030, 5, 1, 12));
  mockStoreError = null;
  mockChecking = false;
});
// Both the clock and the timers are put back, so that later tests do not inherit the fixed date.
afterEach(() => {
  clock.set(undefined);
  jest.useRealTimers();
});

describe('SelectDates', () => {
  it('hands the chosen range to onSave, the button waiting while only a start is held', async () => {
    const onSave = jest.fn();
    const editor = await open({ title: 'Travel dates', buttonTitle: 'Apply dates', onSave });
    expect(titleOf(editor)).toBe('Travel dates');
    await press('2030-06-02');
    await press('2030-06-05');
    // After the 2nd and the 5th no full range is held, so this press must do nothing. The 9th then
    // completes a range from the 5th, and the 2nd is no longer part of it.
    await fireEvent.press(saveButton());
    expect(onSave).not.toHaveBeenCalled();
    await press('2030-06-09');
    expect(titleOf(editor)).toBe('05 Jun → 09 Jun');
    await fireEvent.press(saveButton());
    expect(onSave).toHaveBeenCalledWith({ StartDate: '2030-06-05', EndDate: '2030-06-09' });
    expect(editor.currentRoute()).toBe('SelectDates');
    // Three days were pressed, and each press clears the stored price-check error; the two presses
    // of the button dispatch nothing.
    expect(editor.dispatched.map(({ type }) => type)).toEqual(
      Array(3).fill('qv.requestBooking/CLEAR_ERROR_INVARIANTS'),
    );
  });

  it('takes no press of the button while the chosen dates are being checked', async () => {
    // Both dates are given, so a missing range cannot be what holds the button back.
    mockChecking = true;
    const onSave = jest.fn();
    await open({ startDate: '2030-06-05', endDate: '2030-06-09', onSave });
    await fireEvent.press(saveButton());
    expect(onSave).not.toHaveBeenCalled();
  });

  it('saves both dates empty when nothing is chosen, and starts empty with only a start given', async () => {
    const onSave = jest.fn();
    // A start without an end is not taken over, so saving gives two empty strings and not half a
    // range.
    await open({ startDate: '2030-06-05', onSave });
    await fireEvent.press(saveButton());
    expect(onSave).toHaveBeenCalledWith({ StartDate: '', EndDate: '' });
  });

  it.each([
    [
      'RentalDurationTooShort',
      { MinRentalDuration: { value: 3 } },
      'You can book this camper only for longer trips',
      /Lotte is 3 nights/,
    ],
    // An answer without a readable minimum says so without a number, never "NaN nights".
    [
      'RentalDurationTooShort',
      { MinRentalDuration: { value: 'soon' } },
      'You can book this camper only for longer trips',
      undefined,
    ],
    ['RentalDurationTooShort', {}, 'You can book this camper only for longer trips', undefined],
    // A code without texts of its own reads in the device language, never in the server's words.
    ['SomethingElse', {}, 'Something went wrong', undefined],
  ])('shows a %s price check in place of the button', async (code, Details, title, body) => {
    // The error sits in the store before the screen opens, so the bar is there from the first
    // render and the save button is not.
    mockStoreError = { Error: code, Message: 'The server says no', Details };
    await open({ buttonTitle: 'Apply dates' });
    expect(screen.queryByTestId('select-dates-save')).toBeNull();
    const bar = screen.getByTestId('select-dates-error');
    // The `^` ties the title to the start of the bar's text, ahead of any body.
    expect(bar).toHaveTextContent(new RegExp(`^${title}`));
    // Where no body is expected, the bar must hold a single child, the title: an empty body may
    // not leave an empty text element behind.
    if (body) expect(bar).toHaveTextContent(body);
    else expect(bar.children).toHaveLength(1);
    expect(bar).not.toHaveTextContent(/The server says no/);
  });

  it('closes through cancelAction when given', async () => {
    const cancelAction = jest.fn();
    const editor = await open({ cancelAction });
    const { headerLeft } = editor.options() as { headerLeft: () => React.ReactElement };
    // Calls the header button's handler directly. The route stays `SelectDates` because
    // `cancelAction` replaces going back.
    await act(async () => (headerLeft().props as { onPress(): void }).onPress());
    expect(cancelAction).toHaveBeenCalledTimes(1);
    expect(editor.currentRoute()).toBe('SelectDates');
  });
});
