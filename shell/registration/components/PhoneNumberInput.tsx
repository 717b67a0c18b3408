/*
 * Holds a phone number as text and lets `typePhone` rewrite an edit before it is shown and handed
 * to `onChange`, so the parent receives the formatted form. Text and flag country are local state
 * seeded at the first render: a later change of `initialValue` does not move the field.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, type TextInputFocusEvent } from 'react-native';
import translate from '../../../app/l10n';
import { Components, type InputHandle } from '../../../design/kit';
import { deviceCountry, devicePhonePrefix, typePhone } from '../phoneTyping';

export interface PhoneNumberInputProps {
  placeholder?: string;
  onChange(phone: string): void;
  initialValue?: string;
  onFocus?(event: TextInputFocusEvent): void;
  onBlur?(): void;
  ref?: Ref<InputHandle>;
  testID?: string;
}

/**
 * A phone number in international form, formatted as it is typed, behind the flag of its
 * country. The flag follows the digits once they name a country; a stored number shows its own.
 */
export function PhoneNumberInput({
  placeholder = translate('mobile.profile.mobile_phone'),
  onChange,
  initialValue = '',
  onFocus,
  onBlur,
  ref,
  testID = 'phone',
}: PhoneNumberInputProps) {
  const field = useRef<InputHandle>(null);
  const [text, setText] = useState(initialValue);
  const [country, setCountry] = useState(
    () => (initialValue ? typePhone(initialValue).country : undefined) ?? deviceCountry,
  );
  // The handle looks `field.current` up at the time of the call, so a call while no input is
  // mounted does nothing.
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
  }));

  const show = (typed: string) => {
    const phone = typePhone(typed);
    // Digits that name no country leave the last flag standing.
    if (phone.country) setCountry(phone.country);
    setText(phone.text);
    onChange(phone.text);
  };
  const handleFocus = (event: TextInputFocusEvent) => {
    // Going through `show` also tells the parent: on a German device the mere focus of an empty
    // field reports "+49" to `onChange`.
    if (text === '') show(devicePhonePrefix().text);
    onFocus?.(event);
  };

  return (
    <Components.Input
      ref={field}
      testID={testID}
      value={text}
      onChange={show}
      onFocus={handleFocus}
      onBlur={onBlur}
      placeholder={placeholder}
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      autoCapitalize="none"
      leading={
        <Components.CountryFlag
          testID={`${testID}-flag-${country}`}
          countryCode={country}
          style={styles.flag}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  flag: { width: 48, height: 52 },
});
