/** WCAG 2's contrast ratio of two opaque colours written "#RGB" or "#RRGGBB", from 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  // Brightest first, so the arguments' order doesn't matter and the ratio never drops below 1.
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

function luminance(colour: string): number {
  const hex = colour.replace(/^#/, '');
  // "#0AF" becomes "00AAFF"; four or eight digits, the forms with alpha, stay as they are and
  // throw below.
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  if (!/^[0-9a-fA-F]{6}$/.test(full)) throw new Error(`Not an opaque colour: ${colour}`);
  const [red, green, blue] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    // Undoes sRGB's gamma, since the weights below apply to linear light.
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}
