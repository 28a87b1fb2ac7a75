/*
 * Describes saving and deleting a vehicle of the account, with the `action` telling the two apart
 * on their shared path. Saving appears twice in the table with the same schemas, and the entries
 * differ only in their `token` setting, so a change to the body affects both.
 */
import { z } from 'zod';

import type { OperationSpec } from '../ApiEndpoint';
import { NoDataSchema } from '../wire/noData';
import { CarModelSchema } from '../wire/vehicle';
import { apiPaths } from './paths';

/** Without `acmId` the server adds the vehicle; with it, it updates that one. */
export const UpdateVehicleRequestSchema = z.object({
  action: z.literal('SaveAccountCarModel'),
  ...CarModelSchema.partial({ acmId: true }).shape,
});

/**
 * Here `acmId` is required, unlike in the save request, where leaving it out means a new vehicle.
 */
export const DeleteVehicleRequestSchema = z.object({
  action: z.literal('DeleteAccountCarModel'),
  acmId: z.int(),
});

/** The account's vehicles. */
export const vehicleOperations = {
  secureUpdateVehicle: {
    endpoint: {
      path: apiPaths.account,
      request: UpdateVehicleRequestSchema,
      response: NoDataSchema,
    },
    token: 'wait',
    language: true,
  },
  updateVehicle: {
    endpoint: {
      path: apiPaths.account,
      request: UpdateVehicleRequestSchema,
      response: NoDataSchema,
    },
    token: 'caller',
    language: true,
  },
  deleteVehicle: {
    endpoint: {
      path: apiPaths.account,
      request: DeleteVehicleRequestSchema,
      response: NoDataSchema,
    },
    token: 'wait',
    language: true,
  },
} satisfies Record<string, OperationSpec>;
