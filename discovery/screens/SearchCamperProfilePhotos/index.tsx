/*
 * Shows the picture records handed over in the route params as one scrolling column. The store
 * supplies the web base URL, and pictureAddresses joins it with each record into the address an
 * image loads. The screen reads no records from the store and swaps the native back button for its
 * own.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { weburlSelector } from '../../../app/config/urls/selectors';
import translate from '../../../app/l10n';
import { BackIcon, legacyTheme } from '../../../design/legacy';
import { palette } from '../../../design/theme';
import { pictureAddresses, type PictureRecord } from './picturesOf';

/** A camper's pictures one under another, full width. */
export function SearchCamperProfilePhotos() {
  const navigation = useNavigation();
  const route = useRoute();
  // Opened without params, the screen gets undefined images; pictureAddresses turns that into an
  // empty list, so the page stays blank instead of throwing.
  const { images } = (route.params ?? {}) as { images?: PictureRecord[] };
  const webUrl = useSelector(weburlSelector);

  // A layout effect sets the header before the first paint, so the default title and back button
  // do not flash up.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerBackVisible: false,
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('mobile.common.back')}
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="camper-photos-back"
        >
          <BackIcon color={legacyTheme.colors.black} />
        </Pressable>
      ),
    });
  }, [navigation]);

  return (
    <ScrollView style={styles.screen} testID="camper-photos">
      {pictureAddresses(webUrl, images).map((uri, index) => (
        <Image
          // The same picture may come twice; its place keeps the rows apart.
          key={`${index}-${uri}`}
          source={{ uri }}
          style={styles.picture}
          testID={`camper-photo-${index}`}
        />
      ))}
    </ScrollView>
  );
}

export default SearchCamperProfilePhotos;

/**
 * A remote image brings no size of its own into the layout, so without the fixed height the
 * pictures would not show.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.biege50 },
  picture: { width: '100%', height: 252, marginBottom: 12 },
  back: { marginLeft: 16 },
});
