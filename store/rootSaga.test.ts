import { featureTasks } from './rootSaga';

describe('the tasks that start after the first frame', () => {
  it("are the tasks of the features a visitor cannot reach, and not the start-up's own", () => {
    const later = featureTasks
      .filter(([, task]) => 'startsAfterFirstFrame' in task)
      .map(([name]) => name);
    expect(later).toEqual([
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
    ]);
  });
});
