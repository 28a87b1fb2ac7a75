export { BannerCard, type BannerCardBanner, type BannerCardProps } from './BannerCard';
export { pictureShadow, ShadowCard, type ShadowCardProps } from './ShadowCard';
export { Tab, TabItem, type TabItemProps, type TabProps } from './Tab';
