// The browser presses a pressable that is not a button (a tab, a radio, a check box, a switch, a
// menu item) only with Enter. Space on one is handed on as Enter, so it presses like Enter does;
// buttons, links and text inputs keep the browser's own handling of Space.
const OWN_HANDLING = new Set(['button', 'a', 'input', 'textarea', 'select']);

function handsOn(target: EventTarget | null): target is HTMLElement {
  if (!(target instanceof HTMLElement) || target.isContentEditable) return false;
  if (OWN_HANDLING.has(target.tagName.toLowerCase())) return false;
  const role = target.getAttribute('role');
  // A focusable element with a role: what the app's pressables are in the page.
  return role !== null && role !== 'button' && role !== 'link' && target.tabIndex >= 0;
}

let installed = false;

export function pressWithSpace(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  for (const type of ['keydown', 'keyup'] as const) {
    document.addEventListener(
      type,
      (event) => {
        if (event.key !== ' ' || event.defaultPrevented || !handsOn(event.target)) return;
        event.preventDefault();
        event.stopImmediatePropagation();
        event.target.dispatchEvent(new KeyboardEvent(type, { key: 'Enter', code: 'Enter', bubbles: true, cancelable: true }));
      },
      true,
    );
  }
}
