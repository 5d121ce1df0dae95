/** Which body `BrovaneModals` draws. */
export enum BrovaneModalType {
  dropPlayer = 'dropPlayer',
  match = 'match',
  cashLeagueDisclaimer = 'cashLeagueDisclaimer',
  notification = 'notification',
  success = 'success',
  error = 'error',
  invitation = 'invitation',
  modalWithData = 'modalWithData',
  /**
   * Has no case in the `BrovaneModals` switch; the default branch there draws it.
   */
  simple = 'simple',
}
