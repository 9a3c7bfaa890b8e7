import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { CustomFieldRecord } from '@/data/readers/customFields/CustomFieldReader';
import { DateField } from '../fields/DateField';
import { dayMonthYear } from '../fields/dateLimits';
import { Label, ShadowInput } from '../styles/CommonStyles';
import { CustomFieldTypes, limitLength, numberAnswer } from './customAnswers';

export interface CustomFieldInputProps {
  field: Pick<CustomFieldRecord, 'type' | 'maxLength' | 'name'>;
  /** The current answer; taken once, when the widget is created. */
  value?: string | null;
  onChangeValue: (text: string) => void;
  /** Forms the control identifier "custom-field-" + index. */
  index?: number;
}

const hasValue = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * One customer-defined field: a number (digits only), a date ("DD/MM/YYYY", today when the form
 * gives no answer yet) or a text, under the field's name. A length limit above 0 applies to what is
 * typed, never to a picked date.
 */
export function CustomFieldInput({
  field,
  value,
  onChangeValue,
  index = 0,
}: CustomFieldInputProps) {
  const { t } = useTranslation();
  const isDate = field.type === CustomFieldTypes.DATE;
  const isNumber = field.type === CustomFieldTypes.NUMBER;
  const maxLength = field.maxLength > 0 ? field.maxLength : undefined;
  const [text, setText] = useState(() =>
    hasValue(value) ? value : isDate ? dayMonthYear(new Date()) : '',
  );

  useEffect(() => {
    // A date field without an answer is answered with today's date once it is shown.
    if (isDate && !hasValue(value)) onChangeValue(text);
    // Only on creation, like the value itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const answer = (next: string) => {
    setText(next);
    onChangeValue(next);
  };
  // The length limit is for typed text; a picked date is always the whole "DD/MM/YYYY".
  const type = (typed: string) =>
    answer(isNumber ? numberAnswer(typed, field.maxLength) : limitLength(typed, field.maxLength));

  return (
    <>
      <Label>{field.name}</Label>
      {isDate ? (
        <DateField
          testID={`custom-field-${index}`}
          dateSelected={text}
          onChangeValue={(moment) => answer(dayMonthYear(moment))}
        />
      ) : (
        <ShadowInput
          testID={`custom-field-${index}`}
          value={text}
          onChangeText={type}
          maxLength={maxLength}
          keyboardType={isNumber ? 'numeric' : 'default'}
          placeholder={isNumber ? t('ENTER_NUMBER') : t('ENTER_TEXT')}
        />
      )}
    </>
  );
}
