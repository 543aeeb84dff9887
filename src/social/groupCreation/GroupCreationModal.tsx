// The first creation step: the group's name and picture on a card, Next to the members step.
import { CloseRing, WideButton } from '#/competitions/intro/overlayParts';
import { useCompanyLogo } from '#/core/media/useCompanyLogo';
import {
  AwareScrollView,
  CompanyLogo,
  IonIcon,
  ProgressiveImage,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from '#/kit';
import translate from '#/kit/i18n';

import { NAME_LIMIT } from '../groupComponents/GroupEditableInfo';
import { styles as infoStyles } from '../groupComponents/styles';
import { styles } from './styles';
import { useCreateGroup } from './useCreateGroup';

/**
 * The picture button shows the draft's imageURL, which is set to the local address at the pick, so
 * the preview does not wait for the upload. While that address is empty the camera icon is drawn
 * instead. The field caps the name's length, but an empty name is turned away only when Next is
 * pressed.
 */
export function GroupCreationModal({ componentId }: { componentId: string }) {
  // The component id is what Next uses to take this overlay down before it pushes the members
  // step. Next hands the running upload on with the draft, while Close discards it, so the two
  // ways out must not be swapped. The upload takes its name from the text typed by the time of the
  // pick; typing more afterwards changes the group's name but not the stored object's.
  const c = useCreateGroup(componentId);
  const logo = useCompanyLogo('Home');
  return (
    <AwareScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.card} testID="group-creation">
        <CompanyLogo uri={logo} style={styles.logo} />
        <Text style={styles.title} role="heading">
          {translate('group_page.create_group')}
        </Text>
        <TouchableOpacity
          style={styles.picture}
          onPress={() => void c.selectGroupImage()}
          accessibilityRole="button"
          accessibilityLabel={translate('group_controls.choose_picture')}
          testID="creation-picture"
        >
          {c.groupInfo.imageURL ? (
            <ProgressiveImage uri={c.groupInfo.imageURL} style={styles.picture} imageStyle={styles.picture} />
          ) : (
            <IonIcon name="camera-outline" size={34} color="@secondColor" />
          )}
        </TouchableOpacity>
        <TextInput
          style={[infoStyles.infoField, styles.name]}
          value={c.groupInfo.name}
          onChangeText={c.setGroupName}
          maxLength={NAME_LIMIT}
          placeholder={translate('group_page.group_name')}
          aria-label={translate('group_page.group_name')}
          testID="creation-name"
        />
        <WideButton title={translate('common.next')} onPress={c.openMemberSelectionScreen} testID="creation-next" />
      </View>
      <CloseRing onPress={c.cancelCreation} testID="creation-close" />
    </AwareScrollView>
  );
}

export default GroupCreationModal;
