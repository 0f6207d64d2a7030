import { create } from 'zustand';

// The modal windows open now, each with a portal host for alert sheets, last opened on top. A
// native window covers the root portal host: an alert sheet drawn there would lie beneath it.
const useAlertWindowHosts = create<{ hosts: string[] }>()(() => ({ hosts: [] }));

let lastWindow = 0;

/** A name of its own for one window's alert host. */
export function nextAlertWindowHostName(): string {
  lastWindow += 1;
  return `alert-window-host-${lastWindow}`;
}

/** Marks the window whose host this is as open; returns the call that marks it closed. */
export function openAlertWindowHost(name: string): () => void {
  useAlertWindowHosts.setState(({ hosts }) => ({ hosts: [...hosts.filter((host) => host !== name), name] }));
  return () =>
    useAlertWindowHosts.setState(({ hosts }) => ({ hosts: hosts.filter((host) => host !== name) }));
}

/** The alert host of the window on top; none while no window is open. */
export const useTopAlertWindowHost = (): string | undefined => useAlertWindowHosts((s) => s.hosts.at(-1));
