import { useEffect, useState } from 'react';

/** A phase running from 0 to 1 over `period` ms, then again from 0, redrawn every frame while mounted. */
export function useRepeatingPhase(period: number): number {
  const [phase, setPhase] = useState(0);
  useEffect(() => {
    const start = Date.now();
    let frame = requestAnimationFrame(function tick() {
      setPhase(((Date.now() - start) % period) / period);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [period]);
  return phase;
}
