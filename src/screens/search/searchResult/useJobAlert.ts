import { useEffect, useRef, useState } from 'react';

import type { CustomDialogHandle } from '@/components';
import { AppLang } from '@/config';
import { GlobalLib } from '@/libs/GlobalLib';
import { PloviaApiLib } from '@/libs/PloviaApiLib';
import type { SearchParams } from '@/libs/records';
import { ValidateLib } from '@/libs/ValidateLib';
import type { UserRecord } from '@/store';

import { buildJobAlertRequest } from './jobAlertRequest';

/**
 * "Set alert for this search": a member's own address goes at once, a guest types one into
 * the dialog, which keeps the text between openings.
 */
export function useJobAlert(currentSearch: () => SearchParams, user: UserRecord | undefined) {
  const [authenticated] = useState(() => GlobalLib.Authenticated.get() === true);
  const [displayEmailLightBox, setDisplayEmailLightBox] = useState(false);
  const [email, setEmail] = useState('');
  const dialog = useRef<CustomDialogHandle>(null);
  const emailRef = useRef(email);

  // The dialog is mounted first and shown once it exists.
  useEffect(() => {
    if (displayEmailLightBox) dialog.current?.show();
  }, [displayEmailLightBox]);

  const submitEmailToAlert = async () => {
    dialog.current?.hide();
    setDisplayEmailLightBox(false);
    const toast = GlobalLib.Toast.get();
    const address = authenticated ? user?.email : emailRef.current;
    if (typeof address !== 'string' || !ValidateLib.isValidEmail(address)) {
      toast?.show('error', AppLang.msg.error.invalidEmail);
      return;
    }
    try {
      await PloviaApiLib.setJobAlert(buildJobAlertRequest(address, currentSearch()));
      toast?.show('default', AppLang.msg.success.jobAlert);
    } catch {
      toast?.show('error', AppLang.msg.error.somethingWentWrong);
    }
  };

  const handleJobAlerts = () => {
    if (authenticated) {
      void submitEmailToAlert();
      return;
    }
    // "Cancel" hides the dialog but leaves it mounted, so the flag alone would not show it.
    if (displayEmailLightBox) dialog.current?.show();
    else setDisplayEmailLightBox(true);
  };

  const changeEmail = (text: string) => {
    emailRef.current = text;
    setEmail(text);
  };

  return {
    dialogRef: dialog,
    displayEmailLightBox,
    email,
    setEmail: changeEmail,
    handleJobAlerts,
    submitEmailToAlert: () => void submitEmailToAlert(),
  };
}
