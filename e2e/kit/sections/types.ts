import type { ComponentType } from 'react';

/** One block of the kit page; later kit controls add theirs to the list in ./index.ts. */
export interface KitSection {
  id: string;
  title: string;
  Render: ComponentType;
}
