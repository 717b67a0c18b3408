/*
 * Lays out the public page of a camper from ready data and reports every press through callbacks.
 * Loading and failure are settled first and replace the whole page. After that the loosely typed
 * sections of the profile are read into local values, which fill the cards from the photos down to
 * the cancellation policy. The price bar is a sibling of the scrolling part, so it stays in place
 * while the page moves. The view keeps no state besides a reference to the scroll view, which the
 * owner's name uses to jump to the owner's card.
 */
import { type ReactNode, useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import translate from '../../../../app/l10n';
import { getCountriesByCode } from '../../../../app/l10n/countries';
import { Components } from '../../../../design/kit';
import { LoadingPanel, ReadError, SubSection, uiIcons } from '../../../../design/legacy';
import { StaticMap } from '../../../../design/maps/StaticMap';
import { palette } from '../../../../design/theme';
import { camperTypeText, ratingText } from '../../../components/campersCard';
import type { PictureRecord } from '../../../screens/SearchCamperProfilePhotos/picturesOf';
import { responseTimeHuman } from '../../../search/profileText';
import type { CamperReview, PublicCamperProfile, PublicUserProfile } from '../../../search/types';
import { FriendlyCancellationExplanation } from '../../components/FriendlyCancellationExplanation';
import { PhotoCarousel } from '../../components/PhotoCarousel';
import { Rating } from '../../components/Rating';
import { ReviewBlock } from '../../components/ReviewBlock';
import { priceText } from '../../money';
import { type bottomBarOf, memberSinceText, responseRateText } from '../../profileTexts';
import { basicSummary, peopleText, sleepingLines, temperatureTexts } from '../../sheets';
import { ProfileBottomBar } from './ProfileBottomBar';

/** Where the owner's card lies on the page; the owner's name in the title card scrolls there. */
const OWNER_CARD_OFFSET = 950;

export interface SearchCamperProfileViewProps {
  /**
   * Takes precedence over failed, so a retry that sets loading again shows the panel and not the
   * old error.
   */
  loading: boolean;
  /** A read of the camper, its owner, reviews or insurance failed: the page offers them again. */
  failed?: boolean;
  /**
   * Needed together with failed: the error is shown only when there is also a way to try again.
   */
  onRetry?(): void;
  /**
   * May be missing even after loading; the sections then read as empty and the texts fall back to
   * blanks or zeros.
   */
  profile?: PublicCamperProfile;
  owner?: PublicUserProfile;
  /**
   * Only the first entry is drawn on this page, and an empty list removes the whole block of
   * reviews.
   */
  reviews: CamperReview[];
  /**
   * A complete address that goes straight into the image; without it the owner's name stands alone
   * in both places.
   */
  ownerPicture?: string;
  /**
   * Handed on untouched to ProfileBottomBar, which draws nothing when it is undefined.
   */
  bar: ReturnType<typeof bottomBarOf>;
  /**
   * Given to the carousel, which receives the same pictures it would hand back here.
   */
  onOpenPhotos(images: PictureRecord[]): void;
  /**
   * Shared by the review count in the title card and by the button under the first review.
   */
  onOpenReviews(): void;
  onOpenBasicInfo(): void;
  onOpenEquipment(): void;
  onOpenInsurance(): void;
  onRequestBooking(): void;
  onAddDates(): void;
}

/**
 * Field values stay unknown on purpose of the type, so each use has to convert, compare or cast
 * before it can draw them.
 */
type Section = Record<string, unknown>;
/**
 * A missing profile and a missing or null section both give an empty object. Reading a field of
 * the result is therefore possible without a check and yields undefined, as with the name of a
 * profile that has no CamperMain.
 */
const sectionOf = (profile: PublicCamperProfile | undefined, name: string): Section =>
  (profile?.[name] as Section | undefined) ?? {};

/**
 * The testID sits on the outer view, so a test can limit its search to one card, as is done for
 * the title and the owner.
 */
function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/**
 * The children get the width left beside the icon, so long text wraps there. The icon's type
 * admits only names found in uiIcons, which turns a misspelt name into a compile error.
 */
function IconLine({ icon, children }: { icon: keyof typeof uiIcons; children: ReactNode }) {
  return (
    <View style={styles.iconLine}>
      <Image source={uiIcons[icon]} style={styles.icon} />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

function FramedButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.framed} testID={testID}>
      <Text style={styles.framedText}>{text}</Text>
    </Pressable>
  );
}

