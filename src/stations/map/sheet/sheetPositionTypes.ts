import type { Ref } from 'react';
import type { View } from 'react-native';

/** The live distance of the sheet's top edge from the top of the window. */
export interface SheetPosition {
  /** Puts the top edge at `top` at once, ending any move. */
  set: (top: number) => void;
  /** Springs the top edge to `top` from where it stands, ending at `top` without overshoot. */
  springTo: (top: number) => void;
  /** Ends any move where it stands and tells where that is. */
  stop: (done: (top: number) => void) => void;
}

/** How a view that moves with the sheet stands: `offset` below the top edge, never above `min`. */
export interface SheetPlacement {
  min?: number;
  offset?: number;
}

/** What a view that moves with the sheet takes. */
export interface SheetFollower {
  ref?: Ref<View>;
  /** The moving style, where the platform moves it by style. */
  style: object;
}

/** The view's distance from the window's top for a sheet's top edge at `top`. */
export const placedAt = ({ min = -Infinity, offset = 0 }: SheetPlacement, top: number) =>
  Math.max(min, top) + offset;
