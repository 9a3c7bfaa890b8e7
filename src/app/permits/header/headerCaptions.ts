import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import type { CaptionDefaults } from '@/kit/formPickers/captionList';

/** The permit header's captions: customer-label key → translation key of the default text. */
export const headerCaptions: CaptionDefaults = {
  [K.klPTSSingular]: 'PTS_MODULE_LABEL',
  [K.klAggregator]: 'AGGREGATOR_LABEL',
  [K.klWorkAreas]: 'WORKAREA_LABEL',
  [K.klProcess]: 'ACTIVITY_LABEL',
  [K.klTasks]: 'TASK_LABEL',
  [K.klContractorCompany]: 'COMPANY_LABEL',
  [K.klHierarchy]: 'HIERARCHY_LABEL',
  [K.klPTSType]: 'TYPE_PTS_LABEL',
  [K.klPTSPriority]: 'PRIORITY_LABEL',
  [K.klPTSWorkType]: 'WORK_TYPE_LABEL',
  [K.klPTSDescription]: 'DESCRIPTION',
  [K.klPTSOrderService]: 'SERVICE_ORDER_LABEL',
  [K.klPTSHasAST]: 'HAS_AST_PTS_LABEL',
  [K.klPTSAstNumber]: 'AST_NUMBER_PTS_LABEL',
  [K.klPTSPlace]: 'PLACE_LABEL',
  [K.klPTSInitDate]: 'START_DATE_LABEL',
  [K.klPTSEndDate]: 'END_DATE_LABEL',
};

/** The caption of each picker of the header: its title and the name its check uses. */
export const headerPickerCaptions = {
  management: K.klAggregator,
  workarea: K.klWorkAreas,
  process: K.klProcess,
  task: K.klTasks,
  company: K.klContractorCompany,
  type: K.klPTSType,
  priority: K.klPTSPriority,
  workType: K.klPTSWorkType,
} as const;

export type HeaderPickerKey = keyof typeof headerPickerCaptions;
