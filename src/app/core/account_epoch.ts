import { LatestAnswer } from './latest_answer';
import { onLoggedOut } from './session_events';

const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

/**
 * The signed-in account's turn: work started under one account answers only while that account
 * is still signed in. After its logout the answer is left unsettled, so nothing awaiting it runs:
 * it writes no state and opens no page over the next account's screen.
 */
export class AccountEpoch {
  private readonly turns = new LatestAnswer();
  private current = this.turns.begin();
  private readonly stopListening = onLoggedOut(() => (this.current = this.turns.begin()));

  /** A check that holds until the account signed in now logs out. */
  begin(): () => boolean {
    return this.current;
  }

  /** The work's answer, or none at all once the account that started it has logged out. */
  within<T>(work: () => Promise<T>): Promise<T> {
    const sameAccount = this.current;
    return work().then(
      (value) => (sameAccount() ? value : never<T>()),
      (error: unknown) => (sameAccount() ? Promise.reject(error instanceof Error ? error : new Error(String(error))) : never<T>()),
    );
  }

  /** The client with every operation answering `within` the account that called it. */
  bind<T extends object>(client: T): T {
    return new Proxy(client, {
      get: (target, key) => {
        const member: unknown = Reflect.get(target, key, target);
        if (typeof member !== 'function') return member;
        return (...args: unknown[]) => {
          const answer: unknown = Reflect.apply(member, target, args);
          return answer instanceof Promise ? this.within(() => answer as Promise<unknown>) : answer;
        };
      },
    });
  }

  /** The owner closes: it no longer follows the account. */
  dispose(): void {
    this.stopListening();
  }
}
