/**
 * The alerts feature's newest-unseen-alert rule, where the main stack reaches it: the main
 * stack hands it an opener at every drawing.
 */
export { useOpenLatestAlert } from '../../alerts/useOpenLatestAlert';
