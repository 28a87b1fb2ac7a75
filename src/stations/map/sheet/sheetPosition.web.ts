import { useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { defaultSpring, springCurve } from '@/ui/animation';
import {
  placedAt,
  type SheetFollower,
  type SheetPlacement,
  type SheetPosition,
} from './sheetPositionTypes';

interface Follower {
  element: HTMLElement;
  placement: SheetPlacement;
}

interface Move {
  from: number;
  to: number;
  curve: (t: number) => number;
  durationMs: number;
  startedAt: number;
  animations: Animation[];
}

interface WebSheetPosition extends SheetPosition {
  /** Moves `element` with the sheet until the returned call. */
  follow: (element: HTMLElement, placement: SheetPlacement) => () => void;
}

/** Keyframes per move: the curve is followed exactly at these points, straight between. */
const samples = 32;

const transformOf = (placement: SheetPlacement, top: number) =>
  `translateY(${placedAt(placement, top)}px)`;

/**
 * The map sheet's top edge in browsers: the sheet and what rides with it move by the
 * browser's own animations of transform, which its compositor runs without a script step per
 * frame, and a drag writes their transform directly, without drawing the screen again. The
 * spring is the phones' spring, sampled finely; the end of each move is written to each
 * element's style, so it stays when the animation is over.
 */
export function useSheetPosition(initialTop: number): SheetPosition {
  const [position] = useState((): WebSheetPosition => {
    let rest = initialTop;
    let move: Move | undefined;
    const followers = new Set<Follower>();

    const topNow = () => {
      if (!move) return rest;
      const lead = move.animations[0];
      const elapsed = lead ? Number(lead.currentTime ?? 0) : performance.now() - move.startedAt;
      const t = Math.min(1, Math.max(0, elapsed / move.durationMs));
      return move.from + (move.to - move.from) * move.curve(t);
    };
    const end = () => {
      const previous = move;
      move = undefined;
      previous?.animations.forEach((animation) => animation.cancel());
    };
    const place = (top: number) => {
      rest = top;
      for (const { element, placement } of followers) {
        element.style.transform = transformOf(placement, top);
      }
    };

    return {
      set: (top) => {
        end();
        place(top);
      },
      springTo: (to) => {
        const from = topNow();
        end();
        place(to);
        if (from === to) return;
        const { durationMs, curve } = springCurve(defaultSpring, to - from, undefined, {
          overshootClamping: true,
        });
        const tops = Array.from(
          { length: samples + 1 },
          (_, i) => from + (to - from) * curve(i / samples),
        );
        const animations = [...followers].map(({ element, placement }) =>
          element.animate(
            tops.map((top, i) => ({ offset: i / samples, transform: transformOf(placement, top) })),
            { duration: durationMs, fill: 'backwards' },
          ),
        );
        const current: Move = {
          from,
          to,
          curve,
          durationMs,
          startedAt: performance.now(),
          animations,
        };
        move = current;
        const [lead] = animations;
        if (lead) {
          lead.onfinish = () => {
            if (move === current) move = undefined;
          };
        }
      },
      stop: (done) => {
        const top = topNow();
        end();
        place(top);
        done(top);
      },
      follow: (element, placement) => {
        const follower = { element, placement };
        followers.add(follower);
        element.style.transform = transformOf(placement, rest);
        return () => followers.delete(follower);
      },
    };
  });
  return position;
}

/** The ref that keeps a view where `placement` puts it as the sheet moves. */
export function useSheetFollower(
  position: SheetPosition,
  { min, offset }: SheetPlacement,
): SheetFollower {
  const node = useRef<HTMLElement | null>(null);
  const [ref] = useState(() => (view: View | null) => {
    node.current = view as unknown as HTMLElement | null;
  });
  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return;
    const stopFollowing = (position as WebSheetPosition).follow(element, { min, offset });
    return () => {
      stopFollowing();
    };
  }, [position, min, offset]);
  return { ref, style: noStyle };
}

const noStyle = {};
