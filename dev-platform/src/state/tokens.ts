import { randomBytes } from 'node:crypto';

export const TOKEN_LIFETIME_SECONDS = 43199;

interface Grant {
  username: string;
  expiresAt: number;
}

/** Access tokens by value. A fresh random token per sign-in; several may be live per user. */
export class TokenStore {
  private readonly grants = new Map<string, Grant>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(username: string): { token: string; expiresIn: number } {
    const token = randomBytes(24).toString('hex');
    this.grants.set(token, { username, expiresAt: this.now() + TOKEN_LIFETIME_SECONDS * 1000 });
    return { token, expiresIn: TOKEN_LIFETIME_SECONDS };
  }

  /** The user name of a live token; unknown and expired tokens give undefined. */
  holder(token: string): string | undefined {
    const grant = this.grants.get(token);
    if (!grant) return undefined;
    if (grant.expiresAt <= this.now()) {
      this.grants.delete(token);
      return undefined;
    }
    return grant.username;
  }

  revoke(token: string): void {
    this.grants.delete(token);
  }

  /** Ends every token of a user; later sign-ins get working tokens again. Returns how many. */
  expireUser(username: string): number {
    let count = 0;
    for (const [token, grant] of this.grants) {
      if (grant.username === username) {
        this.grants.delete(token);
        count += 1;
      }
    }
    return count;
  }

  clear(): void {
    this.grants.clear();
  }
}
