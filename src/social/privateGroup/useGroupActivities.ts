// The group's live feed: the loader covers the screen until the first value; each value is the whole
// feed again, newest first. A refused listen ends the loader and leaves the feed empty.
import { useEffect, useState } from 'react';

import { watchGroupActivities } from '#/core/services/groups';
import { useLoader } from '#/kit/loader';
import { type Group, type GroupActivity, toFeed } from '#/social/groups/records';

export function useGroupActivities(group: Pick<Group, 'id'> | undefined): { activities: GroupActivity[] } {
  const [activities, setActivities] = useState<GroupActivity[]>([]);
  const loader = useLoader();
  const groupId = group?.id;
  useEffect(() => {
    if (!groupId) return;
    let mounted = true;
    loader?.showLoader();
    const stop = watchGroupActivities(
      groupId,
      (value) => {
        if (mounted) setActivities(toFeed(value as never));
        loader?.close();
      },
      (error) => {
        console.warn('The feed listener was refused:', error);
        loader?.close();
      },
    );
    return () => {
      mounted = false;
      stop();
    };
    // The group is read once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { activities };
}
