import type { ReactElement } from 'react';
import { AppTheme } from '../../../ui/AppTheme';
import { CircleAvatar } from '../CircleAvatar';

export interface AvatarProps {
  name: string;
  /** A picture on the company's server; an empty path counts as none. */
  imagePath?: string | null;
}

/** The round picture (60 px) of a client or provider, or the first letter of the name. */
export function Avatar({ name, imagePath }: AvatarProps): ReactElement {
  return <CircleAvatar diameter={60} color={AppTheme.colors.primary} picturePath={imagePath} name={name} />;
}
