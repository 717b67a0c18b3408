import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { legacyTheme } from '../../design/legacy';
import {
  selectedChatCounterpartLastNameSelector,
  selectedChatCounterpartNameSelector,
} from '../chats/selectors';
import type { Id } from '../types';

type State = Parameters<typeof selectedChatCounterpartNameSelector>[0];

/** The counterpart's full name; empty until the chat list or the chat's details name them. */
export function counterpartTitle(firstName?: string, lastName?: string): string {
  if (firstName === undefined && lastName === undefined) return '';
  return `${firstName ?? ''} ${lastName ?? ''}`;
}

/** The header title of a chat opened by its id alone, from what the store knows of the chat. */
export function ChatHeaderTitle({ id }: { id?: Id }) {
  const firstName = useSelector((state: State) =>
    id === undefined ? undefined : selectedChatCounterpartNameSelector(state, id),
  );
  const lastName = useSelector((state: State) =>
    id === undefined ? undefined : selectedChatCounterpartLastNameSelector(state, id),
  );
  return (
    <Text style={styles.title} numberOfLines={1} testID="chat-header-title">
      {counterpartTitle(firstName, lastName)}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, color: legacyTheme.colors.black, marginHorizontal: 16 },
});
