// One row: the group's picture (a button in edit mode) and its name (a field in edit mode).
import { IonIcon, ProgressiveImage, Text, TextInput, TouchableOpacity, View } from '#/kit';
import translate from '#/kit/i18n';

import { styles } from './styles';
import { type EditableInfo, useGroupEditableInfo } from './useGroupEditableInfo';

/**
 * The limit acts on typing in the field; nothing here shortens a longer name that arrives through
 * info.
 */
export const NAME_LIMIT = 50;

/**
 * T keeps the caller's own type: fields beyond the name and picture are copied along and come back
 * in onChange.
 */
export interface GroupEditableInfoProps<T extends EditableInfo> {
  /**
   * The picture and the field show the hook's copy, but the plain title reads this prop, so the
   * owner has to feed reported changes back for a new name to show outside edit mode.
   */
  info: T;
  editMode?: boolean;
  /** No picture picking: an empty circle stands in for a missing picture. */
  withoutImage?: boolean;
  /**
   * Receives the complete info after a change, not just the changed field.
   */
  onChange?: (info: T) => void;
}

export function GroupEditableInfo<T extends EditableInfo>({
  info,
  editMode = false,
  withoutImage = false,
  onChange,
}: GroupEditableInfoProps<T>) {
  const { currentInfo, selectGroupImage, updateName } = useGroupEditableInfo(info, onChange);
  // One flag sets the disabled state, the role and the label together, so a picture that cannot be
  // pressed is announced as an image and not as a button.
  const canPick = editMode && !withoutImage;
  return (
    <View style={styles.infoRow} testID="group-info">
      <TouchableOpacity
        style={styles.infoPicture}
        disabled={!canPick}
        onPress={() => void selectGroupImage()}
        accessibilityRole={canPick ? 'button' : 'image'}
        accessibilityLabel={translate(canPick ? 'group_controls.choose_picture' : 'group_controls.picture')}
        testID="group-info-picture"
      >
        {currentInfo.imageURL ? (
          <ProgressiveImage
            uri={currentInfo.imageURL}
            style={styles.infoPicture}
            imageStyle={styles.infoPicture}
            cache="web"
          />
        ) : withoutImage ? null : (
          <IonIcon name="camera-outline" size={30} color="@secondColor" />
        )}
      </TouchableOpacity>
      {editMode ? (
        <TextInput
          style={styles.infoField}
          value={currentInfo.name}
          onChangeText={updateName}
          maxLength={NAME_LIMIT}
          placeholder={translate('group_page.group_name')}
          aria-label={translate('group_page.group_name')}
          testID="group-info-name"
        />
      ) : (
        <Text style={styles.infoName} testID="group-info-title">
          {info.name}
        </Text>
      )}
    </View>
  );
}
