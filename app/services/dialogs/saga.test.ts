/*
 * Runs the dialogs saga in a store with fake alerts, clock, locale and URL opener, dispatches
 * actions and checks which alert appears, which article opens and whether the notice counts as
 * seen. The saga reacts asynchronously, so the tests use `eventually` for what must happen and let
 * one timer turn pass before checking that something did not happen. The fakes are shared between
 * the tests, so they are put back to a known state around each one.
 */
import { buildConfig } from '../../config/buildConfig';
import { appStarted } from '../../navigation/actions';
import { alertQueue } from '../../platform/alert/fake';
import { clock } from '../../platform/clock/fake';
import { locale } from '../../platform/locale/fake';
import { urlOpener } from '../../platform/urlOpener/fake';
import { responseAuth, responseOAuth } from '../../session/actions';
import { eventually } from '../../testing/eventually';
import { type FoundationState, startFoundationStore } from '../../testing/foundationStore';
import { hideDialog, showDialog } from './actions';
import { DIALOG_TYPES, HIDE_DIALOG, SHOW_DIALOG } from './actionTypes';
import { dialogsSaga } from './saga';

const NOTICE = DIALOG_TYPES.CORONA_19_04_2020;
/**
 * The last second in which the notice may be shown; month 3 is April. Both this and the end day
 * are built in local time, so the tests hold in any time zone.
 */
const DAY_BEFORE = new Date(2020, 3, 18, 23, 59, 59);
const HELP = 'https://help.quellvan.test';
const GERMAN_ARTICLE =
  '/hc/de/articles/360006545658-Allgemeine-Informationen-zum-Coronavirus-f%C3%BCr-MieterInnen';

const loggedIn = (state: FoundationState): FoundationState => ({
  ...state,
  auth: { ...state.auth, userID: 1001 },
});

/**
 * `patch` alters the state the store starts with. `viewed` reads the store anew on each call, so
 * it can be handed to `eventually` as the condition to wait for.
 */
function start(patch?: (state: FoundationState) => FoundationState) {
  const recording = startFoundationStore([dialogsSaga], patch);
  const viewed = () => recording.store.getState().dialogs.coronaBanner_19_04_2020_Viewed;
  return { ...recording, viewed };
}

/**
 * Gives undefined when no alert is open, which is why callers read it with `?.`.
 */
const openAlert = () => {
  const open = alertQueue.open();
  return open && { title: open.title, buttons: open.buttons.map((button) => button.text) };
};
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  alertQueue.reset();
  // Emptied in place, because the fake keeps adding to this same array.
  urlOpener.opened.length = 0;
  clock.set(DAY_BEFORE);
  locale.set(['en-GB']);
  // The trailing slash is deliberate: the article paths begin with one too, so the expected URLs
  // match only if the base loses its own.
  jest.replaceProperty(buildConfig, 'supportUrl', `${HELP}/`);
});
afterEach(() => {
  clock.set(undefined);
  locale.set(['en-GB']);
  jest.restoreAllMocks();
});

