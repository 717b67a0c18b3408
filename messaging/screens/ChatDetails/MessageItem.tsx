/*
 * Draws one chat message and reports taps, holding no state of its own. Attachments come first as
 * pressable rows, each with an indicator picked from the upload's transfer state, then the text if
 * it is not empty, then the time. The message's own network status decides the rest: a spinner
 * while sending, a check once loaded, and a faded message with a retry row after an error. Both
 * callbacks hand the whole object back, so the parent decides what a tap does.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import translate from '../../../app/l10n';
import { dateHelpers } from '../../../app/l10n/dateHelpers';
import { isLoading } from '../../../app/network/core';
import { NETWORK_STATUSES } from '../../../app/network/core';
import { Spinner } from '../../../design/kit/Spinner';
import { legacyIcons, legacyTheme } from '../../../design/legacy';
import { opensAttachment } from '../../attachments';
import type { ListedMessage } from '../../messages/selectors';
import type { UploadEntry } from '../../types';

const { colors } = legacyTheme;

/**
 * Neither callback is filtered here. A tap on an attachment row calls downloadAttachment in every
 * transfer state, even where the indicator is blank, so the receiver has to tell the cases apart.
 */
interface MessageItemProps {
  item: ListedMessage;
  isMy: boolean;
  recreateMessage: (message: ListedMessage) => void;
  downloadAttachment: (upload: UploadEntry) => void;
}

/**
 * Picks one of four indicators, and the order of the checks matters: a running transfer wins over
 * everything, then a file that never opens, then a stored copy, and the download icon is what
 * remains. Each variant is 44 by 44, the blank one too, so the name beside it does not shift when
 * the state changes.
 */
function AttachmentIndicator({
  isMy,
  loaded,
  loading,
  opens,
}: {
  isMy: boolean;
  /**
   * True when the upload has a non-empty localPath; a missing or empty path counts as not loaded.
   */
  loaded: boolean;
  loading: boolean;
  opens: boolean;
}) {
  // Checked before opens so that the cross also appears for a file that can't be opened, whose
  // transfer can still be stopped.
  if (loading) {
    return (
      <View style={[styles.indicator, styles.whiteCircle]}>
        <Image
          source={legacyIcons.cross}
          style={[styles.cross, { tintColor: isMy ? colors.dustyOrange : colors.mutedBlack }]}
        />
      </View>
    );
  }
  // An attachment that never opens offers nothing to download: its row only names it.
  if (!opens) return <View style={styles.indicator} testID="attachment-not-opened" />;
  // Reached only for a file that opens and has no transfer running, so the document icon means a
  // tap can show it.
  if (loaded) {
    return (
      <View
        style={[
          styles.indicator,
          styles.centred,
          { backgroundColor: isMy ? colors.white : colors.mutedBlack },
        ]}
      >
        <Image
          source={legacyIcons.document}
          style={[styles.icon24, isMy ? { tintColor: colors.dustyOrange } : null]}
        />
      </View>
    );
  }
  // The file opens but has no local copy and is not loading. A failed transfer without a local
  // copy ends here too, and so looks like one not yet started.
  return (
    <Image
      source={legacyIcons.download}
      style={[styles.indicator, { tintColor: isMy ? colors.white : colors.mutedBlack }]}
    />
  );
}

/** One message: its attachment rows, its text bubble, the time and the sending state. */
export const MessageItem = memo(function MessageItem({
  item,
  isMy,
  recreateMessage,
  downloadAttachment,
}: MessageItemProps) {
  // Follows rotation and window resizing. At a width of 360 the content has 328 inside its padding
  // and an attachment row takes 296, which leaves 32 free on the side away from the sender.
  const { width } = useWindowDimensions();
  const files = item.uploads.files;
  // Squares one bottom corner: the right one for the user's own messages, the left one for the
  // others. Attachment rows before the last get both corners rounded again by a later style. With
  // three files, rows 0 and 1 are fully rounded and row 2 keeps the square corner.
  const side = isMy ? styles.mine : styles.theirs;
  const failed = item.networkStatus === NETWORK_STATUSES.ERROR;
  return (
    <View style={styles.item} testID={`message-${item.id}`}>
      <View
        style={[styles.content, isMy ? styles.right : styles.left, failed ? styles.faded : null]}
      >
        {files.map((upload, index) => (
          <Pressable
            key={String(upload.id)}
            testID={`attachment-${upload.id}`}
            onPress={() => downloadAttachment(upload)}
            style={[
              styles.attachment,
              side,
              { width: width - 64 },
              index < files.length - 1 ? styles.rounded : null,
            ]}
          >
            <AttachmentIndicator
              isMy={isMy}
              loaded={Boolean(upload.localPath)}
              loading={isLoading(upload.networkStatus)}
              opens={opensAttachment(upload)}
            />
            <Text
              numberOfLines={3}
              style={[
                styles.name,
                { width: width - 132, color: isMy ? colors.white : colors.black },
              ]}
            >
              {upload.name}
            </Text>
          </Pressable>
        ))}
        {item.text ? (
          <View style={[styles.bubble, side]}>
            <Text selectable style={[styles.text, { color: isMy ? colors.white : colors.black }]}>
              {item.text}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.meta, isMy ? styles.right : styles.left]}>
        <Text style={styles.time}>{dateHelpers.formatForMessage(item.createdAt ?? 0)}</Text>
        {item.networkStatus === NETWORK_STATUSES.MUTATION ? (
          <Spinner size="small" style={styles.spinner} testID="message-sending" />
        ) : item.networkStatus === NETWORK_STATUSES.LOADED ? (
          <Image
            source={legacyIcons.check}
            style={[styles.icon16, { tintColor: isMy ? colors.lightRed : colors.mutedBlack }]}
          />
        ) : null}
      </View>
      {failed ? (
        <View style={styles.error}>
          <Text style={styles.small}>{`${translate('mobile.messages.sendingFailed')} `}</Text>
          <Pressable
            testID={`message-retry-${item.id}`}
            onPress={() => recreateMessage(item)}
            style={styles.retry}
          >
            <Text style={[styles.small, { color: colors.dustyOrange }]}>
              {translate('mobile.common.tryAgain')}
            </Text>
            <Image source={legacyIcons.repeat} style={styles.icon16} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Some sizes depend on each other. A radius of 22 makes a circle of the 44 wide indicator, and the
 * cross of 24 is centred by margins of 10, since (44 - 24) / 2 = 10; change one and the others
 * must follow.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 8 },
  content: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  faded: { opacity: 0.5 },
  bubble: { borderRadius: 16, padding: 12 },
  mine: { backgroundColor: colors.dustyOrange, borderBottomRightRadius: 0 },
  theirs: { backgroundColor: colors.paleGrey, borderBottomLeftRadius: 0 },
  rounded: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  text: { lineHeight: 24 },
  attachment: {
    borderRadius: 16,
    padding: 16,
    marginBottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { lineHeight: 24 },
  meta: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 4, gap: 4 },
  time: { fontSize: 12, color: colors.mutedBlack },
  spinner: { transform: [{ scale: 0.7 }] },
  error: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginRight: 24,
  },
  small: { fontSize: 12 },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  indicator: { width: 44, height: 44 },
  whiteCircle: { borderRadius: 22, backgroundColor: colors.white },
  centred: { borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cross: { width: 24, height: 24, marginTop: 10, marginLeft: 10 },
  icon24: { width: 24, height: 24 },
  icon16: { width: 16, height: 16 },
});
