/*
 * Shows one picture, taken entirely from the route params, and puts its delete button into the
 * navigation header. The header lives outside this component's own tree, so an effect hands it
 * over through setOptions and repeats that when a value the button uses changes. Pressing delete
 * dispatches the photo's removal and then the step back, without waiting for the server's answer.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { apiUrlSelector } from '../../../../app/config/urls/selectors';
import translate from '../../../../app/l10n';
import { back } from '../../../../app/navigation/actions';
import { LoadedPicture } from '../../../../design/kit/LoadedPicture';
import { ThemeIcon } from '../../../../design/kit/ThemeIcon';
import { useTheme } from '../../../../design/theme';
import { deleteCamperPhoto } from '../../photoActions';

/**
 * Each param may be missing: without url the screen stays black, without title the header is
 * empty, and without either id the delete button only goes back.
 */
interface Params {
  cloudinaryID?: string;
  url?: string;
  camperID?: string | number;
  title?: string;
}

/** One photo of the camper across the screen, with a delete that asks nothing and goes back. */
export function CamperImage() {
  const dispatch = useDispatch();
  const navigation = useNavigation<{ setOptions(options: object): void }>();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const apiUrl = useSelector(apiUrlSelector);
  const { cloudinaryID, url, camperID, title } = (useRoute().params ?? {}) as Params;
  const surface = theme.colorScheme.surface;

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // its default look.
  useLayoutEffect(() => {
    const onDelete = () => {
      // The check is against undefined rather than truthiness, so a camper id of 0 would still be
      // sent.
      if (camperID !== undefined && cloudinaryID !== undefined) {
        dispatch(deleteCamperPhoto(camperID, cloudinaryID, apiUrl));
      }
      dispatch(back());
    };
    navigation.setOptions({
      title: title ?? '',
      headerStyle: { backgroundColor: '#000000' },
      headerTintColor: surface,
      headerTitleStyle: { color: '#FFFFFF', fontWeight: 'bold' },
      headerRight: () => (
        <Pressable
          testID="camper-image-delete"
          accessibilityRole="button"
          accessibilityLabel={translate('mobile.a11y.delete')}
          onPress={onDelete}
        >
          <ThemeIcon name="trash" size={32} tint={surface} />
        </Pressable>
      ),
    });
  }, [navigation, dispatch, camperID, cloudinaryID, apiUrl, title, surface]);

  // The picture spans the window at a ratio of 3 to 2: a width of 390 gives a height of 260. The
  // width comes from a hook, so turning the device lays it out anew.
  return (
    <View style={styles.screen} testID="camper-image">
      <StatusBar style="light" />
      {url ? (
        <LoadedPicture
          testID="camper-image-picture"
          uri={url}
          style={{ width, height: width / 1.5 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
});
