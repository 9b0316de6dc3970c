/** The push-notification service client as the app uses it. */
export type PushClient = {
  /** False where the platform has no push service for the app (the browser build). */
  available: boolean;
  /**
   * Sets the service up for `appId`: app id, permission question, foreground display, quiet
   * logs, then a subscription observer that hands each new player id to `onPlayerId`.
   * Gives the function that removes the observer and the foreground handler again.
   */
  setUp(appId: string, onPlayerId: (playerId: string | null | undefined) => void): () => void;
};
