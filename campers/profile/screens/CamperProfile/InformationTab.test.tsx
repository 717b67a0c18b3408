/*
 * Renders the information tab alone with a seeded picture list and checks its photo strip, its
 * upload request and its links. The seed goes in as a batch response, the same way pictures reach
 * the store in the app. Tests about presses empty the action log first, because opening the tab
 * already dispatches a photo load.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderSearchScreen } from '../../../../discovery/testing';
import { camperProfileObject } from '../../../fields';
import { InformationTab } from './InformationTab';

const CAMPER = 501;

/**
 * The screen helper takes a component, so this wrapper supplies the camper id as a prop.
 */
function Tab() {
  return <InformationTab camperID={CAMPER} />;
}

/**
 * A count of 2 stores c/0.jpg and c/1.jpg. Id and Url have different paths, so a test can tell
 * which of them an address was built from.
 */
async function openTab(count: number) {
  return renderSearchScreen('Information', Tab, [
    camperProfileObject.batch.actions.response(CAMPER, ['Pictures'], {
      Pictures: Array.from({ length: count }, (_, index) => ({
        CloudinaryID: `c/${index}.jpg`,
        Url: `/p/${index}.jpg`,
      })),
    }) as never,
  ]);
}

/**
 * The pattern ends at .jpg, so the inner elements with the suffixes -image and -no-picture are not
 * counted as thumbnails.
 */
const thumbnails = () => screen.queryAllByTestId(/^camper-photo-c\/\d+\.jpg$/);

describe('InformationTab', () => {
  // Ten stored photos still give three thumbnails, and the add tile is there even with none.
  it.each([
    [0, 0],
    [2, 2],
    [10, 3],
  ])('with %s photos shows the add tile and %s thumbnails', async (count, shown) => {
    const { types } = await openTab(count);
    expect(types()).toContain(camperProfileObject.fields.Pictures.actionTypes.request);
    expect(screen.getByTestId('camper-add-photo')).toBeTruthy();
    expect(thumbnails()).toHaveLength(shown);
  });

  it('adds a photo through the picker, uploading it to the media endpoint', async () => {
    const { dispatched } = await openTab(0);
    dispatched.length = 0;
    await fireEvent.press(screen.getByTestId('camper-add-photo'));
    // The upload address carries the camper id, and the picker offers three sources with the same
    // size limit.
    expect(dispatched).toMatchObject([
      {
        type: 'qv.files/GET_FILE',
        payload: {
          label: '',
          params: [
            { type: 'camera', maxSize: 5 },
            { type: 'library', maxSize: 5 },
            { type: 'documents', maxSize: 5 },
          ],
          options: {
            key: 'upload-camper-image',
            upload: {
              url: expect.stringMatching(/\/api\/inventory\/management\/campers\/501\/media$/),
              camperID: CAMPER,
              method: 'post',
              name: 'uploadImage',
            },
          },
        },
      },
    ]);
  });

  it.each([
    ['GeneralCamperInfo'],
    ['VehicleInformation'],
    ['Description'],
    ['KeeperInformation'],
    ['CamperLocation'],
    ['LifeOnBoard'],
    ['Cooking'],
    ['Washing'],
    ['Outdoors'],
    ['Winter'],
  ])('the row of %s opens its editor with the camper', async (route) => {
    const { dispatched } = await openTab(0);
    dispatched.length = 0;
    await fireEvent.press(screen.getByTestId(`camper-link-${route}`));
    expect(dispatched).toEqual([
      { type: 'qv.navigation/NAVIGATE', payload: { screen: route, params: { camperID: CAMPER } } },
    ]);
  });

  it('shows a thumbnail whose picture cannot be loaded as the no-picture box', async () => {
    await openTab(1);
    // Looked up anew for each event, since the image element may be a different one after the
    // first error.
    const picture = () => screen.getByTestId('camper-photo-c/0.jpg-image');
    await fireEvent(picture(), 'error');
    // The test sends a second error before it expects the no-picture box.
    await fireEvent(picture(), 'error');
    expect(screen.getByTestId('camper-photo-c/0.jpg-no-picture')).toBeTruthy();
  });

  it('opens a thumbnail as the single photo with its picture address', async () => {
    const { dispatched } = await openTab(1);
    dispatched.length = 0;
    await fireEvent.press(screen.getByTestId('camper-photo-c/0.jpg'));
    // The address ends in the CloudinaryID c/0.jpg and not in the stored Url /p/0.jpg.
    expect(dispatched).toMatchObject([
      {
        payload: {
          screen: 'CamperImage',
          params: {
            cloudinaryID: 'c/0.jpg',
            url: expect.stringMatching(/c\/0\.jpg$/),
            camperID: CAMPER,
          },
        },
      },
    ]);
  });
});
