import type { ImageSourcePropType } from 'react-native';

// Pictures are bundled by require.
/* eslint-disable @typescript-eslint/no-require-imports */

/** Shown in a card when a station has no usable picture. */
export const stationThumbnailPlaceholder: ImageSourcePropType = require('@/flavor/assets/images/placeholders/station_thumbnail.png');

/** Shown at the top of the station sheet when a station has no usable picture. */
export const stationBannerPlaceholder: ImageSourcePropType = require('@/flavor/assets/images/placeholders/station_banner.png');
