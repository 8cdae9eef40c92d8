export interface Rgba {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly alpha: number;
}

/** A 32-bit ARGB value (alpha in the top byte) as 0..1 channels. */
export function argbToRgba(argb: number): Rgba {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
  }
  const channel = (shift: number) => ((argb >>> shift) & 0xff) / 255;
  return { alpha: channel(24), red: channel(16), green: channel(8), blue: channel(0) };
}

/** `top` drawn over the opaque `under`: what the screen shows, opaque. */
export function over(top: Rgba, under: Rgba): Rgba {
  const mix = (a: number, b: number) => a * top.alpha + b * (1 - top.alpha);
  return {
    red: mix(top.red, under.red),
    green: mix(top.green, under.green),
    blue: mix(top.blue, under.blue),
    alpha: 1,
  };
}
