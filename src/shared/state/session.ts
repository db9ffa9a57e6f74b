/**
 * The seller's session: from a sign-in (or the first token of a registration) until sign-out,
 * account deletion, an expired token or the next sign-in. A page reference carries the session it
 * was made in (`makeRef`), and so does every request, read-back and sheet started through it: once
 * that session has ended, what comes back for it writes nothing and shows nothing.
 *
 * Between sessions (start-up, after sign-out) none runs, and a reference made then belongs to no
 * session: the sign-in and registration pages, whose own requests start the next one.
 */

/** The number of the running session; none between a session's end and the next sign-in. */
let running: number | undefined;
let lastNumber = 0;
const endListeners = new Set<() => void>();

export type SessionMark = number | undefined;

/** The session running now, to be carried by what starts now. */
export function currentSession(): SessionMark {
  return running;
}

/** A registration's token: a session begins unless one is running already. */
export function beginSession(): void {
  if (running === undefined) running = ++lastNumber;
}

/** A sign-in's token: whatever ran before has ended, and a new session begins. */
export function startNewSession(): void {
  endSession();
  running = ++lastNumber;
}

/** Sign-out, account deletion, an expired token: the running session is over. */
export function endSession(): void {
  if (running === undefined) return;
  running = undefined;
  for (const listener of [...endListeners]) listener();
}

/**
 * Calls `listener` once, when the session `started` belongs to ends (at once when it has ended
 * already); gives the way to cancel it. Nothing happens for what belongs to no session.
 */
export function whenSessionEnds(
  started: { readonly session?: SessionMark },
  listener: () => void,
): () => void {
  if (started.session === undefined) return () => undefined;
  if (sessionEnded(started)) {
    listener();
    return () => undefined;
  }
  const once = () => {
    endListeners.delete(once);
    listener();
  };
  endListeners.add(once);
  return () => endListeners.delete(once);
}

/** The session something was started in has ended since; what belongs to no session never ends. */
export function sessionEnded(started: { readonly session?: SessionMark }): boolean {
  return started.session !== undefined && started.session !== running;
}
