import { z } from 'zod';

import type { OperationSpec } from '../ApiEndpoint';
import { NoDataSchema } from '../wire/noData';
import { apiPaths } from './paths';

export const SaveFeedbackRequestSchema = z.object({
  action: z.literal('SaveFeedback'),
  /** Of the finished transaction. */
  feedbackId: z.int(),
  /** The stars, 0 to 5, times 10. */
  score: z.int(),
  comments: z.string().optional(),
});

/** A finished charge's rating. */
export const feedbackOperations = {
  saveFeedback: {
    endpoint: {
      path: apiPaths.transaction,
      request: SaveFeedbackRequestSchema,
      response: NoDataSchema,
    },
    token: 'wait',
    language: true,
  },
} satisfies Record<string, OperationSpec>;
