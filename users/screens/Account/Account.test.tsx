/*
 * Renders the account screen through a shared helper and checks it mainly by the actions it
 * dispatches. The helper hands back the dispatched actions as a list, so a test compares either
 * the whole list, which also rules out extra actions, or just its last entry when the load on
 * mount comes first. The avatar test instead dispatches into the store and reads the picture's
 * props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '../../../app/navigation/actions';
import { stopStructFetch, structIds } from '../../../app/network/struct';
import * as actions from '../../actions';
import { OWNER_ID, renderProfileScreen } from '../testing/renderProfileScreen';
import { Account } from '.';

const AVATAR_UPLOAD = /\/api\/users\/media\/users\/1001\/upload-profile-picture$/;

describe('Account', () => {
  it('loads the user info, the statistics and the picture when shown', async () => {
    const { dispatched } = await renderProfileScreen(Account);
    // One action is enough for all three loads, as loadUserInfoWorker starts them together.
    expect(dispatched).toEqual([actions.getUserInfo(OWNER_ID)]);
  });

  it('loads nothing without a signed-in user, and the rows still open', async () => {
    const { dispatched } = await renderProfileScreen(Account, { signedIn: false });
    await fireEvent.press(screen.getByTestId('account-BankDetails'));
    // Comparing the whole list also proves that no load went out on mount.
    expect(dispatched).toEqual([navigate('BankDetails')]);
  });

  it.each([
    'PersonalInfo',
    'ContactInfo',
    'Identity',
    'Address',
    'BankDetails',
    'ChangeEmail',
    'ChangePassword',
  ])('the row of %s opens it', async (route) => {
    const { dispatched } = await renderProfileScreen(Account);
    await fireEvent.press(screen.getByTestId(`account-${route}`));
    expect(dispatched.at(-1)).toEqual(navigate(route));
  });

  it('asks the file picker for a picture to upload as "uploadImage"', async () => {
    const { dispatched } = await renderProfileScreen(Account);
    await fireEvent.press(screen.getByTestId('account-change-picture'));
    const ask = dispatched.at(-1) as {
      type: string;
      payload: { label: string; params: { maxSize?: number }[]; options: unknown };
    };
    expect(ask.type).toBe('qv.files/GET_FILE');
    expect(ask.payload.label).toBe('Profile picture');
    expect(ask.payload.params).toMatchObject([
      { type: 'camera' },
      { type: 'library' },
      { type: 'documents', options: { fileTypes: ['image/*'] } },
    ]);
    // toMatchObject ignores extra properties, so a size limit on a source needs this check of its
    // own.
    expect(ask.payload.params.some((param) => param.maxSize)).toBe(false);
    // The key repeats the upload address because refreshAvatarWorker compares it with the avatar's
    // address before it reads the picture again.
    expect(ask.payload.options).toEqual({
      upload: { url: expect.stringMatching(AVATAR_UPLOAD), name: 'uploadImage' },
      key: expect.stringMatching(AVATAR_UPLOAD),
    });
  });

  it('shows the default picture, then the stored one', async () => {
    const view = await renderProfileScreen(Account);
    expect(screen.getByTestId('account-avatar').props.source).not.toHaveProperty('uri');
    await view.dispatch(stopStructFetch(structIds.userPicture, '/pictures/1001.png') as never);
    expect(screen.getByTestId('account-avatar').props.source).toEqual({
      uri: expect.stringMatching(/\/pictures\/1001\.png$/),
    });
  });
});
