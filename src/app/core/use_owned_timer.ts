import { useEffect, useState } from 'react';
import { OwnedInterval, OwnedTimer, OwnedTimers } from './owned_timer';

function useOwned<T extends { cancel(): void }>(make: () => T): T {
  const [owned] = useState(make);
  useEffect(() => () => owned.cancel(), [owned]);
  return owned;
}

/** A timeout owned by the component: whatever is pending ends when it unmounts. */
export const useOwnedTimer = (): OwnedTimer => useOwned(() => new OwnedTimer());

/** A repeating timer owned by the component, ended when it unmounts. */
export const useOwnedInterval = (): OwnedInterval => useOwned(() => new OwnedInterval());

/** Timeouts owned by the component, all ended when it unmounts. */
export const useOwnedTimers = (): OwnedTimers => useOwned(() => new OwnedTimers());
