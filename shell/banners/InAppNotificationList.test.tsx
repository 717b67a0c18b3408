/*
 * Runs the list against a recording store and a real gesture root, from queued entry to drawn
 * banner and back out of the queue. Tests feed it by dispatching show actions, then look at the
 * rendered texts or at the order of the recorded actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { startRecordingStore } from '../../store/testing/recordingStore';
import type { InAppNotification } from '../notifications';
import { showInAppNotification } from '../notifications/actions';
import { GestureRoot } from '../root/GestureRoot';
import { InAppNotificationList } from './InAppNotificationList';

/**
 * Shares its id 42 with the chat entry below on purpose: the type is part of the identity, so the
 * two must become separate banners.
 */
const booking: InAppNotification = {
  id: 42,
  type: 'new_booking_status',
  title: 'Bulli',
  body: 'Olga made you an offer',
  screen_title: 'Bulli',
};
const chat: InAppNotification = {
  id: 42,
  type: 'new_chat_message',
  title: 'Olga',
  body: 'Hello',
  screen_title: 'Olga',
};

async function renderList() {
  const recording = startRecordingStore([]);
  await render(
    <GestureRoot>
      <Provider store={recording.store}>
        <InAppNotificationList />
      </Provider>
    </GestureRoot>,
  );
  // Wrapped in act so that the render following the dispatch is finished before a test looks at
  // the screen.
  const show = (entry: InAppNotification) =>
    act(async () => {
      recording.store.dispatch(showInAppNotification(entry));
    });
  return { ...recording, show };
}

/**
 * Lists the titles in render order, which is also the stacking order: the last one lies on top.
 */
const titles = () => screen.queryAllByTestId('in-app-banner-title').map((title) => title.props.children);

describe('the in-app banners', () => {
  it('draw nothing while the queue is empty', async () => {
    await renderList();
    expect(screen.queryByTestId('in-app-banner')).toBeNull();
  });

  it('draw one banner per identity, the later entry last, so on top', async () => {
    const { show } = await renderList();
    await show(booking);
    await show(chat);
    expect(titles()).toEqual(['Bulli', 'Olga']);
  });

  it('give a repeated identity its new texts in the same banner', async () => {
    const { show } = await renderList();
    await show(chat);
    const first = screen.getByTestId('in-app-banner');
    await show({ ...chat, title: 'Olga again', body: 'Are you there?' });
    // One title, not two: the second entry replaced the first in the queue instead of joining it.
    expect(titles()).toEqual(['Olga again']);
    expect(screen.getByTestId('in-app-banner-body')).toHaveTextContent('Are you there?');
    // The very same banner, so its motion and its timer carry on.
    expect(screen.getByTestId('in-app-banner')).toBe(first);
  });

  it('on a press take the entry out of the queue before opening it, with its newest texts', async () => {
    const { show, store, types, seen } = await renderList();
    await show(booking);
    await show({ ...booking, body: 'Olga changed the offer' });
    await fireEvent.press(screen.getByTestId('in-app-banner'));
    const hide = types().indexOf('qv.notifications/HIDE_IN_APP_NOTIFICATION');
    const press = types().indexOf('qv.notifications/PRESS_ON_IN_APP_NOTIFICATION');
    // Guards the next check: if neither action were recorded, indexOf would give -1 for both, and
    // a missing hide with the press at index 0 would satisfy hide + 1.
    expect(hide).toBeGreaterThan(-1);
    expect(press).toBe(hide + 1);
    // The payload carries the second body, which shows that the press handler does not hold on to
    // the entry the banner was first drawn with.
    expect(seen[press].payload).toEqual({
      notification: { ...booking, body: 'Olga changed the offer' },
    });
    expect(store.getState().notifications.inAppNotifications).toEqual([]);
    expect(screen.queryByTestId('in-app-banner')).toBeNull();
  });

  it('show the full texts while held and one line each again once let go', async () => {
    const { show } = await renderList();
    await show(booking);
    // A function, so that the prop is read from the current render at each call.
    const lines = () => screen.getByTestId('in-app-banner-body').props.numberOfLines;
    expect(lines()).toBe(1);
    await fireEvent(screen.getByTestId('in-app-banner'), 'longPress');
    expect(lines()).toBeUndefined();
    await fireEvent(screen.getByTestId('in-app-banner'), 'pressOut');
    expect(lines()).toBe(1);
  });
});
