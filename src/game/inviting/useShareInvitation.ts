// The inviting screen's controller: runs the invitation, keeps its share handle for the send button,
// marks the player CLOSED when he leaves through the header or the app changes state, and hands the
// complete arena over to the game.
import { useCallback, useEffect, useState } from 'react';

import { sendChallenge } from '#/core/links';
import { popScreen } from '#/core/navigation';
import { ChallengeInvitation } from '#/game/engine/invitation';
import type { ArenaPlayer, Competition } from '#/game/engine/records';
import { handleNavToGame } from '#/game/gameRoutes';
import { useAppState } from '#/game/gameScreen/useAppState';
import { translate } from '#/kit/i18n';
import { Alert } from '#/platform/alert';
import { Navigation } from '#/platform/navigation';

export interface ShareInvitationArgs {
  competition: Competition;
  componentId: string;
  opponentId?: string;
}

export function useShareInvitation({ competition, componentId, opponentId = '' }: ShareInvitationArgs) {
  const [link, setLink] = useState<{ share: () => void } | undefined>();
  const [localGame, setLocalGame] = useState<{ players: ArenaPlayer[] } | undefined>();
  const [invitation] = useState(
    () =>
      new ChallengeInvitation({
        competition,
        opponentId,
        onArena: (assignment, user) =>
          sendChallenge(
            assignment.arena,
            { ...user },
            { topic: competition.competitionId, instance: assignment.instance },
            (_link, handle) => setLink(handle),
            // Logged by sendChallenge; the player still waits for a friend who got the push.
            () => undefined,
          ),
        onPlayers: (players) => setLocalGame({ players }),
        onStart: (start) =>
          void handleNavToGame({
            ...start,
            competition,
            componentId,
            rules: (competition.rules ?? {}) as never,
          }),
      }),
  );

  // Leaving for the share sheet and coming back both count: the friend sees who is still there.
  const { removeAppsStateListener } = useAppState(() => invitation.setStatus('CLOSED'));

  useEffect(() => {
    invitation.start();
    const disappeared = Navigation.events().registerComponentDidDisappearListener((event) => {
      if (event.componentId === componentId) removeAppsStateListener();
    });
    return () => {
      disappeared.remove();
      invitation.close();
    };
    // One invitation per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shareLink = useCallback(() => link?.share(), [link]);

  const backPress = useCallback(() => {
    Alert.showAlert(translate('inviting.exitTitle'), translate('inviting.exitContent'), [
      { text: translate('alert.cancel'), style: 'cancel' },
      {
        text: translate('alert.confirm'),
        onPress: () => {
          invitation.setStatus('CLOSED');
          void popScreen(componentId);
        },
      },
    ]);
  }, [invitation, componentId]);

  return { shareLink, link, backPress, localGame, required: invitation.required };
}
