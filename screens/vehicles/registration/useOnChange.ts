import { useEffect, useRef } from 'react';

/**
 * Calls `onChange` after a render in which `value` differs from the previous render's,
 * whatever changed it (the user, the form, a reply); not on the first render.
 */
export function useOnChange<T>(value: T, onChange: (value: T) => void): void {
  const last = useRef(value);
  const handler = useRef(onChange);
  useEffect(() => {
    handler.current = onChange;
  });
  useEffect(() => {
    if (Object.is(last.current, value)) return;
    last.current = value;
    handler.current(value);
  }, [value]);
}
