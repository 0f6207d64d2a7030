/*
 * Ties the home page's text aliases to their download keys and English defaults, and builds the
 * finished table from both.
 */
import { generateMicrotexts, HOME_PAGE_SECTION_ID, type ParsedResourceSet } from '@/core/copy';

// alias -> key of the downloaded "Mobile Home page" resource set
export const HOME_PAGE_KEYS = {
  title: 'home.title',
  subtitleTop: 'home.subtitle.top',
  subtitleBottom: 'home.subtitle.bottom',
} as const;

export type HomePageMicrotexts = Record<keyof typeof HOME_PAGE_KEYS, string>;

// alias -> English default, shown until a download replaces it
export const defaultHomePageMicrotexts: Readonly<HomePageMicrotexts> = Object.freeze({
  title: 'Monthly Furnished Rentals',
  subtitleTop: 'For traveling professionals, relocating families, digital nomads, and more.',
  subtitleBottom:
    'Stop paying booking fees and connect directly with landlords for over 300,000 furnished rentals',
});

/**
 * Without a remote set, the defaults are the only texts passed on.
 */
export const generateHomePageMicrotexts = (remote?: ParsedResourceSet | null): HomePageMicrotexts =>
  generateMicrotexts(HOME_PAGE_KEYS, defaultHomePageMicrotexts, remote);

/**
 * Type-only: it gives the section id its table type, while registration happens separately at run
 * time.
 */
declare module '@/core/copy/sections' {
  interface MicrotextTables {
    [HOME_PAGE_SECTION_ID]: HomePageMicrotexts;
  }
}
