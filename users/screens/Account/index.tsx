/*
 * Connects the account hub to the store: selectors give the stored picture, the local one, the
 * upload flag and the upload address, and AccountView gets them as plain props. The component
 * holds no state of its own. Choosing a picture and opening a section both leave as dispatched
 * actions, and changes come back through the selectors.
 */
import { useDispatch, useSelector } from 'react-redux';
import {
  createGetAll,
  documentTypes,
  getFileAction,
} from '../../../app/files/photos';
import translate from '../../../app/l10n';
import { navigate } from '../../../app/navigation/actions';
import { getUserInfo } from '../../actions';
import {
  avatarIsUploading,
  avatarUrlSelector,
  localAvatarUrlSelector,
  uploadUserAvatarUrlSelector,
} from '../../selectors';
import { useLoadOnFocus, useScreenTitle } from '../common/screenHooks';
import { AccountView } from './AccountView';

/** The hub of the user's own data: the profile picture and the section screens. */
export function Account() {
  const dispatch = useDispatch();
  useScreenTitle(translate('mobile.profile.my_account'));
  // User info, the owner's statistics and the picture, read again on every return.
  useLoadOnFocus(getUserInfo);
  const avatar = useSelector(avatarUrlSelector);
  const localAvatar = useSelector(localAvatarUrlSelector);
  const uploading = useSelector(avatarIsUploading);
  const uploadUrl = useSelector(uploadUserAvatarUrlSelector);

  // The upload address serves twice, as the target of the request and as the key of the file
  // action. It is read at render, so a press uses the address of the latest render.
  const changePicture = () =>
    dispatch(
      getFileAction(
        translate('mobile.profile.select_avatar_title'),
        createGetAll({ types: [documentTypes.images] }),
        { upload: { url: uploadUrl, name: 'uploadImage' }, key: uploadUrl },
      ),
    );

  return (
    <AccountView
      avatar={avatar}
      localAvatar={localAvatar ?? undefined}
      uploading={Boolean(uploading)}
      onChangePicture={changePicture}
      onOpen={(route) => dispatch(navigate(route))}
    />
  );
}
