import { useEffect, useRef, type RefObject } from 'react';

/** Whether the component is still shown: work that ends after it has gone checks this first. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
