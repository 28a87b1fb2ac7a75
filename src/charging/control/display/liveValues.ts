import type { CurrentType } from '@/mapping';

/** The gauge's fill: the share of the connector's power drawn now; full for a maximum of 0. */
export function gaugeProgress(currentPowerKW: number, maximumPowerKW: number): number {
  return maximumPowerKW === 0 ? 1 : currentPowerKW / maximumPowerKW;
}

/** A plain decimal with two digits after the point, whatever the locale: "7.20". */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}

export type LiveCard = 'battery' | 'cost' | 'planLimit' | 'time';

/** The cards of the row, in order: the battery only off AC, cost or plan energy when given. */
export function liveCards(
  connectorType: CurrentType,
  costDollar: number | undefined,
  remainingKWh: number | undefined,
): LiveCard[] {
  return [
    ...(connectorType === 'AC' ? [] : (['battery'] as const)),
    ...(costDollar === undefined ? [] : (['cost'] as const)),
    ...(remainingKWh === undefined ? [] : (['planLimit'] as const)),
    'time',
  ];
}

/** The elapsed time's whole hours and the minutes past them. */
export function elapsedParts(timeSeconds: number): { hours: number; mins: number } {
  return { hours: Math.floor(timeSeconds / 3600), mins: Math.floor(timeSeconds / 60) % 60 };
}
