export interface BadgeLimits {
  extraPaddingHorizontal: number;
  minWidth: number;
  minHeight: number;
}

export interface BadgeSize {
  width: number;
  height: number;
  borderRadius: number;
  /** The badge's centre sits on the right edge of the icon box. */
  right: number;
}

/**
 * The badge's box for a count text laid out W wide and H high: a circle H across while the
 * text is not wider than high (one digit), else a pill W plus the extra padding wide.
 */
export function badgeSize(
  textWidth: number,
  textHeight: number,
  { extraPaddingHorizontal, minWidth, minHeight }: BadgeLimits,
): BadgeSize {
  const width = Math.max(
    textWidth <= textHeight ? textHeight : textWidth + extraPaddingHorizontal,
    minWidth,
  );
  const height = Math.max(textHeight, minHeight);
  return { width, height, borderRadius: height / 2, right: -width / 2 };
}
