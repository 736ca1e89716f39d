import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';

import { AppModal } from '@/kit/AppModal';
import type { ErrorDisplayHandle } from '@/libs/types/overlayTypes';

import { ErrorBody } from './ErrorBody';
import { ErrorPage } from './ErrorPage';

export type ErrorDisplayProps = { ref?: Ref<ErrorDisplayHandle> };

type Sheet = { isShow: boolean; errorMessage: string; errorContent: string };

const ignoreBackKey = () => undefined;

export function ErrorDisplay({ ref }: ErrorDisplayProps) {
  const [sheet, setSheet] = useState<Sheet>({ isShow: false, errorMessage: '', errorContent: '' });
  // Hide compares with the message last shown, even before that show has been drawn.
  const lastMessage = useRef('');

  const show = useCallback((message: string, content?: string) => {
    const errorMessage = typeof message === 'string' ? message : '';
    lastMessage.current = errorMessage;
    setSheet({ isShow: true, errorMessage, errorContent: content ?? '' });
  }, []);

  const hide = useCallback((message?: string) => {
    if (message !== undefined && message !== lastMessage.current) return;
    // The stored texts stay, so the body does not change while it slides away.
    setSheet((s) => (s.isShow ? { ...s, isShow: false } : s));
  }, []);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  return (
    <AppModal
      animationType="slide"
      visible={sheet.isShow}
      onRequestClose={ignoreBackKey}
      testID="errorDisplay.modal"
      // Named by the message's first line, which is its heading.
      accessibilityLabel={sheet.errorMessage.split('\n')[0] || undefined}
    >
      <ErrorPage testID="errorDisplay.sheet">
        <ErrorBody message={sheet.errorMessage} content={sheet.errorContent} />
      </ErrorPage>
    </AppModal>
  );
}
