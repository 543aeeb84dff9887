// The picker's check marks; every change reports the whole picked map, built from the rows' own
// records, so a pick hidden by the query stays picked.
import { useMemo, useRef, useState } from 'react';

import { type MemberMap, offeredRows, pickedMembers, type PickerRow } from './memberEntries';

export interface MembersSelectionArgs<T extends PickerRow> {
  rows: T[];
  query: string;
  hiddenMembers?: readonly string[];
  onChange: (picked: MemberMap) => void;
}

const NONE: readonly string[] = [];

export function useMembersSelection<T extends PickerRow>({
  rows,
  query,
  hiddenMembers = NONE,
  onChange,
}: MembersSelectionArgs<T>) {
  const [selectedMembers, setSelected] = useState<Record<string, boolean>>({});
  // Quick taps each build on the one before, not on the last render's marks.
  const marks = useRef(selectedMembers);

  const filteredFavorites = useMemo(() => offeredRows(rows, query, hiddenMembers), [rows, query, hiddenMembers]);

  const onMembersChange = (row: T, checked: boolean) => {
    marks.current = { ...marks.current, [row.uid]: checked };
    setSelected(marks.current);
    onChange(pickedMembers(rows, marks.current));
  };

  return { selectedMembers, filteredFavorites, onMembersChange };
}
