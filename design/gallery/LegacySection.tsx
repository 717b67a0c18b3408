/*
 * Shows the older look in one gallery section: its colours and text styles, styled primitives,
 * buttons, fields, loading views, tab bar and icons. Much of it is drawn from the entries of the
 * theme, text and icon tables, so additions there appear without a change here. The section keeps
 * its own state for presses, fields, the running request and the tabs. Buttons change that state,
 * and the samples beside them show the result.
 */
import { type ReactNode, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';
import {
  AppTabBar,
  Avatar,
  BackIcon,
  BaseError,
  Block,
  Button,
  EmptyState,
  ESpacings,
  LegacyButton,
  legacyIcons,
  legacyTheme,
  LoadingMoreFooter,
  LoadingPanel,
  LoadingView,
  PullToRefreshHint,
  Row,
  SubSection,
  TopLoadingBar,
  Typography,
  uiIcons,
  UnderlinedTextField,
  type UnderlinedTextFieldHandle,
} from '../legacy';
import { paletteExtended } from '../theme';
import { sampleAvatarUrl } from './samplePictures';

const { colors, typography } = legacyTheme;

/**
 * Kept outside the component so that the tab view gets the same routes on each render. The key
 * goes into the page's test id, and the title heads the page.
 */
const tabRoutes = [
  { key: 'requests', title: 'Requests' },
  { key: 'upcoming', title: 'Upcoming' },
  { key: 'past', title: 'Past' },
];

/**
 * Pairs of name and component. The section draws each name in its own style, which is why the
 * component is unpacked under a capitalised name: JSX would read a lower-case one as a built-in
 * element.
 */
const textMembers = Object.entries(Typography);
/**
 * Names the pair as a tuple; without it the mapped arrays would be typed as loose lists of strings
 * and sources.
 */
type Picture = [key: string, source: ImageSourcePropType];
/**
 * Flattens the icon table. The entry "empty" is itself a record of pictures, so its members become
 * entries of their own, such as "empty.bookings". Other entries are wrapped in a list of one pair,
 * because flatMap removes one level of nesting and would otherwise split the pair into key and
 * source. The cast is needed since the type of value still includes the nested record; another
 * nested record in the table would need the same treatment as "empty".
 */
const legacyPictures = Object.entries(legacyIcons).flatMap(([key, value]): Picture[] =>
  key === 'empty'
    ? Object.entries(legacyIcons.empty).map(([inner, picture]): Picture => [
        `empty.${inner}`,
        picture,
      ])
    : [[key, value as ImageSourcePropType]],
);

/** The older look in the component gallery: constants, styled primitives, components, tab bar. */
export function LegacySection() {
  // Separate from the caption at the top of the gallery: presses in this section show up here and
  // are not reported to the page.
  const [lastPressed, setLastPressed] = useState('');
  // Starts filled so that the field shows its look with a value; the field without a label further
  // down shows the empty one.
  const [email, setEmail] = useState('olga@example.com');
  const [password, setPassword] = useState('camper-2024');
  // The setter itself is passed as the ref, so React stores the field's handle here once it is
  // mounted and null when it goes. The e-mail field uses the handle to move the focus on submit,
  // and does nothing while it is null.
  const [passwordField, setPasswordField] = useState<UnderlinedTextFieldHandle | null>(null);
  // Stands for a request without making one. The small button flips it, and the text, the loading
  // bar and the button's own label follow.
  const [requestRunning, setRequestRunning] = useState(false);
  // Counts from zero, while the caption below the tabs counts from one: index 0 reads "Page 1".
  // Swipes in the tab view and the tab bar's handler both write here, so the bar and the page stay
  // in step.
  const [tabIndex, setTabIndex] = useState(0);
  // Affects the tab bar alone; the pages stay as they are while it is set.
  const [tabsLoading, setTabsLoading] = useState(false);
  // Returns a handler that records the label, so the label is fixed while drawing and the state
  // changes on the press. The disabled and loading buttons get one too, and their label in the
  // caption would show that a press came through.
  const press = (what: string) => () => setLastPressed(what);

  // Draws the same page for each route and differs just in title and test id, for example
  // "gallery-tab-page-past". It reads no state of the section, so nothing on a page depends on the
  // tab index.
  const renderPage = ({
    route,
  }: SceneRendererProps & { route: { key: string; title: string } }) => (
    <View testID={`gallery-tab-page-${route.key}`} style={styles.page}>
      <Text style={typography.h3}>{route.title}</Text>
      <Text style={[typography.small, styles.muted]}>Swipe sideways or press a tab.</Text>
    </View>
  );

  // Each older text style is laid over the paragraph style, which fills in whatever the style
  // leaves open. The dashed outline around the first block makes its margins visible: the specific
  // marginTop of 8 wins over the general margin of 16, so the gap is smaller at the top. The
  // request button uses the updater form, so two quick presses flip the state twice and end where
  // they began.
  return (
    <View testID="gallery-legacy">
      <Typography.TextBold800 style={styles.sectionTitle}>Older look</Typography.TextBold800>
      <Typography.Text300 testID="gallery-legacy-last-pressed">
        {`Last pressed: ${lastPressed || '–'}`}
      </Typography.Text300>

      <Group id="legacy-colours" title="Older colours">
        <View style={styles.grid}>
          {Object.entries(colors).map(([name, value]) => (
            <View key={name} testID={`gallery-legacy-colour-${name}`} style={styles.swatchTile}>
              <View style={[styles.swatch, { backgroundColor: value }]} />
              <Typography.Text100 numberOfLines={1}>{name}</Typography.Text100>
            </View>
          ))}
        </View>
      </Group>

      <Group id="legacy-text-styles" title="Older text styles">
        {Object.entries(typography).map(([name, style]) => (
          <Text key={name} style={[typography.p, style]}>
            {name} — the quick camper van
          </Text>
        ))}
      </Group>

      <Group id="styled-texts" title="Styled texts">
        {textMembers.map(([name, Member]) => (
          <Member key={name} numberOfLines={1}>
            {name}
          </Member>
        ))}
      </Group>

      <Group id="styled-blocks" title="Blocks, rows and elevation">
        <View style={styles.outline}>
          <Block
            testID="gallery-block-spacing"
            margin={16}
            marginTop={8}
            padding={ESpacings.s12}
            backgroundColor={paletteExtended.teal100}
          >
            <Typography.Text300>margin 16, marginTop 8, padding 12</Typography.Text300>
          </Block>
        </View>
        <Row justifyContent="space-between" flexWrap="wrap">
          {[1, 2, 4, 8].map((elevation) => (
            <Block
              key={elevation}
              elevation={elevation}
              width={96}
              height={56}
              margin={ESpacings.s8}
              backgroundColor={paletteExtended.white}
              alignItems="center"
              justifyContent="center"
            >
              <Typography.TextMedium200>{`elevation ${elevation}`}</Typography.TextMedium200>
            </Block>
          ))}
        </Row>
        <Block width="100%" height={8} backgroundColor={paletteExtended.pine} />
      </Group>

      <Group id="styled-buttons" title="Styled buttons">
        <Row flexWrap="wrap" alignItems="center">
          {(['contained', 'outline', 'ghost'] as const).map((type) => (
            <Button
              key={type}
              testID={`gallery-styled-button-${type}`}
              type={type}
              paddingHorizontal={ESpacings.s16}
              paddingVertical={ESpacings.s8}
              marginRight={ESpacings.s8}
              onPress={press(`styled ${type}`)}
            >
              <Typography.TextBold300
                color={type === 'contained' ? paletteExtended.white : paletteExtended.pine}
              >
                {type}
              </Typography.TextBold300>
            </Button>
          ))}
          <Button
            testID="gallery-styled-button-disabled"
            type="contained"
            color={paletteExtended.brandPrimary}
            disabled
            paddingHorizontal={ESpacings.s16}
            paddingVertical={ESpacings.s8}
            onPress={press('styled disabled')}
          >
            <Typography.TextBold300 color={paletteExtended.white}>disabled</Typography.TextBold300>
          </Button>
        </Row>
      </Group>

      <Group id="styled-sections" title="Collapsible section, avatars">
        <View style={styles.white}>
          <SubSection testID="gallery-subsection" title="Equipment and extras">
            <Block paddingHorizontal={ESpacings.s24}>
              <Typography.Text350>Fridge, awning, bike rack and a roof tent.</Typography.Text350>
            </Block>
          </SubSection>
        </View>
        <Row alignItems="center">
          <Avatar testID="gallery-styled-avatar-default" />
          <Block width={ESpacings.s12} />
          <Avatar testID="gallery-styled-avatar-picture" size={64} src={{ uri: sampleAvatarUrl }} />
          <Block width={ESpacings.s12} />
          <Avatar testID="gallery-styled-avatar-loading" size={64} loading />
        </Row>
      </Group>

      <Group id="styled-error" title="Full-screen error">
        <View style={styles.screenBox}>
          <BaseError
            testID="gallery-base-error"
            imageSource={legacyIcons.serverError}
            title="Something went wrong"
            description="The booking could not be loaded. Please try again."
            onRefresh={press('error refresh')}
          />
        </View>
      </Group>

      <Group id="legacy-buttons" title="Older buttons">
        {(['small', 'medium', 'large'] as const).map((size) => (
          <LegacyButton
            key={size}
            dataTestId={`gallery-legacy-button-${size}`}
            size={size}
            onPress={press(`legacy ${size}`)}
          >
            {size}
          </LegacyButton>
        ))}
        <LegacyButton
          dataTestId="gallery-legacy-button-disabled"
          disabled
          onPress={press('legacy disabled')}
        >
          Disabled
        </LegacyButton>
        <LegacyButton
          dataTestId="gallery-legacy-button-loading"
          loading
          onPress={press('legacy loading')}
        >
          Loading
        </LegacyButton>
        <LegacyButton
          dataTestId="gallery-legacy-button-icon"
          size="large"
          tintColor={colors.pine}
          icon={<Image source={legacyIcons.arrowRightWhite} style={styles.buttonIcon} />}
          onPress={press('legacy icon')}
        >
          Continue
        </LegacyButton>
      </Group>

      <Group id="legacy-fields" title="Underlined text fields">
        <UnderlinedTextField
          testID="gallery-underlined-email"
          label="E-mail"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => passwordField?.focus()}
        />
        <UnderlinedTextField
          testID="gallery-underlined-password"
          ref={setPasswordField}
          label="Password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
        />
        <UnderlinedTextField testID="gallery-underlined-plain" placeholder="Without a label" />
      </Group>

      <Group id="legacy-loading" title="Loading, empty and progress views">
        <View testID="gallery-top-loading-box" style={styles.loadingBox}>
          <Typography.Text350>
            {requestRunning ? 'A request runs…' : 'No request'}
          </Typography.Text350>
          <TopLoadingBar loading={requestRunning} />
        </View>
        <LegacyButton
          dataTestId="gallery-top-loading-toggle"
          size="small"
          onPress={() => setRequestRunning((running) => !running)}
        >
          {requestRunning ? 'End' : 'Start'}
        </LegacyButton>
        <View style={styles.smallBox}>
          <LoadingView testID="gallery-loading-view" />
        </View>
        <View style={[styles.smallBox, { backgroundColor: colors.paleGrey }]}>
          <LoadingPanel testID="gallery-loading-panel" backgroundTransparent />
        </View>
        <LoadingMoreFooter isFetchingMore />
        <Row alignItems="center">
          <BackIcon color={colors.dustyOrange} />
          <Typography.Text300>Back icon</Typography.Text300>
        </Row>
        <PullToRefreshHint />
        <View style={styles.screenBox}>
          <EmptyState
            testID="gallery-empty-state"
            icon={legacyIcons.empty.bookings}
            title="No bookings yet"
            text="Your booking requests show here."
          />
        </View>
      </Group>

      <Group id="tab-bar" title="Tab bar">
        <LegacyButton
          dataTestId="gallery-tab-loading-toggle"
          size="small"
          onPress={() => setTabsLoading((loading) => !loading)}
        >
          {tabsLoading ? 'Loaded' : 'Load'}
        </LegacyButton>
        <View testID="gallery-tab-view" style={styles.tabBox}>
          <TabView
            navigationState={{ index: tabIndex, routes: tabRoutes }}
            onIndexChange={setTabIndex}
            renderScene={renderPage}
            renderTabBar={(props) => (
              <AppTabBar {...props} indexChangeHandler={setTabIndex} loading={tabsLoading} />
            )}
          />
        </View>
        <Typography.Text300 testID="gallery-tab-index">{`Page ${tabIndex + 1}`}</Typography.Text300>
      </Group>

      <Group id="legacy-icons" title="Older icons">
        <Pictures entries={legacyPictures} />
      </Group>
      <Group id="ui-icons" title="Search and request icons">
        <Pictures entries={Object.entries(uiIcons)} />
      </Group>
    </View>
  );
}

