import { useCallback, useState } from 'react';

/**
 * The field of a search screen and the keyword last searched: null before the first
 * press of the search button, then the field's text as it stood at the latest press.
 */
export function useTypedSearch() {
  const [keywords, setKeywords] = useState('');
  const [searched, setSearched] = useState<string | null>(null);
  const handleSearch = useCallback(() => setSearched(keywords.trim()), [keywords]);
  return { keywords, changeKeywords: setKeywords, searched, handleSearch };
}
