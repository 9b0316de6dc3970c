import { RequestTimeoutError, type LateAnswer } from '../link/httpLink';

/**
 * A request the time limit ended while the server still works on it, as the HTTP link gives
 * it for a change sent with `keepLateAnswer`: `error` is the failure at the limit, `give`
 * hands over what later became of the exchange.
 */
export function timedOutWithLateAnswer(limitMs = 8000) {
  let give!: (answer: LateAnswer) => void;
  const lateAnswer = new Promise<LateAnswer>((resolve) => {
    give = resolve;
  });
  return { error: new RequestTimeoutError(limitMs, lateAnswer), give };
}
