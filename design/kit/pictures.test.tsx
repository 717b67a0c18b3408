/*
 * Checks the kit's picture components and its toast through what they render and which callbacks
 * they call. Load and error events are fired by hand, so no outcome depends on the addresses being
 * reachable. Elements are found by test ID, and several components add a suffix to the ID to tell
 * their states apart, so renaming an ID breaks these tests even when the look is unchanged. The
 * toast tests move a fake clock forward to get past its animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { graphics, icons } from '../theme';
import { Avatar } from './Avatar';
import { Card } from './Card';
import { CountryFlag } from './CountryFlag';
import { ImgUploadCard } from './ImgUploadCard';
import { LoadedPicture } from './LoadedPicture';
import { Toast } from './Toast';

/**
 * Looks the element up at each call, so it gives the style of the latest render, merged into one
 * object in which later entries win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Also read anew at each call, which lets one test compare the address before and after an error.
 */
const imageUri = () => screen.getByTestId('card-image').props.source.uri;

describe('LoadedPicture', () => {
  // Either outcome ends the spinner; the test ID tells them apart, since a failed picture carries
  // the suffix "-none".
  it.each([
    ['loads', 'load', 'camper-picture'],
    ['fails', 'error', 'camper-picture-none'],
  ])('drops its spinner once the picture %s, showing what came', async (_case, event, shown) => {
    await render(<LoadedPicture testID="camper-picture" uri="https://img.test/p/2" />);
    expect(screen.getByTestId('camper-picture-loading')).toBeTruthy();
    await fireEvent(screen.getByTestId('camper-picture'), event);
    expect(screen.queryByTestId('camper-picture-loading')).toBeNull();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('shows a failed picture as none even while a shared spinner still turns', async () => {
    // The spinning input stays set for the whole test, so only the failure can have removed the
    // spinner.
    await render(<LoadedPicture testID="camper-picture" uri="https://img.test/p/3" spinning />);
    await fireEvent(screen.getByTestId('camper-picture'), 'error');
    expect(screen.queryByTestId('camper-picture-loading')).toBeNull();
    expect(screen.getByTestId('camper-picture-none')).toBeTruthy();
  });
});

describe('Card', () => {
  it('retries a failed picture once with ".jpg", then reports the failure once and shows the no-picture box', async () => {
    const onLoadError = jest.fn();
    await render(<Card image="https://img.test/p/1" onLoadError={onLoadError} />);
    expect(imageUri()).toBe('https://img.test/p/1');
    // The first error only changes the address, from "p/1" to "p/1.jpg"; the caller hears nothing
    // yet and the no-picture box stays away.
    await fireEvent(screen.getByTestId('card-image'), 'error');
    expect(imageUri()).toBe('https://img.test/p/1.jpg');
    expect(onLoadError).not.toHaveBeenCalled();
    expect(screen.queryByTestId('card-no-picture')).toBeNull();
    // The second error hits the retried address and is final: the image is replaced by the box and
    // the caller is told, once in all.
    await fireEvent(screen.getByTestId('card-image'), 'error');
    expect(onLoadError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('card-image')).toBeNull();
    expect(screen.getByTestId('card-no-picture')).toBeTruthy();
  });

  it('keeps the address it first showed', async () => {
    const { rerender } = await render(<Card image="https://img.test/a" />);
    // Rerendering keeps the mounted card and changes only its input, so the old address must come
    // from what the card remembers. A new picture therefore needs a newly mounted card, for
    // example through another key.
    await rerender(<Card image="https://img.test/b" />);
    expect(imageUri()).toBe('https://img.test/a');
  });

  // The columns are size, width, height, lines of description and whether the title shows. The
  // const assertion keeps the sizes as literal types instead of widening them to string.
  it.each([
    ['large', 216, 140, 1, true],
    ['small', 131, 100, 3, false],
  ] as const)('in the %s size is %d by %d', async (size, width, height, lines, titled) => {
    await render(<Card size={size} title="Van" description="Sleeps four" />);
    expect(flat('card-box')).toMatchObject({ width, height, borderRadius: 8 });
    expect(screen.getByText('Sleeps four').props.numberOfLines).toBe(lines);
    // The small card leaves the title out, so this needs the query form, which returns null where
    // the get form would throw.
    expect(screen.queryByText('Van') !== null).toBe(titled);
  });

  it('shows a spinner layer while loading', async () => {
    await render(<Card loading />);
    expect(screen.getByTestId('card-loading')).toBeTruthy();
  });
});

describe('ImgUploadCard', () => {
  it('shows the document tile for a pdf even with an address', async () => {
    // Both an address and the pdf mark are given, to show that the mark wins and no image is
    // attempted.
    await render(<ImgUploadCard uri="https://img.test/doc" pdf text="Licence" />);
    expect(screen.getByTestId('upload-card-picture-pdf').props.source).toBe(icons.pdf);
    expect(screen.queryByTestId('card-image')).toBeNull();
  });

  it('invites an upload without an address and shows the picture with one', async () => {
    const { rerender } = await render(<ImgUploadCard text="Add photo" />);
    expect(screen.getByTestId('upload-card-picture-upload').props.source).toBe(graphics.imgUpload);
    // The same mounted card goes from no address to one, so the upload tile must give way without
    // a remount.
    await rerender(<ImgUploadCard uri="https://img.test/p" text="Front" />);
    expect(screen.getByTestId('upload-card-image').props.source.uri).toBe('https://img.test/p');
  });
});

describe('Avatar', () => {
  it('shows the default picture without an address', async () => {
    await render(<Avatar />);
    expect(screen.getByTestId('avatar').props.source).toBe(graphics.avatar);
  });

  it('shows the local picture under a spinner while loading', async () => {
    // With both a remote and a local picture given, the local one is shown for as long as loading
    // is set.
    await render(<Avatar source="https://img.test/me" localSource="file:///me.jpg" loading />);
    expect(screen.getByTestId('avatar').props.source).toEqual({ uri: 'file:///me.jpg' });
    expect(screen.getByTestId('avatar-loading')).toBeTruthy();
  });

  it('reports a load failure and takes the caller style after its own', async () => {
    const onLoadError = jest.fn();
    await render(
      <Avatar source="https://img.test/me" style={{ width: 96 }} onLoadError={onLoadError} />,
    );
    // The caller's 96 replaces the width alone; height 48 and radius 24 remain from the avatar's
    // own style, so a caller who wants a larger circle must pass all three.
    expect(flat('avatar')).toMatchObject({ width: 96, height: 48, borderRadius: 24 });
    await fireEvent(screen.getByTestId('avatar'), 'error');
    expect(onLoadError).toHaveBeenCalledTimes(1);
  });
});

describe('CountryFlag', () => {
  it.each([
    ['DE', '🇩🇪'],
    ['XK', '🇽🇰'],
  ])('shows the flag of %s', async (code, flag) => {
    await render(<CountryFlag countryCode={code} />);
    expect(screen.getByText(flag)).toBeTruthy();
  });

  // Lower case "de" is not converted to "DE", and "constructor" guards against a lookup that finds
  // names every plain object inherits.
  it.each(['ZZ', 'de', 'constructor', undefined])('leaves the box empty for %s', async (code) => {
    await render(<CountryFlag countryCode={code} />);
    expect(screen.getByTestId('country-flag').children).toHaveLength(0);
  });
});

describe('Toast', () => {
  // The toast's spring runs on timers, so a fake clock lets the tests jump to its end; the real
  // clock returns after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls its action only once it has sprung back out of sight', async () => {
    const action = jest.fn();
    await render(
      <Toast type="danger" icon="cross" message="Failed" actionTitle="OK" action={action} />,
    );
    // Three seconds are enough for the spring to settle, which the full opacity confirms. Wrapping
    // the jump in act lets React apply the updates the timers cause before anything is read.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(flat('toast').opacity).toBe(1);

    await fireEvent.press(screen.getByTestId('toast-action'));
    // The press only starts the way back, so an action that navigates or unmounts cannot cut the
    // animation short.
    expect(action).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(action).toHaveBeenCalledTimes(1);
    expect(flat('toast').opacity).toBe(0);
  });

  it('fills with the colour of its type and draws a known icon', async () => {
    await render(<Toast type="danger" icon="cross" title="Oops" message="No network" />);
    expect(flat('toast').backgroundColor).toBe('#EC603C');
    expect(screen.getByTestId('icon-cross')).toBeTruthy();
    expect(screen.getByText('Oops')).toBeTruthy();
  });

  it('draws no icon and no fill for keys it does not know', async () => {
    await render(<Toast type="mystery" icon="tick" message="Saved" />);
    // An unknown type leaves the background unset instead of throwing, and the message is still
    // accepted.
    expect(flat('toast').backgroundColor).toBeUndefined();
    expect(screen.queryByTestId('icon-tick')).toBeNull();
  });
});
