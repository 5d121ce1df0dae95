/** Pictures of the dialogs and modals, by their paths among the app's assets. */
export const INFO_ICON = 'assets/leagueplacement/img/Disclaimer_InfoIcon.png';
export const ALERT_ICON = 'assets/bankingLedger/img/BankingLedger-Alert.png';
export const QUESTION_ICON = 'assets/store/img/BV-Store_SellFranchise-Question.png';
export const INVITE_CODE_ICON = 'assets/leagueplacement/img/invite_code_icon.png';
export const PLAYER_PLACEHOLDER = 'assets/common/img/PlayerPlaceholder.png';
