/*
 * Draws the registration fields over a Formik state and leads the user through them with a Next
 * bar. Edits pass through `change`, which updates and revalidates Formik and hands the complete
 * values to `onSave`. Two focus states run side by side: `focus` is the place in the filling
 * order, which outlives a blur and is where `advance` starts, while `focusedField` is the input
 * being typed in and falls back to null. The first decides when Next is blocked, the second when
 * error texts are held back. Create works only once the errors object is empty.
 */
import { useFormik } from 'formik';
import { type RefObject, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import translate from '../../../../app/l10n';
import { RadioDot } from '../../../../design/calendar';
import { Components, INPUT_FOCUS_RING, type InputHandle } from '../../../../design/kit';
import { PhoneNumberInput } from '../../../../design/kit/PhoneNumberInput';
import { Button, LoadingPanel, Typography } from '../../../../design/legacy';
import { paletteExtended } from '../../../../design/theme';
import { Birthday, NextButton, Password } from '../../components';
import { type FocusPosition, nextFocus } from '../../focusOrder';
import type { RegistrationFormValues } from '../../types';
import { EMAIL_NOT_VALID, REQUIRED, validateRegistration } from '../../validation';
import { useKeyboardShown } from './useKeyboardShown';

export interface RegistrationFormProps {
  /** What the user typed before, or the empty form. */
  initialValues: RegistrationFormValues;
  /**
   * While this is true the fields are unmounted, so Formik's state and the focus position are
   * dropped.
   */
  loading: boolean;
  onSubmit(values: RegistrationFormValues): void;
  /** Called with all values on every change. */
  onSave(values: RegistrationFormValues): void;
  onOpenTerms(): void;
}

type Field = keyof RegistrationFormValues;
/**
 * The fields with an input that can take the focus through a ref. `birthday` is missing because it
 * is reached by position alone, without a focus call.
 */
type FocusableField = 'email' | 'password' | 'firstName' | 'lastName' | 'landlinePhone';

/** The form, or its loading panel while the registration runs. */
export function RegistrationForm({ loading, ...form }: RegistrationFormProps) {
  // The early return sits in this outer component so that the hooks below live in a component of
  // their own. When `loading` ends, `RegistrationFields` mounts anew from the `initialValues`
  // passed then, which is why every change has to be handed to `onSave`.
  if (loading) return <LoadingPanel testID="registration-loading" />;
  return <RegistrationFields {...form} />;
}

function RegistrationFields({
  initialValues,
  onSubmit,
  onSave,
  onOpenTerms,
}: Omit<RegistrationFormProps, 'loading'>) {
  // Formik does not validate on mount by default, so `initialErrors` supplies the first result;
  // without it an empty form would start with no errors and an enabled Create button. Later
  // changes of `initialValues` do not reset the form, as `enableReinitialize` is left off. A
  // parent can therefore feed saved values back while the user types.
  const formik = useFormik<RegistrationFormValues>({
    initialValues,
    initialErrors: validateRegistration(initialValues),
    validate: validateRegistration,
    // Formik gets here only when `validate` returned no errors. The wrapper passes on the values
    // and drops Formik's second argument, its helpers.
    onSubmit: (values) => onSubmit(values),
  });
  const { values, errors } = formik;
  // Starts at the email because that input has `autoFocus`; the two must stay in step, or the
  // first Next would lead on from the wrong field.
  const [focus, setFocus] = useState<FocusPosition>('email');
  const [focusedField, setFocusedField] = useState<Field | null>(null);
  const keyboardShown = useKeyboardShown();
  // These handles let `advance` move the focus from outside the inputs. The phone's handle also
  // serves to blur it before the birthday.
  const emailField = useRef<InputHandle>(null);
  const passwordField = useRef<InputHandle>(null);
  const firstNameField = useRef<InputHandle>(null);
  const lastNameField = useRef<InputHandle>(null);
  const phoneField = useRef<InputHandle>(null);

  // Takes the field first and returns its handler, so the value's type follows from the field: a
  // boolean for the newsletter, a text for the email.
  const change =
    <F extends Field>(field: F) =>
    (value: RegistrationFormValues[F]) => {
      void formik.setFieldValue(field, value);
      // `values` still belongs to the current render and lacks the edit just made, so the new
      // value is laid over it before saving.
      onSave({ ...values, [field]: value });
    };
  const focused = (field: FocusableField) => () => {
    setFocus(field);
    setFocusedField(field);
  };
  // Clears the state only if it still names this field. When the password's focus event arrives
  // before the email's blur, the late blur finds 'password' and leaves it alone.
  const blurred = (field: FocusableField) => () =>
    setFocusedField((current) => (current === field ? null : current));

  // Moves one step on from `focus`, not from the input that has the focus, so it also works from
  // the birthday, where there is no text input.
  const advance = () => {
    const next = nextFocus(focus);
    const fields: Record<FocusableField, RefObject<InputHandle | null>> = {
      email: emailField,
      password: passwordField,
      firstName: firstNameField,
      lastName: lastNameField,
      landlinePhone: phoneField,
    };
    // The birthday has no entry in `fields`, so nothing would take the focus from the phone input;
    // it is blurred and the keyboard put away explicitly.
    if (next === 'birthday') {
      phoneField.current?.blur();
      Keyboard.dismiss();
    } else if (next !== 'none') {
      fields[next].current?.focus();
    }
    // Needed for 'birthday' and 'none' above all: neither has an input here whose focus event
    // could record the new position.
    setFocus(next);
  };
  // An unmet password criterion blocks Next, but an email blocks it only while empty. With
  // 'tina@localhost' the user can move on, and the error text appears once the field has lost the
  // focus. At other positions nothing is blocked here.
  const nextDisabled =
    (focus === 'password' && Boolean(errors.password)) ||
    (focus === 'email' && errors.email === REQUIRED);
  // Relies on `validateRegistration` adding a key only for an invalid field; a key holding an
  // empty text would count as an error too.
  const valid = Object.keys(errors).length === 0;

  /** The props the three plain text fields share. */
  const textField = (field: 'email' | 'firstName' | 'lastName') => ({
    testID: field,
    value: values[field],
    onChange: change(field),
    onFocus: focused(field),
    onBlur: blurred(field),
    placeholder: translate(`mobile.registration.${field}`),
  });

  // With `keyboardShouldPersistTaps` set to "handled", a button reacts to the first tap while the
  // keyboard is up. The pressable page ends the birthday step when its free area is tapped and
  // leaves other positions as they are. Empty email and phone fields show no error text, although
  // both keep Create disabled.
  return (
    // The keyboard pads the screen from below on every platform: the app draws edge to edge, so
    // Android no longer shrinks the window for it, and the Next bar and the end of the form would
    // lie under it.
    <KeyboardAvoidingView style={styles.screen} behavior="padding" testID="registration-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable
          accessible={false}
          testID="registration-page"
          style={styles.page}
          onPress={() => setFocus((current) => (current === 'birthday' ? 'none' : current))}
        >
          <View>
            <Components.Input
              ref={emailField}
              {...textField('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoFocus
            />
            {errors.email === EMAIL_NOT_VALID && focusedField !== 'email' ? (
              <ErrorText testID="email-error">
                {translate('mobile.registration.emailNotValid')}
              </ErrorText>
            ) : null}
          </View>
          <Password
            ref={passwordField}
            value={values.password}
            meta={{ error: errors.password, focused: focusedField === 'password' }}
            onChange={change('password')}
            onFocus={focused('password')}
            onBlur={blurred('password')}
          />
          <Components.Input ref={firstNameField} {...textField('firstName')} />
          <Components.Input ref={lastNameField} {...textField('lastName')} />
          <View>
            <PhoneNumberInput
              ref={phoneField}
              placeholder={translate('mobile.registration.phoneNumber')}
              initialValue={initialValues.landlinePhone}
              onChange={change('landlinePhone')}
              onFocus={focused('landlinePhone')}
              onBlur={blurred('landlinePhone')}
            />
            {errors.landlinePhone &&
            focusedField !== 'landlinePhone' &&
            values.landlinePhone !== '' ? (
              <ErrorText testID="phone-error">
                {translate('mobile.registration.phoneNotValid')}
              </ErrorText>
            ) : null}
          </View>
          <View style={styles.besideFields}>
            <Birthday
              focus={focus}
              input={values.birthday}
              error={errors.birthday}
              onPress={() => setFocus('birthday')}
              onChange={change('birthday')}
              onNextClick={advance}
            />
          </View>
          <Pressable
            testID="newsletter"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: values.subscribeToNewsletter }}
            style={[styles.newsletter, styles.besideFields]}
            onPress={() => change('subscribeToNewsletter')(!values.subscribeToNewsletter)}
          >
            <RadioDot selected={values.subscribeToNewsletter} />
            <Typography.Text250 flexShrink={1}>
              {translate('mobile.registration.subscription')}
            </Typography.Text250>
          </Pressable>
          <Button
            type="contained"
            testID="create-button"
            accessibilityRole="button"
            accessibilityState={{ disabled: !valid }}
            disabled={!valid}
            onPress={() => formik.handleSubmit()}
            style={[styles.create, styles.besideFields]}
          >
            <Typography.TextBold350 color={paletteExtended.white}>
              {translate('mobile.registration.create')}
            </Typography.TextBold350>
          </Button>
          <Typography.Text250 textAlign="center">
            {translate('mobile.registration.condtinions')}
            <Text style={styles.link} onPress={onOpenTerms} testID="terms-link">
              {translate('mobile.registration.condtinionsLink')}
            </Text>
          </Typography.Text250>
        </Pressable>
      </ScrollView>
      {keyboardShown ? <NextButton onPress={advance} disabled={nextDisabled} /> : null}
    </KeyboardAvoidingView>
  );
}

function ErrorText({ testID, children }: { testID: string; children: string }) {
  return (
    <Typography.Text250
      color={paletteExtended.red500}
      testID={testID}
      style={[styles.error, styles.besideFields]}
    >
      {children}
    </Typography.Text250>
  );
}

/**
 * `flexGrow` on both the scroll content and the page stretches the pressable area over the whole
 * screen, so a tap below the last element still reaches it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: paletteExtended.white },
  scroll: { flexGrow: 1 },
  page: { flexGrow: 1, padding: 16, gap: 16, cursor: 'auto' },
  error: { marginTop: 4 },
  newsletter: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  create: { height: 52 },
  // The fields' borders lie inside their focus rings: what stands beside them lines up with the
  // borders, not with the rings.
  besideFields: { marginHorizontal: INPUT_FOCUS_RING },
  link: { color: paletteExtended.blue700, textDecorationLine: 'underline' },
});
