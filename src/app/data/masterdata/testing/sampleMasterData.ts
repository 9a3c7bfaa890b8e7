import { sampleCustomer } from '../../../../../devserver/fixtures/sampleCustomer';
import { sampleUsers } from '../../../../../devserver/fixtures/sampleUsers';
import { saveData } from '../masterDataSave';

export interface MasterDataChanges {
  /** Members of the tree replaced whole. */
  lists?: Record<string, unknown>;
  /** Switches and options laid over the sample settings. */
  setting?: Record<string, unknown>;
  /** Members laid over the signed-in user's record. */
  user?: Record<string, unknown>;
}

/** Stores the sample customer's master data for `userName`, with `changes` laid over it. */
export async function storeSampleMasterData(
  userName = 'supervisor',
  changes: MasterDataChanges = {},
): Promise<void> {
  const user = sampleUsers.find((candidate) => candidate.userName === userName) ?? sampleUsers[0];
  const tree = sampleCustomer.masterDataFor(user, 'second.example.test') as Record<string, object>;
  const saved = await saveData(
    {
      ...tree,
      ...changes.lists,
      setting: { ...tree.setting, ...changes.setting },
      userData: { ...tree.userData, ...changes.user },
    },
    'generalData',
  );
  if (!saved) throw new Error('the sample master data was not stored');
}
