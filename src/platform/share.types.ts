/** What the system share sheet is given: a text to share. */
export interface ShareContent {
  message: string;
}

/** How a share ended: through the share sheet (shared or dismissed), or with the text copied instead. */
export type ShareOutcome = 'shared' | 'copied';
