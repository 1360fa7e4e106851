import type { ComponentType, ReactNode } from 'react';

/** What a view component draws its links with: the router's in the program, a plain one where there is no router. */
export type LinkView = ComponentType<{ className?: string; to: string; children: ReactNode }>;

export const PlainLink: LinkView = ({ className, to, children }) => (
  <a className={className} href={to}>
    {children}
  </a>
);
