/*
 * Shows the pictures stored for one camper and lets the user open, add, tick or delete them. The
 * camper id and the selection mode come from the route params, while the ticks live in local
 * state. A tap on a tile therefore takes one of two paths: it flips a tick in selection mode and
 * otherwise navigates to the single photo. The header button and the end of a deletion both go
 * through setSelectionMode, which keeps the ticks and the mode in step.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { apiUrlSelector, weburlSelector } from '../../../../app/config/urls/selectors';
import { joinUrl } from '../../../../app/files/urls';
import translate from '../../../../app/l10n';
import { navigate } from '../../../../app/navigation/actions';
import { useTheme } from '../../../../design/theme';
import { proceedDeleteActions } from '../../../actions';
import type { PictureRecord } from '../../../fields/sections';
import { useCamperField } from '../../camperFields';
import { addCamperPhoto, deleteCamperPhoto, loadCamperPhotos } from '../../photoActions';
import { CamperPhotosView } from './CamperPhotosView';
import { selectedIds } from './photoRows';

interface Params {
  camperID?: string | number;
  selectionMode?: boolean;
}

/**
 * One shared array, so a camper without stored pictures gives the view the same reference on each
 * render.
 */
const NO_PICTURES: PictureRecord[] = [];

/** The camper's photo grid: add a photo, open one, or select several and delete them. */
export function CamperPhotos() {
  const dispatch = useDispatch();
  const navigation = useNavigation<{
    setOptions(options: object): void;
    setParams(p: object): void;
  }>();
  const { theme } = useTheme();
  const { camperID, selectionMode = false } = (useRoute().params ?? {}) as Params;
  const apiUrl = useSelector(apiUrlSelector);
  const webUrl = useSelector(weburlSelector);
  const stored = useCamperField<PictureRecord[]>('Pictures', camperID);
  const pictures = Array.isArray(stored) ? stored : NO_PICTURES;
  const [selection, setSelection] = useState<ReadonlyMap<string, boolean>>(new Map());

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, not just on mount, so coming back from another screen asks for the
      // photos again. Without a camper id nothing is requested.
      if (camperID !== undefined) dispatch(loadCamperPhotos(camperID, apiUrl));
    }, [dispatch, camperID, apiUrl]),
  );

  // Every change of mode starts from an empty selection.
  const setSelectionMode = useCallback(
    (on: boolean) => {
      setSelection(new Map());
      navigation.setParams({ selectionMode: on });
    },
    [navigation],
  );

  // The button's handler closes over selectionMode, so the options must be set again when the mode
  // changes; otherwise a press would keep asking for the same mode.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('mobile.camper.photos'),
      headerTintColor: theme.colorScheme.accent,
      headerStyle: { backgroundColor: theme.colorScheme.secondatoryBackground },
      headerRight: () => (
        <Pressable
          testID="camper-photos-select"
          accessibilityRole="button"
          onPress={() => setSelectionMode(!selectionMode)}
          style={styles.headerButton}
        >
          <Text style={[theme.textTheme.button, { color: theme.colorScheme.accent }]}>
            {translate(selectionMode ? 'mobile.common.cancel' : 'mobile.common.select')}
          </Text>
        </Pressable>
      ),
    });
  }, [navigation, selectionMode, setSelectionMode, theme]);

  const onTile = (picture: PictureRecord) => {
    if (selectionMode) {
      // Copies the Map because React skips a render when the state keeps its identity. An id that
      // is missing or false becomes true, and true becomes false; an unticked id stays in the Map
      // and keeps its place.
      setSelection((current) =>
        new Map(current).set(picture.CloudinaryID, current.get(picture.CloudinaryID) !== true),
      );
    } else {
      dispatch(
        navigate('CamperImage', {
          cloudinaryID: picture.CloudinaryID,
          url: joinUrl(webUrl, picture.Url),
          camperID,
        }),
      );
    }
  };

  const deletePhotos = () => {
    // A selection of c true, a false and b true gives c and b, so two delete actions are handed
    // over together.
    const ids = selectedIds(selection);
    if (camperID !== undefined && ids.length > 0) {
      dispatch(proceedDeleteActions(ids.map((id) => deleteCamperPhoto(camperID, id, apiUrl))));
    }
    // Runs even when nothing was ticked. The ids were read beforehand, so emptying the selection
    // here does not touch the deletion.
    setSelectionMode(false);
  };

  return (
    <CamperPhotosView
      pictures={pictures}
      webUrl={webUrl}
      selectionMode={selectionMode}
      isSelected={(id) => selection.get(id) === true}
      onTile={onTile}
      onAdd={() => {
        if (camperID !== undefined) dispatch(addCamperPhoto(camperID, apiUrl));
      }}
      onDelete={deletePhotos}
    />
  );
}

const styles = StyleSheet.create({ headerButton: { paddingHorizontal: 12 } });
