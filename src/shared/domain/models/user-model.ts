// Placeholder until the user record lands.
export class User {
  static fromJson(_json: Record<string, unknown>): User {
    return new User();
  }
  toJson(): Record<string, unknown> {
    return {};
  }
}
