/*
 * Builds the map chooser's dialog options once, when the module loads.
 */
import { makeDialogScreenOptions } from '@/navigation';

export const selectMapModalScreenOptions = makeDialogScreenOptions();
