import React, { useEffect, useState } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { AlertGradeReader } from '@/data/readers/catalogues/AlertGradeReader';
import { getGradeStyle, getThermometer, type BarShape } from './thermometer';

export interface RiskThermometerProps {
  grade: number;
  colorState: string;
}

/**
 * One bar per stored alert grade, filled up to the finding's grade. The grade is taken when the
 * thermometer is created; the bars are drawn once the grades are read.
 */
export function RiskThermometer({ grade, colorState }: RiskThermometerProps) {
  const theme = useTheme();
  const [fixedGrade] = useState(grade);
  const [gradeCount, setGradeCount] = useState(0);

  useEffect(() => {
    let mounted = true;
    void AlertGradeReader.getAlertGrades().then((grades) => {
      if (mounted) setGradeCount(grades.length);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <Column testID="risk-thermometer">
      {getThermometer(gradeCount).map(({ number, shape }) => {
        const look = getGradeStyle(number, fixedGrade);
        return (
          <Bar
            key={number}
            testID={look.filled ? 'bar-filled' : 'bar-empty'}
            $shape={shape}
            style={{
              backgroundColor: look.filled ? colorState : 'transparent',
              borderWidth: look.borderWidth,
              borderColor: theme.colors.input,
            }}
          />
        );
      })}
    </Column>
  );
}

const Column = styled.View`
  align-items: center;
  margin-top: 6px;
`;

const Bar = styled.View<{ $shape: BarShape }>`
  width: 10px;
  height: 25px;
  margin-bottom: 1px;
  border-top-left-radius: ${({ $shape }) => ($shape === 'top' ? 5 : 0)}px;
  border-top-right-radius: ${({ $shape }) => ($shape === 'top' ? 5 : 0)}px;
  border-bottom-left-radius: ${({ $shape }) => ($shape === 'bottom' ? 5 : 0)}px;
  border-bottom-right-radius: ${({ $shape }) => ($shape === 'bottom' ? 5 : 0)}px;
`;
