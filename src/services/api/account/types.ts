export interface UserDetail {
  globalId: string;
  nickname: string;
  headImgUrl: string;
  phone: string;
}

/** The reply of every login: the token plus the user's fields. */
export interface LoginResult extends Partial<UserDetail> {
  token?: string;
  [field: string]: unknown;
}
