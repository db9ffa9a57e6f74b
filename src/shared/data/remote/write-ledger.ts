// When the app last sent a request that may change the seller's data: anything but a GET.
let lastWriteAt = Number.NEGATIVE_INFINITY;

/** Called when a write goes out and again when it ends: a reply stored meanwhile may be stale too. */
export function noteWrite(): void {
  lastWriteAt = Math.max(lastWriteAt, Date.now());
}

/**
 * A reply stored before the last write may say what that write changed; it must not stand in for a
 * read that failed after it. The same millisecond counts as before.
 */
export function storedBeforeLastWrite(storedAt: number): boolean {
  return storedAt <= lastWriteAt;
}
