import type { BranchRecord } from '@/api/types';
import { callApi } from '@/api/webApi';
import { type RemoteResource, useRemoteData } from '@/screens/shared/useRemoteData';

const loadBranches = () => callApi('branch');

/** The company's branches, in the order received; a refusal shows the client's toast. */
export function useBranches(): RemoteResource<BranchRecord[]> {
  return useRemoteData(loadBranches);
}
