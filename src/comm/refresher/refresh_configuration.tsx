/*
 * Passes the header and footer components down to the lists through a React context; a list with
 * no provider above it gets the app's own pair.
 */
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import {
  RefreshFooter,
  RefreshHeader,
  type FooterProps,
  type HeaderProps,
} from './refresh_indicators';

export interface RefreshDefaults {
  header: ComponentType<HeaderProps>;
  footer: ComponentType<FooterProps>;
}

const appDefaults: RefreshDefaults = { header: RefreshHeader, footer: RefreshFooter };

const RefreshDefaultsContext = createContext<RefreshDefaults>(appDefaults);

/** Installs the header and footer that every pull-to-refresh list below inherits. */
export function RefreshConfiguration({
  header = RefreshHeader,
  footer = RefreshFooter,
  children,
}: Partial<RefreshDefaults> & { children: ReactNode }) {
  // Nested providers do not merge: one given only a header uses RefreshFooter, not the footer of
  // the provider around it.
  return (
    <RefreshDefaultsContext.Provider value={{ header, footer }}>
      {children}
    </RefreshDefaultsContext.Provider>
  );
}

export function useRefreshDefaults(): RefreshDefaults {
  return useContext(RefreshDefaultsContext);
}
