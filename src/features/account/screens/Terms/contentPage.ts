import { ApiServices } from '@/services/ApiServices';
import type { TermsAndPolicyParams } from '@/routes/routeParams';

/** The page shown when the route names none. */
export const DEFAULT_CONTENT_TITLE = 'Terms & Conditions';

/** Missing means absent or null: an empty text stays as it is. */
const given = (value: unknown): value is string => value !== undefined && value !== null;

/** The path and title a content page opens with; the terms and conditions by default. */
export const contentPageOf = (params: Partial<TermsAndPolicyParams> | null | undefined) => ({
  url: given(params?.url) ? String(params.url) : ApiServices.TERMS_AND_CONDITION,
  title: given(params?.title) ? String(params.title) : DEFAULT_CONTENT_TITLE,
});

/** The page's HTML: the first entry's `content` of a content answer, or null when it has none. */
export const contentOf = (answer: unknown): string | null => {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  const first = answer[0] as { content?: unknown } | null;
  const content = first?.content;
  return content === undefined || content === null ? null : String(content);
};
