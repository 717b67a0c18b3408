import { useSelector } from 'react-redux';
import { ureadsSelector } from '../../messaging';
import { TabIcon, type TabIconProps } from './TabIcon';

/** The Chat tab's icon, with the number of chats that have unread messages. */
export function ChatTabIcon(props: Omit<TabIconProps, 'badgeCount'>) {
  return <TabIcon {...props} badgeCount={useSelector(ureadsSelector)} />;
}
