/** What a failed call says when it has no message of its own. */
export const NO_CONNECTION_TEXT = 'Please check your internet connection';
export const GENERIC_ERROR_TEXT = 'Something went wrong, please contact our support';
