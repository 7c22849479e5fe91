/** The element the app draws its screen in, or the page when there is none (tests). */
export function phoneScreenElement(): HTMLElement {
  return document.querySelector<HTMLElement>('[data-phone-screen]') ?? document.body;
}
