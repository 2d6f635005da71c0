/** A user's id as the backend sends it; kept as it came so cache keys and paths agree. */
export type UserId = number | string;

/** The backend's user record: the body of GET /users/{id} and the `user` of the sign-in answer. */
export type User = {
  id: UserId;
  email: string;
  phone?: string | null;
  name?: string;
  country_code?: string;
  enabled_flippers?: string[] | null;
  push_token?: string | null;
  agreed_terms?: boolean;
  suspended?: boolean;
  closed?: boolean;
  fuse_remote_id?: string | null;
};

/** The fields screens change through `updateUser`. */
export type UserUpdate = Partial<Pick<User, 'agreed_terms' | 'suspended' | 'phone' | 'country_code' | 'push_token'>>;

/** The answer of the code confirmation, which opens the session. */
export type SignInAnswer = { user: User; token: string };

/** The user read as the cache holds it: the record and the token it was read with. */
export type UserRead = SignInAnswer;
