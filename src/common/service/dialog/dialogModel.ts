/** Title and message of a dialog of the first dialog service; an empty text is not shown. */
export interface DialogModel {
  title: string;
  message: string;
  /** For the input dialog: receives the amount typed into the frame's money input. */
  onInput?: (text: string) => void;
}

/** The OK/Cancel pair of an alert dialog; `onTap` runs after OK. */
export interface DialogButtonModel {
  onTap: () => void;
  okText: string;
  cancelText: string;
}
