import { useRefinementList } from 'react-instantsearch-core';

export interface VirtualRefinementListProps {
  attribute: string;
}

/**
 * Keeps an attribute's refinements in its root's state and search without drawing a list, so
 * values chosen in a sheet or carried by a link apply where no list of them is shown.
 */
export function VirtualRefinementList({ attribute }: VirtualRefinementListProps) {
  useRefinementList({ attribute });
  return null;
}
