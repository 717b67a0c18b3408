/**
 * The width of a text field's focus ring: the field's frame is this much larger than its border
 * on every side, so a neighbour that lines up with the border keeps this much from the frame's
 * edge.
 */
export const INPUT_FOCUS_RING = 3;
