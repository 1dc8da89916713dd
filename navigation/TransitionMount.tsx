import type { ReactNode } from 'react';
import { startTransition, useEffect, useState } from 'react';

/**
 * Draws its children one commit later, as a transition: React then renders them in slices
 * rather than in the one piece an update from a layout measurement gets.
 */
export function TransitionMount({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : null;
}
