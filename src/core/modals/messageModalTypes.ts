export type MessageModalType = 'info' | 'success' | 'warning' | 'error';

export type MessageModalButton = {
  text?: string;
  onClick?: () => void;
  /** Close the dialog after `onClick`; on unless set off. */
  closeOnClick?: boolean;
};

export type MessageModalProps = {
  title?: string;
  description?: string;
  type?: MessageModalType;
  button?: MessageModalButton;
  onClose?: () => void;
};
