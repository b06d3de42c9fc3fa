import type { ReactNode } from 'react';

// Release builds carry no developer screens: no path names one, and the host never draws.

export function devPathName(_path: string): string | undefined {
  return undefined;
}

export function DevScreenHost(_props: { name: string; fallback: ReactNode }): ReactNode {
  return null;
}
