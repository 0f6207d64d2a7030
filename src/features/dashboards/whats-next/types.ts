export type WhatsNextPanelCta = { label: string; link: string };

/** What the panel draws; the traveller dashboard fills the same fields with states of its own. */
export type WhatsNextPanelModel = {
  // As the server sent it: null when it sent none.
  state: string | null;
  title: string | null;
  description: string;
  primaryCta: WhatsNextPanelCta | null;
  secondaryCta: WhatsNextPanelCta | null;
  iconName: string | null;
  type: string | null;
  sourceAlertIds: string[];
};

export type WhatsNextCtaAction =
  | { kind: 'modal'; alertId: string }
  | { kind: 'internal_profile' }
  | { kind: 'internal_messages' }
  | { kind: 'external_link'; url: string; title: string }
  | { kind: 'none' };
