/*
 * Runs the tour task against a recording store and a mocked pager, then checks three things: the
 * state of the tour's slice, the calls that reach the pager and the navigation, and the action
 * types that were dispatched. The pager is handed over through the controller's module-level
 * variable, so it has to be taken out again after each test. The later groups check the actions
 * with no task running and the controller on its own.
 */
import * as navigationService from '../../app/navigation/navigationService';
import { startRecordingStore } from '../../store/testing/recordingStore';
import { next, prev, setStep, skipTour } from './actions';
import { type TourPager, tourPagerController } from './pagerController';
import { guidedTourSaga } from './saga';

// Runs the deferred step at once, so that an entrance animation can be expected right after the
// dispatch, without timers.
jest.mock('../../app/scheduling/afterInteractions', () => ({
  afterInteractions: (step: () => void) => step(),
}));

/**
 * The defaults describe a run that has just begun: page 0 is current and already marked as shown.
 */
function startTour(step = 0, showedSteps: Record<number, boolean> = { 0: true }) {
  const recording = startRecordingStore([guidedTourSaga], (state) => ({
    ...state,
    guidedTour: { ...state.guidedTour, step, showedSteps },
  }));
  const pager: jest.Mocked<TourPager> = { setPage: jest.fn(), animatePage: jest.fn() };
  tourPagerController.setPager(pager);
  // A function, so that each call reads the slice as it is after the latest dispatch.
  const tour = () => recording.store.getState().guidedTour;
  return { ...recording, pager, tour };
}

describe('the tour task', () => {
  let navigate: jest.SpyInstance;
  let back: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed because no navigation container is mounted here. The variable named navigate watches
    // close, the call that leaves the tour.
    navigate = jest.spyOn(navigationService, 'close').mockImplementation(() => undefined);
    back = jest.spyOn(navigationService, 'back').mockImplementation(() => undefined);
  });
  afterEach(() => {
    tourPagerController.setPager(null);
    jest.restoreAllMocks();
  });

  it.each([
    [0, 1],
    [1, 2],
  ])('on next from page %i shows page %i, marked and animated in once', (from, to) => {
    // From page 0 the marks are { 0: true, 1: false }, and a false mark counts as not shown. The
    // step action that next puts therefore also triggers the mark and the animation of page 1.
    const { store, pager, tour } = startTour(from, { 0: true, 1: from === 1 });
    store.dispatch(next());
    expect(tour()).toMatchObject({ step: to, showedSteps: { [to]: true } });
    expect(pager.setPage).toHaveBeenCalledWith(to);
    expect(pager.animatePage).toHaveBeenCalledWith(to);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('on next from the last page closes the tour and ends the run', () => {
    const { store, pager, tour } = startTour(2, { 0: true, 1: true, 2: true });
    store.dispatch(next());
    expect(navigate).toHaveBeenCalledWith('GuidedTour');
    expect(tour()).toMatchObject({ step: 0, showedSteps: {} });
    // On page 2 the task takes its other branch: it closes the route and erases the run without
    // moving the pager.
    expect(pager.setPage).not.toHaveBeenCalled();
  });

  it('on back from the first page returns to the welcome screen and ends the run', () => {
    const { store, tour, types } = startTour(0);
    store.dispatch(prev());
    expect(back).toHaveBeenCalledTimes(1);
    expect(tour()).toMatchObject({ step: 0, showedSteps: {} });
    // The exact list proves that no step action is put on the way out; a step of -1 is never
    // reached.
    expect(types()).toEqual(['guided-tour/PREV', 'guided-tour/ERASE_SHOWED']);
  });

  it('on back from a later page shows the page before without animating it again', () => {
    const { store, pager, tour, types } = startTour(1, { 0: true, 1: true });
    store.dispatch(prev());
    expect(tour().step).toBe(0);
    expect(pager.setPage).toHaveBeenCalledWith(0);
    expect(pager.animatePage).not.toHaveBeenCalled();
    // Page 0 is already marked, so the task returns before it marks or animates.
    expect(types()).not.toContain('guided-tour/MARK_STEP');
    expect(back).not.toHaveBeenCalled();
  });

  it('marks and animates a page the first time it is shown in a run, and never again', () => {
    const { store, pager, types } = startTour(0);
    store.dispatch(setStep(1));
    store.dispatch(setStep(0));
    store.dispatch(setStep(1));
    // Three step changes give one mark: page 1 is new the first time, page 0 was marked from the
    // start, and page 1 is known by the third.
    expect(types().filter((type) => type === 'guided-tour/MARK_STEP')).toHaveLength(1);
    expect(pager.animatePage.mock.calls).toEqual([[1]]);
  });

  it('on skip ends the run and closes the tour', () => {
    const { store, tour } = startTour(1, { 0: true, 1: true });
    store.dispatch(skipTour());
    expect(tour()).toMatchObject({ step: 0, showedSteps: {} });
    expect(navigate).toHaveBeenCalledWith('GuidedTour');
  });

  it('after an ended run marks and animates the first page anew', () => {
    // Empty marks are what an erased run leaves behind, so even page 0 counts as new.
    const { store, pager, tour } = startTour(0, {});
    store.dispatch(setStep(0));
    expect(tour().showedSteps).toEqual({ 0: true });
    expect(pager.animatePage).toHaveBeenCalledWith(0);
  });
});

describe('the tour actions without their task', () => {
  it.each([
    ['next', next],
    ['prev', prev],
    ['skipTour', skipTour],
  ])('%s leaves the tour as it is', (_name, create) => {
    const { store } = startRecordingStore([]);
    const before = store.getState();
    store.dispatch(create());
    expect(store.getState()).toEqual(before);
    // Identity is checked besides equality: these reducers must hand back the very same slice, not
    // a copy.
    expect(store.getState().guidedTour).toBe(before.guidedTour);
  });
});

describe('the pager controller', () => {
  it('does nothing while it holds no pager, and drops an animation whose pager went meanwhile', () => {
    expect(() => tourPagerController.setPage(1)).not.toThrow();
    expect(() => tourPagerController.animatePage(1)).not.toThrow();
    const pager: jest.Mocked<TourPager> = { setPage: jest.fn(), animatePage: jest.fn() };
    tourPagerController.setPager(pager);
    tourPagerController.setPage(2);
    expect(pager.setPage).toHaveBeenCalledWith(2);
    tourPagerController.setPager(null);
    tourPagerController.setPage(1);
    // The count stays at one from the earlier setPage(2); the call made after the pager was
    // removed did not reach it.
    expect(pager.setPage).toHaveBeenCalledTimes(1);
  });
});
