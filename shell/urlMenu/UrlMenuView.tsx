/*
 * Draws the URL menu from its props alone and keeps no state, so a field shows whatever the parent
 * passes back in `urls` after `onChange`. One table supplies the key, label and test ID of each
 * text field, and each press goes straight to the matching callback.
 */
import {
  Button,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { LegacyButton, UnderlinedTextField } from '../../design/legacy';
import type { UrlRecord } from './saveUrls';

interface Props {
  urls: UrlRecord;
  /** Example base URLs for the empty fields. */
  examples: UrlRecord;
  /**
   * Gets the record key and the full new text of the field. The parent has to store it and pass it
   * back through `urls`, the only source of the shown value.
   */
  onChange(field: keyof UrlRecord, value: string): void;
  onCancel(): void;
  onSave(): void;
  onReset(): void;
  onCrashTest(): void;
  onShowOutdated(): void;
}

/**
 * `as const` keeps the first entries as literal keys, so indexing `urls` and `examples`
 * type-checks and a misspelled key does not compile. The order is the order on screen.
 */
const FIELDS = [
  ['apiUrl', 'API URL', 'url-field-api'],
  ['weburl', 'Web URL', 'url-field-web'],
  ['cloudinaryUrl', 'Cloudinary URL', 'url-field-cloudinary'],
] as const;

/** The developer menu of staging builds: the servers the app talks to. */
export function UrlMenuView({
  urls,
  examples,
  onChange,
  onCancel,
  onSave,
  onReset,
  onCrashTest,
  onShowOutdated,
}: Props) {
  // With "handled", a tap on Save works while the keyboard is open; by default the first tap would
  // only close the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="url-menu"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.actions}>
          <Button title="Cancel" onPress={onCancel} testID="url-menu-cancel" />
          <Button title="Save" onPress={onSave} testID="url-menu-save" />
        </View>
        {FIELDS.map(([field, label, testID]) => (
          <UnderlinedTextField
            key={field}
            label={label}
            value={urls[field]}
            placeholder={examples[field]}
            onChangeText={(value) => onChange(field, value)}
            keyboardType="email-address"
            spellCheck={false}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="go"
            clearButtonMode="while-editing"
            testID={testID}
          />
        ))}
        <View style={styles.buttons}>
          <LegacyButton size="medium" onPress={onReset} dataTestId="url-menu-reset">
            Reset to defaults
          </LegacyButton>
          <LegacyButton size="medium" onPress={onCrashTest} dataTestId="url-menu-crash">
            CrashTest
          </LegacyButton>
          <LegacyButton size="medium" onPress={onShowOutdated} dataTestId="url-menu-outdated">
            Show outdated alert
          </LegacyButton>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `paddingTop` wins over the general padding, so the content starts 48 from the top and 16 from
 * the other edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingTop: 48 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  buttons: { marginTop: 24, gap: 12, alignItems: 'center' },
});
