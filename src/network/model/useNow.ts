import { useEffect, useState } from "react";

const MINUTE = 60_000;

/** The time, read again every minute while the component is mounted (load-shedding windows are in minutes). */
export const useNow = (every: number = MINUTE): number => {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), every);
    return () => clearInterval(timer);
  }, [every]);
  return now;
};
