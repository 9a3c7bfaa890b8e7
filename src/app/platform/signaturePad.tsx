import React from 'react';
import SignatureCanvas from 'react-native-signature-canvas';

/** The texts and colours of the pad and what it does with a drawing. */
export interface SignaturePadProps {
  descriptionText: string;
  clearText: string;
  confirmText: string;
  /** Background of the two buttons. */
  buttonColor: string;
  /** Text colour of the two buttons. */
  buttonTextColor: string;
  /** Receives the drawing as a PNG data address ("data:image/png;base64,…"); not called for an empty pad. */
  onOK: (dataUrl: string) => void;
}

/** A signature pad filling its place, with a description, a clear button and a confirm button. */
export function SignaturePad(props: SignaturePadProps) {
  const webStyle = `.m-signature-pad--footer .button {
    background-color: ${props.buttonColor};
    color: ${props.buttonTextColor};
  }`;
  return (
    <SignatureCanvas
      onOK={props.onOK}
      descriptionText={props.descriptionText}
      clearText={props.clearText}
      confirmText={props.confirmText}
      imageType="image/png"
      webStyle={webStyle}
      autoClear={false}
    />
  );
}
