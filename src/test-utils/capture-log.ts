/** For tests: keeps every console line the app prints (all its parts, joined), until `restore`. */
export function captureLog(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const keep = (...parts: unknown[]) => void lines.push(parts.map(String).join(' '));
  const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(keep),
  );
  return { lines, restore: () => spies.forEach((s) => s.mockRestore()) };
}
