// Who sees the drawer's server-environment rows: development builds only, and only a signed-in
// user whose e-mail is listed exactly (EXPO_PUBLIC_ENVIRONMENT_SWITCH_EMAILS, comma-separated).
const listed = process.env.EXPO_PUBLIC_ENVIRONMENT_SWITCH_EMAILS ?? '';

export const ENVIRONMENT_SWITCH_EMAILS: readonly string[] = listed
  .split(',')
  .map((email: string) => email.trim())
  .filter(Boolean);

export function showsEnvironmentRows(
  email: string | undefined,
  emails: readonly string[] = ENVIRONMENT_SWITCH_EMAILS,
  development: boolean = __DEV__,
): boolean {
  return development && !!email && emails.includes(email);
}
