import type { z } from 'zod';

import type { ProfileSchema } from '@/api';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';

/** A server profile, as "GetProfile" answers. */
export const serverProfile = sampleReplies.secureGetProfile as z.input<typeof ProfileSchema>;
