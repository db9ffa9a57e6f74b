/** What the device-service fakes share: every call is recorded, and a method can be told to fail. */
export abstract class RecordingFake<Method extends string> {
  readonly calls: { method: Method; args: unknown[] }[] = [];
  private readonly failures = new Map<Method, Error>();

  /** Makes every later call of `method` fail with `error`, until `reset`. */
  fail(method: Method, error: Error = new Error(`${method} failed`)): void {
    this.failures.set(method, error);
  }

  called(method: Method): number {
    return this.calls.filter((c) => c.method === method).length;
  }

  protected forgetCalls(): void {
    this.calls.length = 0;
    this.failures.clear();
  }

  protected record(method: Method, ...args: unknown[]): void {
    this.calls.push({ method, args });
    const failure = this.failures.get(method);
    if (failure) throw failure;
  }
}
