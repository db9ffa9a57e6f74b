import type { ReactNode } from 'react';

/** A page's long list while another page covers it: on a device it goes on as it is. */
export function HeldWhileCovered({ children }: { children: ReactNode }) {
  return children;
}
