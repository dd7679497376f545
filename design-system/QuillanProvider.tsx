import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { sizeClassForWidth, SizeClass, textSizeClassBreakpoints } from './sizeClass';

export interface QuillanContextValue {
  /** The width the design system lays out for, fixed by the provider's caller. */
  viewportWidth: number;
  /** The default size class of the design system's texts for that width. */
  textSizeClass: SizeClass;
}

// Without a provider the texts take the sizes of a common phone.
const QuillanContext = createContext<QuillanContextValue>({
  viewportWidth: 375,
  textSizeClass: SizeClass.medium,
});

export interface QuillanProviderProps {
  viewportWidth: number;
  children?: ReactNode;
}

export function QuillanProvider({ viewportWidth, children }: QuillanProviderProps) {
  const value = useMemo(
    () => ({ viewportWidth, textSizeClass: sizeClassForWidth(viewportWidth, textSizeClassBreakpoints) }),
    [viewportWidth],
  );
  return <QuillanContext.Provider value={value}>{children}</QuillanContext.Provider>;
}

export function useQuillanContext(): QuillanContextValue {
  return useContext(QuillanContext);
}
