import { createContext, useContext, type ReactNode } from 'react';

/** Opens a web address on the app's own web page screen. */
export type OpenInApp = (url: string) => void;

const InAppLinkContext = createContext<OpenInApp | undefined>(undefined);

/** Set by the navigation layer, which knows the web page route. */
export function InAppLinkProvider({ value, children }: { value: OpenInApp; children?: ReactNode }) {
  return <InAppLinkContext.Provider value={value}>{children}</InAppLinkContext.Provider>;
}

/** The in-app opener, or undefined where none has been provided. */
export function useOpenInApp(): OpenInApp | undefined {
  return useContext(InAppLinkContext);
}
