import { ApiConfig } from '@/services/ApiConfig';
import { httpClient } from '@/services/httpClient';
import { readsAsJson } from '@/utils/answers';

/** A form upload that was not taken: `reason` is the answer's status as text, or "" when none came. */
export class UploadFailure extends Error {
  constructor(readonly reason: string) {
    super(reason === '' ? 'The upload got no usable answer' : `The upload was answered ${reason}`);
    this.name = 'UploadFailure';
  }
}

/**
 * POSTs `form` as a multipart body to `BASE_URL` + `path` with one header, "Authorization"
 * "Bearer " + token; the content type and its boundary are left to the HTTP layer. Resolves when
 * the answer has a status from 200 to 299 and a body that reads as JSON, else rejects with an
 * `UploadFailure` (which carries only the status, never the request or its headers).
 */
export const postForm = async (path: string, form: FormData, token: string): Promise<void> => {
  let answer: { status: number; data: unknown };
  try {
    answer = await httpClient.request({
      method: 'post',
      url: ApiConfig.BASE_URL + path,
      data: form,
      headers: { Authorization: `Bearer ${token}` },
      responseType: 'text',
      validateStatus: () => true,
    });
  } catch {
    throw new UploadFailure('');
  }
  if (answer.status < 200 || answer.status > 299) throw new UploadFailure(String(answer.status));
  if (!readsAsJson(answer.data)) throw new UploadFailure('');
};
