import { fireEvent, render, screen } from '@testing-library/react-native';
import { BookingCamperRow } from './BookingCamperRow';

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
});
