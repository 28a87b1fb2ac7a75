import { z } from 'zod';

import { errorLogger } from '@/api';
import { appConsole } from '@/platform';
import { currentProfileVersion, ProfileV2Schema, type Profile, type UserData } from './UserData';

/** The outcome of a migration: the value (or null) and whether anything had to be changed. */
export type Migrated<T> = [value: T | null, migrated: boolean];

type ProfileMigration = (profile: unknown) => unknown;

// Version 1 held one vehicle in flat fields; such a user logs in again.
const migrate1To2: ProfileMigration = () => null;

const migrations: Readonly<Record<number, ProfileMigration>> = { 1: migrate1To2 };

const VersionedSchema = z.object({ version: z.int() });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function migrationFailed(error: unknown): Migrated<never> {
  appConsole.error('Unexpected error during migration, returning null ', error);
  errorLogger.logError(error);
  return [null, true];
}

/**
 * Brings a stored profile to the current version. A profile that cannot be brought there
 * (no version, no migration for its version, or not of the current form) gives null.
 */
export function migrateProfile(profile: unknown, migrated = false): Migrated<Profile> {
  let current = profile;
  let changed = migrated;
  try {
    for (;;) {
      if (current === null || current === undefined) return [null, changed];
      const { version } = VersionedSchema.parse(current);
      if (version === currentProfileVersion) return [ProfileV2Schema.parse(current), changed];
      const migration = migrations[version];
      if (!migration) throw new Error(`No migration found for version ${version}`);
      current = migration(current);
      changed = true;
    }
  } catch (error) {
    return migrationFailed(error);
  }
}

/**
 * The session made from the stored value, and whether it differs from what is stored (and so
 * must be written back). A stored session whose profile migrates to nothing is no session.
 */
export function migrateUserIfNeeded(stored: unknown): Migrated<UserData> {
  if (stored === null || stored === undefined) return [null, false];
  if (!isRecord(stored) || typeof stored.token !== 'string') {
    return migrationFailed(new Error('The stored session has no token'));
  }
  const [profile, migrated] = migrateProfile(stored.profile);
  if (!profile) return [null, migrated];
  return [{ token: stored.token, profile }, migrated];
}
