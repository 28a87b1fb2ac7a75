import { highlightFadeOverTurn } from './highlightFade';

// One turn of 2000 ms in 100 steps of 20 ms; the highlight is at 18 degrees per step.
describe('highlightFadeOverTurn', () => {
  it('never shows the highlight over a fill shorter than 30 degrees', () => {
    expect(highlightFadeOverTurn(270, 0.1).every((opacity) => opacity === 0)).toBe(true);
  });

  it('fades in 300 ms after 30 degrees and out 300 ms after the fill ends', () => {
    const opacities = highlightFadeOverTurn(270, 1);
    expect(opacities).toHaveLength(101);
    // 30 degrees is reached at 166.7 ms: nothing before, all of it 300 ms later.
    expect(opacities.slice(0, 9).every((opacity) => opacity === 0)).toBe(true);
    expect(opacities[10]).toBeGreaterThan(0);
    expect(opacities[10]).toBeLessThan(0.5);
    expect(opacities.slice(24, 76).every((opacity) => opacity === 1)).toBe(true);
    // 270 degrees at 1500 ms; gone by 1800 ms.
    expect(opacities[77]).toBeLessThan(1);
    expect(opacities.slice(91).every((opacity) => opacity === 0)).toBe(true);
  });

  it('fades out from wherever a short fill left the fade in', () => {
    // 45 degrees filled: visible from 166.7 ms to 250 ms only.
    const opacities = highlightFadeOverTurn(90, 0.5);
    const peak = Math.max(...opacities);
    expect(peak).toBeGreaterThan(0);
    expect(peak).toBeLessThan(0.5);
    expect(opacities.slice(30).every((opacity) => opacity === 0)).toBe(true);
  });
});
