/** For tests: keeps the first argument of every console line the logger prints, until `restore`. */
export function captureLog(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const spies = (['log', 'debug', 'info', 'error'] as const).map((level) =>
    jest.spyOn(console, level as 'log').mockImplementation((line?: unknown) => void lines.push(String(line))),
  );
  return { lines, restore: () => spies.forEach((s) => s.mockRestore()) };
}
