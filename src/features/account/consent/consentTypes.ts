// The consent values both the store and its error reports speak of.
export type AdvertisingConsent = 'allowed' | 'denied';
export type ConsentSource = 'implied_default' | 'gpc' | 'preferences';
