// The playing competitions, loaded once behind the loader, and the grid's search over both titles.
import { useEffect, useMemo, useState } from 'react';

import { type Competition, getCurrentCompetitions } from '#/core/services/competitions';
import { useLoader } from '#/kit/loader';

/** Competitions whose English or Arabic title contains the text, ignoring case, in loaded order. */
export function searchCompetitions(list: Competition[], text: string): Competition[] {
  if (!text) return list;
  const wanted = text.toLowerCase();
  return list.filter((c) =>
    [c.playing_title_en, c.playing_title].some((t) => typeof t === 'string' && t.toLowerCase().includes(wanted)),
  );
}

export function useCompetitionSelection() {
  const [loaded, setLoaded] = useState<Competition[]>([]);
  const [searchText, setSearchText] = useState('');
  const loader = useLoader();

  useEffect(() => {
    let alive = true;
    loader?.showLoader();
    getCurrentCompetitions({ status: 'PLAYING' })
      .then((list) => alive && setLoaded(Array.isArray(list) ? list : []))
      .catch((error: unknown) => console.warn('Loading the competitions failed:', error))
      .finally(() => loader?.close());
    return () => {
      alive = false;
    };
    // Loaded once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const updateCompetition = (competitionId: string, fields: Partial<Competition>) =>
    setLoaded((list) => list.map((c) => (c.competitionId === competitionId ? { ...c, ...fields } : c)));

  const competitions = useMemo(() => searchCompetitions(loaded, searchText), [loaded, searchText]);
  return { competitions, setSearchText, updateCompetition };
}
