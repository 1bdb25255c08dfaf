import { useEffect, useRef, useState } from 'react';

/** How long a new default search text waits before it replaces the search. */
export const DEFAULT_SEARCH_DELAY_MS = 500;

/**
 * The picker's search text. It starts as the default text; a picker without one opens unfiltered
 * every time, and one with a default keeps what the member typed across openings.
 */
export function usePickerSearch(visible: boolean, defaultSearchStr: string) {
  const [search, setSearch] = useState(defaultSearchStr);
  const defaultText = useRef(defaultSearchStr);

  // Declared first, so the opening reset below reads this render's default text.
  useEffect(() => {
    defaultText.current = defaultSearchStr;
  });

  useEffect(() => {
    if (visible && !defaultText.current) setSearch('');
  }, [visible]);

  const previousDefault = useRef(defaultSearchStr);
  useEffect(() => {
    const changed = previousDefault.current !== defaultSearchStr;
    previousDefault.current = defaultSearchStr;
    if (!changed || !defaultSearchStr) return undefined;
    const timer = setTimeout(() => setSearch(defaultSearchStr), DEFAULT_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [defaultSearchStr]);

  return [search, setSearch] as const;
}
