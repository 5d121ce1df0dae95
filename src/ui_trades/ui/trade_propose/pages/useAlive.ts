import { useEffect, useRef } from 'react';

/** Whether the page is still in view: an answer that comes after it left changes nothing. */
export function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
