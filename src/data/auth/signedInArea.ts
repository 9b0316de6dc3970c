import { useEffect } from 'react';

// Emptying the cache makes every mounted query whose data goes missing ask the server again.
// A sign-out therefore waits until the signed-in screens have gone before it empties the cache.
let mountedAreas = 0;
let waiters: Array<() => void> = [];

function release(): void {
  const pending = waiters;
  waiters = [];
  pending.forEach((resolve) => resolve());
}

/** Called by the signed-in area for as long as it is mounted. */
export function useRegisterSignedInArea(): void {
  useEffect(() => {
    mountedAreas += 1;
    return () => {
      mountedAreas -= 1;
      if (mountedAreas === 0) release();
    };
  }, []);
}

/** Resolves once no signed-in area is mounted, or after `timeoutMs` at the latest. */
export function whenSignedInAreaGone(timeoutMs = 3000): Promise<void> {
  if (mountedAreas === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      waiters = waiters.filter((w) => w !== done);
      resolve();
    }, timeoutMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    waiters.push(done);
  });
}
