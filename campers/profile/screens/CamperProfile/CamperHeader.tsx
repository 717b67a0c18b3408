/*
 * Supplies two pieces for a camper's header: a title with a status dot, and a button that shares
 * the public link. Both read the camper's fields from the store by id. The title requests nothing
 * itself and shows what is stored, whereas the button requests the two slug fields and builds its
 * link from them through camperLink.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { apiUrlSelector } from '../../../../app/config/urls/selectors';
import { joinUrl } from '../../../../app/files/urls';
import { share } from '../../../../app/platform/share';
import { Components } from '../../../../design/kit';
import { Spinner } from '../../../../design/kit/Spinner';
import { ThemeIcon } from '../../../../design/kit/ThemeIcon';
import { useTheme } from '../../../../design/theme';
import { camperProfileObject } from '../../../fields';
import { baseUrlSelector, isActiveStatus } from '../../../selectors';
import { useCamperBusy, useCamperField } from '../../camperFields';
import { publicSlug } from '../../publicLink';
import { Dot } from './StatusCards';

type Id = string | number;

/** The status dot and the stored name of the camper. */
export function CamperHeaderTitle({ camperID }: { camperID: Id }) {
  // A status that is not loaded yet counts as inactive in the profile test, so the dot can start
  // as inactive and change when the answer arrives.
  const active = isActiveStatus(useCamperField('PublishingStatus', camperID));
  const name = useCamperField<string>('Name', camperID);
  return (
    <View style={styles.title}>
      <Dot on={active} testID={active ? 'camper-header-active' : 'camper-header-inactive'} />
      <Components.Title numberOfLines={1} style={styles.name}>
        {name ?? ''}
      </Components.Title>
    </View>
  );
}

/** The camper's public link: the site's camper path and the slug, the owner's choice first. */
export const camperLink = (base: string, slug: unknown, fixedSlug: unknown): string | undefined => {
  // With the slug ahorn-501 and the fixed slug ahorn-family-camper the link ends in
  // ahorn-family-camper. When neither gives a usable slug the result is undefined, which callers
  // must handle.
  const chosen = publicSlug(slug, fixedSlug);
  return chosen === undefined ? undefined : joinUrl(base, chosen);
};

/** Shares the camper's public link; without a slug there is nothing to share and no button. */
export function CamperShareButton({ camperID }: { camperID: Id }) {
  const dispatch = useDispatch();
  const { theme } = useTheme();
  const apiUrl = useSelector(apiUrlSelector);
  const base = useSelector(baseUrlSelector);
  const busy = useCamperBusy(camperID);
  // The two field reads are hooks inside the argument list. They have to run on each render in the
  // same order, so the link is built before the early returns below.
  const link = camperLink(
    base,
    useCamperField('Slug', camperID),
    useCamperField('FixedSlug', camperID),
  );

  // Requests the slugs on mount and again when the camper or the API address changes, not on each
  // focus.
  useEffect(() => {
    dispatch(camperProfileObject.batch.actions.request(camperID, ['Slug', 'FixedSlug'], apiUrl));
  }, [dispatch, camperID, apiUrl]);

  // The busy check comes before the link check, so an open request shows the spinner whether or
  // not a link is already known.
  if (busy) return <Spinner size="small" testID="camper-share-busy" />;
  if (link === undefined) return null;
  const press = () => {
    // The same link serves as message, title and url. A rejected share is logged and changes
    // nothing on screen.
    share.share({ message: link, title: link, url: link }).catch((error: unknown) => {
      console.log('The camper link could not be shared', error);
    });
  };
  return (
    <Pressable testID="camper-share" onPress={press} style={styles.share} hitSlop={8}>
      <ThemeIcon name="share" size={24} tint={theme.colorScheme.accent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', maxWidth: 240 },
  name: { marginLeft: 8 },
  share: { paddingHorizontal: 12 },
});
