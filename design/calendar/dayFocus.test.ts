import { createDayFocus } from './dayFocus';

/**
 * A list of May to July 2025, its stop on 14 May, in which the given days are drawn; it records
 * the days that took the focus, the days it scrolled to and when it held the focus itself.
 */
function listWith(drawn: string[]) {
  const focus = createDayFocus('2025-05-14');
  const log: string[] = [];
  focus.setList({
    firstDay: 1,
    // Zero-padded day keys sort as text in date order, so plain string comparison is enough.
    holds: (day) => day >= '2025-05-01' && day <= '2025-07-31',
    reveal: (day) => log.push(`reveal ${day}`),
    holdFocus: () => log.push('hold'),
  });
  const removals = new Map<string, () => void>();
  // Drawing a day again registers a new callback and replaces the stored removal.
  const draw = (day: string) =>
    removals.set(
      day,
      focus.register(day, () => log.push(`focus ${day}`)),
    );
  drawn.forEach(draw);
  return { focus, log, draw, remove: (day: string) => removals.get(day)?.() };
}

describe('the keyboard focus of the month list', () => {
  it('moves the stop and the focus to a drawn day at once', () => {
    const { focus, log } = listWith(['2025-05-14', '2025-05-15']);
    expect(focus.move('ArrowRight')).toBe(true);
    expect(focus.active()).toBe('2025-05-15');
    expect(log).toEqual(['focus 2025-05-15']);
  });

  it('holds the focus for a day not drawn yet, and keys pressed meanwhile move on from it', () => {
    const { focus, log, draw } = listWith(['2025-05-14']);
    // 14 June is not drawn, so it waits; the next key starts from it and makes 15 June the waiting
    // day. Drawing 14 June therefore focuses nothing, and the second drawing of 15 June finds
    // nothing waiting.
    focus.move('PageDown');
    focus.move('ArrowRight');
    expect(focus.active()).toBe('2025-06-15');
    draw('2025-06-14');
    draw('2025-06-15');
    draw('2025-06-15');
    expect(log).toEqual([
      'hold',
      'reveal 2025-06-14',
      'hold',
      'reveal 2025-06-15',
      'focus 2025-06-15',
    ]);
  });

  it('stays at either end of the list, and leaves other keys to the page', () => {
    const { focus, log } = listWith(['2025-07-31']);
    focus.activate('2025-07-31');
    // The target, 1 August, is outside the list: the key still counts as handled, but no focus
    // callback runs.
    expect(focus.move('ArrowRight')).toBe(true);
    expect(focus.move('Enter')).toBe(false);
    expect(focus.active()).toBe('2025-07-31');
    expect(log).toEqual([]);
  });

  it('tells the drawn days when the stop changes', () => {
    const { focus } = listWith([]);
    const told = jest.fn();
    const stop = focus.subscribe(told);
    focus.activate('2025-05-20');
    // Activating the day that is already the stop tells no listener.
    focus.activate('2025-05-20');
    stop();
    focus.activate('2025-05-21');
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('moves a stop scrolled out of sight onto the screen, unless the keyboard is moving it', () => {
    const { focus, remove } = listWith(['2025-05-14', '2025-06-01']);
    const onlyJune = (day: string) => day.startsWith('2025-06');
    focus.keepDrawn(onlyJune, '2025-06-01');
    expect(focus.active()).toBe('2025-06-01');
    remove('2025-05-14');
    // From 1 June this leads to 1 July, which is not drawn and so stays waiting; that is why the
    // next `keepDrawn` leaves it alone although the predicate rejects it.
    focus.move('PageDown');
    focus.keepDrawn(onlyJune, '2025-06-01');
    expect(focus.active()).toBe('2025-07-01');
  });
});
