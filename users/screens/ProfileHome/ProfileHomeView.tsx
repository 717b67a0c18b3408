/*
 * Lays out the root of the Profile tab from props: the account row, an owner's figures and
 * campers, the rows for invitations and help, the version, a card of links, and logout beside the
 * e-mail address. The store and navigation stay outside; presses go to the callbacks in props. The
 * isOwner flag chooses between the owner's block and a small gap. While loading is set, a panel
 * takes the place of the whole page.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import translate from '../../../app/l10n';
import { Avatar } from '../../../design/kit/Avatar';
import { Button } from '../../../design/kit/Button';
import { Divider } from '../../../design/kit/Divider';
import { ListItem } from '../../../design/kit/ListItem';
import { ListLink } from '../../../design/kit/ListLink';
import { Body1, Subhead, Title } from '../../../design/kit/texts';
import { LoadingPanel } from '../../../design/legacy';
import { palette, useTheme } from '../../../design/theme';
import { type CamperCard, CamperCardList } from './CamperCardList';
import { StatsRow } from './StatsRow';

export interface ProfileHomeViewProps {
  /**
   * Acts in two places that must agree: true shows the summary with the campers, false shows the
   * become-owner row instead.
   */
  isOwner: boolean;
  /**
   * Covers the whole page, not just the figures: while it is true, logout, help and the links are
   * not rendered either.
   */
  loading: boolean;
  avatar?: string;
  fullName: string;
  email: string;
  /**
   * Undefined leaves the figure blank above its label, whereas 0 is printed as 0, so an unknown
   * count differs from a month without views. The same holds for requests.
   */
  views?: number;
  requests?: number;
  /**
   * Ready-made text with its currency sign, such as 0,00 € for no earnings; it goes into the third
   * column unchanged, so formatting has to happen before it gets here.
   */
  earned: string;
  /**
   * Read in the owner's block alone, so a list passed for a traveller has no effect. An empty list
   * leaves the heading with no cards below it.
   */
  campers: readonly CamperCard[];
  /**
   * Joined to the translated version word on a single line, which is cut when it does not fit its
   * half of the row.
   */
  version: string;
  onAccount: () => void;
  onInviteFriends: () => void;
  onSupport: () => void;
  onBecomeOwner: () => void;
  /**
   * The version text is itself the pressable area, which gives the caller a way to show the full
   * label when the line is cut.
   */
  onVersion: () => void;
  onBookingHistory: () => void;
  onGuidedTour: () => void;
  onTerms: () => void;
  onDataProtection: () => void;
  onLogout: () => void;
  /**
   * Handed to CamperCardList as its onOpen, so it receives the same camper object that was passed
   * in through campers, not just the id.
   */
  onOpenCamper: (camper: CamperCard) => void;
}

