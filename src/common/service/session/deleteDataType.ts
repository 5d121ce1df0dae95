/** What a logout keeps of the session preferences; no mode (null) deletes them all. */
export enum DELETE_DATA_TYPE {
  ALL_BUT_COOKIES,
  ALL_BUT_DEV_COOKIE,
  ALL_BUT_PROD_COOKIE,
}
