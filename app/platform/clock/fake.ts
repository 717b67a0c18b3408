let fixed: number | undefined;

export const clock = {
  now: (): number => fixed ?? Date.now(),
  /** Test hook: pin the time; `undefined` returns to the real clock. */
  set(time: number | Date | undefined) {
    fixed = time instanceof Date ? time.getTime() : time;
  },
};
