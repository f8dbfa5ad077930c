// The system browser, as a phone opens a web address outside the app. Here: a new browsing
// context with no handle back to the app; the app hears of the return through its next show.

export function openInSystemBrowser(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer')
}
