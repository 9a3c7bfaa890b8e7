import { readFirst } from '../../masterdata/masterDataQueries';
import type { Setting } from '../../masterdata/schemas/rootClasses';
import { guarded, listArgument } from '../readerPattern';

/** The settings as screens read them; the action-plan and permit switches are read elsewhere. */
export type SettingsRecord = Omit<Setting, 'moduleActionPlan' | 'modulePts'>;

/** An entry of the report launcher: `module` names a switch of the settings. */
export interface ModuleEntry {
  module?: string | null;
  active?: unknown;
}

const readSetting = () => readFirst<Setting>('setting', {});

export const SettingsReader = {
  /** The settings record, or the empty text when no settings are stored. */
  getSettings(): Promise<SettingsRecord | ''> {
    return guarded<SettingsRecord | ''>(
      'getSettings',
      () => '',
      async () => {
        const row = await readSetting();
        if (!row) return '';
        const { moduleActionPlan: _actionPlan, modulePts: _permits, ...settings } = row;
        return settings;
      },
    );
  },

  /** Sets each entry's `active` to the stored switch its `module` names; entries without one stay. */
  getConfigModules(entries: ModuleEntry[]): Promise<void> {
    return guarded<void>(
      'getConfigModules',
      () => undefined,
      async () => {
        const list = listArgument(entries, 'entries');
        const row = (await readSetting()) as Record<string, unknown> | null;
        if (!row) return;
        for (const entry of list) {
          if (typeof entry.module !== 'string' || entry.module === '') continue;
          entry.active = Object.prototype.hasOwnProperty.call(row, entry.module)
            ? row[entry.module]
            : undefined;
        }
      },
    );
  },

  /** True only when the action-plan module is switched on. */
  validateActionPlan(): Promise<boolean> {
    return guarded(
      'validateActionPlan',
      () => false,
      async () => (await readSetting())?.moduleActionPlan === true,
    );
  },
};
