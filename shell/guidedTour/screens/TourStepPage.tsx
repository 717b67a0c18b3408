/*
 * Draws a tour page that stays invisible until its `animate` handle is called. The entrance is a
 * chain: the band and the title fade in together, the title's end starts the messages, and the
 * last message's end starts the button. The links of the chain are completion callbacks on one set
 * of animated values, which the styles read for opacity and offset. The band's height is shared
 * with the tab bar, which sits on top of it.
 */
import { type Ref, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, Image, ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';
import { legacyIcons, legacyTheme } from '../../../design/legacy';
import { TOUR_BUTTON_SIZES, TourButton } from './tourControls';
import { dropFrom, tourTiming } from './tourMotion';

export interface TourStepPageHandle {
  /** Brings in the title, then the messages one by one, then the button. */
  animate(): void;
}

export interface TourStepPageProps {
  title: string;
  /**
   * Already translated. The texts double as React keys, so they must differ within a page.
   */
  messages: string[];
  btnTitle: string;
  next(): void;
  isHorizontal: boolean;
  ref?: Ref<TourStepPageHandle>;
  testID?: string;
}

/** The height of the orange band at the bottom, in landscape and in portrait. */
export const bandHeight = (isHorizontal: boolean) => (isHorizontal ? 44 : 66);
/**
 * Also the gap between message starts: three messages start at 0, 360 and 720 ms after the title
 * ends, each as the one before it lands. With 300 ms for the title and 300 ms for the button, such
 * a page takes about 1680 ms.
 */
const MESSAGE_MS = 360;
const TITLE_MS = 300;
const BUTTON_MS = 300;

/** One page of the tour: its title over chat-like messages, with its button in the band below. */
export function TourStepPage({
  title,
  messages,
  btnTitle,
  next,
  isHorizontal,
  ref,
  testID,
}: TourStepPageProps) {
  const list = useRef<ScrollViewInstance>(null);
  // All values start at 0, which means transparent or moved away. Message values are matched to
  // messages by index, so both lists must have the same length and order.
  const values = useMemo(
    () => ({
      band: new Animated.Value(0),
      title: new Animated.Value(0),
      button: new Animated.Value(0),
      messages: messages.map(() => new Animated.Value(0)),
    }),
    [messages],
  );

  // A page that goes stops its animations, and a stopped one starts nothing after it.
  useEffect(
    () => () =>
      [values.band, values.title, values.button, ...values.messages].forEach((value) =>
        value.stopAnimation(),
      ),
    [values],
  );

  useImperativeHandle(
    ref,
    () => ({
      animate: () => {
        tourTiming(values.band, TITLE_MS).start();
        tourTiming(values.title, TITLE_MS).start(({ finished }) => {
          // `finished` is false when the animation was stopped, for instance by the unmount
          // cleanup above; going on would start new animations for a page that has gone.
          if (!finished) return;
          values.messages.forEach((message, index) => {
            tourTiming(message, MESSAGE_MS, MESSAGE_MS * index).start(({ finished: done }) => {
              if (!done) return;
              // A later message may land below the visible part of a long list or a low screen, so
              // the list follows it down.
              if (index > 0) list.current?.scrollToEnd();
              // The last message's delay makes it the last to end, so it alone brings in the
              // button. A page therefore needs at least one message: with an empty list the button
              // would stay 50 below its place.
              if (index === values.messages.length - 1) {
                tourTiming(values.button, BUTTON_MS).start();
              }
            });
          });
        });
      },
    }),
    [values],
  );

  // Used for the band and for the button in it. The button gets it through its style, which wins
  // over the height of its size: 66 instead of 69 in portrait.
  const band = bandHeight(isHorizontal);
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.content, { paddingBottom: isHorizontal ? 58 : 86 }]}>
        <Animated.Text
          style={[
            styles.title,
            { opacity: values.title, transform: [{ translateY: dropFrom(values.title, -120) }] },
          ]}
        >
          {title}
        </Animated.Text>
        <ScrollView ref={list} contentContainerStyle={styles.messages}>
          {messages.map((message, index) => (
            <Animated.View
              key={message}
              testID={`tour-message-${index}`}
              style={[
                styles.row,
                {
                  opacity: values.messages[index],
                  transform: [{ translateY: dropFrom(values.messages[index], 100) }],
                },
              ]}
            >
              <Image source={legacyIcons.smallLogo} style={styles.logo} />
              <View style={styles.bubble}>
                <Animated.Text style={styles.message}>{message}</Animated.Text>
              </View>
            </Animated.View>
          ))}
        </ScrollView>
      </View>
      <Animated.View style={[styles.band, { height: band, opacity: values.band }]}>
        <Animated.View
          style={[styles.fill, { transform: [{ translateY: dropFrom(values.button, 50) }] }]}
        >
          <TourButton
            title={btnTitle}
            onPress={next}
            size={isHorizontal ? TOUR_BUTTON_SIZES.medium : TOUR_BUTTON_SIZES.large}
            style={[styles.button, { height: band }]}
            textStyle={styles.buttonText}
            dataTestId="tour-next"
          />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const { colors, typography } = legacyTheme;

/**
 * The button style takes away the frame and bottom margin that TourButton brings, so that the
 * orange band itself looks like the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  title: { ...typography.h1, fontSize: 32, textAlign: 'center', marginTop: 16 },
  messages: { paddingHorizontal: 16, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 12 },
  logo: { width: 28, height: 28, marginRight: 8 },
  bubble: {
    flexShrink: 1,
    backgroundColor: colors.lightGrey,
    borderRadius: 12,
    borderBottomLeftRadius: 0,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  message: typography.small,
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.dustyOrange,
  },
  fill: { flex: 1 },
  button: { backgroundColor: 'transparent', borderWidth: 0, marginBottom: 0 },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
