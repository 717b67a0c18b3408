/*
 * Tests the motion rules as plain functions, without a renderer or a real clock. simulate feeds
 * stepBanner a script of touches in fixed frames, handing each resulting motion to the next step,
 * and sums up where the banner ended, how low it was drawn and when it asked to be hidden. Passing
 * in an earlier result lets a test start from a resting, entering or nearly expired banner.
 */
import {
  type BannerMotion,
  drawnY,
  enteringBanner,
  HIDDEN_Y,
  REST_Y,
  SHOW_FOR_MS,
  stepBanner,
} from './motion';

const FRAME_MS = 16;

/** A stretch of frames with the same touch: a held finger, or a pan at a translation. */
interface Segment {
  /**
   * Rounded up to whole frames: 200 ms runs 13 frames of 16 ms, which is 208 ms.
   */
  ms: number;
  held?: boolean;
  /**
   * Left out means no pan at all, whereas 0 is an active pan that stands at its starting point.
   */
  pan?: number;
}

/** Runs the frames of the segments and tells where the banner ended and when it left. */
function simulate(segments: Segment[], from: BannerMotion = enteringBanner()) {
  let motion = from;
  let elapsed = 0;
  let hiddenAt: number | undefined;
  // Stepping goes on after a hide, so a rule that asked twice would show up in this count.
  let hides = 0;
  let lowestDrawn = -Infinity;
  for (const { ms, held = false, pan } of segments) {
    for (let spent = 0; spent < ms; spent += FRAME_MS) {
      elapsed += FRAME_MS;
      const step = stepBanner(motion, {
        dtMs: FRAME_MS,
        held,
        panActive: pan !== undefined,
        translationY: pan ?? 0,
      });
      motion = step.motion;
      // y grows downwards, so the largest drawn value is the lowest place on the screen.
      lowestDrawn = Math.max(lowestDrawn, drawnY(motion.y));
      if (step.hide) {
        hides += 1;
        // Keeps the time of the first hide even if others follow.
        hiddenAt ??= elapsed;
      }
    }
  }
  return { motion, hiddenAt, hides, lowestDrawn };
}

/** Entered and resting, a second into its life. */
const resting = () => simulate([{ ms: 1_000 }]).motion;

