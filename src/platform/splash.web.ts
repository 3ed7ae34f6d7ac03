// The web page's splash: the static loader of the page itself (public/index.html), shown from
// the first paint until the root has mounted.
export function keepSplashVisible(): void {}

export function hideSplash(): void {
  document.getElementById('static-loader')?.remove();
}
