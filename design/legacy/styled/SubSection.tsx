/*
 * Draws a section that folds away under its header. `SubSection` owns the open state and passes it
 * down to `SubTitle`, which only displays it and reports presses back through `onPress`. The body
 * is rendered only while open, so closing unmounts the children and any state they hold is lost.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useState } from 'react';
import { paletteExtended } from '../../theme';
import { Block, Row } from './Block';
import { Button } from './Button';
import { ESpacings } from './spacing';
import { Typography } from './Typography';

export interface SubTitleProps {
  title: string;
  /**
   * Decides the chevron's direction and the underline; the header keeps no state of its own, so
   * the caller has to change this after a press.
   */
  opened: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The header of a collapsible section: its title and a chevron, underlined while closed. */
export function SubTitle({ title, opened, onPress, testID }: SubTitleProps) {
  // The button centres its content, so the row has to stretch to push title and chevron to
  // opposite edges.
  return (
    <Button type="ghost" onPress={onPress} testID={testID}>
      <Row
        testID={testID && `${testID}-row`}
        alignSelf="stretch"
        justifyContent="space-between"
        paddingHorizontal={ESpacings.s24}
        paddingTop={ESpacings.s32}
        paddingBottom={ESpacings.s16}
        style={{ borderBottomWidth: opened ? 0 : 1, borderBottomColor: paletteExtended.gray }}
      >
        <Typography.TextBold400 color={paletteExtended.black} numberOfLines={1} flexShrink={1}>
          {title}
        </Typography.TextBold400>
        <Ionicons
          name={opened ? 'chevron-up-outline' : 'chevron-down-outline'}
          size={24}
          color={paletteExtended.black}
        />
      </Row>
    </Button>
  );
}

export interface SubSectionProps {
  title: string;
  children?: ReactNode;
  /**
   * Prefix for the parts: "faq" gives "faq-header", "faq-header-row" and "faq-body".
   */
  testID?: string;
}

/** A section that starts closed and opens and closes with each press on its header. */
export function SubSection({ title, children, testID }: SubSectionProps) {
  const [opened, setOpened] = useState(false);
  return (
    <>
      <SubTitle
        title={title}
        opened={opened}
        onPress={() => setOpened((open) => !open)}
        testID={testID && `${testID}-header`}
      />
      {opened && (
        <Block
          testID={testID && `${testID}-body`}
          backgroundColor={paletteExtended.white}
          elevation={4}
          alignSelf="stretch"
          paddingVertical={ESpacings.s16}
        >
          {children}
        </Block>
      )}
    </>
  );
}
