import { useEffect, useRef, useState } from 'react';

/**
 * A control's press that sends a request: `busy` while it runs, and a press meanwhile
 * (even a second one in the same frame) does nothing, so the request goes once.
 */
export function useBusyPress(action: () => Promise<unknown>): { busy: boolean; press: () => void } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const press = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void action()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  };
  return { busy, press };
}
