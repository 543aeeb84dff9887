// One owner's competition list: fetched at mount, reloaded on every change inside the competitions
// configuration, patched in place by the cards' intro. Each owner has its own list and listener.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getCurrentUserData, getUserCompany, OWN_COMPANY_ID, watchCompetitionChanges } from '#/core/services';

import { type Competition, type CompetitionFilter, loadCompetitions, patchCompetition } from './competitionList';

export type UpdateCompetition = (competitionId: string, patch: Partial<Competition>) => void;

export interface CompetitionsState {
  /** Absent until the first answer; an empty list means there is nothing to show. */
  competitions: Competition[] | undefined;
  loading: boolean;
  company: string | undefined;
  updateCompetition: UpdateCompetition;
  reloadCompetitions: () => void;
}

async function companyName(): Promise<string | undefined> {
  const user = await getCurrentUserData();
  // "zorvat" is the product's own company: its players get the tabs of a player without one.
  if (!user?.companyId || user.companyId === OWN_COMPANY_ID) return undefined;
  const name = (await getUserCompany(user.companyId))?.company_name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

export function useCompetitions(filter: CompetitionFilter): CompetitionsState {
  const [competitions, setCompetitions] = useState<Competition[] | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [company, setCompany] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  const filterRef = useRef(filter);

  const reloadCompetitions = useCallback(() => {
    void loadCompetitions(filterRef.current, (list) => {
      if (!mounted.current) return;
      setCompetitions(list);
      setLoading(false);
    });
  }, []);

  const updateCompetition = useCallback<UpdateCompetition>((competitionId, patch) => {
    setCompetitions((list) => patchCompetition(list, competitionId, patch));
  }, []);

  useEffect(() => {
    mounted.current = true;
    reloadCompetitions();
    companyName().then(
      (name) => mounted.current && name !== undefined && setCompany(name),
      (error) => console.warn('[useCompetitions] company', error),
    );
    // The node's content is never read: a change inside any of its children means a new list.
    const detach = watchCompetitionChanges(reloadCompetitions);
    return () => {
      mounted.current = false;
      detach();
    };
  }, [reloadCompetitions]);

  return { competitions, loading, company, updateCompetition, reloadCompetitions };
}
