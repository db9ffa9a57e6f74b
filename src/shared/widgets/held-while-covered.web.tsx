import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * Holds a page's long list as it is while another page covers it. In a browser a covered page is
 * hidden, and a virtualised list that measures itself there finds no room, takes every row for
 * one in sight and draws them all. Held, it draws nothing until its page shows again, and then
 * measures the room it has. Every page of the stack is opaque, so a page out of focus is hidden.
 */
export function HeldWhileCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Freeze freeze={!focused}>{children}</Freeze>;
}
