import { useRef, useState, type ReactNode } from 'react';

import { useIsArabic } from '@/core/i18n/translations';
import { CustomAlertDialog } from '@/ui/components/CustomAlertDialog';
import { showDialog } from '@/ui/helpers/showDialog';
import { snaBar } from '@/ui/helpers/snaBar';
import { useOverlayClose } from '@/ui/overlay/OverlayHost';
import type { OverlayHandle } from '@/ui/overlay/overlayStack';

import { endSession } from '../session/endSession';
import { fetchAllLogout } from './deleteAccount';

/**
 * The confirmation before the account is deleted. "Yes" takes no second tap
 * while its request runs, so one confirmation deletes once; a refusal keeps the
 * dialog open with the server's text.
 */
function DeleteAccountDialog({ onDeleted }: { onDeleted: () => void }): ReactNode {
  const arabic = useIsArabic();
  const close = useOverlayClose();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();

  const confirm = async (): Promise<void> => {
    // The ref also holds back a second tap that lands before the dialog redraws.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setError(undefined);
    const response = await fetchAllLogout();
    running.current = false;
    if (response.success) {
      close();
      endSession();
      onDeleted();
      return;
    }
    setBusy(false);
    setError(response.msg);
    snaBar(response.msg);
  };

  return (
    <CustomAlertDialog
      backgroundColor="#FFFFFF"
      title={arabic ? 'حذف الحساب' : 'Delete Account'}
      message={arabic ? 'هل انت متأكد من حذف حسابك؟' : 'Are you sure to delete your account?'}
      confirmText={arabic ? 'نعم' : 'Yes'}
      cancelText={arabic ? 'الرجوع' : 'No'}
      onConfirm={() => void confirm()}
      borderRadius={15}
      confirmDisabled={busy}
      errorText={error}
    />
  );
}

/** Asks before deleting the account; `onDeleted` runs once the account is gone and signed out here. */
export function showDeleteAccountDialog(onDeleted: () => void): OverlayHandle {
  return showDialog(() => <DeleteAccountDialog onDeleted={onDeleted} />);
}
