/** The date picker as the app shows it: in date mode, while `visible`. */
export interface DatePickerProps {
  visible: boolean;
  /** The date the picker starts at. */
  value: Date;
  /** The latest date that can be picked. */
  maximumDate?: Date;
  /** What the picker is for; the browser's date field is named by it. */
  title: string;
  /** A date was picked. */
  onPick: (date: Date) => void;
  /**
   * The picker went away by itself: on Android and in the browser after a pick or a dismissal. On iOS
   * the picker stays shown until its owner hides it.
   */
  onClose: () => void;
}
