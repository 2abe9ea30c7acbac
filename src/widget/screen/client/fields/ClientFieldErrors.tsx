import type { ReactElement } from 'react';

/** The messages of a refused save under a field, one per line; nothing when there are none. */
export function ClientFieldErrors({ errors }: { errors?: readonly string[] }): ReactElement | null {
  if (!errors || errors.length === 0) return null;
  return (
    <div className="lk-client-field-errors" role="alert">
      {errors.join('\n')}
    </div>
  );
}
