/*
 * Connects the survey's first step to the store, where the chosen answer and the free text live.
 * There are two ways to send: Next, which works with what is already stored, and the save of the
 * free-text editor, which stores the text first. Both dispatch the same unblock action.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import type { ScrollViewInstance } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../app/l10n';
import { back, navigate } from '../../../app/navigation/actions';
import {
  changeBlockedLenderModalDescription,
  changeBlockedLenderModalOption,
  unblockUser,
} from '../../actions';
import { BLOCKED_SURVEY_ANSWERS, USER_STATUS } from '../../constants';
import {
  descriptionSelector,
  reasonIndexSelector,
  updateBlockedStatusLoading,
} from '../../selectors';
import { FirstStepView } from './FirstStepView';

/** The longest free text the survey takes. */
export const MAX_REASON_LENGTH = 600;
/**
 * Up to 600 characters pass unchanged and a longer text loses its end. The length counts UTF-16
 * units, so an emoji can use up two or more.
 */
const cutToLimit = (text: string) => text.slice(0, MAX_REASON_LENGTH);

/** The survey's first step: the reason, and becoming visible again. */
export function FirstStep() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const scrollRef = useRef<ScrollViewInstance>(null);
  const reasonIndex = useSelector(reasonIndexSelector);
  const description = useSelector(descriptionSelector);
  const loading = useSelector(updateBlockedStatusLoading);
  // The stored number is a position here and the id of the selected option in the view, so an
  // answer's id has to equal its place in the list. A number outside the list gives undefined, and
  // no text is asked for.
  const askForText = BLOCKED_SURVEY_ANSWERS[reasonIndex]?.value === 'other';

  return (
    <FirstStepView
      scrollRef={scrollRef}
      loading={loading}
      answers={BLOCKED_SURVEY_ANSWERS}
      reasonIndex={reasonIndex}
      onChoose={(id) => {
        // The dispatch comes first, since the free-text row exists only once the choice is in the
        // store. The scroll runs after a choice of any answer, and does nothing if the page is
        // gone by the next frame.
        dispatch(changeBlockedLenderModalOption(id));
        // Once the free-text row is drawn, it comes into view.
        requestAnimationFrame(() => scrollRef.current?.scrollToEnd());
      }}
      askForText={askForText}
      description={description}
      onEditText={() =>
        dispatch(
          navigate('TextInput', {
            title: translate('mobile.user.blocked_lender_modal_text_input_title'),
            value: description,
            mode: 'multiline',
            label: translate('mobile.user.blocked_lender_modal_first_step_text_area_label'),
            format: cutToLimit,
            // Saving the text sends the survey at once.
            onSave: (text: string) => {
              // The editor is left first. The text is then stored before the unblock goes out, so
              // whatever reads the description while handling the unblock finds the new text.
              dispatch(back());
              dispatch(changeBlockedLenderModalDescription(text));
              dispatch(unblockUser(USER_STATUS.NOT_BLOCKED));
              return undefined;
            },
          }),
        )
      }
      nextDisabled={askForText && description.trim() === ''}
      onNext={() => dispatch(unblockUser(USER_STATUS.NOT_BLOCKED))}
      // The modal closes as a whole, with both its steps.
      onClose={() => navigation.getParent()?.goBack()}
    />
  );
}
