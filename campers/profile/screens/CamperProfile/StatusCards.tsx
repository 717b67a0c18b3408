/*
 * Renders a camper's status cards from plain props and reports presses through callbacks, holding
 * no state of its own. StatusCards picks the texts and builds up to three ToggleCards; each lays
 * out title, text, switch and optional footer inside a CardShell, which decides how the card takes
 * touches. A toggle callback carries no new value, so the parent must work out the next one from
 * what it has stored, and the cards change only when new props arrive.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import translate from '../../../../app/l10n';
import { shadow, useTheme } from '../../../../design/theme';
import { Switch } from '../../Switch';
import { QuestionTooltip } from './QuestionTooltip';

interface CardShellProps {
  testID: string;
  minHeight: number;
  /**
   * While true, the card takes no presses; how that is enforced depends on whether onPress was
   * given.
   */
  busy: boolean;
  /**
   * Its presence, not just its effect, matters: with a handler the shell is one large button,
   * without one it is a plain container.
   */
  onPress?: () => void;
  children: ReactNode;
}

/**
 * Gives both kinds of card the same look, so that a card's outline does not depend on whether it
 * can be pressed as a whole.
 */
function CardShell({ testID, minHeight, busy, onPress, children }: CardShellProps) {
  const { theme } = useTheme();
  const look = [
    styles.card,
    shadow(2, '#000000'),
    { minHeight, backgroundColor: theme.colorScheme.surface },
  ];
  // The two branches block touches differently. A disabled Pressable ignores its own press but
  // leaves its children touchable, so the switch inside has to be disabled separately. On the
  // plain View, pointerEvents 'none' shuts out the children as well, so the help icon and the
  // footer's edit link also stop responding while the card is busy.
  return onPress ? (
    <Pressable testID={testID} disabled={busy} onPress={onPress} style={look}>
      {children}
    </Pressable>
  ) : (
    <View testID={testID} style={look} pointerEvents={busy ? 'none' : 'auto'}>
      {children}
    </View>
  );
}

/**
 * Colour is the dot's sole signal and it has no accessibility label, so the words beside it have
 * to state the same status.
 */
export function Dot({ on, testID }: { on: boolean; testID?: string }) {
  const { theme } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.dot,
        { backgroundColor: on ? theme.colorScheme.success : theme.colorScheme.danger },
      ]}
    />
  );
}

interface ToggleCardProps {
  testID: string;
  on: boolean;
  busy: boolean;
  /**
   * A node rather than a string, since a title may hold a dot or a help icon next to its words;
   * label carries the plain words.
   */
  title: ReactNode;
  /** The title's words, which name the card's switch. */
  label: string;
  /**
   * The caption under the title. StatusCards chooses it from the same flag it passes as on, so the
   * switch and the sentence agree.
   */
  text: string;
  onToggle: () => void;
  /** The whole card answers a press, not only its switch. */
  pressable?: boolean;
  /**
   * Handed on to the switch; of the cards here, the instant-booking one sets it.
   */
  icon?: string;
  minHeight?: number;
  /**
   * Drawn below the row of texts and switch but still inside the shell, so on a plain card it is
   * blocked along with the rest while busy.
   */
  footer?: ReactNode;
}

/**
 * Wires one handler to both the switch and, for a pressable card, the card itself, so either way
 * of pressing has the same effect.
 */
function ToggleCard({
  testID,
  on,
  busy,
  title,
  label,
  text,
  onToggle,
  pressable,
  icon,
  minHeight = 84,
  footer,
}: ToggleCardProps) {
  const { theme } = useTheme();
  // The press decides from the stored value; the switch's own position is never read.
  const press = () => {
    // The busy test is repeated here because both routes end in this handler: a press that still
    // gets through while busy calls nothing.
    if (!busy) onToggle();
  };
  // Without pressable, undefined goes to the shell, which then renders the plain View and leaves
  // the switch as the way to toggle.
  return (
    <CardShell
      testID={testID}
      minHeight={minHeight}
      busy={busy}
      onPress={pressable ? press : undefined}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <View style={styles.title}>{title}</View>
          <Text style={[theme.textTheme.caption, { color: theme.colorScheme.textSecondatory }]}>
            {text}
          </Text>
        </View>
        <Switch
          testID={`${testID}-switch`}
          value={on}
          icon={icon}
          label={label}
          disabled={busy}
          onValueChange={press}
        />
      </View>
      {footer}
    </CardShell>
  );
}

interface CardsProps {
  /**
   * One flag shared by all the cards, so work on one of them blocks the others too.
   */
  busy: boolean;
  active: boolean;
  friendlyCancellation: boolean;
  /**
   * Decides whether the instant-booking card exists at all, whereas instantEnabled decides how its
   * switch and text look once it does.
   */
  instantAllowed: boolean;
  instantEnabled: boolean;
  /**
   * Accepted as it is stored, without a type check: null and undefined become an empty string in
   * the days text, while 0 is kept and shows as "0".
   */
  preparationDays: unknown;
  onStatus: () => void;
  onFriendlyCancellation: () => void;
  onInstantBooking: () => void;
  onEditPreparationDays: () => void;
  onFriendlyCancellationArticle: () => void;
}

