import { useQuery } from '@tanstack/react-query';

import { dataOf, resources } from '@/api/queries';
import type { BranchRecord } from '@/api/types';
import { callApi } from '@/api/webApi';
import { type RemoteResource, remoteResource } from '@/screens/shared/remoteResource';

/** The company's branches, in the order received; a refusal shows the client's toast. */
export function useBranches(): RemoteResource<BranchRecord[]> {
  return remoteResource(
    useQuery({ ...resources.branches, queryFn: () => dataOf(callApi('branch')) }),
  );
}
