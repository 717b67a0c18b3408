/*
 * Draws the invite page as one list: the rewards, invite buttons, FAQ links and balance form its
 * header, and the invited friends are its rows. Amounts and status texts arrive ready to show, so
 * no formatting or state lives here. Presses go out through callbacks, and the parent does the
 * sending, sharing and opening of pages.
 */
import { FlatList, Image, Platform, StyleSheet, View } from 'react-native';
import translate from '../../../app/l10n';
import { Avatar } from '../../../design/kit/Avatar';
import { Button } from '../../../design/kit/Button';
import { Divider } from '../../../design/kit/Divider';
import { ListItem } from '../../../design/kit/ListItem';
import { Section } from '../../../design/kit/Section';
import { Body1, Caption, Headline, Title } from '../../../design/kit/texts';
import { TopLoadingBar } from '../../../design/legacy';
import { useTheme } from '../../../design/theme';
import { CopyLinkButton } from '../../components/CopyLinkButton';

export interface InvitedRow {
  /**
   * Serves as the list key and as part of the test ID, so it has to be unique among the rows; two
   * rows with the same address would make React warn and could mix them up.
   */
  email: string;
  title: string;
  statusText: string;
  avatar?: string;
}

export interface InviteFriendsViewProps {
  loading: boolean;
  /**
   * A finished text, printed as it is, so currency and rounding are settled before it gets here.
   */
  bookingReward: string;
  rentingReward: string;
  /**
   * Put into the translated balance sentence as its amount, so it is text for display and not a
   * number to calculate with.
   */
  balance: string;
  /**
   * Read by the Android copy button alone; a missing link is passed there as an empty string.
   * onShare gets no argument, so the parent has to take the link from its own data.
   */
  link?: string;
  /**
   * An empty list is fine: the header still shows, followed by no rows.
   */
  invited: readonly InvitedRow[];
  /**
   * Not read by the view itself. It goes to the copy button together with onCopied, whose
   * parameter is an event type too.
   */
  eventType: string;
  onSendInvites: () => void;
  onShare: () => void;
  onCopied: (eventType: string) => void;
  onRentersFaq: () => void;
  onOwnersFaq: () => void;
}

/** Rewards for inviting friends, the ways to invite them and who was invited. */
export function InviteFriendsView(props: InviteFriendsViewProps) {
  const { theme } = useTheme();
  // Built as an element and not as a component defined in here. A component function created on
  // each render would be a new type each time, and React would unmount and rebuild the whole
  // header. The FAQ links are nested texts, so they wrap within the sentence; the spaces around
  // them are written into the template strings, because JSX drops line breaks between elements.
  const header = (
    <View>
      <Section style={styles.card}>
        <Image source={theme.graphics.empty} style={styles.picture} />
        <Headline style={styles.centred}>
          {translate('mobile.profile.spread_outdoors_love')}
        </Headline>
        <Body1 style={styles.centred}>{translate('mobile.profile.give_your_friends')}</Body1>
        <View style={styles.rewards}>
          <Reward
            amount={props.bookingReward}
            label={translate('mobile.profile.if_they_book')}
            testID="invite-reward-booking"
          />
          <Reward
            amount={props.rentingReward}
            label={translate('mobile.profile.if_they_rent')}
            testID="invite-reward-renting"
          />
        </View>
        <Button
          testID="invite-send"
          mode="contained"
          text={translate('mobile.profile.send_invites')}
          onPress={props.onSendInvites}
        />
        <Caption style={styles.or}>{translate('mobile.profile.or')}</Caption>
        <Button
          testID="invite-share"
          mode="outlined"
          icon="share2"
          text={translate('mobile.profile.share_link')}
          onPress={props.onShare}
        />
        {Platform.OS === 'android' && (
          <CopyLinkButton
            testID="invite-copy"
            mode="text"
            icon="copy2"
            text={translate('mobile.copy_link')}
            value={props.link ?? ''}
            messageText={translate('mobile.common.copiedToClipboard')}
            eventType={props.eventType}
            trackEvent={props.onCopied}
          />
        )}
      </Section>
      <Body1 style={styles.faq}>
        {`${translate('mobile.profile.for_more_infor_visit_the')} `}
        <Body1 style={{ color: theme.colorScheme.link }} onPress={props.onRentersFaq}>
          {translate('mobile.profile.referral_faq')}
        </Body1>
        {` ${translate('mobile.profile.or')} `}
        <Body1 style={{ color: theme.colorScheme.link }} onPress={props.onOwnersFaq}>
          {translate('mobile.profile.the_rent_out_a_camper_referal_faq')}
        </Body1>
      </Body1>
      <Title testID="invite-balance" style={styles.balance}>
        {translate('mobile.profile.you_have_amount_quellvans_credits', { amount: props.balance })}
      </Title>
    </View>
  );
  // The list does the scrolling for the header too, so it isn't wrapped in a ScrollView, which
  // would defeat its drawing of rows on demand. The loading bar stays above it and doesn't scroll
  // away. Dividers go between rows, not after the last one.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colorScheme.secondatoryBackground }]}>
      <TopLoadingBar loading={props.loading} />
      <FlatList
        testID="invite-friends"
        contentContainerStyle={styles.page}
        data={props.invited}
        keyExtractor={(row) => row.email}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <ListItem
            testID={`invited-${item.email}`}
            title={item.title}
            leading={<Avatar source={item.avatar} />}
            description={item.statusText}
          />
        )}
      />
    </View>
  );
}

/**
 * One amount over its label. Its flex of 1 gives the two rewards equal halves of the row, however
 * long their texts are.
 */
function Reward({ amount, label, testID }: { amount: string; label: string; testID: string }) {
  return (
    <View style={styles.reward} testID={testID}>
      <Headline style={styles.centred}>{amount}</Headline>
      <Caption style={styles.centred}>{label}</Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16, paddingBottom: 32 },
  card: { padding: 16, gap: 12, alignItems: 'stretch' },
  picture: { width: 120, height: 120, alignSelf: 'center', resizeMode: 'contain' },
  centred: { textAlign: 'center' },
  rewards: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 8 },
  reward: { flex: 1, alignItems: 'center' },
  or: { textAlign: 'center' },
  faq: { marginTop: 16 },
  balance: { marginTop: 24, marginBottom: 8 },
});
