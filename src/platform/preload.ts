const asked = new Set<string>()

/**
 * Starts fetching a picture that the page is about to draw, at high priority and before the
 * pictures its answer will bring; the drawn image then takes the preloaded response.
 */
export function preloadImage(url: string): void {
  if (!url || asked.has(url)) return
  asked.add(url)
  const link = document.createElement('link')
  link.rel = 'preload'
  link.as = 'image'
  link.href = url
  link.fetchPriority = 'high'
  document.head.append(link)
}

/**
 * Runs `fn` once the frame now being prepared has been painted (or after 100 ms where no frame
 * comes, as in a hidden window): what it draws comes after the first screen.
 */
export function afterNextPaint(fn: () => void): void {
  let done = false
  const once = () => {
    if (done) return
    done = true
    fn()
  }
  requestAnimationFrame(() => setTimeout(once))
  setTimeout(once, 100)
}
