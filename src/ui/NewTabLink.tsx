import type { ReactNode } from 'react';

/** A link that opens in a new tab; an empty address draws the content without a destination. */
export function NewTabLink({
  href,
  className,
  label,
  children,
}: {
  href: string | undefined;
  className?: string;
  /** Accessible name, for a link whose picture has no text of its own. */
  label?: string;
  children: ReactNode;
}) {
  if (!href) return <a className={className}>{children}</a>;
  return (
    <a className={className} href={href} target="_blank" rel="noopener noreferrer" aria-label={label}>
      {children}
    </a>
  );
}
