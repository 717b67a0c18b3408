/*
 * Checks the star fills, the review month and the photo carousel. The first two are called as
 * plain functions; the carousel is rendered with a real store, scrolled and pressed, and judged by
 * its badge and its callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { locale } from '../../../app/platform/locale';
import { appReducer } from '../../../store/appReducer';
import { pageInView, PhotoCarousel } from './PhotoCarousel';
import { starFills } from './Rating';
import { reviewDate } from './ReviewBlock';

/**
 * The cast adds the set method that these tests use to switch the device language; the declared
 * type of locale doesn't have it.
 */
const device = locale as typeof locale & { set(locales: string[]): void };
// Goes back to English after each test, so the German set below can't leak into another one.
afterEach(() => device.set(['en-GB']));

describe('starFills', () => {
  // The rows cover a half star, a fraction in the middle, both ends of the scale and a rating
  // above the maximum, which still gives five entries.
  it.each([
    [4.5, [1, 1, 1, 1, 0.5]],
    [3.25, [1, 1, 1, 0.25, 0]],
    [0, [0, 0, 0, 0, 0]],
    [5, [1, 1, 1, 1, 1]],
    [7, [1, 1, 1, 1, 1]],
  ])('a rating of %p fills %j', (rating, fills) => expect(starFills(rating)).toEqual(fills));
});

describe('the review date', () => {
  it('names the month in English in every language', () => {
    // A German device would show up as "März" if the month followed the app's language.
    device.set(['de-DE']);
    expect(reviewDate('2021-03-14')).toBe('Mar. 2021');
    expect(reviewDate(undefined)).toBe('');
  });
});

describe('PhotoCarousel', () => {
  const pictures = Array.from({ length: 7 }, (_, place) => ({
    CloudinaryID: `campers/1/${place}`,
  }));

  it('counts the page in view and opens the whole list from any picture', async () => {
    expect(pageInView(2 * 390, 390)).toBe(2);
    expect(pageInView(1.4 * 390, 390)).toBe(1);
    const onOpen = jest.fn();
    // The carousel selects the web address from the store, so it can't render without a Provider.
    await render(
      <Provider store={createStore(appReducer)}>
        <PhotoCarousel images={pictures} onOpen={onOpen} />
      </Provider>,
    );
    expect(screen.getByTestId('photo-carousel-badge')).toHaveTextContent('1/7');
    // The component measures its pages with the same call, so two of these widths are exactly two
    // pages: index 2, shown as "3/7".
    const { width } = Dimensions.get('window');
    await fireEvent.scroll(screen.getByTestId('photo-carousel-strip'), {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
    });
    expect(screen.getByTestId('photo-carousel-badge')).toHaveTextContent('3/7');
    await fireEvent.press(screen.getByTestId('photo-carousel-3'));
    // The fourth picture was pressed, yet the callback gets the full list and no position.
    expect(onOpen).toHaveBeenCalledWith(pictures);
  });

  it('shows no badge without pictures', async () => {
    await render(
      <Provider store={createStore(appReducer)}>
        <PhotoCarousel images={undefined} onOpen={jest.fn()} />
      </Provider>,
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('photo-carousel-badge')).toBeNull();
  });
});
