/** The files the front office offers for download. */
export enum DownloadType {
  LEAGUE_CAP_PDF = 'LEAGUE_CAP_PDF',
  DRAFT_HISTORY_PDF = 'DRAFT_HISTORY_PDF',
  DRAFT_HISTORY_CSV = 'DRAFT_HISTORY_CSV',
}
