import { kDebugMode } from '@/shared/test-mode';
import { redact } from '@/shared/utils/redact';
import { textForm } from '@/shared/utils/text-form';

export type Level = 'debug' | 'info' | 'error';

// An error's message and name are not own fields, so a redacted copy would print as "{}".
function logText(part: unknown): string {
  if (typeof part === 'string') return redact(part);
  if (part instanceof Error) return redact(textForm(part));
  return textForm(redact(part));
}

function write(level: Level, message: unknown, extra: unknown[]): void {
  if (!kDebugMode()) return;
  const parts = [message, ...extra].map(logText);
  const line = `[${level.toUpperCase()}] ${parts.join(' ')}`;
  if (level === 'error') console.error(line);
  else if (level === 'info') console.info(line);
  else console.debug(line);
}

/** The levelled logger; prints in debug builds only, with secrets masked. */
export const Log = {
  d: (message: unknown, ...extra: unknown[]) => write('debug', message, extra),
  i: (message: unknown, ...extra: unknown[]) => write('info', message, extra),
  e: (message: unknown, ...extra: unknown[]) => write('error', message, extra),
  log: (level: Level, message: unknown, ...extra: unknown[]) => write(level, message, extra),
};

/** The diagnostic log of the platform (the plain developer console), also debug builds only. */
export function devLog(message: unknown): void {
  if (!kDebugMode()) return;
  console.log(logText(message));
}
