/*
 * Pins the names and the start order of the late tasks, so adding, dropping or moving one has to
 * be deliberate.
 */
import { laterTasks } from './laterParts';

describe('the tasks of the late chunk', () => {
  it("are the tasks of the features a visitor cannot reach, and not the start-up's own", () => {
    expect(laterTasks.map(([name]) => name)).toEqual([
      'bookings',
      'chats',
      'messages',
      'files',
      'campers',
      'trips',
      'users',
      'pricing',
      'file-picker',
      'accounting',
      'payments',
      'request-booking',
    ]);
  });
});
