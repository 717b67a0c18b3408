/*
 * Builds the kit's text components from one factory, each tied to a style of the text theme. On
 * render a component reads the current theme, lays the caller's style over its own and hands the
 * result to the platform's text. The list of names given to the factory sets both the props the
 * type accepts and the props forwarded at run time, so a new input is added in that one place.
 */
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';
import { flattenStyle, type TextTheme, useTheme } from '../theme';

interface KitTextBase {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type KitTextProps<P extends keyof TextProps> = KitTextBase & Pick<TextProps, P>;

/** A text in one style of the text theme that passes on only the named text inputs. */
function themedText<P extends keyof TextProps>(
  styleKey: keyof TextTheme,
  passed: readonly P[],
  displayName: string,
) {
  function KitText(props: KitTextProps<P>) {
    const { theme } = useTheme();
    const forwarded: Partial<TextProps> = {};
    // Copying by name keeps out props that slipped past the types, for example through a cast
    // spread.
    for (const key of passed) forwarded[key] = props[key];
    return (
      <Text
        {...forwarded}
        testID={props.testID}
        style={flattenStyle(theme.textTheme[styleKey], props.style)}
      >
        {props.children}
      </Text>
    );
  }
  // Every component is the same inner function by name, so this tells them apart in warnings and
  // developer tools.
  KitText.displayName = displayName;
  return KitText;
}

export const Display2 = themedText('display2', [], 'Display2');
export const Display1 = themedText('display1', [], 'Display1');
export const Headline = themedText('headline', [], 'Headline');
export const Title = themedText('title', ['numberOfLines'], 'Title');
export const Subhead = themedText('subhead', ['numberOfLines', 'adjustsFontSizeToFit'], 'Subhead');
export const Body1 = themedText(
  'body1',
  ['onPress', 'numberOfLines', 'adjustsFontSizeToFit'],
  'Body1',
);
export const Body2 = themedText('body2', ['numberOfLines'], 'Body2');
export const Subtitle = themedText('subtitle', [], 'Subtitle');
export const Caption = themedText('caption', ['onPress', 'numberOfLines'], 'Caption');
