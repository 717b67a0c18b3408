/*
 * Runs the height through the whole app reducer, so the banner slice's wiring and its reset on
 * logout are covered too, and checks the layout chosen for a window's proportions.
 */
import { LOGOUT } from '../../../app/session/actionTypes';
import { appReducer } from '../../../store/appReducer';
import { setBannerHeight } from './actions';
import { bannerLayout } from './bannerLayout';
import { bannerHeightSelector } from './selectors';

describe('the banner height', () => {
  it('keeps the measured height until logout', () => {
    const measured = appReducer(undefined, setBannerHeight(84) as never);
    expect(bannerHeightSelector(measured)).toBe(84);
    const hidden = appReducer(measured, setBannerHeight(0) as never);
    expect(bannerHeightSelector(hidden)).toBe(0);
    // Starts from the state holding 84, not the hidden one, because a height already at 0 would
    // prove nothing about logout.
    expect(bannerHeightSelector(appReducer(measured, { type: LOGOUT } as never))).toBe(0);
  });
});

describe("the banner's layout", () => {
  // The square row pins the boundary: 500 >= 500 selects portrait.
  it.each([
    ['portrait', 390, 844, 40, 16],
    ['square counts as portrait', 500, 500, 40, 16],
    ['landscape', 844, 390, 24, 2],
  ])('%s', (_, width, height, buttonHeight, lineMargin) => {
    const layout = bannerLayout(width, height);
    expect(layout.button).toMatchObject({ width: 160, height: buttonHeight });
    expect(layout.line.marginBottom).toBe(lineMargin);
  });
});
