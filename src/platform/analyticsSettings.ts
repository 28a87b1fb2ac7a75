import { getConfig, type FirebaseConfig } from '@/config';

/**
 * The build's Firebase settings, or none when the build settings are bad: the app then stops
 * on its configuration screen, and analytics must not fail before it is drawn.
 */
export function firebaseSettings(): FirebaseConfig | undefined {
  try {
    return getConfig().firebase;
  } catch {
    return undefined;
  }
}

/** Tests and the development console are quiet about analytics being off. */
export const tellAnalyticsOff = process.env.NODE_ENV !== 'test';
