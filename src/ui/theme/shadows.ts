/** A drop shadow as the view toolkit takes it. */
export interface ShadowRecord {
  readonly shadowColor: string;
  readonly shadowOffset: { readonly width: number; readonly height: number };
  readonly shadowOpacity: number;
  readonly shadowRadius: number;
}

export interface TextShadowRecord {
  readonly textShadowColor: string;
  readonly textShadowRadius: number;
}

/** name: colour, offset width and height, opacity, blur radius in physical pixels. */
const shadowSpecs = {
  'tab-shadow': ['#000000', 0, 1.02518, 0.4, 3.47239],
  'main-shadow': ['#D1D9E6', 30, 54, 0.67, 67],
  '3d-2': ['#D1D9E6', 30, 54, 0.67, 67],
  '1': ['#111111', 0, 4, 0.07, 10],
  elevation4: ['#101828', 0, 12, 0.1, 35],
} as const satisfies Record<string, readonly [string, number, number, number, number]>;

export type ShadowName = keyof typeof shadowSpecs;
export type Shadows = Readonly<Record<ShadowName, ShadowRecord>>;

/** The shadows, with each blur radius turned into layout points by the pixel ratio. */
export function makeShadows(pixelRatio: number): Shadows {
  const entries = Object.entries(shadowSpecs).map(
    ([name, [shadowColor, width, height, shadowOpacity, blur]]) =>
      [
        name,
        {
          shadowColor,
          shadowOffset: { width, height },
          shadowOpacity,
          shadowRadius: blur / pixelRatio,
        },
      ] as const,
  );
  return Object.fromEntries(entries) as Shadows;
}

export type TextShadowName = 'main' | 'white';
export type TextShadows = Readonly<Record<TextShadowName, TextShadowRecord>>;

export function makeTextShadows(): TextShadows {
  const transparent = (): TextShadowRecord => ({
    textShadowColor: '#FFFFFF00',
    textShadowRadius: 6,
  });
  return { main: transparent(), white: transparent() };
}
