import React, { useEffect, useState } from 'react';
import { styled } from 'styled-components/native';

import { evaluateLauncher } from './evaluateLauncher';
import { ReportLauncherTable } from './ReportLauncherTable';
import { log } from '@/core/log/log';
import type { RouteName } from '@/core/navigation/routeTypes';

export interface ReportLauncherProps {
  /** Opens a report form by its route name, with no route parameters. */
  navigatePath: (route: RouteName) => void;
  /** Off while the panel holding the grid is shut: its buttons take no keyboard focus. */
  focusable?: boolean;
}

/**
 * The grid of report buttons of the report panel: one button per active entry of the launcher
 * table, in table order, showing its picture and the customer's name of the module.
 *
 * Each launcher evaluates the table once when it mounts and draws again when that evaluation has
 * ended, so a grid never keeps showing what an earlier session's evaluation left.
 */
export function ReportLauncher({ navigatePath, focusable = true }: ReportLauncherProps) {
  const [, setEvaluations] = useState(0);

  useEffect(() => {
    let mounted = true;
    evaluateLauncher(ReportLauncherTable)
      .catch((error: unknown) => log.info('ReportLauncher - Excepción al evaluar: ', error))
      .finally(() => {
        if (mounted) setEvaluations((count) => count + 1);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <Scroll>
      <Grid testID="report-launcher">
        {ReportLauncherTable.filter((entry) => entry.active === true).map((entry) => (
          <Button
            key={entry.id}
            testID={entry.testID}
            accessibilityRole="button"
            // The web's Pressable heeds `tabIndex` only; Android reads it as `focusable`.
            tabIndex={focusable ? 0 : -1}
            onPress={() => navigatePath(entry.path)}
          >
            <Picture source={entry.icon} />
            <Caption numberOfLines={3}>{entry.value}</Caption>
          </Button>
        ))}
      </Grid>
    </Scroll>
  );
}

// Sized by its grid inside the panel, up to the panel's own limit.
const Scroll = styled.ScrollView`
  flex-grow: 0;
`;

const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  padding: 4px 8px 16px;
`;

const Button = styled.Pressable`
  flex-grow: 1;
  flex-basis: 30%;
  max-width: 34%;
  align-items: center;
  padding: 10px 4px;
`;

const Picture = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 64px;
  height: 64px;
`;

const Caption = styled.Text`
  margin-top: 6px;
  text-align: center;
  font-size: 13px;
  line-height: 17px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;
