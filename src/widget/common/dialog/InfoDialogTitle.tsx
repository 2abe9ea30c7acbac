import type { ReactElement } from 'react';
import { Avatar } from './Avatar';
import './dialog.css';

export interface InfoDialogTitleProps {
  name: string;
  imagePath?: string | null;
  id?: string;
}

/** The title bar of the contact dialogs of clients and providers: the avatar beside the name. */
export function InfoDialogTitle({ name, imagePath, id }: InfoDialogTitleProps): ReactElement {
  return (
    <div className="lk-info-dialog-title">
      <Avatar name={name} imagePath={imagePath} />
      <h2 className="lk-info-dialog-name" id={id}>
        {name}
      </h2>
    </div>
  );
}
