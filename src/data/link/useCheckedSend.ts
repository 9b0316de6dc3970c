import { CombinedGraphQLErrors, type DefaultContext } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { generationOf, sessionVar } from '../auth/session';
import { failureKind, type FailureKind } from './failureKind';
import { keepLateAnswer, RequestTimeoutError, type LateAnswer } from './httpLink';

/** What a read of the server says about a change: made, absent, or it cannot tell. */
export type ServerHolds = 'made' | 'absent' | 'cannot-tell';

/**
 * How a send ended, as far as the server's state goes:
 * - `done`: the server made the change. It said so in time (`answered`), after the time limit
 *   (`late`), or a read of the server shows it (`found`).
 * - `notConfirmed`: the server answered without making it (`data` holds its answer).
 * - `refused`: the server refused it with its errors, its words for the member.
 * - `failed`: not made, as far as the server's read shows; `late` when the answer after the
 *   time limit was a failure, so no request of it can still land.
 * - `unknown`: whether it was made is not known, and it may still be.
 * `afterUnknown`: an earlier send of the same change ended without the server's word, so the
 * server's answer may be about the state that send left (an old password no longer valid).
 */
export type SendOutcome<TData> =
  | { status: 'done'; how: 'answered' | 'late' | 'found'; data: TData | null }
  | { status: 'notConfirmed'; data: TData | null; afterUnknown: boolean }
  | { status: 'refused'; error: unknown; afterUnknown: boolean }
  | { status: 'failed'; kind: FailureKind; late: boolean }
  | { status: 'unknown'; kind: FailureKind };

/** What a form shows while a send is under way; `waitingLate`: past the time limit. */
export type SendPhase = 'sending' | 'waitingLate' | 'checking';

export type SendPlan<TData> = {
  /** Names the change: what an earlier send left unknown is remembered per name. */
  name: string;
  /** Sends the change with `context` (it keeps the answer that comes after the limit). */
  send: (context: DefaultContext) => Promise<{ data?: TData | null }>;
  /** Whether the server's answer says the change was made. */
  confirms: (data: TData | null | undefined) => boolean;
  /** Reads the server: whether it holds the change. Without one, nothing can be found out. */
  check?: () => Promise<ServerHolds>;
  /** A refusal is checked too: a change refused because it is already made counts as done. */
  checkRefusal?: boolean;
  /** Runs once the server made the change, even when the screen has gone meanwhile. */
  onDone?: (how: 'answered' | 'late' | 'found') => void;
};

/**
 * The one rule for sending a change the member asked for, so that what a form says is what
 * the server did, and one press never leaves two records where the member meant one:
 * - one send at a time: a press while one is under way (busy button not yet drawn, or
 *   waiting past the time limit) sends nothing;
 * - past the time limit the request is not given up: its late answer is awaited (for one more
 *   limit's length), since it may still be made; the form says it waits;
 * - without the server's word (no answer, a broken connection, an error status) the form's
 *   read of the server decides, and until a send has had the server's word, the next send of
 *   that change first reads whether it was made after all.
 * An outcome that comes after the sign-in it was sent in has ended is dropped.
 */
export function useCheckedSend() {
  const [running, setRunning] = useState<{ name: string; phase: SendPhase } | null>(null);
  const [outcome, setOutcome] = useState<{ name: string; outcome: SendOutcome<unknown> } | null>(
    null,
  );
  const busy = useRef(false);
  // The changes whose last send ended without the server's word, with how it failed.
  const unsettled = useRef(new Map<string, FailureKind>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async <TData>(plan: SendPlan<TData>): Promise<SendOutcome<TData> | null> => {
      if (busy.current) return null;
      busy.current = true;
      setOutcome(null);
      const generation = generationOf(sessionVar());
      const signInEnded = () => generationOf(sessionVar()) !== generation;
      const phase = (next: SendPhase) => setRunning({ name: plan.name, phase: next });
      const earlier = unsettled.current.get(plan.name);
      const afterUnknown = earlier !== undefined;

      const ask = async (): Promise<ServerHolds> => {
        if (!plan.check) return 'cannot-tell';
        phase('checking');
        return plan.check().catch((): ServerHolds => 'cannot-tell');
      };
      const done = (how: 'answered' | 'late' | 'found', data: TData | null): SendOutcome<TData> => {
        unsettled.current.delete(plan.name);
        plan.onDone?.(how);
        return { status: 'done', how, data };
      };
      const answered = (data: TData | null | undefined, how: 'answered' | 'late') => {
        if (plan.confirms(data)) return done(how, data ?? null);
        unsettled.current.delete(plan.name);
        return { status: 'notConfirmed', data: data ?? null, afterUnknown } as const;
      };
      const refused = async (error: unknown): Promise<SendOutcome<TData> | null> => {
        unsettled.current.delete(plan.name);
        if (plan.checkRefusal && (await ask()) === 'made') {
          return signInEnded() ? null : done('found', null);
        }
        return { status: 'refused', error, afterUnknown };
      };

      const attempt = async (): Promise<SendOutcome<TData> | null> => {
        if (earlier !== undefined && plan.check) {
          const holds = await ask();
          if (signInEnded()) return null;
          if (holds === 'made') return done('found', null);
          if (holds === 'cannot-tell') return { status: 'unknown', kind: earlier };
        }
        phase('sending');
        let error: unknown;
        try {
          const { data } = await plan.send(keepLateAnswer);
          return signInEnded() ? null : answered(data, 'answered');
        } catch (caught) {
          error = caught;
        }
        if (signInEnded()) return null;
        const kind = failureKind(error) ?? 'cannot-connect';
        if (kind === 'refused') return refused(error);

        let late: LateAnswer | null = null;
        if (error instanceof RequestTimeoutError && error.lateAnswer) {
          phase('waitingLate');
          late = await error.lateAnswer;
          if (signInEnded()) return null;
          if (late.outcome === 'answered') {
            const { result } = late;
            if (result.errors?.length) return refused(new CombinedGraphQLErrors(result));
            return answered(result.data as TData | null | undefined, 'late');
          }
        }
        // Without the server's word: what it holds decides, and the next send asks first.
        unsettled.current.set(plan.name, kind);
        // An error status or a failed late answer: the server is done with the request.
        const ended = late
          ? late.outcome === 'failed'
          : kind === 'server' || kind === 'unauthorised';
        const holds = await ask();
        if (signInEnded()) return null;
        if (holds === 'made') return done('found', null);
        // Absent now, yet a request past the limit that the server has not ended may land.
        if (holds === 'absent' && (ended || kind !== 'timeout')) {
          return { status: 'failed', kind, late: kind === 'timeout' };
        }
        if (holds === 'cannot-tell' && ended && !plan.check) {
          return { status: 'failed', kind, late: kind === 'timeout' };
        }
        return { status: 'unknown', kind };
      };

      try {
        const result = await attempt();
        if (result && mounted.current) setOutcome({ name: plan.name, outcome: result });
        return result;
      } finally {
        busy.current = false;
        if (mounted.current) setRunning(null);
      }
    },
    [],
  );

  /** Forgets the shown outcome (the form was left or changed); what is unsettled stays. */
  const clear = useCallback(() => setOutcome(null), []);

  return {
    /** The send under way, by name, and what it waits for. */
    running,
    /** The last send's outcome, by name, until `clear`. */
    outcome,
    run,
    clear,
  };
}
