/** The backend's user record. */
export type User = {
  id: number;
  email: string;
  phone?: string | null;
  name?: string;
  country_code?: string;
  enabled_flippers?: string[];
  push_token?: string | null;
  agreed_terms?: boolean;
  suspended?: boolean;
  closed?: boolean;
  fuse_remote_id?: string | null;
};