describe('a banner’s motion', () => {
  it('starts above the top edge and comes to rest 24 px below it', () => {
    expect(enteringBanner()).toMatchObject({ y: HIDDEN_Y, phase: 'start' });
    const early = simulate([{ ms: 32 }]).motion;
    expect(early.phase).toBe('entering');
    expect(early.y).toBeGreaterThan(HIDDEN_Y);
    expect(early.y).toBeLessThan(REST_Y);
    expect(resting()).toMatchObject({ y: REST_Y, phase: 'shown' });
  });

  it.each<[string, Segment[], { phase: string; y: number; hidden: boolean }]>([
    [
      'a drag released 1 px above the rest position hides it',
      [{ ms: 200, pan: -1 }, { ms: 1_500 }],
      { phase: 'start', y: HIDDEN_Y, hidden: true },
    ],
    [
      'a drag released exactly at the rest position leaves it shown',
      [{ ms: 200, pan: 30 }, { ms: 200, pan: 0 }, { ms: 1_500 }],
      { phase: 'shown', y: REST_Y, hidden: false },
    ],
    [
      'a drag 200 px down springs back to the rest position',
      [{ ms: 200, pan: 200 }, { ms: 1_500 }],
      { phase: 'shown', y: REST_Y, hidden: false },
    ],
    [
      'a long upward swipe hides it',
      [{ ms: 100, pan: -60 }, { ms: 1_500 }],
      { phase: 'start', y: HIDDEN_Y, hidden: true },
    ],
  ])('%s', (_case, touches, expected) => {
    // Each case continues from a banner already at rest, so the pan distances count from the rest
    // position. The 1,500 ms without a touch give it time to settle or leave.
    const { motion, hiddenAt } = simulate(touches, resting());
    expect(motion).toMatchObject({ phase: expected.phase, y: expected.y });
    expect(hiddenAt !== undefined).toBe(expected.hidden);
  });

  it('is drawn no lower than 44 px from the top however far it is dragged down', () => {
    const { motion, lowestDrawn } = simulate([{ ms: 200, pan: 200 }], resting());
    // The motion keeps the finger's full 200 px; the limit is applied by drawnY when drawing and
    // does not alter the stored position.
    expect(motion).toMatchObject({ phase: 'dragging', y: REST_Y + 200 });
    expect(lowestDrawn).toBe(44);
    expect(drawnY(-400)).toBe(HIDDEN_Y);
  });

  it('without a touch starts hiding when its 20 s are up and leaves once, at the hidden position', () => {
    const before = simulate([{ ms: SHOW_FOR_MS - 100 }]);
    expect(before.motion).toMatchObject({ phase: 'shown', y: REST_Y });
    const after = simulate([{ ms: SHOW_FOR_MS + 100 }]);
    expect(after.motion.phase).toBe('hiding');
    expect(after.motion.y).toBeLessThan(REST_Y);

    const gone = simulate([{ ms: SHOW_FOR_MS + 2_000 }]);
    expect(gone.hides).toBe(1);
    expect(gone.hiddenAt).toBeGreaterThan(SHOW_FOR_MS);
    expect(gone.hiddenAt).toBeLessThan(SHOW_FOR_MS + 2_000);
  });

  it('keeps its time while held, and uses up the rest once let go', () => {
    const held = simulate([{ ms: 10_000 }, { ms: 30_000, held: true }]);
    expect(held.motion).toMatchObject({ phase: 'shown', y: REST_Y });
    // Ten of the 20 seconds are used up before the hold, and the 30 held seconds add nothing, so
    // progress stays near 10,000 / 20,000 = 0.5.
    expect(held.motion.progress).toBeCloseTo(0.5, 2);
    const letGo = simulate([{ ms: 10_000 }, { ms: 30_000, held: true }, { ms: 12_000 }]);
    // 40 s have passed when the finger lifts and about 10 s of showing remain, so the hide must
    // come after 50 s.
    expect(letGo.hiddenAt).toBeGreaterThan(40_000 + 10_000);
  });

  it.each([
    ['down', 80],
    ['up', -10],
  ])(
    'whose time ran out under the finger follows the finger and hides when let go (%s)',
    (_direction, pan) => {
      // 200 ms of showing time are left here, so it runs out during the 1,000 ms drag that
      // follows.
      const start = simulate([{ ms: SHOW_FOR_MS - 200 }]).motion;
      const dragged = simulate([{ ms: 1_000, pan }], start);
      expect(dragged.motion).toMatchObject({ phase: 'dragging', y: REST_Y + pan });
      const released = simulate([{ ms: 1_000, pan }, { ms: 1_500 }], start);
      // Holds for the downward drag as well, which would spring back to rest if there were time
      // left.
      expect(released.motion).toMatchObject({ phase: 'start', y: HIDDEN_Y });
      expect(released.hides).toBe(1);
    },
  );

  it('caught while entering takes the drag from where it is', () => {
    const entering = simulate([{ ms: 48 }]).motion;
    const first = simulate([{ ms: 16, pan: 10 }], entering).motion;
    expect(first.phase).toBe('dragging');
    // The drag is measured from dragOrigin, the position recorded when the finger caught the
    // banner, and not from the rest position, so it does not jump.
    expect(first.y).toBeCloseTo(first.dragOrigin + 10);
    // From then on the finger alone moves it.
    const later = simulate([{ ms: 160, pan: 10 }], first).motion;
    // Ten more frames at the same translation leave y unchanged, so the entering motion no longer
    // pulls at it.
    expect(later).toMatchObject({ phase: 'dragging', y: first.y });
  });
});
