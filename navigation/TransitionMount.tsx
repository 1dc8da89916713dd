import type { ReactNode } from 'react';
import { startTransition, useEffect, useState } from 'react';

/**
 * Draws its children one commit later, as a transition: React then renders them in slices,
 * rather than in one piece with the urgent update that brought them (a tap, a measurement).
 */
export function TransitionMount({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : null;
}
