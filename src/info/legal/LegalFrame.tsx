import type { ReactNode } from 'react';
import { isNativeShell } from '../../services/environment';
import { AppSubHeader } from '../../ui/AppSubHeader';
import './legal.css';

export interface LegalFrameProps {
  /** The title of the phone build's bar. */
  shortTitle: string;
  /** The heading on the web, and its level. */
  longTitle: string;
  level: 2 | 3;
  containerClass: string;
  children: ReactNode;
}

/** The frame of a legal page: the phone build's bar, or a heading on the web. */
export function LegalFrame({ shortTitle, longTitle, level, containerClass, children }: LegalFrameProps) {
  const Heading = `h${level}` as const;
  return (
    <>
      {isNativeShell && <AppSubHeader title={shortTitle} />}
      <div className={`legal-page ${containerClass}${isNativeShell ? ' mt-0 pl-2' : ''}`}>
        {!isNativeShell && <Heading className="legal-page-title">{longTitle}</Heading>}
        {children}
      </div>
    </>
  );
}
