/*
 * Draws the component gallery as one scrolling page, with kit components in many of their states
 * and a test id on those that tests need to find. The page keeps no state of its own for the kit's
 * part: values come in as props, and each change goes out through a callback and shows once the
 * caller passes the new value back. The older look and the calendar are separate sections that
 * manage their own state. They follow the kit's groups, and the sections given as children come
 * last.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { PAYMENT_CONSTANTS } from '../../app/services/payments/constants';
import type { ButtonMode, ButtonType } from '../kit';
import { Components } from '../kit';
import { graphics, icons, palette, useTheme } from '../theme';
import { CalendarSection } from './CalendarSection';
import { LegacySection } from './LegacySection';
import { brokenPictureUrl, sampleAvatarUrl, samplePictureUrl } from './samplePictures';

/**
 * Taken from the kit while this module loads, so the kit has to be fully loaded before it; an
 * import cycle between the two would leave these names without values.
 */
const {
  Avatar,
  Body1,
  Body2,
  Button,
  Caption,
  Card,
  CheckBox,
  CountryFlag,
  Display1,
  Display2,
  Divider,
  Headline,
  ImgUploadCard,
  Input,
  InputHolder,
  ListItem,
  ListLink,
  RadioCard,
  Section,
  Select,
  Subhead,
  Subtitle,
  SwitchWithLabel,
  TextAreaValue,
  TextValue,
  Title,
  Toast,
  TouchableTextInput,
} = Components;

/**
 * The values that the caller owns and the page displays. Each one has a matching callback in the
 * props below, and a control whose callback is ignored keeps showing its old value.
 */
export interface GalleryState {
  /**
   * The label of the last press, such as "outlined danger" or "city". An empty string shows as a
   * dash.
   */
  lastPressed: string;
  text: string;
  password: string;
  notes: string;
  /**
   * One flag behind two cards: true selects full insurance, false selects basic insurance.
   */
  radio: boolean;
  checked: boolean;
  switched: boolean;
  /**
   * The id of one of the sizes below. Zero is a real choice, the small van, so a test for a truthy
   * value would take it for no choice.
   */
  selected: number;
  /**
   * Decides between the failure toast and the button that brings it back, so one of the two is on
   * the page at a time. The success toast below them does not depend on it.
   */
  toastShown: boolean;
  /**
   * Shown in the description of the card with the broken picture, which makes a reported loading
   * error visible as text.
   */
  cardFailures: number;
}

/**
 * Extending the state lets the caller spread its whole state record into the view and add the
 * callbacks.
 */
export interface GalleryViewProps extends GalleryState {
  /** Sections the features add below the kit's own; the design knows none of them. */
  children?: ReactNode;
  /**
   * Receives the label given to press, not an event.
   */
  onPressed: (what: string) => void;
  onText: (text: string) => void;
  onPassword: (text: string) => void;
  onNotes: (text: string) => void;
  /**
   * The basic card negates what it reports. With radio true, pressing basic reports true from that
   * card, and the caller receives false.
   */
  onRadio: (value: boolean) => void;
  onChecked: (value: boolean) => void;
  onSwitched: (value: boolean) => void;
  /**
   * The chosen id arrives here and has to come back as selected for the choice to show.
   */
  onSelected: (id: number) => void;
  /**
   * Called with false by the toast's own action and with true by the button that stands in its
   * place.
   */
  onToast: (shown: boolean) => void;
  /**
   * Carries no value: the caller does the counting and returns the total as cardFailures.
   */
  onCardFailure: () => void;
}

/**
 * Crossed with the types below, this gives 3 × 6 = 18 buttons, one row for each mode. A mode or
 * type added to these lists gets its button and test id without further changes, for example
 * "gallery-button-text-link".
 */
const modes: ButtonMode[] = ['contained', 'outlined', 'text'];
const types: ButtonType[] = ['primary', 'accent', 'link', 'alert', 'danger', 'success'];
/**
 * Kept outside the component so that the select receives the same list on each render.
 */
const sizes = [
  { id: 0, title: 'Small van' },
  { id: 1, title: 'Camper van' },
  { id: 2, title: 'Motorhome' },
];