describe('the dated notice', () => {
  it.each([
    ['English', 'en-GB', 'More information', `${HELP}${GERMAN_ARTICLE}`],
    ['German', 'de-AT', 'More information', `${HELP}${GERMAN_ARTICLE}`],
    ['Dutch, renters', 'nl-NL', 'Renter FAQ', `${HELP}/hc/nl/articles/360006720798`],
    ['Dutch, owners', 'nl-BE', 'Lender FAQ', `${HELP}/hc/nl/articles/360006660597`],
  ])('in %s opens its article and counts as seen', async (_case, tag, button, article) => {
    // The regions vary (de-AT, nl-BE), but only the language part of the tag picks the notice.
    locale.set([tag]);
    const { store, viewed, types } = start();
    store.dispatch(showDialog(NOTICE));
    await eventually(() => alertQueue.open() !== undefined);

    expect(openAlert()?.title).toBe('Travelling during the coronavirus pandemic');
    alertQueue.press(button);
    await eventually(viewed);
    expect(types()).toEqual([SHOW_DIALOG, HIDE_DIALOG]);
    // The article may open after the notice is marked as seen, so it is waited for separately.
    await eventually(() => urlOpener.opened.length > 0);
    expect(urlOpener.opened).toEqual([article]);
  });

  it.each([
    ['English and German', 'de-DE', ['Got it', 'More information']],
    ['Dutch', 'nl-NL', ['Got it', 'Renter FAQ', 'Lender FAQ']],
  ])('offers the buttons of %s', async (_case, tag, buttons) => {
    locale.set([tag]);
    const { store } = start();
    store.dispatch(showDialog(NOTICE));
    await eventually(() => alertQueue.open() !== undefined);
    expect(openAlert()?.buttons).toEqual(buttons);
  });

  it.each([
    ['closed with its first button', () => alertQueue.press('Got it')],
    ['dismissed without a button', () => alertQueue.dismiss()],
  ])('counts as seen when %s, opens nothing and is not shown again', async (_case, answer) => {
    const { store, viewed } = start();
    store.dispatch(showDialog(NOTICE));
    await eventually(() => alertQueue.open() !== undefined);
    expect(answer()).toBe(true);
    await eventually(viewed);

    // The second request meets a notice already seen. `shown()` also counts alerts that have been
    // closed, so a length of 1 means no new one came up.
    store.dispatch(showDialog(NOTICE));
    await turn();
    expect(alertQueue.shown()).toHaveLength(1);
    expect(urlOpener.opened).toEqual([]);
  });

  it.each([
    ['Italian', 'it-IT', DAY_BEFORE],
    ['French', 'fr-FR', DAY_BEFORE],
    ['English, on the end day itself', 'en-GB', new Date(2020, 3, 19, 0, 0, 0)],
    ['German, a year later', 'de-DE', new Date(2021, 0, 1)],
  ])('is not shown in %s and stays unseen', async (_case, tag, now) => {
    locale.set([tag]);
    // The end is exclusive: midnight on 19 April is already too late, one second after DAY_BEFORE.
    // The Italian and French cases are still in time, so there it is the language alone that holds
    // the notice back.
    clock.set(now);
    const { store, viewed } = start();
    store.dispatch(showDialog(NOTICE));
    await turn();
    expect(alertQueue.shown()).toEqual([]);
    expect(viewed()).toBe(false);
  });

  it('records only the answer to the newest of two notices', async () => {
    const { store, seen } = start();
    store.dispatch(showDialog(NOTICE));
    // Dispatched before the first alert is answered, so two alerts are up at once.
    store.dispatch(showDialog(NOTICE));
    await eventually(() => alertQueue.shown().length === 2);
    alertQueue.press('Got it');
    await turn();
    // The first press answers the older alert, and the newer request has taken its place, so that
    // answer must leave no trace in the store.
    expect(seen.filter((action) => action.type === HIDE_DIALOG)).toEqual([]);
    alertQueue.press('More information');
    await eventually(() => urlOpener.opened.length > 0);
    // Two answers were given, yet exactly one HIDE_DIALOG is recorded.
    expect(seen.filter((action) => action.type === HIDE_DIALOG)).toEqual([hideDialog(NOTICE)]);
  });

  it('ignores other kinds of dialog', async () => {
    const { store } = start();
    store.dispatch(showDialog('SOMETHING_ELSE'));
    await turn();
    expect(alertQueue.shown()).toEqual([]);
  });
});

describe('what brings the notice up', () => {
  it.each([
    ['a start with a user logged in', loggedIn, appStarted(), 1],
    ['a start without a user', undefined, appStarted(), 0],
    ['an e-mail login', undefined, responseAuth({ UserID: 1001 }), 1],
    ['a social sign-in', undefined, responseOAuth({ UserID: 1001 }, 'Google'), 1],
  ])('%s', async (_case, patch, trigger, shows) => {
    const { store, seen } = start(patch);
    store.dispatch(trigger);
    await turn();
    // With 0 shows the expected list is empty, so the same comparison covers a start without a
    // user; with 1, a second SHOW_DIALOG would fail it.
    expect(seen.filter((action) => action.type === SHOW_DIALOG)).toEqual(
      Array(shows).fill(showDialog(NOTICE)),
    );
  });
});
