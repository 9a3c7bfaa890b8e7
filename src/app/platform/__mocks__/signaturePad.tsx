import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { SignaturePadProps } from '../signaturePad';

export type { SignaturePadProps } from '../signaturePad';

/** A 1×1 PNG picture, as the pad hands a drawing over. */
export const DRAWN_SIGNATURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

// Jest: no pad to draw on. "SAVE" hands over a fixed drawing.
export function SignaturePad(props: SignaturePadProps) {
  return (
    <View testID="signature-pad">
      <Text>{props.descriptionText}</Text>
      <Pressable testID="signature-save" onPress={() => props.onOK(DRAWN_SIGNATURE)}>
        <Text>{props.confirmText}</Text>
      </Pressable>
    </View>
  );
}
