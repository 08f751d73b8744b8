import { useState } from 'react';

/** Keeps the value of a view's first drawing for its whole life (later arguments are ignored). */
export function useValue<T>(value: T): T {
  const [kept] = useState(() => value);
  return kept;
}
