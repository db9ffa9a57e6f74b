/**
 * The fixture back end's in-memory data. The core holds the sellers and their tokens; a feature
 * keeps its own records in a slice (`defineSlice`), and `resetBackend()` reseeds them all.
 */
import type { JsonObject } from './json';
import { DEMO_EMAIL, DEMO_PASSWORD, seedSeller } from './seed';

export type { JsonObject } from './json';

/** A seller account: the profile as `/clients/profile` sends it, plus what only the server knows. */
export interface SellerAccount {
  id: number;
  email: string;
  password: string;
  /** The profile record, shaped as the app's `User`. */
  profile: JsonObject;
}

export interface CoreStore {
  sellers: SellerAccount[];
  /** bearer token → seller id */
  tokens: Map<string, number>;
  nextId: number;
}

function seedCore(): CoreStore {
  return {
    sellers: [{ id: 1, email: DEMO_EMAIL, password: DEMO_PASSWORD, profile: seedSeller() }],
    tokens: new Map(),
    nextId: 100,
  };
}

let core: CoreStore = seedCore();

interface Slice {
  reseed(): void;
}
const slices = new Map<string, Slice>();

/**
 * A feature's own records. The seed function runs now and again at every `resetBackend()`.
 * Example: `const products = defineSlice('products', () => ({ items: [seedProduct()] }));`
 * then `products.get().items` in the handlers.
 */
export function defineSlice<T>(name: string, seed: () => T): { get(): T; set(value: T): void } {
  if (slices.has(name)) throw new Error(`Fixture slice "${name}" is defined twice`);
  let value = seed();
  slices.set(name, { reseed: () => (value = seed()) });
  return {
    get: () => value,
    set: (next) => (value = next),
  };
}

/** The core records: sellers and tokens. */
export function store(): CoreStore {
  return core;
}

/** A fresh id for any new record of any feature. */
export function nextId(): number {
  core.nextId += 1;
  return core.nextId;
}

/** Back to the seeded data; tests call it between cases. */
export function resetBackend(): void {
  core = seedCore();
  for (const slice of slices.values()) slice.reseed();
}

export function findSellerByEmail(email: string): SellerAccount | undefined {
  const wanted = email.trim().toLowerCase();
  return core.sellers.find((s) => s.email.toLowerCase() === wanted);
}

export function findSeller(id: number): SellerAccount | undefined {
  return core.sellers.find((s) => s.id === id);
}

/** Signs a seller in: a new random bearer token that the auth check accepts. */
export function issueToken(sellerId: number): string {
  const bytes = new Uint8Array(24);
  crypto.getRandomValues(bytes);
  const token = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  core.tokens.set(token, sellerId);
  return token;
}

export function revokeToken(token: string): void {
  core.tokens.delete(token);
}

/** The seller a bearer token belongs to. */
export function sellerForToken(token: string): SellerAccount | undefined {
  const id = core.tokens.get(token);
  return id === undefined ? undefined : findSeller(id);
}
