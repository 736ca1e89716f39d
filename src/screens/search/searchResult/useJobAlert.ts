import { useRef, useState } from 'react';

import { useDeferredDialog, useSubmission } from '@/components';
import { AppLang } from '@/config';
import { GlobalLib, PloviaApiLib, ValidateLib } from '@/libs';
import type { SearchParams } from '@/libs/types/records';
import type { UserRecord } from '@/libs/types/sessionTypes';

import { buildJobAlertRequest } from './jobAlertRequest';

/**
 * "Set alert for this search": a member's own address goes at once, a guest types one into
 * the dialog, which keeps the text between openings.
 */
export function useJobAlert(currentSearch: () => SearchParams, user: UserRecord | undefined) {
  const [authenticated] = useState(() => GlobalLib.Authenticated.get() === true);
  const { attach: dialogRef, ...dialog } = useDeferredDialog();
  const [email, setEmail] = useState('');
  const emailRef = useRef(email);

  const submitEmailToAlert = async () => {
    dialog.dismiss();
    const toast = GlobalLib.Toast.get();
    // Only a typed address is checked: a member has no field to mend the profile's, so it goes
    // as the profile holds it and the backend decides.
    const address = authenticated
      ? typeof user?.email === 'string'
        ? user.email
        : ''
      : emailRef.current;
    if (!authenticated && !ValidateLib.isValidEmail(address)) {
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

  // One alert per tap however fast the taps come: the control waits for the answer.
  const sending = useSubmission(submitEmailToAlert);

  const handleJobAlerts = () => {
    if (authenticated) {
      void sending.submit();
      return;
    }
    dialog.show();
  };

  const changeEmail = (text: string) => {
    emailRef.current = text;
    setEmail(text);
  };

  return {
    dialogRef,
    displayEmailLightBox: dialog.mounted,
    email,
    setEmail: changeEmail,
    handleJobAlerts,
    submitEmailToAlert: () => void sending.submit(),
    sendingAlert: sending.submitting,
  };
}
