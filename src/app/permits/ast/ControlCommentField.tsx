import React, { useState } from 'react';

import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { TextAreaField } from '@/kit/fields/TextAreaField';
import type { ControlItem } from './controlRequest';

export interface ControlCommentFieldProps {
  labels: (key: string) => string;
  field: ControlItem;
  testID: string;
  /** Every change, with the new text. */
  onChangeResponse: (text: string) => void;
}

/** An item's comment: five lines that start with its stored comment. */
export function ControlCommentField({
  labels,
  field,
  testID,
  onChangeResponse,
}: ControlCommentFieldProps) {
  const [text, setText] = useState(field.Comment ?? '');
  return (
    <TextAreaField
      testID={testID}
      label={labels(K.klPTSCommentAST)}
      value={text}
      onChangeText={(next) => {
        setText(next);
        onChangeResponse(next);
      }}
    />
  );
}
