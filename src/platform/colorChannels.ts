import { processColor, type ColorValue } from 'react-native';

export interface ColorChannels {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  /** 0 to 255; 255 for a colour written without alpha. */
  readonly alpha: number;
}

/**
 * A colour's channels as the view toolkit reads the colour (its 32-bit ARGB value), or
 * undefined for a value that is not a colour.
 */
export function colorChannels(color: ColorValue | undefined): ColorChannels | undefined {
  const argb = processColor(color);
  if (typeof argb !== 'number') return undefined;
  // Android hands back a signed number; `>>>` reads it unsigned on every platform.
  return {
    alpha: (argb >>> 24) & 0xff,
    red: (argb >>> 16) & 0xff,
    green: (argb >>> 8) & 0xff,
    blue: argb & 0xff,
  };
}

/** The colour as "rgba(…)" with its alpha multiplied by `opacity`. */
export function rgbaText({ red, green, blue, alpha }: ColorChannels, opacity = 1): string {
  const a = Math.round((alpha / 255) * opacity * 1000) / 1000;
  return `rgba(${red}, ${green}, ${blue}, ${a})`;
}