/**
 * The numbers serve as translation key suffixes, as React keys and as the test for styling, so a
 * new part needs a translation under its number and must keep the positions of the bold and linked
 * ones.
 */
const HELP_PARTS = [1, 2, 3, 4, 5, 6, 7] as const;

/** The seven parts of the explanation, the second and sixth bold, the fourth a link. */
function FriendlyCancellationHelp({ onArticle }: { onArticle: () => void }) {
  const { theme } = useTheme();
  return (
    <Text style={theme.textTheme.caption}>
      {HELP_PARTS.map((part) => {
        const text = translate(`mobile.camper.friendly_cancellation.tooltip_${part}`);
        // The link is a Text nested in the paragraph's Text, not a button, so that it wraps in
        // line with the sentence around it.
        if (part === 4) {
          return (
            <Text
              key={part}
              testID="friendly-cancellation-article"
              onPress={onArticle}
              style={{ color: theme.colorScheme.link }}
            >
              {text}
            </Text>
          );
        }
        // Spacing between parts has to come from the translations, because the pieces are joined
        // here with nothing in between.
        return (
          <Text key={part} style={part === 2 || part === 6 ? styles.bold : null}>
            {text}
          </Text>
        );
      })}
    </Text>
  );
}

/** The visibility, friendly-cancellation and instant-booking cards, set from the stored fields. */
export function StatusCards(props: CardsProps) {
  const { theme } = useTheme();
  const titleText = theme.textTheme.subhead;
  // Worked out once because it is used twice: as the visible title and as the switch's label,
  // which must name the same status.
  const statusTitle = translate(props.active ? 'mobile.common.active' : 'mobile.common.inactive');
  return (
    <View style={styles.cards}>
      <ToggleCard
        testID="camper-status-card"
        pressable
        on={props.active}
        busy={props.busy}
        onToggle={props.onStatus}
        label={statusTitle}
        title={
          <>
            <Dot on={props.active} />
            <Text style={[titleText, styles.titleText]}>{statusTitle}</Text>
          </>
        }
        text={translate(
          props.active
            ? 'mobile.camper.your_camper_visible'
            : 'mobile.camper.your_camper_not_visible',
        )}
      />
      <ToggleCard
        testID="friendly-cancellation-card"
        on={props.friendlyCancellation}
        busy={props.busy}
        onToggle={props.onFriendlyCancellation}
        label={translate('mobile.camper.friendly_cancellation.label')}
        title={
          <>
            <Text style={titleText}>{translate('mobile.camper.friendly_cancellation.label')}</Text>
            <QuestionTooltip testID="friendly-cancellation-help">
              <FriendlyCancellationHelp onArticle={props.onFriendlyCancellationArticle} />
            </QuestionTooltip>
          </>
        }
        text={translate(
          props.friendlyCancellation
            ? 'mobile.camper.friendly_cancellation.offering'
            : 'mobile.camper.friendly_cancellation.not_offering',
        )}
      />
      {props.instantAllowed ? (
        <ToggleCard
          testID="instant-booking-card"
          on={props.instantEnabled}
          busy={props.busy}
          icon="zip"
          minHeight={116}
          onToggle={props.onInstantBooking}
          label={translate('mobile.camper.instant_booking.label')}
          title={
            <>
              <Text style={titleText}>{translate('mobile.camper.instant_booking.label')}</Text>
              <QuestionTooltip testID="instant-booking-help">
                <Text style={theme.textTheme.caption}>
                  {translate('mobile.camper.instant_booking.tooltip')}
                </Text>
              </QuestionTooltip>
            </>
          }
          text={translate(
            props.instantEnabled
              ? 'mobile.camper.instant_booking.accept'
              : 'mobile.camper.instant_booking.decline',
          )}
          footer={
            <View style={[styles.footer, { borderTopColor: theme.colorScheme.disabled }]}>
              <Text style={theme.textTheme.caption}>
                <Text style={{ color: theme.colorScheme.textSecondatory }}>
                  {`${translate('mobile.camper.instant_booking.preparation_time')}: `}
                </Text>
                <Text style={styles.bold} testID="instant-booking-days">
                  {translate('mobile.camper.instant_booking.days', {
                    days: String(props.preparationDays ?? ''),
                  })}
                </Text>
              </Text>
              <Text
                testID="instant-booking-edit"
                onPress={props.onEditPreparationDays}
                style={[theme.textTheme.caption, { color: theme.colorScheme.link }]}
              >
                {translate('mobile.camper.instant_booking.edit')}
              </Text>
            </View>
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { paddingHorizontal: 16, gap: 12, paddingBottom: 24 },
  card: { borderRadius: 8, padding: 16, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 12 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  titleText: { marginLeft: 8 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  footer: {
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: 8,
  },
  bold: { fontWeight: 'bold' },
});
