// Browser form: window.alert for a single button, window.confirm for a choice of two.
export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };

/**
 * An empty or absent message is left out of the text together with its blank line.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = [title, message].filter(Boolean).join('\n\n');
  if (typeof window === 'undefined') return;
  const choices = buttons ?? [];
  if (choices.length <= 1) {
    window.alert(text);
    choices[0]?.onPress?.();
    return;
  }
  // Without a cancel-styled button the first one takes that role, so for [No, Yes] dismissing the
  // dialog runs No and confirming runs Yes.
  const cancel = choices.find((b) => b.style === 'cancel') ?? choices[0];
  const accept = choices.find((b) => b !== cancel) ?? choices[choices.length - 1];
  (window.confirm(text) ? accept : cancel).onPress?.();
}
