/*
 * Shows one document under a heading as a pressable upload card. It keeps no state: the caller
 * supplies the record, the picture address and the loading flag, and decides what a press does.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { UploadRecord } from '../../../../app/files/types';
import { Components } from '../../../../design/kit';
import { useTheme } from '../../../../design/theme';

/** A titled upload card of one stored document: its picture, a PDF mark, or an upload invitation. */
export function DocumentBlock({
  heading,
  emptyText,
  record,
  address,
  loading,
  onPress,
  testID,
}: {
  heading: string;
  emptyText: string;
  /**
   * Undefined when there is no record; the card is then no PDF and shows emptyText, as it also
   * does for an empty FileName.
   */
  record: UploadRecord | undefined;
  /**
   * Passed separately, as the address isn't derived from the record here.
   */
  address: string | undefined;
  loading: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { theme } = useTheme();
  return (
    <View style={styles.block}>
      <Text style={[theme.textTheme.title, styles.heading]}>{heading}</Text>
      <View style={styles.card}>
        <Components.ImgUploadCard
          testID={testID}
          uri={address}
          pdf={record?.Type === 'application/pdf'}
          text={record?.FileName || emptyText}
          loading={loading}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  heading: { marginHorizontal: 16, marginBottom: 8 },
  card: { marginHorizontal: 16 },
});
