import type { BedsBathsSelection, SearchBudget, SearchDestination, SearchFilter } from './types';

/** The route params of "SearchEngineResults". */
export type SearchEngineResultsParams = {
  destination: SearchDestination;
  /** A date, or a date text the results screen parses. */
  dateInPickedDate?: Date | string;
  dateOutPickedDate?: Date | string;
  budget?: SearchBudget;
  /** Present only when it holds at least one field. */
  bedsBaths?: BedsBathsSelection;
  filters?: SearchFilter[];
};
