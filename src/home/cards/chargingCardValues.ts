import type { ChargerInfo, InProgressTransaction } from '@/mapping';

export type CardVariant = 'go' | 'home';

/** The card's colours follow the charger: a private charger is a HOME one. */
export const variantOfCharger = (chargerInfo: ChargerInfo): CardVariant =>
  chargerInfo.charger.isPrivate ? 'home' : 'go';

export interface ChargingCardValues {
  /** The output power with two decimals and a point in every locale; none without a reading. */
  power: string | undefined;
  /** The current type of the connector the charge runs on; none when it is not listed. */
  currentType: 'AC' | 'DC' | undefined;
  /** The bar's share: the power over the connector's maximum, full when that cannot be told. */
  progress: number;
}

/** What the running charge card shows of the charge and its connector. */
export function chargingCardValues(
  transaction: Pick<InProgressTransaction, 'connectorID' | 'outputPower'>,
  chargerInfo: Pick<ChargerInfo, 'connectors'>,
): ChargingCardValues {
  const connector = chargerInfo.connectors.find(({ id }) => id === transaction.connectorID);
  const { outputPower } = transaction;
  const maximum = connector?.maximumPowerKW ?? 0;
  const type = connector?.type;
  return {
    power: outputPower === undefined ? undefined : outputPower.toFixed(2),
    currentType: type === 'AC' || type === 'DC' ? type : undefined,
    progress: outputPower !== undefined && maximum !== 0 ? outputPower / maximum : 1,
  };
}
