import { createDayFocus } from './dayFocus';

/** A list of May to July 2025 in which the given days are drawn, each recording its focus. */
function listWith(drawn: string[]) {
  const focus = createDayFocus('2025-05-14');
  const revealed: string[] = [];
  const focused: string[] = [];
  focus.setList({
    firstDay: 1,
    holds: (day) => day >= '2025-05-01' && day <= '2025-07-31',
    reveal: (day) => revealed.push(day),
  });
  const removals = new Map(
    drawn.map((day) => [day, focus.register(day, () => focused.push(day))] as const),
  );
  const draw = (day: string) =>
    removals.set(
      day,
      focus.register(day, () => focused.push(day)),
    );
  return { focus, revealed, focused, draw, remove: (day: string) => removals.get(day)?.() };
}

describe('the keyboard focus of the month list', () => {
  it('moves to a drawn day at once', () => {
    const { focus, focused, revealed } = listWith(['2025-05-14', '2025-05-15']);
    expect(focus.moveFrom('2025-05-14', 'ArrowRight')).toBe(true);
    expect(focus.active()).toBe('2025-05-15');
    expect(focused).toEqual(['2025-05-15']);
    expect(revealed).toEqual([]);
  });

  it('waits for a day that is not drawn, and keys pressed meanwhile move on from it', () => {
    const { focus, focused, revealed, draw } = listWith(['2025-05-14']);
    focus.moveFrom('2025-05-14', 'PageDown');
    focus.moveFrom('2025-05-14', 'ArrowRight');
    expect(focus.active()).toBe('2025-06-15');
    expect(revealed).toEqual(['2025-06-14', '2025-06-15']);
    draw('2025-06-14');
    expect(focused).toEqual([]);
    draw('2025-06-15');
    draw('2025-06-15');
    expect(focused).toEqual(['2025-06-15']);
  });

  it('stays at either end of the list, and leaves other keys to the page', () => {
    const { focus, focused } = listWith(['2025-07-31']);
    focus.activate('2025-07-31');
    expect(focus.moveFrom('2025-07-31', 'ArrowRight')).toBe(true);
    expect(focus.moveFrom('2025-07-31', 'Enter')).toBe(false);
    expect(focus.active()).toBe('2025-07-31');
    expect(focused).toEqual([]);
  });

  it('tells the drawn days when the stop changes', () => {
    const { focus } = listWith([]);
    const told = jest.fn();
    const stop = focus.subscribe(told);
    focus.activate('2025-05-20');
    focus.activate('2025-05-20');
    stop();
    focus.activate('2025-05-21');
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('moves a stop scrolled out of sight onto the screen, unless the keyboard is moving it', () => {
    const { focus, remove } = listWith(['2025-05-14']);
    const onlyJune = (day: string) => day.startsWith('2025-06');
    focus.keepDrawn(onlyJune, '2025-06-01');
    expect(focus.active()).toBe('2025-06-01');
    remove('2025-05-14');
    focus.moveFrom('2025-06-01', 'PageDown');
    focus.keepDrawn(onlyJune, '2025-06-01');
    expect(focus.active()).toBe('2025-07-01');
  });
});
