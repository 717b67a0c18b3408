/*
 * Connects the registration form to the Redux store and to navigation. The values travel in a
 * circle, from the selector into the form and back through `saveForm`, so the typed text is still
 * there when the form remounts after loading.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getLocale } from '../../../../app/l10n';
import { openURL } from '../../../../app/navigation/openURL';
import { compactPhone } from '../../../../design/kit/phoneTyping';
import { saveForm, sendForm } from '../../actions';
import { registrationFormSelector, registrationNetworkStateSelector } from '../../selectors';
import { termsPageUrl } from '../../termsPage';
import type { RegistrationFormValues } from '../../types';
import { RegistrationForm } from './RegistrationFormView';
import { registrationHeader } from './registrationHeader';

/**
 * The registration screen: the form starts from what the store keeps, mirrors every change into
 * it and hands the finished form to the registration task.
 */
export function RegistrationContainer() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const form = useSelector(registrationFormSelector);
  const { loading } = useSelector(registrationNetworkStateSelector);
  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash up first.
  useLayoutEffect(() => navigation.setOptions(registrationHeader), [navigation]);

  // Sends the number in the compacted form that `validateRegistration` checks, while the saved
  // form keeps it as typed.
  const submit = (values: RegistrationFormValues) =>
    dispatch(sendForm({ ...values, landlinePhone: compactPhone(values.landlinePhone) }));
  // A failure is only logged; the form stays as it is.
  const openTerms = () => {
    openURL(termsPageUrl(getLocale().languageCode)).catch((error: unknown) =>
      console.warn('The terms page could not be opened', error),
    );
  };

  return (
    <RegistrationForm
      initialValues={form}
      loading={loading}
      onSubmit={submit}
      onSave={(values) => dispatch(saveForm(values))}
      onOpenTerms={openTerms}
    />
  );
}
