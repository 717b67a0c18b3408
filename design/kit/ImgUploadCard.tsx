import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { flattenStyle, useTheme } from '../theme';
import { Card } from './Card';
import { Subtitle } from './texts';
import { Touchable } from './Touchable';

export interface ImgUploadCardProps {
  text?: string;
  onPress?: () => void;
  /** The web address of the uploaded picture. */
  uri?: string;
  /** A document rather than a picture. */
  pdf?: boolean;
  loading?: boolean;
  onLoadError?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const TILE = { width: 156, height: 100 };

/** A tile that shows an uploaded picture, or invites an upload (or stands for a document). */
export function ImgUploadCard({
  text,
  onPress,
  uri,
  pdf = false,
  loading,
  onLoadError,
  containerStyle,
  testID = 'upload-card',
}: ImgUploadCardProps) {
  const { theme } = useTheme();
  const { accent } = theme.colorScheme;
  if (uri && !pdf) {
    return (
      <Card
        testID={testID}
        size="large"
        containerStyle={TILE}
        image={uri}
        description={text}
        loading={loading}
        onLoadError={onLoadError}
        onPress={onPress}
      />
    );
  }
  const box = flattenStyle<ViewStyle>(
    TILE,
    { borderRadius: 8, borderWidth: 1, borderColor: accent },
    styles.centred,
    containerStyle,
  );
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      feedbackColor={accent}
      style={{ borderRadius: 8, width: box.width ?? TILE.width }}
    >
      <View style={box}>
        <Image
          testID={`${testID}-picture-${pdf ? 'pdf' : 'upload'}`}
          source={pdf ? theme.icons.pdf : theme.graphics.imgUpload}
          resizeMode="contain"
          style={[styles.picture, { tintColor: accent }]}
        />
        <Subtitle style={[styles.text, { color: accent }]}>{text}</Subtitle>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 32 },
  // Stretched to the tile so that a long label wraps, even inside a word, instead of running out
  // of the border; two lines still fit under the picture.
  text: {
    textAlign: 'center',
    alignSelf: 'stretch',
    marginTop: 8,
    paddingHorizontal: 4,
    lineHeight: 18,
  },
});
