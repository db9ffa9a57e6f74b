import { dequal } from 'dequal';

// Kept off the instances, out of their text form and value equality: how the request went, not what failed.
const unsentRequests = new WeakSet<object>();

/** The error value of every failed operation. `sub` is the detail line shown under the headline. */
export class AppException extends Error {
  static readonly errorMessageMap: ReadonlyMap<number, string> = new Map([
    [-1, 'Unable to connect to the server.'],
    [0, 'No internet connection'],
    [1, 'Internal Error occurred'],
    [200, 'Success'],
    [201, 'Success'],
    [400, 'Bad Request'],
    [401, 'Unauthorized operation'],
    [403, 'Forbidden operation'],
    [404, 'Request not found'],
    [422, 'Unprocessable Request'],
    [500, 'Internal server error'],
    [502, 'Bad gateway'],
    [503, 'Service unreachable'],
    [504, 'Gateway timeout'],
    [999, 'An unknown error occurred'],
  ]);

  constructor(
    message: string,
    readonly statusCode: number,
    readonly sub: string,
    { unsent = false }: { unsent?: boolean } = {},
  ) {
    super(message);
    this.name = 'AppException';
    if (unsent) unsentRequests.add(this);
  }

  /** The no-connection error. */
  static withErrorCode(): AppException {
    return new AppException(
      AppException.errorMessageMap.get(0) ?? '',
      0,
      'Please check your internet and try again.',
      { unsent: true },
    );
  }

  /** The failure of a reply that could not be read into its record. */
  static unknown({ unsent = false }: { unsent?: boolean } = {}): AppException {
    return new AppException('Something went wrong', 999, 'An unknown error occurred', { unsent });
  }

  /** The request never left the device (the connection check failed first): it changed nothing. */
  get unsent(): boolean {
    return unsentRequests.has(this);
  }

  /** A plain copy with the same three values, as a remote source hands a failure on. */
  copy(): AppException {
    return new AppException(String(this.message), this.statusCode, this.sub, { unsent: this.unsent });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppException &&
      dequal([this.message, this.statusCode, this.sub], [other.message, other.statusCode, other.sub])
    );
  }

  override toString(): string {
    return `statusCode=${this.statusCode}\nmessage=${this.message}\nidentifier=${this.sub}`;
  }
}

/** The fixed failure of the session cache; every instance is equal to every other. */
export class CacheFailureException extends AppException {
  constructor() {
    super('Unable to carry out cache operation', 404, 'Cache failure exception');
    this.name = 'CacheFailureException';
  }
}

/**
 * What a request gives when the seller's session it was asked in has ended before its answer came:
 * nothing of the answer is used, nothing is shown, and no read-back follows.
 */
export class SessionEndedException extends AppException {
  constructor() {
    super('Signed out', 0, 'The session this request belonged to has ended');
    this.name = 'SessionEndedException';
  }
}

/**
 * A write that failed this way may still have been carried out: no answer came (a time-out, a lost
 * connection), the server failed (5xx), or its answer could not be read. Only a refusal (4xx) or a
 * request that never left the device is a plain failure.
 */
export function isOutcomeUnknown(error: AppException): boolean {
  if (error.unsent || error instanceof SessionEndedException) return false;
  return error.statusCode < 400 || error.statusCode > 499;
}

/**
 * A 2xx reply of the back end whose body is not a JSON object (a 204 No Content, an empty body, a
 * JSON list or text). The back end did what was asked; only a call that reads its reply has
 * nothing to go on. A body that is not JSON at all never gets here: it is no answer of the back end.
 */
export class BodylessReply extends AppException {
  constructor(readonly replyStatus: number) {
    super('', 0, '');
    this.name = 'BodylessReply';
  }
}
