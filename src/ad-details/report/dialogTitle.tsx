import type { ReactNode } from 'react';

import { DialogTitleRow } from '@/ui/components/DialogTitleRow';

/** The title row of the report dialog: the title centred between an empty box and a close button. */
export function dialogTitle(close: () => void, title: string, arabic: boolean): ReactNode {
  return <DialogTitleRow close={close} title={title} arabic={arabic} />;
}
