import { openHomeTab } from '@/core/navigation/openRoute';
import type { AppNavigation } from '@/core/navigation/routeTypes';

/** The findings tab a finding screen was opened from. */
export interface FindingsTabFlags {
  findings?: boolean;
  myFindings?: boolean;
}

/**
 * Back to the findings tab of origin, which then refetches that list: the own findings when the
 * screen came from them, else all findings. The finding screens above the home screen go.
 */
export function returnToFinds(navigation: AppNavigation, { myFindings }: FindingsTabFlags): void {
  openHomeTab(navigation, 'Finds', myFindings ? { myFindings: true } : { findings: true });
}
