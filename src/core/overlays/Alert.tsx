// The dialog overlay of every subsystem: the kit's dialog card around a text or element body.
import { isValidElement, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Image, Text, View } from '#/kit';
import { AlertContent, alertStyles } from '#/kit/feedback/AlertContent';

import { useAlert } from './useAlert';

export interface AlertProps {
  componentId: string;
  title?: string;
  content?: ReactNode;
  /** An address text, or a picture source used as it is. */
  image?: string | ImageSourcePropType;
  imageTitle?: string;
  confirmBtnText?: string;
  onConfirm?: (componentId: string) => unknown;
  hideSubmitBtn?: boolean;
  showConfirmBtn?: boolean;
  cancelBtnText?: string;
  onCancel?: () => void;
  closable?: boolean;
  onClose?: () => void;
}

export function Alert(props: AlertProps) {
  const { componentId, title, content, image, imageTitle, onCancel, onClose } = props;
  const { cancelDialog, closeDialog } = useAlert({ componentId, onCancel, onClose });
  const source = typeof image === 'string' ? { uri: image } : image;
  // Only the listed props reach the card, whatever else the opener passed.
  return (
    <AlertContent
      componentId={componentId}
      title={title}
      confirmBtnText={props.confirmBtnText}
      onConfirm={props.onConfirm}
      hideSubmitBtn={props.hideSubmitBtn}
      showConfirmBtn={props.showConfirmBtn}
      cancelBtnText={props.cancelBtnText}
      closable={props.closable}
      onCancel={() => void cancelDialog()}
      onClose={() => void closeDialog()}
    >
      <View style={alertStyles.container}>
        {content == null || content === '' ? null : isValidElement(content) ? (
          content
        ) : (
          <Text style={alertStyles.textLang} testID="alert-content">
            {content}
          </Text>
        )}
        {source ? <Image source={source} style={alertStyles.dialogLogo} testID="alert-image" /> : null}
        {imageTitle ? (
          <Text style={alertStyles.dialogTitle} testID="alert-image-title">
            {imageTitle}
          </Text>
        ) : null}
      </View>
    </AlertContent>
  );
}
