import type { z } from 'zod';

import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import type { ProfileSchema } from '@/api/wire/profile';

/** A server profile, as "GetProfile" answers. */
export const serverProfile = sampleReplies.secureGetProfile as z.input<typeof ProfileSchema>;
