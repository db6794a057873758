import type { BranchRecord } from '@/api/types';

// The branch list last drawn, so that a branch opened from it is drawn at once; its route names
// it by its title alone, as its address does.
let shown: readonly BranchRecord[] = [];

export function rememberBranches(branches: readonly BranchRecord[]): void {
  shown = branches;
}

/** The branch of that title from the list last drawn, if any. */
export function shownBranch(title: string | undefined): BranchRecord | undefined {
  return title === undefined ? undefined : shown.find((branch) => branch.branch_title === title);
}
