import type { ReactNode } from 'react';

import { FieldRow } from '@ui/form/FieldRow';

/** Two fields side by side in one form row. */
export function FieldPair({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <FieldRow>
      {left}
      {right}
    </FieldRow>
  );
}
