import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { makeSelectToken } from '@/state/app/selectors';
import { showShortToast } from '@/platform/toast';
import { postForm, UploadFailure } from '@/services/formUpload';
import { signOutOnDevice } from '@/state/session';

const selectToken = makeSelectToken();

export interface FormUpload {
  /** True while an upload runs (for the loader). */
  busy: boolean;
  /** True while an upload runs, read at once (for a press that must not start a second one). */
  isSending: () => boolean;
  /**
   * Builds the form and POSTs it with the customer's token; resolves true when it was taken. While
   * one runs, another call sends nothing and resolves false. When it was not taken the busy flag is
   * cleared first, then a 401 signs the customer out and any other failure toasts `failureText`.
   */
  send: (path: string, buildForm: () => Promise<FormData>, failureText: string) => Promise<boolean>;
}

/** A screen's multipart upload of its own, outside the workers. */
export const useFormUpload = (): FormUpload => {
  const dispatch = useDispatch();
  const token = useSelector(selectToken);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const isSending = useCallback(() => sending.current, []);
  const send = useCallback(
    async (path: string, buildForm: () => Promise<FormData>, failureText: string): Promise<boolean> => {
      if (sending.current) return false;
      sending.current = true;
      setBusy(true);
      let refused: unknown = undefined;
      let taken = false;
      try {
        await postForm(path, await buildForm(), String(token ?? ''));
        taken = true;
      } catch (error) {
        refused = error;
      }
      sending.current = false;
      setBusy(false);
      if (taken) return true;
      // A refused token is emptied as the workers empty it, so that it does not come back at the next launch.
      if (refused instanceof UploadFailure && refused.reason === '401') await signOutOnDevice(dispatch, 'emptied');
      else showShortToast(failureText);
      return false;
    },
    [dispatch, token],
  );
  return { busy, isSending, send };
};
