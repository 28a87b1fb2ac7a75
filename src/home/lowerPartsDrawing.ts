// What the home draws with the animation and carousel libraries, in one file of the web build
// (lowerParts.tsx loads it): parts apart would each share those libraries with the others, and
// what lazily loaded files share is loaded at start.
export { ChargingCard } from './cards/ChargingCard';
export { SectionPromotionCarousel } from './carousel/SectionPromotionCarousel';
export { TabHome } from './homeTab/TabHome';
export { HomeSection } from './sections/HomeSection';
export { VehiclesInfoCarousel } from './vehicles/VehiclesInfoCarousel';
