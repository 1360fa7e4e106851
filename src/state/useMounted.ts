import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is on the page: a reply that comes after it left must not set its state. */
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
