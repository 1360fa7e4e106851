import { useMemo } from 'react';
import { useLocation } from 'react-router-dom';

/** The current address's query parameters, decoded; rebuilt only when the query text changes. */
export function useQueryParams(): URLSearchParams {
  const { search } = useLocation();
  return useMemo(() => new URLSearchParams(search), [search]);
}
