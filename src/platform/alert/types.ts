export type AlertButton = {
  text: string;
  onPress?: () => void;
  /** "cancel" buttons only close the alert (and run their handler, if any). */
  style?: 'default' | 'cancel' | 'destructive';
};

/** An alert waiting for an answer, as the browser's dialog draws it. */
export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

export interface AlertService {
  /** Shows an alert with its buttons in this order; with none given, a single "OK". */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** The alert the app's own dialog should draw now; always null where the system draws alerts. */
  current(): PendingAlert | null;
  subscribe(listener: () => void): () => void;
  /** Closes the current alert by one of its buttons, then runs that button's handler once. */
  answer(id: number, buttonIndex: number): void;
}
