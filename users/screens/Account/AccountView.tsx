/*
 * Draws the account page from its props alone and keeps no state. Two constant tables of routes
 * and translation keys feed one row builder, which fills a card for the sections and a titled one
 * for the login data. Presses leave through the two callbacks, so the parent decides what
 * navigation or upload follows.
 */
import { StyleSheet, View } from 'react-native';
import translate from '../../../app/l10n';
import { Avatar } from '../../../design/kit/Avatar';
import { Button } from '../../../design/kit/Button';
import { ListLink } from '../../../design/kit/ListLink';
import { ProfilePage } from '../common/ProfilePage';
import { RowsCard } from '../common/RowsCard';

/** The account's section screens, in the order of their rows. */
export const SECTION_ROWS = [
  { route: 'PersonalInfo', key: 'mobile.profile.personal_info' },
  { route: 'ContactInfo', key: 'mobile.profile.contact_info' },
  { route: 'Identity', key: 'mobile.profile.identity' },
  { route: 'Address', key: 'mobile.profile.address' },
  { route: 'BankDetails', key: 'mobile.profile.bank_details' },
] as const;

/**
 * Each route doubles as the row's React key, the end of its test ID and the argument of onOpen, so
 * it must be unique within its table.
 */
export const LOGIN_ROWS = [
  { route: 'ChangeEmail', key: 'mobile.profile.change_email' },
  { route: 'ChangePassword', key: 'mobile.profile.change_password' },
] as const;

export interface AccountViewProps {
  avatar?: string;
  localAvatar?: string;
  /**
   * Passed to the avatar as its loading flag; the change button stays pressable meanwhile.
   */
  uploading: boolean;
  onChangePicture: () => void;
  onOpen: (route: string) => void;
}

/** The profile picture and the ways to the account's sections and login data. */
export function AccountView({
  avatar,
  localAvatar,
  uploading,
  onChangePicture,
  onOpen,
}: AccountViewProps) {
  // The row for ChangeEmail, for example, gets the test ID account-ChangeEmail and calls
  // onOpen('ChangeEmail'). The parameter is readonly because the tables are declared as const.
  const links = (rows: readonly { route: string; key: string }[]) =>
    rows.map((row) => (
      <ListLink
        key={row.route}
        testID={`account-${row.route}`}
        text={translate(row.key)}
        icon="arrowShortRight"
        onPress={() => onOpen(row.route)}
      />
    ));
  return (
    <ProfilePage testID="account">
      <View style={styles.picture}>
        <Avatar
          testID="account-avatar"
          source={avatar}
          localSource={localAvatar}
          loading={uploading}
          style={styles.avatar}
        />
        <Button
          testID="account-change-picture"
          mode="outlined"
          type="accent"
          text={translate('mobile.profile.change_profile_picture')}
          onPress={onChangePicture}
          theme={{ containerStyle: styles.pictureButton }}
        />
      </View>
      <RowsCard>{links(SECTION_ROWS)}</RowsCard>
      <RowsCard title={translate('mobile.profile.login')}>{links(LOGIN_ROWS)}</RowsCard>
    </ProfilePage>
  );
}

/**
 * The avatar's radius of 48 is half its side of 96, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginTop: 24, gap: 16 },
  avatar: { width: 96, height: 96, borderRadius: 48 },
  pictureButton: { height: 40, width: undefined, paddingHorizontal: 16 },
});
