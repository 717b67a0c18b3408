import type { CountryCode } from 'libphonenumber-js/max';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, type TextInputFocusEvent } from 'react-native';
import translate from '../../app/l10n';
import { CountryFlag } from './CountryFlag';
import { Input, type InputHandle } from './Input';
import { deviceCountry, devicePhonePrefix, typePhone } from './phoneTyping';

export interface PhoneNumberInputProps {
  placeholder?: string;
  onChange(phone: string): void;
  initialValue?: string;
  /** The flag shown first; by default the initial value's country, else the device's. */
  initialCountry?: CountryCode;
  /** Whether an empty field gets the device country's calling code when it gains the focus. */
  prefillOnFocus?: boolean;
  onFocus?(event: TextInputFocusEvent): void;
  onBlur?(): void;
  autoFocus?: boolean;
  ref?: Ref<InputHandle>;
  testID?: string;
}

/**
 * A phone number in international form, formatted as it is typed, behind the flag of its
 * country. The flag follows the digits once they name a country and keeps the last one while
 * they name none.
 */
export function PhoneNumberInput({
  placeholder = translate('mobile.profile.mobile_phone'),
  onChange,
  initialValue = '',
  initialCountry,
  prefillOnFocus = true,
  onFocus,
  onBlur,
  autoFocus,
  ref,
  testID = 'phone',
}: PhoneNumberInputProps) {
  const field = useRef<InputHandle>(null);
  const [text, setText] = useState(initialValue);
  const [country, setCountry] = useState(
    () =>
      initialCountry ??
      (initialValue ? typePhone(initialValue).country : undefined) ??
      deviceCountry,
  );
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
  }));

  const show = (typed: string) => {
    const phone = typePhone(typed);
    if (phone.country) setCountry(phone.country);
    setText(phone.text);
    onChange(phone.text);
  };
  const handleFocus = (event: TextInputFocusEvent) => {
    if (prefillOnFocus && text === '') show(devicePhonePrefix().text);
    onFocus?.(event);
  };

  return (
    <Input
      ref={field}
      testID={testID}
      value={text}
      onChange={show}
      onFocus={handleFocus}
      onBlur={onBlur}
      autoFocus={autoFocus}
      placeholder={placeholder}
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      autoCapitalize="none"
      leading={
        <CountryFlag testID={`${testID}-flag-${country}`} countryCode={country} style={styles.flag} />
      }
    />
  );
}

const styles = StyleSheet.create({
  flag: { width: 48, height: 52 },
});