/** The user's way to the account, an owner's month and campers, referrals, help and logout. */
export function ProfileHomeView(props: ProfileHomeViewProps) {
  const { theme } = useTheme();
  const { colorScheme, graphics } = theme;
  // Has to stay below useTheme: React needs the same hooks in the same order on each render, and
  // loading changes while the screen is mounted.
  if (props.loading) return <LoadingPanel />;
  return (
    <ScrollView
      testID="profile-home"
      style={{ backgroundColor: colorScheme.secondatoryBackground }}
      contentContainerStyle={styles.page}
    >
      <ListItem
        testID="profile-account"
        mode="elevated"
        leading={<Avatar source={props.avatar} />}
        title={props.fullName}
        description={translate('mobile.profile.my_account')}
        trailing="arrowShortRight"
        onPress={props.onAccount}
      />
      {props.isOwner ? (
        <View testID="profile-owner-summary">
          <Subhead style={styles.centred}>{translate('mobile.profile.last_month_summary')}</Subhead>
          <StatsRow
            pairs={[
              { count: props.views, label: translate('mobile.profile.views') },
              { count: props.requests, label: translate('mobile.profile.requests') },
              { count: props.earned, label: translate('mobile.profile.earned') },
            ]}
          />
          <Title style={styles.heading}>{translate('mobile.profile.my_campers')}</Title>
          <CamperCardList
            campers={props.campers}
            onOpen={props.onOpenCamper}
            style={styles.cards}
          />
        </View>
      ) : (
        <View style={styles.travellerGap} />
      )}
      <View style={styles.rows}>
        <ListItem
          testID="profile-invite"
          mode="elevated"
          leading={<Image source={graphics.cup} style={styles.picture} />}
          title={translate('mobile.profile.invite_friends')}
          description={translate('mobile.profile.spread_outdoors_love')}
          trailing="arrowShortRight"
          onPress={props.onInviteFriends}
        />
        <ListItem
          testID="profile-support"
          mode="elevated"
          leading={<Badge color={colorScheme.primary} source={graphics.question} />}
          title={translate('mobile.nav.support')}
          description={translate('mobile.profile.via_zendesk')}
          trailing="external"
          onPress={props.onSupport}
        />
        {!props.isOwner && (
          <ListItem
            testID="profile-become-owner"
            mode="elevated"
            leading={<Image source={graphics.camper} style={styles.picture} />}
            title={translate('mobile.profile.become_a_lender')}
            description={translate('mobile.profile.rent_out_your_camper')}
            trailing="external"
            onPress={props.onBecomeOwner}
          />
        )}
      </View>
      <View style={styles.about}>
        <Title style={styles.half}>{translate('mobile.profile.about_app')}</Title>
        <Pressable testID="profile-version" style={styles.half} onPress={props.onVersion}>
          <Body1 numberOfLines={1} style={styles.right}>
            {`${translate('mobile.profile.ver')} ${props.version}`}
          </Body1>
        </Pressable>
      </View>
      <View style={[styles.links, { backgroundColor: colorScheme.surface }]}>
        <ListLink
          testID="profile-booking-history"
          text={translate('mobile.nav.bookingHistory')}
          icon="arrowShortRight"
          onPress={props.onBookingHistory}
        />
        <Divider />
        <ListLink
          testID="profile-guided-tour"
          text={translate('mobile.guided_tour.show_guided_tour')}
          icon="arrowShortRight"
          onPress={props.onGuidedTour}
        />
        <Divider />
        <ListLink
          testID="profile-terms"
          text={translate('mobile.nav.terms')}
          icon="external"
          onPress={props.onTerms}
        />
        <Divider />
        <ListLink
          testID="profile-data-protection"
          text={translate('mobile.nav.dataProtection')}
          icon="external"
          onPress={props.onDataProtection}
        />
      </View>
      <View style={styles.bottom}>
        <Button
          testID="profile-logout"
          type="danger"
          mode="text"
          text={translate('mobile.profile.logout')}
          onPress={props.onLogout}
        />
        <Body1 numberOfLines={1} style={[styles.email, styles.right]}>
          {props.email}
        </Body1>
      </View>
    </ScrollView>
  );
}

/**
 * A white picture centred in a coloured circle. The 24-point picture in the 40-point circle leaves
 * 8 points on each side, and the circle is as wide as the plain pictures of the neighbouring rows,
 * so the row titles line up. The tint paints the opaque pixels white, so the source needs a
 * transparent background to keep its shape.
 */
function Badge({ color, source }: { color: string; source: ImageSourcePropType }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Image source={source} style={styles.badgePicture} />
    </View>
  );
}

/**
 * Several numbers depend on each other. The badge's radius of 20 is half its side of 40, which
 * makes it round; change them together. A traveller gets the 12-point gap plus the 16-point top
 * margin of the rows, 28 points in all, because margins do not collapse in React Native. The two
 * halves of the version row share the width equally through flex 1, while the e-mail address takes
 * what the logout button leaves and is cut to one line.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  centred: { textAlign: 'center', marginTop: 20 },
  heading: { marginTop: 12, marginBottom: 8 },
  cards: { paddingVertical: 4 },
  travellerGap: { height: 12 },
  rows: { gap: 12, marginTop: 16 },
  picture: { width: 40, height: 40, resizeMode: 'contain' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { width: 24, height: 24, resizeMode: 'contain', tintColor: palette.white },
  about: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 8 },
  half: { flex: 1 },
  right: { textAlign: 'right' },
  links: { borderRadius: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  email: { flex: 1, marginLeft: 8 },
});
