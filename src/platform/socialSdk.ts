// The social-network SDK is not bundled in this build; these calls are where a native
// module plugs in. They are safe no-ops until then.

/** Initialises the SDK at start-up (only called when the edition enables it). */
export function initializeSocialSdk(): void {}

/** Tells the SDK whether advertiser tracking is allowed. */
export function setAdvertiserTrackingEnabled(_enabled: boolean): void {}
