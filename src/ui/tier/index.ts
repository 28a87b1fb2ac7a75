export {
  TierResourceIndex,
  type TierArtwork,
  type TierColorOverrides,
  type TierColorStyles,
  type TierDrawing,
  type TierGradient,
  type TierResources,
} from './TierResources';
export {
  defaultTierColorStyles,
  makeTierResourceColorStyles,
  tierResourceColorStyles,
} from './tierResourceColorStyles';
export { getTierResources, tierResourceIndex } from './getTierResources';
