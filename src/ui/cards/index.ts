export {
  BannerCard,
  openBannerLink,
  type BannerCardBanner,
  type BannerCardProps,
} from './BannerCard';
export { bannerLinkAction, type BannerLinkAction, type BannerLinkContext } from './bannerLink';
export { InAppLinkProvider, useOpenInApp, type OpenInApp } from './InAppLinkContext';
export { pictureShadow, ShadowCard, type ShadowCardProps } from './ShadowCard';
export { Tab, TabItem, type TabItemProps, type TabProps } from './Tab';
