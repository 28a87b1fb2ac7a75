import { useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { defaultSpring, springCurve } from '../animation';
import { sheetTiming, type SheetMotion } from './sheetMotionTypes';

/** Where the sheet stands: a share of its own height plus points below its place. */
interface Pose {
  percent: number;
  px: number;
  /** The backdrop's share of its full dimming. */
  dim: number;
}

interface Move {
  from: Pose;
  to: Pose;
  curve: (t: number) => number;
  animations: Animation[];
}

const hidden = (px: number): Pose => ({ percent: 100, px, dim: 0 });
const placed: Pose = { percent: 0, px: 0, dim: 1 };
/** Keyframes per move: the curve is followed exactly at these points, straight between. */
const samples = 24;

const mix = (a: Pose, b: Pose, share: number): Pose => ({
  percent: a.percent + (b.percent - a.percent) * share,
  px: a.px + (b.px - a.px) * share,
  dim: a.dim + (b.dim - a.dim) * share,
});
const transformOf = ({ percent, px }: Pose) => `translateY(calc(${percent}% + ${px}px))`;

/**
 * The sheet's rise, fall and drag in browsers: the browser's own animations of transform and
 * opacity, which its compositor runs without a script step per frame. The curves are those of
 * the phones' animations, sampled finely; the end of each move is written to the element's
 * style, so it stays when the animation is over.
 */
export function useSheetMotion({
  backdropOpacity,
  windowHeight,
}: {
  backdropOpacity: number;
  windowHeight: number;
}): SheetMotion {
  const sheet = useRef<HTMLElement | null>(null);
  const backdrop = useRef<HTMLElement | null>(null);
  const windowHeightRef = useRef(windowHeight);
  windowHeightRef.current = windowHeight;
  const [motion] = useState(() => {
    let rest: Pose = hidden(0);
    let move: Move | undefined;
    // A move asked for before the sheet's element exists runs once it does.
    let pending: (() => void) | undefined;

    const poseNow = (): Pose => {
      const animation = move?.animations[0];
      if (!move || !animation) return rest;
      const duration = Number(animation.effect?.getTiming().duration ?? 1);
      const t = Math.min(1, Math.max(0, Number(animation.currentTime ?? 0) / duration));
      return mix(move.from, move.to, move.curve(t));
    };
    const apply = (pose: Pose) => {
      if (sheet.current) sheet.current.style.transform = transformOf(pose);
      if (backdrop.current) backdrop.current.style.opacity = String(pose.dim * backdropOpacity);
    };
    const run = (
      to: Pose,
      durationMs: number,
      curve: (t: number) => number,
      done?: (finished: boolean) => void,
      from: Pose = poseNow(),
    ) => {
      const previous = move;
      move = undefined;
      previous?.animations.forEach((animation) => animation.cancel());
      rest = to;
      apply(to);
      const poses = Array.from({ length: samples + 1 }, (_, i) => ({
        offset: i / samples,
        pose: mix(from, to, curve(i / samples)),
      }));
      const timing: KeyframeAnimationOptions = { duration: durationMs, fill: 'backwards' };
      const animations = [
        sheet.current?.animate(
          poses.map(({ offset, pose }) => ({ offset, transform: transformOf(pose) })),
          timing,
        ),
        backdrop.current?.animate(
          poses.map(({ offset, pose }) => ({ offset, opacity: pose.dim * backdropOpacity })),
          timing,
        ),
      ].filter((animation): animation is Animation => animation !== undefined);
      const current: Move = { from, to, curve, animations };
      move = current;
      const [lead] = animations;
      if (!lead) {
        move = undefined;
        done?.(true);
        return;
      }
      lead.onfinish = () => {
        if (move === current) move = undefined;
        done?.(true);
      };
      lead.oncancel = () => done?.(false);
    };
    const whenDrawn = (step: () => void) => {
      if (sheet.current) step();
      else pending = step;
    };

    const result: SheetMotion & { runPending: () => void } = {
      open: (done) =>
        // Any drag is let go: the rise starts where the sheet itself stands.
        whenDrawn(() =>
          run(placed, sheetTiming.openMs, sheetTiming.openEasing, done, { ...poseNow(), px: 0 }),
        ),
      close: (done) =>
        whenDrawn(() =>
          run(hidden(poseNow().px), sheetTiming.closeMs, sheetTiming.closeEasing, () => done()),
        ),
      drag: (dy) => {
        // A drag during the rise takes the sheet where the rise ends.
        move?.animations.forEach((animation) => animation.finish());
        rest = { ...placed, px: dy };
        apply(rest);
      },
      settle: () => {
        const { durationMs, curve } = springCurve(defaultSpring, poseNow().px);
        run(placed, durationMs, curve);
      },
      sheetHeight: () => sheet.current?.offsetHeight ?? windowHeightRef.current,
      backdropStyle: {},
      sheetStyle: {},
      sheetRef: (view: View | null) => {
        sheet.current = view as unknown as HTMLElement | null;
      },
      backdropRef: (view: View | null) => {
        backdrop.current = view as unknown as HTMLElement | null;
      },
      runPending: () => {
        const step = pending;
        pending = undefined;
        step?.();
      },
    };
    return result;
  });

  useLayoutEffect(() => {
    if (sheet.current) motion.runPending();
  });

  return motion;
}
