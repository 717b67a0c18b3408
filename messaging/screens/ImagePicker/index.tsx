import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  clearSelection,
  requestPhotos,
  selectFile,
  uploadFilesFromCameraRoll,
} from '../../../app/files/actions';
import {
  edgesSelector,
  pageInfoSelector,
  selectedCountSelector,
  selectedEdgesSelector,
} from '../../../app/files/selectors';
import type { FilesState } from '../../../app/files/types';
import { NETWORK_STATUSES, type NetworkStatus } from '../../../app/network/core';
import { mediaLibrary } from '../../../app/platform/mediaLibrary';
import { sendPhoto } from '../../components/uploadMenu';
import { PickerGrid } from './PickerGrid';
import { PreviewPager } from './PreviewPager';

const PAGE = 50;
// A name without a known ending is uploaded as a PNG.
const DEFAULT_TYPE = 'image/png';

type State = { files: FilesState };

function usePickerState() {
  const edges = useSelector(edgesSelector);
  const selectedEdges = useSelector(selectedEdgesSelector);
  const selectedCount = useSelector(selectedCountSelector);
  return { edges, selectedEdges, selectedCount };
}

const getImages = (
  after: string | undefined,
  networkStatus: NetworkStatus = NETWORK_STATUSES.INITIAL,
) => requestPhotos({ first: PAGE, networkStatus, after } as never);

/** The grid of the device's photos for a chat; the selection goes to the chat as one message. */
export function PickerScreen() {
  const dispatch = useDispatch();
  const store = useStore<State>();
  const navigation = useNavigation<{
    navigate(route: string, params: object): void;
    goBack(): void;
  }>();
  const { chatId } = (useRoute().params ?? {}) as { chatId: string | number };
  const pageInfo = useSelector(pageInfoSelector);
  const { edges, selectedEdges, selectedCount } = usePickerState();

  useEffect(() => {
    dispatch(getImages(pageInfoSelector(store.getState()).endCursor));
    // Leaving the picker, however it happens, empties the selection.
    return () => {
      dispatch(clearSelection());
    };
  }, [dispatch, store]);

  const dismiss = useCallback(() => {
    dispatch(clearSelection());
    navigation.goBack();
  }, [dispatch, navigation]);

  return (
    <PickerGrid
      edges={edges}
      selectedCount={selectedCount}
      getMore={() => {
        if (pageInfo.hasNextPage)
          dispatch(getImages(pageInfo.endCursor, NETWORK_STATUSES.FETCHING_MORE));
      }}
      openPreview={(index) => navigation.navigate('PreviewScreen', { index, chatId })}
      selectPhoto={(uri) => dispatch(selectFile(uri))}
      uploadFiles={() => {
        dispatch(uploadFilesFromCameraRoll(selectedEdges, chatId, DEFAULT_TYPE));
        dismiss();
      }}
      dismiss={dismiss}
      emptyLibrary={edges.length === 0 && !pageInfo.hasNextPage}
      chooseFile={() => {
        // A chosen file goes to the chat as a picture from the camera would; a closed chooser
        // keeps the picker open.
        mediaLibrary
          .pickPhoto({})
          .then((photo) => {
            if (sendPhoto(photo, chatId, dispatch)) dismiss();
          })
          .catch((error: unknown) => console.log('The file could not be picked', error));
      }}
    />
  );
}

/** One photo full screen; selecting here is the grid's selection. */
export function PreviewScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<{
    goBack(): void;
    getParent(): { goBack(): void } | undefined;
  }>();
  const { index = 0, chatId } = (useRoute().params ?? {}) as {
    index?: number;
    chatId: string | number;
  };
  const { edges, selectedEdges, selectedCount } = usePickerState();
  return (
    <PreviewPager
      edges={edges}
      index={index}
      selectedCount={selectedCount}
      back={() => navigation.goBack()}
      onSelect={(uri) => dispatch(selectFile(uri))}
      send={() => {
        dispatch(uploadFilesFromCameraRoll(selectedEdges, chatId, DEFAULT_TYPE));
        dispatch(clearSelection());
        // Out of the preview and out of the picker, to the chat.
        (navigation.getParent() ?? navigation).goBack();
      }}
    />
  );
}
