// Browsers get no social-network SDK: these calls do nothing there.

/** Initialises the SDK at start-up (only called when the edition enables it). */
export function initializeSocialSdk(): void {}

/** Tells the SDK whether advertiser tracking is allowed. */
export async function setAdvertiserTrackingEnabled(_enabled: boolean): Promise<void> {}
