import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { countriesByCode } from '../../app/l10n/countryTable';
import { flattenStyle, useTheme } from '../theme';

export interface CountryFlagProps {
  /** A two-letter country code. */
  countryCode?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The flag of a country of the country list; an unknown code leaves the box empty. */
export function CountryFlag({ countryCode, style, testID = 'country-flag' }: CountryFlagProps) {
  const { theme } = useTheme();
  const country =
    countryCode !== undefined && Object.hasOwn(countriesByCode, countryCode)
      ? countriesByCode[countryCode]
      : undefined;
  return (
    <View
      testID={testID}
      style={flattenStyle<ViewStyle>(
        {
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: theme.colorScheme.surface,
        },
        style,
      )}
    >
      {country?.flag ? <Text>{country.flag}</Text> : null}
    </View>
  );
}
