/**
 * How many generated rows a seeded list gets on top of its own, from the environment variable
 * named (the list benchmark asks for 2,000); none when it is unset or not a whole number.
 */
export function extraRows(variable: string): number {
  const wanted = Number(typeof process !== 'undefined' ? process.env[variable] : undefined);
  return Number.isInteger(wanted) && wanted > 0 ? Math.min(wanted, 20_000) : 0;
}
