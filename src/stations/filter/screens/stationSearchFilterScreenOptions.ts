import { makeOverlayScreenOptions } from '@/navigation';

/** A transparent page: the filter sheet runs its own animation over the screen below. */
export const stationSearchFilterScreenOptions = makeOverlayScreenOptions();
