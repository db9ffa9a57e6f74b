/**
 * A code the fixture "sends" (a text to a phone, a mail), printed for the person at the terminal of
 * `npm run dev` or the demo: a line of its own that starts with "[fixture]", and in a terminal set
 * off in reverse video between blank lines, so it stands out of the app's request log around it.
 */
export function announceCode(text: string): void {
  if (process.env.JEST_WORKER_ID) return;
  const line = `[fixture] ${text}`;
  console.info(process.stdout.isTTY ? `\n\x1b[1;7m ${line} \x1b[0m\n` : line);
}
