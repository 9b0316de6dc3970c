/**
 * Holds the place of the alerts feature's newest-unseen-alert rule: the main stack hands it an
 * opener at every drawing. Until that feature lands nothing is opened.
 */
export function useOpenLatestAlert(_openAlert: (alertId: string) => void): void {}
