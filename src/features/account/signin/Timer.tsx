import { useEffect, useState } from 'react';

import { OVText } from '@/ui-kit/atoms/OVText';

export type TimerParts = { days?: boolean; hours?: boolean; minutes?: boolean; seconds?: boolean };

export type TimerProps = {
  /** The start, read once when the timer is first drawn; now when absent. */
  from?: string;
  to: string;
  show?: TimerParts;
  refreshIntervalInMs?: number;
  onEnd?: () => void;
  className?: string;
};

const pad = (value: number) => String(value).padStart(2, '0');

/** The drawn parts of a remaining time, days first, "00" for every part once it has run out. */
export function formatRemaining(remainingMs: number, show: TimerParts = {}): string {
  const r = Math.max(remainingMs, 0);
  const parts: [keyof TimerParts, number][] = [
    ['days', Math.floor(r / 86_400_000)],
    ['hours', Math.floor(r / 3_600_000) % 24],
    ['minutes', Math.floor(r / 60_000) % 60],
    ['seconds', Math.floor(r / 1000) % 60],
  ];
  return parts
    .filter(([part]) => show[part] !== false)
    .map(([, value]) => pad(value))
    .join(':');
}

/** A countdown to `to`, redrawn every interval; `onEnd` is called at each computation past the end. */
export function Timer({ from, to, show, refreshIntervalInMs = 1000, onEnd, className }: TimerProps) {
  const [start] = useState(() => (from ? new Date(from).getTime() : Date.now()));
  const end = new Date(to).getTime();
  const compute = () => end - Math.max(start, Date.now());
  const [remaining, setRemaining] = useState(compute);

  useEffect(() => {
    const tick = () => {
      const left = end - Math.max(start, Date.now());
      setRemaining(left);
      if (left <= 0) onEnd?.();
    };
    tick();
    const interval = setInterval(tick, refreshIntervalInMs);
    return () => clearInterval(interval);
  }, [end, start, refreshIntervalInMs, onEnd]);

  return <OVText testID="timer" value={formatRemaining(remaining, show)} className={className} />;
}
