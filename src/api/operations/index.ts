import type { z } from 'zod';

import { accountOperations } from './account';
import { chargingOperations } from './charging';
import { feedbackOperations } from './feedback';
import { inboxOperations } from './inbox';
import { metaOperations } from './meta';
import { reservationOperations } from './reservations';
import { stationOperations } from './stations';
import { taxOperations } from './tax';
import { vehicleOperations } from './vehicles';
import { walletOperations } from './wallet';

/** Every server operation of the client, in the order of the client's fields. */
export const operationSpecs = {
  ...accountOperations,
  ...walletOperations,
  ...chargingOperations,
  ...stationOperations,
  ...inboxOperations,
  ...vehicleOperations,
  ...reservationOperations,
  ...taxOperations,
  ...feedbackOperations,
  ...metaOperations,
};

export type OperationSpecs = typeof operationSpecs;
export type OperationName = keyof OperationSpecs;

/** What the caller of an operation hands over: the request fields, and `$language` where sent. */
export type OperationRequest<K extends OperationName> = z.input<
  OperationSpecs[K]['endpoint']['request']
> &
  (OperationSpecs[K]['language'] extends true ? { $language: string } : unknown);

/** What an operation yields. */
export type OperationResponse<K extends OperationName> = z.output<
  OperationSpecs[K]['endpoint']['response']
>;

export { apiPaths } from './paths';
export { checkUpdateEndpoint } from './meta';
export { getSavedPaymentMethodsSpec } from './wallet';
