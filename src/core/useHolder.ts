import { useSyncExternalStore } from 'react';
import type { StateHolder } from './stateHolder';

export function useHolder<T>(holder: StateHolder<T>): T {
  return useSyncExternalStore(
    (cb) => holder.subscribe(cb),
    () => holder.value,
  );
}