/**
 * Built like the groups of the other sections but with the older title text. The ids here share
 * the "gallery-" prefix with theirs, so an id must not be used in two sections.
 */
function Group({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View testID={`gallery-${id}`} style={styles.group}>
      <Typography.TextBold500 style={styles.groupTitle}>{title}</Typography.TextBold500>
      <View style={styles.groupBody}>{children}</View>
    </View>
  );
}

/**
 * Takes a list of pairs instead of a table, so the flattened older icons and the plain entries of
 * the search icons can share it.
 */
function Pictures({ entries }: { entries: Picture[] }) {
  // The key is used as it stands, dots included, so a nested picture is found as
  // "gallery-legacy-picture-empty.bookings". Long names are cut to one line, which keeps the tiles
  // of a row equally high.
  return (
    <View style={styles.grid}>
      {entries.map(([key, source]) => (
        <View key={key} testID={`gallery-legacy-picture-${key}`} style={styles.pictureTile}>
          <View style={styles.pictureGround}>
            <Image source={source} resizeMode="contain" style={styles.picture} />
          </View>
          <Typography.Text100 numberOfLines={1}>{key}</Typography.Text100>
        </View>
      ))}
    </View>
  );
}

/**
 * Several boxes have fixed heights because their content is made to fill a screen or its parent,
 * and inside a scrolling page there is no height to fill. The error and the empty state get 480,
 * the loading views 120 and the tab view 240; without a height the tab pages, which use flex,
 * could collapse to nothing. A picture of 56 sits in a ground 80 high with 12 above and below.
 */
const styles = StyleSheet.create({
  sectionTitle: { marginTop: 40 },
  group: { marginTop: 24 },
  groupTitle: { marginBottom: 8 },
  groupBody: { gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatchTile: { width: 96 },
  swatch: {
    height: 40,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey3,
  },
  muted: { color: colors.greyishTeal, textAlign: 'center' },
  outline: { borderWidth: 1, borderColor: colors.lightGrey3, borderStyle: 'dashed' },
  white: { backgroundColor: colors.white },
  screenBox: { height: 480, backgroundColor: colors.white },
  smallBox: { height: 120 },
  loadingBox: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  buttonIcon: { width: 20, height: 20 },
  tabBox: { height: 240, backgroundColor: colors.white },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  pictureTile: { width: 104, alignItems: 'center' },
  pictureGround: {
    width: 96,
    height: 80,
    borderRadius: 8,
    backgroundColor: colors.lightGrey2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 56, height: 56 },
});
