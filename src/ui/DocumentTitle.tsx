import { createContext, useContext, type ReactNode } from 'react';
import { useDocumentTitle } from './documentHead';

// Titled views may hold titled views (the locations group holds the state
// page); each one counts one level deeper, so the innermost one wins.
const TitleDepthContext = createContext(0);

export function DocumentTitle({ title, children }: { title: string; children?: ReactNode }) {
  const depth = useContext(TitleDepthContext) + 1;
  useDocumentTitle(title, depth);
  return <TitleDepthContext.Provider value={depth}>{children}</TitleDepthContext.Provider>;
}
