import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { InertWhenHidden } from '@/components/InertWhenHidden';
import { boundaryLayout, type ScreenBoundaryProps } from '@/components/ScreenBoundary';

/** A bottom tab's screen, inert while another tab is shown. */
function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <InertWhenHidden hidden={!focused}>{children}</InertWhenHidden>;
}

/** For a bottom tab navigator's `screenLayout`: the tab screens not shown are inert. */
export const inertWhenBlurred = ({ children }: { children: ReactNode }) => (
  <TabScene>{children}</TabScene>
);

/** The main tabs' layout: each tab inside its own screen boundary, and inert while not shown. */
export const mainTabLayout = (props: ScreenBoundaryProps) => (
  <TabScene>{boundaryLayout(props)}</TabScene>
);
