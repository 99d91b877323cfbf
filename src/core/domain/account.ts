/** The signed-in user, as the customers answer names them; what the answer lacks stays absent. */
export interface UserProfile {
  id?: string;
  firstname: string | null;
  lastname?: string | null;
}

/** What the token endpoint gave: either part is absent when the answer lacks it. */
export interface TokenPair {
  token?: string;
  refreshToken?: string;
}

/** The refresh token kept on the device, with the moment (ms since the epoch) it stops being usable. */
export interface RefreshTokenRecord {
  refresh_token: string;
  expires_in: number;
}
