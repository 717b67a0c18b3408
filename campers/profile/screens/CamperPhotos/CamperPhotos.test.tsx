/*
 * Covers the photo grid and the single-photo screen together, as the grid opens the other one with
 * the params it needs. Photos are put into the store before rendering, events on pictures imitate
 * loading or failing, and the recorded actions show what a press led to. The header is not pressed
 * on screen: its button element is taken from the navigation options and its onPress is called
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderSearchScreen } from '../../../../discovery/testing';
import { camperProfileObject } from '../../../fields';
import { CamperImage } from '../CamperImage';
import { CamperPhotos } from '.';

const CAMPER = 501;
/**
 * Ids count from 0, so pictures(3) yields c/0.jpg to c/2.jpg, the names that appear in the test
 * ids below.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    CloudinaryID: `c/${index}.jpg`,
    Url: `/pictures/${index}.jpg`,
  }));

async function openGrid(count: number) {
  return renderSearchScreen(
    'CamperPhotos',
    CamperPhotos,
    [
      camperProfileObject.batch.actions.response(CAMPER, ['Pictures'], {
        Pictures: pictures(count),
      }) as never,
    ],
    { camperID: CAMPER },
  );
}

/**
 * A query, not a get, so that a grid without photos gives an empty list instead of an error.
 */
const tiles = () => screen.queryAllByTestId(/^camper-photos-tile-/);

describe('CamperPhotos', () => {
  it('loads the photos on focus and lays four out as a row of three and one', async () => {
    const { types } = await openGrid(4);
    // The photos are already in the store here, and the request still goes out: a focus reads them
    // again whatever is held.
    expect(types()).toContain(camperProfileObject.fields.Pictures.actionTypes.request);
    expect(tiles()).toHaveLength(4);
    expect(screen.getByTestId('camper-photos-add')).toBeTruthy();
  });

  it('a photo that fails to load drops its spinner for the no-picture box; the row waits for a load', async () => {
    await openGrid(3);
    // Evaluated anew on each call, since the set of spinners changes after every event.
    const spinning = () => screen.queryAllByTestId(/^camper-photos-picture-.*-loading$/);
    expect(spinning()).toHaveLength(3);
    await fireEvent(screen.getByTestId('camper-photos-picture-c/0.jpg'), 'error');
    expect(screen.getByTestId('camper-photos-picture-c/0.jpg-none')).toBeTruthy();
    // A failure ends the spinner of its own tile only; the other two go on waiting.
    expect(spinning()).toHaveLength(2);
    await fireEvent(screen.getByTestId('camper-photos-picture-c/1.jpg'), 'load');
    // Picture 2 has neither loaded nor failed, yet its spinner is gone: the load of picture 1
    // cleared the flag shared by the row.
    expect(spinning()).toHaveLength(0);
  });

  it('opens a photo with its web address outside selection mode', async () => {
    const { dispatched } = await openGrid(2);
    // Emptying the list drops the actions from opening the screen, so that the match below sees
    // the press alone.
    dispatched.length = 0;
    await fireEvent.press(screen.getByTestId('camper-photos-tile-c/1.jpg'));
    expect(dispatched).toMatchObject([
      {
        type: 'qv.navigation/NAVIGATE',
        payload: {
          screen: 'CamperImage',
          params: {
            cloudinaryID: 'c/1.jpg',
            url: expect.stringMatching(/\/pictures\/1\.jpg$/),
            camperID: CAMPER,
          },
        },
      },
    ]);
  });

  it('deletes the ticked photos in one paced batch, ends selection mode and starts it empty', async () => {
    const { dispatched, options } = await openGrid(3);
    // The options are read at each use, because the handler of an earlier render would act on that
    // render's state.
    const headerButton = () =>
      (options().headerRight as () => { props: { onPress(): void } })().props;
    await act(async () => headerButton().onPress());
    expect(screen.getByTestId('camper-photos-delete')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('camper-photos-tile-c/2.jpg'));
    await fireEvent.press(screen.getByTestId('camper-photos-tile-c/0.jpg'));
    await fireEvent.press(screen.getByTestId('camper-photos-tile-c/1.jpg'));
    // The second press unticks c/1.jpg, which is why it is absent from the batch.
    await fireEvent.press(screen.getByTestId('camper-photos-tile-c/1.jpg'));
    dispatched.length = 0;
    await fireEvent.press(screen.getByTestId('camper-photos-delete'));
    const [batch] = dispatched as unknown as {
      type: string;
      payload: { actions: { payload: { method: string; send: object } }[] };
    }[];
    expect(batch.type).toBe('qv.campers/PROCEED_DELETE_PHOTOS');
    // The deletes follow the order of ticking, 2 before 0, and not the order in the grid.
    expect(batch.payload.actions.map(({ payload }) => [payload.method, payload.send])).toEqual([
      ['DELETE', { cloudinaryID: 'c/2.jpg' }],
      ['DELETE', { cloudinaryID: 'c/0.jpg' }],
    ]);
    // The add button stands where delete was, which shows that selection mode has ended.
    expect(screen.getByTestId('camper-photos-add')).toBeTruthy();
    // Selection mode is entered again to prove that the earlier ticks were cleared and not merely
    // hidden.
    await act(async () => headerButton().onPress());
    expect(screen.getByTestId('camper-photos-check-c/2.jpg').props.accessibilityState).not.toEqual(
      expect.objectContaining({ checked: true }),
    );
    dispatched.length = 0;
    await fireEvent.press(screen.getByTestId('camper-photos-delete'));
    // With nothing ticked, pressing delete must not start a batch.
    expect(dispatched.map(({ type }) => type)).not.toContain('qv.campers/PROCEED_DELETE_PHOTOS');
  });

  it('shows an empty grid with the add button without photos', async () => {
    await openGrid(0);
    expect(tiles()).toHaveLength(0);
    expect(screen.getByTestId('camper-photos-add')).toBeTruthy();
  });
});

describe('CamperImage', () => {
  it('deletes its photo without asking and goes back', async () => {
    const { dispatched, options } = await renderSearchScreen('CamperImage', CamperImage, [], {
      cloudinaryID: 'c/0.jpg',
      url: 'https://web/c/0.jpg',
      camperID: CAMPER,
    });
    expect(screen.getByTestId('camper-image-picture').props.source).toEqual({
      uri: 'https://web/c/0.jpg',
    });
    dispatched.length = 0;
    // headerRight is a plain function returning the button element, so its props can be read
    // without rendering it.
    const deleteButton = (options().headerRight as () => { props: { onPress(): void } })();
    await act(async () => deleteButton.props.onPress());
    // The order matters: the DELETE is dispatched first and the step back follows at once, with no
    // answer from the server in between.
    expect(dispatched).toMatchObject([
      {
        type: camperProfileObject.fields.Pictures.actionTypes.setRequest,
        payload: { id: CAMPER, method: 'DELETE', send: { cloudinaryID: 'c/0.jpg' } },
      },
      { type: 'qv.navigation/BACK' },
    ]);
  });

  it('shows the no-picture box, not a spinner, when its photo fails to load', async () => {
    await renderSearchScreen('CamperImage', CamperImage, [], {
      cloudinaryID: 'c/0.jpg',
      url: 'https://web/c/0.jpg',
      camperID: CAMPER,
    });
    expect(screen.getByTestId('camper-image-picture-loading')).toBeTruthy();
    await fireEvent(screen.getByTestId('camper-image-picture'), 'error');
    expect(screen.queryByTestId('camper-image-picture-loading')).toBeNull();
    expect(screen.getByTestId('camper-image-picture-none')).toBeTruthy();
  });
});
