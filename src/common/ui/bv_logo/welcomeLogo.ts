/** The picture of the welcome carousel's first page, which its first frame draws. */
export const WELCOME_LOGO = 'assets/welcome/img/welcome0.webp';
