// The group invitation overlay that an opened invitation link or an invitation message opens: the
// group's picture and name under a question, with the opener's accept action.
import type { ImageSourcePropType } from 'react-native';

import { GeneralAcceptanceModal } from '#/core/overlays/GeneralAcceptanceModal';
import type { CloseModal } from '#/core/overlays/useAcceptHook';
import translate from '#/kit/i18n';
import { Images } from '#/kit/images';

export interface JoinGroupModalProps {
  componentId: string;
  group?: { name?: string; imageURL?: string };
  title?: string;
  onAccept?: (close: CloseModal) => unknown;
  onReject?: (close: CloseModal) => void;
  acceptText?: string;
  rejectText?: string;
}

export function JoinGroupModal({ group, acceptText, rejectText, ...rest }: JoinGroupModalProps) {
  const picture = typeof group?.imageURL === 'string' && group.imageURL !== '' ? group.imageURL : undefined;
  return (
    <GeneralAcceptanceModal
      {...rest}
      image={picture ?? (Images.defaultImage as ImageSourcePropType)}
      subtitle={typeof group?.name === 'string' ? group.name : ''}
      acceptText={acceptText || translate('group_page.join_group')}
      rejectText={rejectText || translate('common.cancel')}
    />
  );
}

export default JoinGroupModal;
