export { resolveWhatsNextAlertCtaAction, resolveWhatsNextPanelCtaAction } from './ctaActions';
export { resolveWhatsNextIcon } from './icons';
export type { WhatsNextCtaAction, WhatsNextPanelCta, WhatsNextPanelModel } from './types';
