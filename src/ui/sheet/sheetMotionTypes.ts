import { Easing, type LayoutChangeEvent, type View } from 'react-native';
import type { Ref } from 'react';

/** The sheet's timings, the same on every platform. */
export const sheetTiming = {
  openMs: 250,
  openEasing: Easing.out(Easing.cubic),
  closeMs: 200,
  closeEasing: Easing.in(Easing.cubic),
};

/** How the sheet and its backdrop move; the sheet's drawing and gestures stay its own. */
export interface SheetMotion {
  /** Rises the sheet and brings the backdrop in; `done` tells whether it ran to its end. */
  open: (done: (finished: boolean) => void) => void;
  /** Lowers the sheet, from wherever it is, and takes the backdrop away. */
  close: (done: () => void) => void;
  /** Holds the sheet `dy` points below its place while it is dragged. */
  drag: (dy: number) => void;
  /** Springs a dragged sheet back to its place. */
  settle: () => void;
  /** The sheet's height as laid out. */
  sheetHeight: () => number;
  onSheetLayout?: (event: LayoutChangeEvent) => void;
  backdropRef?: Ref<View>;
  sheetRef?: Ref<View>;
  /** Animated styles of the backdrop and the sheet, where the platform moves them by style. */
  backdropStyle: object;
  sheetStyle: object;
}
