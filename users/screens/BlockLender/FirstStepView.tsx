/*
 * Lays out the survey's first step: a card with the explanation, the list of answers, the
 * free-text row while it is asked for, and the two buttons. It keeps no state of its own; a choice
 * or a press goes out through a callback, and the result comes back as new props. Colours and
 * picture are taken from the theme.
 */
import type { RefObject } from 'react';
import { Image, ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';
import translate from '../../../app/l10n';
import { Button } from '../../../design/kit/Button';
import { Select } from '../../../design/kit/Select';
import { Body1, Title } from '../../../design/kit/texts';
import { TextValue } from '../../../design/kit/TextValue';
import { TopLoadingBar } from '../../../design/legacy';
import { useTheme } from '../../../design/theme';
import type { SurveyAnswer } from '../../constants';

export interface FirstStepViewProps {
  /**
   * Created by the caller, which scrolls to the end through it after a choice. It is null while
   * the ScrollView is not mounted, and has to stay attached to that ScrollView for the scroll to
   * work.
   */
  scrollRef: RefObject<ScrollViewInstance | null>;
  /**
   * The bar is drawn outside the ScrollView, so it does not scroll away with the page.
   */
  loading: boolean;
  answers: readonly SurveyAnswer[];
  /**
   * Handed to Select as the selected option, whose ids are copied from the answers, so it has to
   * be one of those ids.
   */
  reasonIndex: number;
  onChoose: (id: number) => void;
  /** The free text of the answer "other"; asked for only while that answer is chosen. */
  askForText: boolean;
  /**
   * Shown as the label of its row, with the row's value left empty; an empty text gives way to the
   * placeholder. A text of spaces is not empty, so it replaces the placeholder even though the
   * caller keeps Next disabled for it.
   */
  description: string;
  onEditText: () => void;
  /**
   * Decided by the caller, so the rule for what counts as a sufficient answer sits in one place
   * and the view just passes the result to the button.
   */
  nextDisabled: boolean;
  onNext: () => void;
  onClose: () => void;
}

/** Why the owner let requests go unanswered, and the way back to being visible. */
export function FirstStepView({
  scrollRef,
  loading,
  answers,
  reasonIndex,
  onChoose,
  askForText,
  description,
  onEditText,
  nextDisabled,
  onNext,
  onClose,
}: FirstStepViewProps) {
  const { theme } = useTheme();
  const { colorScheme, graphics } = theme;
  return (
    <View style={[styles.fill, { backgroundColor: colorScheme.secondatoryBackground }]}>
      <ScrollView ref={scrollRef} testID="block-first-step" contentContainerStyle={styles.page}>
        <View style={[styles.card, { backgroundColor: colorScheme.surface }]}>
          <Image source={graphics.attention} style={styles.picture} />
          <Title style={styles.centred}>
            {translate('mobile.user.blocked_lender_modal_first_step_header')}
          </Title>
          <Body1 style={styles.centred}>
            {translate('mobile.user.blocked_lender_modal_first_step_description')}
          </Body1>
        </View>
        <Title style={styles.heading}>
          {translate('mobile.user.blocked_lender_modal_first_step_notice')}
        </Title>
        <Select
          testID="block-reasons"
          options={answers.map((answer) => ({ id: answer.id, title: answer.title }))}
          selected={reasonIndex}
          onSelect={onChoose}
        />
        {askForText ? (
          <>
            <Title style={styles.heading}>
              {translate('mobile.user.blocked_lender_modal_first_step_text_area_label')}
            </Title>
            <View style={[styles.row, { backgroundColor: colorScheme.surface }]}>
              <TextValue
                testID="block-reason-text"
                column
                label={
                  description ||
                  translate('mobile.user.blocked_lender_modal_first_step_placeholder')
                }
                value=""
                onPress={onEditText}
              />
            </View>
          </>
        ) : null}
        <View style={styles.buttons}>
          <Button
            testID="block-next"
            mode="contained"
            text={translate('mobile.user.blocked_lender_modal_first_step_next_button')}
            disabled={nextDisabled}
            onPress={onNext}
          />
          <Button
            testID="block-close"
            mode="outlined"
            type="accent"
            text={translate('mobile.user.blocked_lender_modal_first_step_close_button')}
            onPress={onClose}
          />
        </View>
      </ScrollView>
      {loading ? <TopLoadingBar loading /> : null}
    </View>
  );
}

/**
 * The flex on the outer view bounds the height the ScrollView scrolls in. The page style goes to
 * the content container, so its padding moves with the content and keeps the last button off the
 * edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, paddingBottom: 32 },
  card: { borderRadius: 4, padding: 16, alignItems: 'center', gap: 8 },
  picture: { width: 159, height: 94, resizeMode: 'contain' },
  centred: { textAlign: 'center' },
  heading: { marginTop: 24, marginBottom: 8 },
  row: { borderRadius: 4, paddingHorizontal: 16 },
  buttons: { marginTop: 24, gap: 12, alignItems: 'center' },
});
