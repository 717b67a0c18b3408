const namedColors: Record<string, string> = { white: '#FFFFFF', black: '#000000' };

/** The colour with another opacity, as an rgba text; a colour it cannot read comes back as is. */
export function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(namedColors[color] ?? color);
  if (!hex) return color;
  const rgb = parseInt(hex[1], 16);
  return `rgba(${rgb >> 16}, ${(rgb >> 8) & 255}, ${rgb & 255}, ${opacity})`;
}
