import { Avatar } from '../../design/legacy/styled';

/** The counterpart's round picture; the default avatar without one. */
export function ChatAvatar({ uri, size = 48 }: { uri?: string; size?: number }) {
  return <Avatar src={uri ? { uri } : undefined} size={size} />;
}
