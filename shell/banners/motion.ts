/**
 * The motion of one in-app banner as a step from one animation frame to the next. Kept free of
 * any animation library so that the device's frame callback (on the display side) and the web's
 * frame loop run the very same rules, and so that the rules can be checked frame by frame.
 * Every function here is a worklet: on the device it runs inside the animation runtime.
 */

export const HIDDEN_Y = -150;
export const REST_Y = 24;
/** How far down a drag may draw the banner. */
export const LOWEST_DRAWN_Y = 44;
export const SHOW_FOR_MS = 20_000;

// A damped spring of tension 68 and friction 12 in the units of the usual spring builders.
const STIFFNESS = 331.56;
const DAMPING = 37;
const MASS = 1;
// Close enough to the target, slowly enough, and the spring snaps onto the target.
const REST_DISTANCE = 0.01;
const REST_SPEED = 0.1;
// Integration steps short enough to stay stable at any frame rate; a frame that came very late
// (the app was in the background) moves the banner by at most this much time.
const SUBSTEP_MS = 4;
const LONGEST_FRAME_MS = 1_000;

export type BannerPhase = 'start' | 'entering' | 'shown' | 'dragging' | 'returning' | 'hiding';

export interface BannerMotion {
  /** The banner's offset from the top edge of the screen, in pixels. */
  y: number;
  phase: BannerPhase;
  velocity: number;
  target: number;
  /** The spring has arrived at its target. */
  atRest: boolean;
  /** The show timer, from 0 to 1. */
  progress: number;
  dragOrigin: number;
  /** It has arrived at the hidden position and waits for its entry to leave the queue. */
  left: boolean;
}

/** What the frame saw of the finger. */
export interface BannerFrame {
  /** Time since the previous frame. */
  dtMs: number;
  /** A long press holds the banner: its timer stands still. */
  held: boolean;
  panActive: boolean;
  /** The pan gesture's vertical translation since it began. */
  translationY: number;
}

export interface BannerStep {
  motion: BannerMotion;
  /** The banner has arrived at its hidden position and leaves the queue. */
  hide: boolean;
}

export function enteringBanner(): BannerMotion {
  'worklet';
  return {
    y: HIDDEN_Y,
    phase: 'start',
    velocity: 0,
    target: REST_Y,
    atRest: true,
    progress: 0,
    dragOrigin: HIDDEN_Y,
    left: false,
  };
}

/** Runs the spring towards `target` for `dtMs`. */
export function springTowards(motion: BannerMotion, target: number, dtMs: number): BannerMotion {
  'worklet';
  const time = Math.min(Math.max(dtMs, 0), LONGEST_FRAME_MS);
  const steps = Math.max(1, Math.ceil(time / SUBSTEP_MS));
  const h = time / steps / 1000;
  let y = motion.y;
  let velocity = motion.velocity;
  for (let step = 0; step < steps; step += 1) {
    const acceleration = (-STIFFNESS * (y - target) - DAMPING * velocity) / MASS;
    velocity += acceleration * h;
    y += velocity * h;
    if (Math.abs(y - target) < REST_DISTANCE && Math.abs(velocity) < REST_SPEED) {
      return { ...motion, y: target, velocity: 0, target, atRest: true };
    }
  }
  return { ...motion, y, velocity, target, atRest: false };
}

/** The rules of one frame, in their order. */
export function stepBanner(previous: BannerMotion, frame: BannerFrame): BannerStep {
  'worklet';
  if (previous.left) return { motion: previous, hide: false };
  let motion: BannerMotion = previous;
  let hide = false;

  // The timer stands still while the banner is held.
  if (!frame.held) {
    motion = { ...motion, progress: Math.min(1, motion.progress + frame.dtMs / SHOW_FOR_MS) };
  }
  const timeIsUp = motion.progress >= 1;
  // A banner whose time is up hides, but not from under the finger: it does so once let go.
  if (timeIsUp && motion.phase !== 'dragging') motion = { ...motion, phase: 'hiding' };

  if (motion.phase === 'start' && motion.atRest) {
    motion = { ...motion, velocity: 0, atRest: false, target: REST_Y, phase: 'entering' };
  }

  if (motion.phase === 'entering') {
    if (motion.atRest) {
      if (motion.y === REST_Y) motion = { ...motion, phase: 'shown', atRest: false };
    } else {
      motion = springTowards(motion, REST_Y, frame.dtMs);
    }
  }

  if (frame.panActive) {
    if (motion.phase !== 'dragging') motion = { ...motion, phase: 'dragging', dragOrigin: motion.y };
    motion = { ...motion, y: motion.dragOrigin + frame.translationY };
  } else if (motion.phase === 'dragging') {
    motion = { ...motion, phase: timeIsUp ? 'hiding' : 'shown' };
  }

  if (motion.phase === 'shown') {
    if (motion.y > REST_Y) motion = { ...motion, phase: 'returning' };
    else if (motion.y < REST_Y) motion = { ...motion, phase: 'hiding' };
  }

  if (motion.phase === 'returning') {
    if (motion.atRest) {
      motion = { ...motion, atRest: false, velocity: 0 };
      if (motion.y === REST_Y) motion = { ...motion, phase: 'shown' };
    } else {
      motion = springTowards(motion, REST_Y, frame.dtMs);
    }
  }

  if (motion.phase === 'hiding') {
    if (motion.atRest) {
      motion = { ...motion, atRest: false, velocity: 0 };
      if (motion.y === HIDDEN_Y) {
        motion = { ...motion, phase: 'start', left: true };
        hide = true;
      }
    } else {
      motion = springTowards(motion, HIDDEN_Y, frame.dtMs);
    }
  }

  return { motion, hide };
}

/** Where the banner is drawn: a drag down stops a little below the rest position. */
export function drawnY(y: number): number {
  'worklet';
  return Math.min(Math.max(y, HIDDEN_Y), LOWEST_DRAWN_Y);
}
