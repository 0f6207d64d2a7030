export { WhatsNextAlertCard } from './WhatsNextAlertCard';
export type { WhatsNextAlertCardProps } from './WhatsNextAlertCard';
