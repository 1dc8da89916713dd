import { useCallback } from 'react';

/** Deep-link router; links are resolved once the signed-in routes exist. */
export function useDinamicLink(): [(url: string) => void] {
  const redirect = useCallback((_url: string) => undefined, []);
  return [redirect];
}
