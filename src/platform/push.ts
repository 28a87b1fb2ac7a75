// The push messaging layer. No push service is built into the app yet, so no notification
// launches it or is tapped; a push library takes this module's place behind the same
// interface.

/** A notification as the push service hands it over; its fields are unchecked. */
export interface PushNotification {
  id?: string;
  message?: unknown;
  subText?: unknown;
  /** The sender's data record; "url" holds the link to open. */
  data?: unknown;
}

export interface PushLayer {
  /** The notification whose tap launched the app, or null; later calls give null. */
  popInitialNotification(): Promise<PushNotification | null>;
  /** Tells of each notification the user taps while the app runs; returns the unsubscribe. */
  onNotificationOpened(listener: (notification: PushNotification) => void): () => void;
}

export const push: PushLayer = {
  popInitialNotification: async () => null,
  onNotificationOpened: () => () => undefined,
};
