/** What the system share sheet is given: a text to share. */
export interface ShareContent {
  message: string;
}
