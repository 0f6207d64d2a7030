// Params of the routes that both the shell's route table and the features' screens name. They
// live under both, so that neither imports the other for a type.

/** The property page's landlord record as the public profile takes it; only its confirmed items are read. */
export type LandlordInfo = { confirmedInfo?: readonly string[] | null } | null | undefined;

export type PublicProfileParams = {
  username?: string;
  id?: string;
  landlord?: LandlordInfo;
  showModal?: string;
  ctaLocation?: string;
  originSource?: string;
};

export type ReviewHost = {
  name?: string | null;
  profileImage?: string | null;
  username?: string | null;
  displayPhone?: boolean;
};

export type ReviewListParams = { host?: ReviewHost } | undefined;
