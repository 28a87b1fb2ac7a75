import { defineMessages } from 'react-intl';

import type { MapType } from './mapLinks';

/** Each map app's name as the chooser shows it. */
export const mapNames = defineMessages<MapType>({
  apple: { id: 'map.mapName.apple', defaultMessage: 'Apple Maps' },
  google: { id: 'map.mapName.google', defaultMessage: 'Google Maps' },
  baidu: { id: 'map.mapName.baidu', defaultMessage: 'Baidu Maps' },
  waze: { id: 'map.mapName.waze', defaultMessage: 'Waze' },
  amap: { id: 'map.mapName.amap', defaultMessage: 'Amap' },
});
