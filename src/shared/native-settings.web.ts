/** A web bundle carries no native-only settings: anyone who opens the page could read them. */
export function nativeSettings(): Record<string, string> | undefined {
  return undefined;
}
