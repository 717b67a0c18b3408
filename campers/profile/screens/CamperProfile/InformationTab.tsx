/*
 * Shows a short strip of the camper's photos and, below it, the links to the editors of its
 * profile. Each focus requests the photos again, and the strip is drawn from the Pictures field in
 * the store. The link rows come entirely from the SECTIONS table, so a new editor needs an entry
 * there and a route of that name. The tab has no local state; presses dispatch navigation or the
 * photo upload.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { apiUrlSelector, weburlSelector } from '../../../../app/config/urls/selectors';
import { joinUrl } from '../../../../app/files/urls';
import translate from '../../../../app/l10n';
import { navigate } from '../../../../app/navigation/actions';
import { Components } from '../../../../design/kit';
import { TopLoadingBar } from '../../../../design/legacy';
import type { ButtonThemeOverride } from '../../../../design/theme';
import { useTheme } from '../../../../design/theme';
import type { PictureRecord } from '../../../fields/sections';
import { useCamperBusy, useCamperField } from '../../camperFields';
import { addCamperPhoto, loadCamperPhotos } from '../../photoActions';

/**
 * Each row pairs a translation key with a route name. Titles and routes serve as React keys and
 * the routes also as testIDs, so neither may repeat. The text of a row may, as the general key
 * shows: it is both a section title and a row.
 */
const SECTIONS = [
  {
    title: 'mobile.camper.general',
    rows: [
      ['mobile.camper.general', 'GeneralCamperInfo'],
      ['mobile.camper.vehicle_information', 'VehicleInformation'],
      ['mobile.camper.description', 'Description'],
      ['mobile.camper.keeper_information', 'KeeperInformation'],
      ['mobile.camper.camper_location', 'CamperLocation'],
    ],
  },
  {
    title: 'mobile.camper.equipment',
    rows: [
      ['mobile.camper.life_on_board', 'LifeOnBoard'],
      ['mobile.camper.cooking', 'Cooking'],
      ['mobile.camper.washing', 'Washing'],
      ['mobile.camper.outdoors', 'Outdoors'],
      ['mobile.camper.winter', 'Winter'],
    ],
  },
] as const;

/**
 * Limits the strip only: of ten stored photos slice(0, 3) shows the first three, and fewer are
 * shown as they are.
 */
const STRIP_PHOTOS = 3;
/**
 * Stands in for a Pictures field that is not an array, such as one not loaded yet, so slice and
 * map below can rely on a list.
 */
const NO_PICTURES: PictureRecord[] = [];

/** The camper's first photos and the links to every section editor of its profile. */
export function InformationTab({ camperID }: { camperID: string | number | undefined }) {
  const dispatch = useDispatch();
  const { theme } = useTheme();
  const apiUrl = useSelector(apiUrlSelector);
  const webUrl = useSelector(weburlSelector);
  const busy = useCamperBusy(camperID);
  const stored = useCamperField<PictureRecord[]>('Pictures', camperID);
  const pictures = Array.isArray(stored) ? stored : NO_PICTURES;
  // The cast is for the type checker alone; an undefined camperID stays undefined in id.
  const id = camperID as string | number;

  useFocusEffect(
    useCallback(() => {
      // Tied to focus and not to mount, so returning from the photo grid or a single photo loads
      // the list again.
      dispatch(loadCamperPhotos(id, apiUrl));
    }, [dispatch, id, apiUrl]),
  );

  // The loading bar comes last and lies over the scroll view, so its appearing does not shift the
  // content, and pointerEvents none lets touches through to what is beneath. viewAllButton and
  // styles are declared further down, which works because they are read at render time, after the
  // module has been evaluated.
  return (
    <View style={styles.fill} testID="camper-information">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.photosHead}>
          <Text style={theme.textTheme.title}>{translate('mobile.camper.photos')}</Text>
          <Components.Button
            testID="camper-photos-view-all"
            mode="outlined"
            type="accent"
            theme={viewAllButton}
            text={translate('mobile.camper.view_all')}
            onPress={() => dispatch(navigate('CamperPhotos', { camperID }))}
          />
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          <Components.ImgUploadCard
            testID="camper-add-photo"
            text={translate('mobile.camper.add_photo')}
            containerStyle={styles.upload}
            onPress={() => dispatch(addCamperPhoto(id, apiUrl))}
          />
          {pictures.slice(0, STRIP_PHOTOS).map((picture) => {
            // Joined from the CloudinaryID and not from the Url field. The press hands this same
            // address to CamperImage, so the thumbnail and the single photo start from one
            // address.
            const url = joinUrl(webUrl, picture.CloudinaryID);
            return (
              <View key={picture.CloudinaryID} style={styles.thumb}>
                <Components.Card
                  testID={`camper-photo-${picture.CloudinaryID}`}
                  size="small"
                  image={url}
                  gradientDisable
                  containerStyle={styles.thumbCard}
                  onPress={() =>
                    dispatch(
                      navigate('CamperImage', {
                        cloudinaryID: picture.CloudinaryID,
                        url,
                        camperID,
                      }),
                    )
                  }
                />
              </View>
            );
          })}
        </ScrollView>
        {SECTIONS.map((section) => (
          <Fragment key={section.title}>
            <Text style={[theme.textTheme.title, styles.heading]}>{translate(section.title)}</Text>
            <Components.Section style={styles.section}>
              {section.rows.map(([text, route], index) => (
                <Fragment key={route}>
                  {index > 0 ? <Components.Divider /> : null}
                  <Components.ListLink
                    testID={`camper-link-${route}`}
                    text={translate(text)}
                    icon="arrowShortRight"
                    iconType="secondatory"
                    onPress={() => dispatch(navigate(route, { camperID }))}
                  />
                </Fragment>
              ))}
            </Components.Section>
          </Fragment>
        ))}
      </ScrollView>
      <View style={styles.bar} pointerEvents="none">
        <TopLoadingBar loading={busy} />
      </View>
    </View>
  );
}

/** A small button beside the heading, as wide as its label: the kit's button is 311 wide. */
const viewAllButton: ButtonThemeOverride = {
  containerStyle: { width: undefined, height: 28, paddingHorizontal: 8 },
  textStyle: { fontSize: 14 },
};

/**
 * The add tile and three thumbnails take 4 × 100 plus 3 gaps of 14, which is 442, and 474 with the
 * side padding. That is wider than many phones, so the strip has to scroll sideways. The upload
 * tile and thumbCard share one size and should change together to keep the row even.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 16 },
  photosHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
  },
  strip: { paddingHorizontal: 16, paddingVertical: 12, gap: 14 },
  upload: { width: 100, height: 100 },
  thumb: { width: 100 },
  thumbCard: { width: 100, height: 100 },
  heading: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  section: { marginHorizontal: 16 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
