import { Easing } from 'react-native';

import { highlightVisible } from './arcGeometry';
import { gaugeHighlightFadeMs, gaugeShimmerTurnMs } from './gaugeTiming';

const fadeCurve = Easing.inOut(Easing.ease);

/**
 * The highlight's opacity over one turn, at `samples` + 1 even steps, for a gauge holding
 * `progress`: it fades towards 1 while the highlight is over the filled part (past its first
 * 30 degrees) and towards 0 elsewhere, each fade taking 300 ms from wherever the last left
 * it. The turn shown is a steady one, so a fade running past the turn's end carries over.
 */
export function highlightFadeOverTurn(maxAngle: number, progress: number, samples = 100) {
  let visible = false;
  let from = 0;
  let to = 0;
  let start = -gaugeHighlightFadeMs;
  const opacityAt = (t: number) =>
    from + (to - from) * fadeCurve(Math.min(1, (t - start) / gaugeHighlightFadeMs));
  const step = gaugeShimmerTurnMs / samples;
  const opacities: number[] = [];
  // Two turns by the millisecond; the second is kept.
  for (let t = 0; t <= 2 * gaugeShimmerTurnMs; t += 1) {
    const angle = ((t % gaugeShimmerTurnMs) / gaugeShimmerTurnMs) * 360;
    const now = highlightVisible(angle, maxAngle, progress);
    if (now !== visible) {
      from = opacityAt(t);
      to = now ? 1 : 0;
      start = t;
      visible = now;
    }
    const sinceTurn = t - gaugeShimmerTurnMs;
    if (sinceTurn >= 0 && Math.abs(sinceTurn / step - Math.round(sinceTurn / step)) < 1e-9) {
      opacities.push(opacityAt(t));
    }
  }
  return opacities;
}
