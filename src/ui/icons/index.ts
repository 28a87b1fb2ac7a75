export { defaultIcons, iconNamed, Icons, makeIcons, type IconKey, type IconSet } from './Icons';
export type { IconComponent, IconProps, IconStyle } from './iconKit';