/** Every kit component in its states, for people working on the look and for browser tests. */
export function GalleryView(props: GalleryViewProps) {
  // The theme supplies the page's background; the other colours set here come from the fixed
  // palette and do not change with the theme.
  const { theme } = useTheme();
  // Takes the label now and returns the handler for later, so onPress={press('city')} reports
  // "city" when pressed and nothing while drawing.
  const press = (what: string) => () => props.onPressed(what);
  // Some samples exist for their edge case. The disabled contained button still has a handler, so
  // a press that got through would show as "disabled" in the caption at the top. The text values
  // show null beside an empty string, and the mileage field appears once with a value of blanks.
  // The payment rows end with an extra method name, PayinUnknown, and the flags end with ZZ, a
  // code that belongs to no country. The method names double as React keys, so they must not
  // repeat.
  return (
    <ScrollView
      testID="gallery"
      style={{ backgroundColor: theme.colorScheme.secondatoryBackground }}
      contentContainerStyle={styles.page}
    >
      <Display1>Component gallery</Display1>
      <Caption testID="gallery-last-pressed">{`Last pressed: ${props.lastPressed || '–'}`}</Caption>

      <Group id="texts" title="Texts">
        <Display2>Display 2</Display2>
        <Display1>Display 1</Display1>
        <Headline>Headline</Headline>
        <Title>Title</Title>
        <Subhead>Subhead</Subhead>
        <Body1>Body 1 — the quick camper van</Body1>
        <Body2>Body 2 — the quick camper van</Body2>
        <Subtitle>Subtitle</Subtitle>
        <Caption>Caption</Caption>
      </Group>

      <Group id="buttons" title="Buttons">
        {modes.map((mode) => (
          <View key={mode} style={styles.buttonRow}>
            {types.map((type) => (
              <Button
                key={type}
                testID={`gallery-button-${mode}-${type}`}
                mode={mode}
                type={type}
                text={type}
                theme={mode === 'text' ? undefined : { containerStyle: { width: 150 } }}
                onPress={press(`${mode} ${type}`)}
              />
            ))}
          </View>
        ))}
        <Button
          testID="gallery-button-primary"
          mode="contained"
          text="Book this camper"
          onPress={press('primary')}
        />
        <Button
          testID="gallery-button-disabled"
          mode="contained"
          text="Disabled"
          disabled
          onPress={press('disabled')}
        />
        <Button
          testID="gallery-button-outlined-disabled"
          mode="outlined"
          text="Disabled outlined"
          disabled
        />
        <Button
          testID="gallery-button-icon"
          mode="outlined"
          icon="share2"
          text="Share link"
          onPress={press('share')}
        />
        <Button
          testID="gallery-button-trailing-icon"
          mode="contained"
          type="accent"
          icon="arrowRightWhite"
          iconPosition="trailing"
          text="Continue"
        />
        <Button
          testID="gallery-button-small"
          mode="contained"
          type="accent"
          text="Small, no fixed width"
          theme={{ containerStyle: { height: 40, width: undefined, paddingHorizontal: 16 } }}
        />
      </Group>

      <Group id="rows" title="Rows" flush>
        <ListLink
          testID="gallery-list-link"
          text="Help centre"
          icon="external"
          onPress={press('link')}
        />
        <Divider />
        <ListLink text="Selected choice" icon="check" iconType="primary" />
        <Divider />
        <ListItem
          testID="gallery-list-item-flat"
          title="Olga Owner"
          description="Replies within an hour"
          leading={<Avatar source={sampleAvatarUrl} />}
          trailing="arrowShortRight"
          trailingColor={palette.grayDark}
          onPress={press('flat item')}
        />
        <View style={styles.padded}>
          <ListItem
            testID="gallery-list-item-elevated"
            mode="elevated"
            title="Invite friends"
            description="Get a voucher for every booking"
            leading={<Image source={graphics.cup} style={styles.leadingPicture} />}
            trailing="external"
            onPress={press('elevated item')}
          />
        </View>
        <TextValue
          testID="gallery-text-value"
          label="City"
          value="Berlin"
          onPress={press('city')}
        />
        <TextValue testID="gallery-text-value-none" label="Pets" value={null} />
        <TextValue testID="gallery-text-value-empty" label="Empty" value="" />
        <TextValue label="Primary label" value="Column value" titleType="primary" column />
        <TextValue label="With icon" value="Help" icon="question" />
        <TextValue label="Without arrow" value="Fixed" withoutArrow />
        <TextAreaValue
          testID="gallery-text-area-value"
          label="Description"
          value="A cosy van with a kitchen, a bed for two and a roof tent for the children."
        />
        <TouchableTextInput
          testID="gallery-touchable-input"
          placeholder="Mileage"
          value="12000"
          addOnn="km"
        />
        <TouchableTextInput
          testID="gallery-touchable-input-blank"
          placeholder="Mileage"
          value="   "
          addOnn="km"
        />
        <Section style={styles.section}>
          <Body1>A section raises its content above the page.</Body1>
        </Section>
      </Group>

      <Group id="payments" title="Payment methods">
        {[...Object.values(PAYMENT_CONSTANTS.method), 'PayinUnknown'].map((method) => (
          <View key={method} style={styles.paymentRow}>
            <ListItem
              testID={`gallery-payment-${method}`}
              mode="payment"
              paymentMethod={method}
              description={method === 'PayinCardDirect' ? 'Visa, Mastercard' : 'Pay online'}
              trailing="arrowShortRight"
              trailingColor={
                method === 'PayinGiropay' || method === 'PayinIdeal' ? palette.white : palette.black
              }
              onPress={press(method)}
            />
          </View>
        ))}
      </Group>

      <Group id="inputs" title="Inputs">
        <Input
          testID="gallery-input-text"
          value={props.text}
          onChange={props.onText}
          placeholder="Your name"
        />
        <Input
          testID="gallery-input-password"
          mode="password"
          value={props.password}
          onChange={props.onPassword}
          placeholder="Password"
          hidePasswordOnBlur
        />
        <Input
          testID="gallery-input-multiline"
          mode="multiline"
          value={props.notes}
          onChange={props.onNotes}
          placeholder="Notes"
        />
        <Input
          testID="gallery-input-affixes"
          value="120"
          leading={<Affix>€</Affix>}
          trailing={<Affix>per day</Affix>}
        />
        <View style={styles.holder}>
          <InputHolder
            testID="gallery-input-holder"
            label="Licence plate"
            inputProps={{ testID: 'gallery-holder-input', value: 'B-QV 123', autoFocus: false }}
            saveBtn={
              <Button mode="contained" text="Save" theme={{ containerStyle: { width: 120 } }} />
            }
          >
            <Subtitle>Shown on the booking confirmation.</Subtitle>
          </InputHolder>
        </View>
      </Group>

      <Group id="choices" title="Choices">
        <View style={styles.select}>
          <Select
            testID="gallery-select"
            title="Camper type"
            options={sizes}
            selected={props.selected}
            onSelect={props.onSelected}
          />
        </View>
        <RadioCard
          testID="gallery-radio"
          text="Full insurance"
          value={props.radio}
          onChange={props.onRadio}
        />
        <RadioCard
          text="Basic insurance"
          value={!props.radio}
          onChange={(on) => props.onRadio(!on)}
        />
        <View style={styles.inline}>
          <CheckBox
            testID="gallery-check"
            label="Tick box"
            value={props.checked}
            onChange={props.onChecked}
          />
          <Body1>I accept the rental conditions</Body1>
        </View>
        <SwitchWithLabel
          testID="gallery-switch"
          label="Pets allowed"
          value={props.switched}
          onChange={props.onSwitched}
        />
      </Group>

      <Group id="cards" title="Cards, avatars and flags">
        <ScrollView horizontal contentContainerStyle={styles.inline}>
          <Card
            testID="gallery-card-large"
            title="Sunny Westfalia"
            description="Sleeps four"
            image={samplePictureUrl}
            backgroundColor={palette.teal100}
          />
          <Card
            testID="gallery-card-small"
            size="small"
            description="A small card wraps its text over three lines"
            image={samplePictureUrl}
            backgroundColor={palette.teal100}
          />
          <Card
            testID="gallery-card-loading"
            title="Uploading"
            loading
            backgroundColor={palette.gray500}
          />
          <Card
            testID="gallery-card-broken"
            title="Broken picture"
            description={`Failures reported: ${props.cardFailures}`}
            image={brokenPictureUrl}
            backgroundColor={palette.biege300}
            onLoadError={props.onCardFailure}
          />
        </ScrollView>
        <View style={styles.inline}>
          <ImgUploadCard testID="gallery-upload-empty" text="Add photo" />
          <ImgUploadCard
            testID="gallery-upload-pdf"
            text="Licence.pdf"
            pdf
            uri={samplePictureUrl}
          />
          <ImgUploadCard testID="gallery-upload-picture" text="Front side" uri={samplePictureUrl} />
        </View>
        <View style={styles.inline}>
          <Avatar testID="gallery-avatar-default" />
          <Avatar testID="gallery-avatar-picture" source={sampleAvatarUrl} />
          <Avatar testID="gallery-avatar-loading" localSource={sampleAvatarUrl} loading />
          {['DE', 'NL', 'AT', 'IT', 'ZZ'].map((code) => (
            <CountryFlag
              key={code}
              testID={`gallery-flag-${code}`}
              countryCode={code}
              style={styles.flag}
            />
          ))}
        </View>
      </Group>

      <Group id="toasts" title="Toasts">
        {props.toastShown ? (
          <Toast
            testID="gallery-toast"
            type="danger"
            icon="cross"
            title="Payment failed"
            message="Please try another method."
            actionTitle="OK"
            action={() => props.onToast(false)}
          />
        ) : (
          <Button
            testID="gallery-toast-again"
            mode="outlined"
            text="Show the toast again"
            onPress={() => props.onToast(true)}
          />
        )}
        <Toast
          type="success"
          icon="statusOk"
          message="Your booking request was sent."
          actionTitle="View"
        />
      </Group>

      <Group id="icons" title="Icons">
        <PictureGrid table={icons} size={24} />
      </Group>
      <Group id="graphics" title="Graphics">
        <PictureGrid table={graphics} size={72} />
      </Group>
      <LegacySection />
      <CalendarSection />
      {props.children}
    </ScrollView>
  );
}

