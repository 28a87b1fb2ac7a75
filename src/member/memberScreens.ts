// The screens that the member routes load on their first visit.
export { PromotionScreen } from './promotions/PromotionScreen';
export { PromotionDetailScreen } from './promotions/PromotionDetailScreen';
export { MemberScreen } from './tiers/MemberScreen';
