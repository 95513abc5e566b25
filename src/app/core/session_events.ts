import { createLogger } from './logger';

/**
 * Tells whoever keeps account data past a logout that the account is gone. The account controller
 * emits; controllers that live for the whole run (the registration controller) listen, without
 * importing the account controller that reads them.
 */
type Listener = () => void;

const listeners = new Set<Listener>();
const logger = createLogger('session');

/** Returns the unsubscribe. */
export function onLoggedOut(listener: Listener): () => void {
  // A wrapper of its own, so the same function subscribed twice is unsubscribed once each.
  const entry: Listener = () => listener();
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

/**
 * Runs every listener. The sign-out has happened by then, so a listener that throws is logged and
 * neither keeps the others from forgetting the account nor fails the logout.
 */
export function emitLoggedOut(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      logger.error('a logout listener failed', error instanceof Error ? error.message : String(error));
    }
  }
}
