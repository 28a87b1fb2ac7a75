import { makeOverlayScreenOptions } from '@/navigation';

/** The sheet draws its own backdrop and animation over the screen below. */
export const chargingStationDetailScreenOptions = makeOverlayScreenOptions();
