/** The sign-up form's length check of a name field: null when it passes, else its message. */
export function nameCheck(field: string, text: string): string | null {
  if (text.length === 0) return `${field} cannot be blank`;
  if (text.length < 2) return `${field} must be more than 2 characters`;
  if (text.length > 30) return `${field} must be less than 30 characters`;
  return null;
}

/** "Other Podcast" is shown as "other-podcast". */
export function kebabCase(text: string | null | undefined): string {
  return (text ?? '').split(' ').join('-').toLowerCase();
}