/**
 * A titled block whose id becomes the test id "gallery-" plus id, so ids must differ across the
 * whole page, including the sections drawn below the kit's.
 */
function Group({
  id,
  title,
  flush = false,
  children,
}: {
  id: string;
  title: string;
  /**
   * For rows that should touch each other, as in a real list, with dividers as their only
   * separation.
   */
  flush?: boolean;
  children: ReactNode;
}) {
  // The flush style comes second in the list, so its gap of 0 replaces the 12 of the group body
  // and its white ground is added. The null for other groups is ignored by React Native.
  return (
    <View testID={`gallery-${id}`} style={styles.group}>
      <Title style={styles.groupTitle}>{title}</Title>
      <View style={[styles.groupBody, flush ? styles.flush : null]}>{children}</View>
    </View>
  );
}

/**
 * Text before or after an input's value, such as the currency sign. It takes a string because
 * React Native draws bare text just inside a text component.
 */
function Affix({ children }: { children: string }) {
  return <Body1 style={styles.affix}>{children}</Body1>;
}

/**
 * One tile for each entry of a picture table. The entry's key serves as React key, visible label
 * and test id, so a new picture in the theme shows up by itself. Both tables use the same test id
 * prefix, which means that a key found in both would give two tiles with one id.
 */
function PictureGrid({ table, size }: { table: typeof icons | typeof graphics; size: number }) {
  // The size is the side of a square, and "contain" fits the picture into it without cropping or
  // stretching. Graphics at 72 leave 4 above and below in the ground's height of 80.
  return (
    <View style={styles.grid}>
      {Object.entries(table).map(([key, source]) => (
        <View key={key} testID={`gallery-picture-${key}`} style={styles.tile}>
          <View style={styles.tileGround}>
            <Image source={source} resizeMode="contain" style={{ width: size, height: size }} />
          </View>
          <Subtitle style={styles.tileLabel}>{key}</Subtitle>
        </View>
      ))}
    </View>
  );
}

/**
 * The holder and the select get fixed heights because the scrolling page offers no height of its
 * own to fill. The 4 below a payment row adds to the group's gap of 12, so those rows stand 16
 * apart. A flag's radius is half its side, which makes it round, and a tile is 8 wider than its
 * ground.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 64 },
  group: { marginTop: 24 },
  groupTitle: { marginBottom: 8 },
  groupBody: { gap: 12 },
  flush: { gap: 0, backgroundColor: palette.white },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  padded: { padding: 12 },
  leadingPicture: { width: 48, height: 48 },
  section: { padding: 16, marginTop: 12 },
  paymentRow: { marginBottom: 4 },
  holder: { height: 420 },
  select: { height: 260 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  flag: { width: 40, height: 40, borderRadius: 20 },
  affix: { paddingHorizontal: 12, color: palette.grayDark },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: 104, alignItems: 'center' },
  tileGround: {
    width: 96,
    height: 80,
    borderRadius: 8,
    backgroundColor: palette.gray300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { fontSize: 11, color: palette.gray700, marginTop: 2 },
});
