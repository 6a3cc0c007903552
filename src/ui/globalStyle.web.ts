// A visible ring on whatever has keyboard focus, in the theme's primary colour, light or dark.
const css = `
:focus-visible { outline: 2px solid #6750a4; outline-offset: 2px; }
@media (prefers-color-scheme: dark) { :focus-visible { outline-color: #d0bcff; } }
`;

let installed = false;

/** Adds the app's one global style sheet to the page, once. */
export function installGlobalStyle(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
}
