/*
 * Maps the fields that a running and a finished charge share, so that both kinds of record can go
 * through `mapTransactionBase` and be extended by their own mappers. It renames the server's short
 * keys, changes minutes to seconds and settles what a missing value becomes.
 */
import type { z } from 'zod';

import type { APIBaseTransactionSchema } from '@/api';
import { knownDate } from './knownDate';
import { present } from './present';

export type APIBaseTransaction = z.output<typeof APIBaseTransactionSchema>;

export interface TransactionBanner {
  image: string;
  url: string;
  bannerType: string;
  paragraph?: number;
}

/** What a running and a finished charge have in common. */
export interface TransactionBase {
  id: number;
  chargerNo: string;
  locationId: number;
  /**
   * The server counts in minutes; a `durationMin` of 45 becomes 2700.
   */
  durationSeconds: number;
  /** Null when the server gave no start. */
  startDateTime: Date | null;
  /** kWh. */
  energyDelivered: number;
  /** kWh taken from the HOME plan. */
  kWhDeducted: number;
  /**
   * Null when the record has no feedback id.
   */
  feedbackId: number | null;
  banner?: TransactionBanner;
}

function bannerOf(banner: APIBaseTransaction['tranBanner']): TransactionBanner | undefined {
  if (banner === undefined) return undefined;
  // Picks the four fields by name, so other keys on the server's banner do not travel further.
  const { image, url, bannerType, paragraph } = banner;
  return { image, url, bannerType, ...present('paragraph', paragraph) };
}

export function mapTransactionBase(record: APIBaseTransaction): TransactionBase {
  return {
    id: record.tranId,
    chargerNo: record.cpNo,
    locationId: record.locId,
    durationSeconds: record.durationMin * 60,
    startDateTime: knownDate(record.startDttm),
    energyDelivered: record.energyConsumed,
    kWhDeducted: record.energyDeducted ?? 0,
    feedbackId: record.feedbackId ?? null,
    ...present('banner', bannerOf(record.tranBanner)),
  };
}
