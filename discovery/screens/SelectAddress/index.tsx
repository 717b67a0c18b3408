/*
 * Lets the user type an address and pick one of the places found. The text lives here and the
 * matches come from `useGeocoding`; the opening value is looked up at once, later changes after
 * the typing pause. A pick is converted by `selectedAddressOf` and passed to the caller's
 * `onSave`, while the screen itself stays open. The header is set from here too, with a cancel
 * button in place of the back button.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import translate from '../../../app/l10n';
import type { GeocodingFeature } from '../../../app/platform/geocoding';
import { useTheme } from '../../../design/theme';
import { SelectAddressView } from './SelectAddressView';
import { type SelectedAddress, selectedAddressOf } from './selectedAddress';
import { useGeocoding } from './useGeocoding';

export type { SelectedAddress } from './selectedAddress';

export interface SelectAddressParams {
  /** The text the field starts with; a non-empty one is looked up at once. */
  value?: string;
  placeholder?: string;
  label?: string;
  title?: string;
  /**
   * Without it, a pick just fills the field.
   */
  onSave?: (address: SelectedAddress) => void;
  /** Run by the header's cancel in place of going back. */
  cancelAction?: () => void;
}

/** Turns typed text into a place; the caller's `onSave` decides where to go next. */
export function SelectAddress() {
  const navigation = useNavigation();
  const route = useRoute();
  const { theme } = useTheme();
  // The params are read once, on the first render; later changes to the route's params have no
  // effect on this screen.
  const [params] = useState(() => (route.params ?? {}) as SelectAddressParams);
  const [text, setText] = useState(params.value ?? '');
  const { features, lookUp, lookUpAfterTyping } = useGeocoding();

  useEffect(() => {
    // An empty value needs no lookup, as the list starts out empty.
    if (params.value) lookUp(params.value);
    // Only the opening value is looked up at once; typing goes through the pause.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useLayoutEffect(() => {
    // With a `cancelAction` the screen does not go back by itself, so that callback has to do any
    // closing.
    const cancel = () =>
      typeof params.cancelAction === 'function' ? params.cancelAction() : navigation.goBack();
    const options: NativeStackNavigationOptions = {
      title: params.title ?? '',
      headerTintColor: theme.colorScheme.accent,
      headerStyle: { backgroundColor: theme.colorScheme.secondatoryBackground },
      headerShadowVisible: false,
      headerBackVisible: false,
      headerLeft: () => (
        <Pressable accessibilityRole="button" onPress={cancel} testID="select-address-cancel">
          <Text style={[styles.cancel, { color: theme.colorScheme.accent }]}>
            {translate('mobile.common.cancel')}
          </Text>
        </Pressable>
      ),
    };
    navigation.setOptions(options);
  }, [navigation, params, theme]);

  // The field must follow every key at once, so the text is set directly and just the lookup waits
  // for the pause.
  const changeText = (next: string) => {
    setText(next);
    lookUpAfterTyping(next);
  };
  // The picked name is put in with `setText` and not `changeText`, so filling the field does not
  // start another lookup. `onSave` runs first and may already navigate away.
  const pick = (feature: GeocodingFeature) => {
    params.onSave?.(selectedAddressOf(feature));
    setText(feature.place_name);
    Keyboard.dismiss();
  };

  return (
    <SelectAddressView
      text={text}
      onChangeText={changeText}
      label={params.label ?? ''}
      placeholder={params.placeholder}
      features={features}
      onPick={pick}
    />
  );
}

export default SelectAddress;

const styles = StyleSheet.create({
  cancel: { fontSize: 16, marginLeft: 16 },
});