/**
 * A missing value leaves an empty text and not a missing row. A new owner without a valid joining
 * date, for instance, still has the label, as memberSinceText answers with an empty string.
 */
function RuleRow({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.ruleRow}>
      <Text style={[styles.grey, styles.ruleLabel]}>{label}</Text>
      <Text style={styles.body}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * Each step pairs a colour with the number that completes its translation keys: step "2" reads the
 * texts ending in "_2_1" and "_2_2". The list is walked twice, once for the coloured bar and once
 * for the lines beside it, so its order sets both from top to bottom. A further step needs both of
 * its texts, and the red layout is tied to the number "4", not to the last place.
 */
const POLICY_STEPS = [
  [palette.teal900, '1'],
  [palette.teal500, '2'],
  [palette.teal200, '3'],
  [palette.red500, '4'],
] as const;

/** The camper as the marketplace publishes it, with the date or price bar under it. */
export function SearchCamperProfileView(props: SearchCamperProfileViewProps) {
  // Created before the early returns, because hooks must run in the same order on every render. It
  // stays null until the scroll view is mounted, hence the optional call in the press on the
  // owner's name. That press scrolls to a fixed offset and measures nothing, so changes to the
  // layout above the owner's card call for a look at that number.
  const scroll = useRef<ScrollViewInstance>(null);
  const { profile, owner, reviews } = props;
  // Nothing below runs while loading, so the page is never drawn from data that is only partly
  // there.
  if (props.loading) return <LoadingPanel testID="camper-profile-loading" />;
  // Checking the callback here also tells the compiler that onRetry is defined for ReadError. A
  // failure without a callback goes on to the page itself.
  if (props.failed && props.onRetry) {
    return <ReadError testID="camper-profile-error" onRetry={props.onRetry} />;
  }
  const main = sectionOf(profile, 'CamperMain');
  const rules = sectionOf(profile, 'CamperRentingConditions');
  // Read directly and not through sectionOf, whose empty object would hide that the location is
  // missing. The map is left out when this is undefined.
  const location = profile?.CamperLocation as
    { Lat?: number; Lng?: number; City?: string } | undefined;
  // The same summary heads the sheet of basic information, so the card and the sheet agree on
  // type, year, model and licence.
  const summary = basicSummary(profile);
  // An empty list removes the whole line, title included, so no heading is left without a text
  // under it.
  const temperature = temperatureTexts(profile);
  // The two lines are picked by position: first the sleeping places, then the bed size. Either may
  // be undefined and is then skipped, while the title above them remains.
  const [sleeping, bedSize] = sleepingLines(profile);
  // The fallback comes before the conversion, since String(undefined) would print the word
  // "undefined".
  const ownerName = String(sectionOf(profile, 'CamperDescription').NameOfOwner ?? '');
  // A code that is not in the table gives undefined and not an error. The owner's card drops empty
  // parts before joining them: "Berlin" and "DE" read "Berlin, Germany" in English, while an
  // unknown code leaves "Berlin" without a comma.
  const ownerCountry = owner?.CountryCode
    ? getCountriesByCode()[String(owner.CountryCode)]?.title
    : undefined;
  // Both fields are optional, and priceText decides whether they make a price: its row among the
  // rules is drawn only when it returns a text.
  const deposit = rules.Deposit as { Amount?: number; Currency?: string } | undefined;
  // A profile without media gives the carousel an empty list, so it never receives undefined.
  const pictures =
    (sectionOf(profile, 'CamperMedia').Pictures as PictureRecord[] | undefined) ?? [];
  // Half the size as the radius makes a circle: 32 gives 16 in the title card and 48 gives 24 in
  // the owner's card. The gap to the name belongs to the image, so it disappears together with a
  // missing picture.
  const avatar = (size: number) =>
    props.ownerPicture ? (
      <Image
        source={{ uri: props.ownerPicture }}
        style={{ width: size, height: size, borderRadius: size / 2, marginRight: 8 }}
      />
    ) : null;
  // Looked up during the render and not at import, so the page uses the headline that Components
  // holds at that moment.
  const { Headline } = Components;

  // A missing or unreadable rating or count becomes 0, because Number gives NaN and "|| 0"
  // replaces it. The head of the reviews prefers the profile's NumberReviews and falls back to the
  // length of the list, so it can say 2 above a list that holds one review. The cancellation
  // explanation needs the value true itself; another truthy value such as "true" does not bring it
  // up.
  return (
    <View style={styles.screen} testID="camper-profile">
      <ScrollView ref={scroll} style={styles.fill}>
        <PhotoCarousel images={pictures} onOpen={props.onOpenPhotos} />
        <Card testID="camper-profile-title">
          <Headline testID="camper-profile-name">{String(main.Name ?? '')}</Headline>
          <View style={styles.row}>
            <Rating maxRating={5} rating={Number(main.AverageRating) || 0} iconSize={20} />
            <Pressable onPress={props.onOpenReviews} testID="camper-profile-review-count">
              <Text style={styles.link}>
                {` ${translate('mobile.reviews.counter', { count: Number(main.NumberReviews) || 0 })}`}
              </Text>
            </Pressable>
          </View>
          <View style={styles.row}>
            <Text
              style={styles.body}
            >{`${translate('mobile.search_camper_profile.owned_by')} `}</Text>
            {avatar(32)}
            <Pressable
              onPress={() => scroll.current?.scrollTo({ y: OWNER_CARD_OFFSET, animated: true })}
              testID="camper-profile-owner-link"
            >
              <Text style={styles.link}>{ownerName}</Text>
            </Pressable>
          </View>
        </Card>

        <Heading>{translate('mobile.search_camper_profile.basic_information')}</Heading>
        <Card testID="camper-profile-basics">
          <Text style={styles.bold}>
            {[camperTypeText(summary.buildType), summary.year].filter(Boolean).join(' ')}
          </Text>
          {summary.model !== undefined && <Text style={styles.grey}>{summary.model}</Text>}
          <IconLine icon="persons">
            <Text style={styles.body}>{peopleText(summary.sleepingPlaces)}</Text>
          </IconLine>
          {summary.license !== undefined && (
            <IconLine icon="license">
              <Text style={styles.body}>
                {`${translate('mobile.search_camper_profile.license_type')} `}
                <Text style={styles.bold} testID="camper-profile-license">
                  {summary.license}
                </Text>
              </Text>
            </IconLine>
          )}
          {summary.animalsKey !== undefined && (
            <IconLine icon="pet">
              <Text style={styles.body}>{translate(summary.animalsKey)}</Text>
            </IconLine>
          )}
          <FramedButton
            text={translate('mobile.search_camper_profile.show_all_basic')}
            onPress={props.onOpenBasicInfo}
            testID="camper-profile-show-basics"
          />
        </Card>

        {rules.CovidCancellationPromised === true && (
          <FriendlyCancellationExplanation countryCode={main.CountryCode as string | undefined} />
        )}

        <Heading>{translate('mobile.camper_equipment.title')}</Heading>
        <Card testID="camper-profile-equipment">
          <IconLine icon="sleep">
            <Text style={styles.bold}>{translate('mobile.camper_equipment.sleep')}</Text>
            {sleeping !== undefined && <Text style={styles.body}>{sleeping}</Text>}
            {bedSize !== undefined && <Text style={styles.body}>{bedSize}</Text>}
          </IconLine>
          {temperature.length > 0 && (
            <IconLine icon="ventilated">
              <Text style={styles.bold}>
                {translate('mobile.camper_equipment.temperature_control')}
              </Text>
              <Text style={styles.body} testID="camper-profile-temperature">
                {temperature.join(', ')}
              </Text>
            </IconLine>
          )}
          <FramedButton
            text={translate('mobile.search_camper_profile.show_all_equipment')}
            onPress={props.onOpenEquipment}
            testID="camper-profile-show-equipment"
          />
        </Card>

        <Heading>{translate('mobile.search_camper_profile.about_lender')}</Heading>
        <Card testID="camper-profile-owner">
          <View style={styles.row}>
            {avatar(48)}
            <View style={styles.fill}>
              <Text style={styles.bold}>{ownerName}</Text>
              <Text style={styles.body}>
                {[owner?.City, ownerCountry].filter(Boolean).join(', ')}
              </Text>
            </View>
          </View>
          <RuleRow
            label={translate('mobile.search_camper_profile.member_since')}
            value={memberSinceText(owner)}
          />
          <View testID="camper-profile-response-rate">
            <RuleRow
              label={translate('mobile.search_camper_profile.response_rate')}
              value={responseRateText(owner?.ResponseRate)}
            />
          </View>
          <RuleRow
            label={translate('mobile.search_camper_profile.reply_time')}
            value={responseTimeHuman(owner?.ResponseTime)}
          />
        </Card>

        <Heading>
          {translate('mobile.search_camper_profile.location', { name: String(main.Name ?? '') })}
        </Heading>
        {location !== undefined && (
          <View style={styles.map}>
            <StaticMap Lat={location.Lat} Lng={location.Lng} />
          </View>
        )}

        {reviews.length > 0 && (
          <>
            <View style={[styles.row, styles.reviewsHead]}>
              <Text style={styles.bold}>
                {`${translate('mobile.search_camper_profile.reviews')} ${String(main.NumberReviews ?? reviews.length)}`}
              </Text>
              <View style={styles.row}>
                <Text style={styles.bold} testID="camper-profile-reviews-rating">
                  {ratingText(Number(main.AverageRating)) ?? ''}
                </Text>
                <Image source={uiIcons.star} style={styles.star} />
              </View>
            </View>
            <Card testID="camper-profile-first-review">
              <ReviewBlock review={reviews[0]} />
              <FramedButton
                text={translate('mobile.search_camper_profile.all_reviews')}
                onPress={props.onOpenReviews}
                testID="camper-profile-all-reviews"
              />
            </Card>
          </>
        )}

        <View style={[styles.card, styles.row]} testID="camper-profile-insurance">
          <View style={styles.fill}>
            <Text style={styles.bold}>{translate('mobile.search_camper_profile.insurance')}</Text>
            <Text style={styles.body}>
              {translate('mobile.search_camper_profile.insurance_text')}
            </Text>
            <Pressable onPress={props.onOpenInsurance} testID="camper-profile-show-insurance">
              <Text style={styles.link}>
                {translate('mobile.search_camper_profile.insurance_show')}
              </Text>
            </Pressable>
          </View>
          <Image source={uiIcons.shield} style={styles.shield} />
        </View>

        <SubSection
          title={translate('mobile.search_camper_profile.camper_rules')}
          testID="camper-profile-rules"
        >
          <View style={styles.sectionBody}>
            <RuleRow
              label={translate('mobile.search_camper_profile.minimum_age')}
              value={translate('units.years', { years: rules.MinimumAgeOfRenter as number })}
            />
            <RuleRow
              label={translate('mobile.search_camper_profile.licence_since')}
              value={translate('units.years', {
                years: rules.MinumumDriversLicenseOwnership as number,
              })}
            />
            {priceText(deposit?.Amount, deposit?.Currency) !== undefined && (
              <RuleRow
                label={translate('mobile.search_camper_profile.deposit')}
                value={priceText(deposit?.Amount, deposit?.Currency)}
              />
            )}
          </View>
        </SubSection>

        <SubSection
          title={translate('mobile.search_camper_profile.cancellation_policy')}
          testID="camper-profile-policy"
        >
          <View style={styles.sectionBody}>
            <Text style={styles.body}>
              {translate('mobile.search_camper_profile.cancellation_policy_text')}
            </Text>
            <View style={styles.policy}>
              <View style={styles.policyBar}>
                {POLICY_STEPS.map(([color, step]) => (
                  <View key={step} style={[styles.policySegment, { backgroundColor: color }]} />
                ))}
              </View>
              <View style={styles.fill}>
                {POLICY_STEPS.map(([, step]) =>
                  step === '4' ? (
                    <View key={step} style={styles.policyLine}>
                      <Text style={[styles.bold, styles.red]}>
                        {translate('mobile.search_camper_profile.cancellation_policy_text_4_1')}
                      </Text>
                      <Text style={styles.body}>
                        {translate('mobile.search_camper_profile.cancellation_policy_text_4_2')}
                      </Text>
                    </View>
                  ) : (
                    <Text key={step} style={[styles.body, styles.policyLine]}>
                      <Text style={styles.bold}>
                        {translate(
                          `mobile.search_camper_profile.cancellation_policy_text_${step}_1`,
                        )}
                      </Text>
                      {` ${translate(`mobile.search_camper_profile.cancellation_policy_text_${step}_2`)}`}
                    </Text>
                  ),
                )}
              </View>
            </View>
          </View>
        </SubSection>
        <View style={styles.end} />
      </ScrollView>
      <ProfileBottomBar
        bar={props.bar}
        onRequestBooking={props.onRequestBooking}
        onAddDates={props.onAddDates}
      />
    </View>
  );
}

/**
 * The fill style serves two purposes: it gives the scroll view the height above the bar, and it
 * gives texts the width beside an icon or picture. In the policy each segment takes an equal share
 * of the bar's height, which follows the lines next to it, and the hidden overflow cuts the outer
 * segments to the rounded corners. The last style is an empty strip that keeps the final section
 * clear of the price bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.biege50 },
  fill: { flex: 1 },
  card: {
    backgroundColor: palette.white,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 4,
  },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: palette.black,
    marginTop: 24,
    marginHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  iconLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  icon: { width: 24, height: 24, marginRight: 12 },
  bold: { fontWeight: 'bold', fontSize: 15, color: palette.black },
  body: { fontSize: 15, color: palette.black },
  grey: { fontSize: 15, color: palette.grayDark },
  link: { fontSize: 15, color: palette.link },
  red: { color: palette.red500 },
  framed: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: palette.black,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
  },
  framedText: { fontSize: 15, fontWeight: '500', color: palette.black },
  ruleRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  // A long label wraps before it pushes the value off the row.
  ruleLabel: { flexShrink: 1, marginRight: 12 },
  // The opened sections' rows line up with their titles instead of touching the screen's edges.
  sectionBody: { paddingHorizontal: 24 },
  map: { height: 259, marginTop: 12 },
  reviewsHead: { justifyContent: 'space-between', marginHorizontal: 16, marginTop: 24 },
  star: { width: 16, height: 16, marginLeft: 4 },
  shield: { width: 48, height: 56, marginLeft: 12 },
  policy: { flexDirection: 'row', marginTop: 12 },
  policyBar: { width: 6, marginRight: 12, borderRadius: 3, overflow: 'hidden' },
  policySegment: { flex: 1 },
  policyLine: { marginBottom: 12 },
  end: { height: 32 },
});
