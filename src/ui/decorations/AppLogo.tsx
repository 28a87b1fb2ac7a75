import { Image, type ImageProps } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require
const editionLogo = require('@/flavor/assets/images/app_logo.png');

export type AppLogoProps = Omit<ImageProps, 'source'> & { source?: ImageProps['source'] };

/** The edition logo, drawn whole inside its box. */
export function AppLogo({ source = editionLogo, ...props }: AppLogoProps) {
  return <Image source={source} resizeMode="contain" {...props} />;
}
