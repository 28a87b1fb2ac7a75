/** Free, no cable plugged in. */
export const ChargerConnectorAvailable = 'Available';
/** A cable is plugged in: a charge can be started. */
export const ChargerConnectorPreparing = 'Preparing';

/** Connectors in any other status cannot be used. */
export function isUsableConnectorStatus(status: string): boolean {
  return status === ChargerConnectorAvailable || status === ChargerConnectorPreparing;
}
