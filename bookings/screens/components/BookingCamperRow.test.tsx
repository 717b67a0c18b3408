/*
 * Checks who can press what in the camper row and how its second line is put together. Both press
 * handlers are passed for either role, so each test can prove that one fires and the other stays
 * silent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BookingCamperRow } from './BookingCamperRow';

/**
 * The space in the picture's path is deliberate: the traveller's test expects it encoded as `%20`.
 */
const row = {
  picture: 'https://www.quellvan.test/campers/501/main pic.jpg',
  name: 'Emma',
  model: 'California Ocean',
  licensePlate: 'FR-QV 501',
};

describe('the camper row', () => {
  it("opens the owner's calendar from the whole row", async () => {
    const onPress = jest.fn();
    const onPressName = jest.fn();
    await render(
      <BookingCamperRow {...row} isLender onPress={onPress} onPressName={onPressName} />,
    );
    expect(screen.getByText('California Ocean • FR-QV 501')).toBeTruthy();
    expect(screen.getByTestId('icon-arrowShortRight')).toBeTruthy();
    // The press lands on the name, which has no handler of its own for the owner, so it reaches
    // the row around it.
    await fireEvent.press(screen.getByTestId('camper-row-name'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressName).not.toHaveBeenCalled();
  });

  it("opens the camper's profile for the traveller from its name only", async () => {
    const onPress = jest.fn();
    const onPressName = jest.fn();
    await render(
      <BookingCamperRow {...row} isLender={false} onPress={onPress} onPressName={onPressName} />,
    );
    expect(screen.queryByTestId('icon-arrowShortRight')).toBeNull();
    expect(screen.getByTestId('camper-row-picture').props.source).toEqual({
      uri: 'https://www.quellvan.test/campers/501/main%20pic.jpg',
    });
    await fireEvent.press(screen.getByTestId('camper-row-name'));
    expect(onPressName).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Covers both parts, each part alone, a plate of one space and no parts at all.
  it.each([
    ['model and plate', 'California Ocean', 'FR-QV 501', 'California Ocean • FR-QV 501'],
    ['the model alone', 'California Ocean', undefined, 'California Ocean'],
    ['the plate alone', undefined, 'FR-QV 501', 'FR-QV 501'],
    ['a blank plate', 'California Ocean', ' ', 'California Ocean'],
    ['neither', undefined, undefined, ''],
  ])('shows %s without a dangling separator', async (_case, model, licensePlate, line) => {
    await render(
      <BookingCamperRow {...row} model={model} licensePlate={licensePlate} isLender={false} />,
    );
    // `exact` compares the whole line, so a leftover " •" would fail the test.
    expect(screen.getByTestId('camper-row-model')).toHaveTextContent(line, { exact: true });
  });
});
