// What helps a page's first screen come first: its largest picture early, the rest after it.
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

// Where the browser has no idle callback, a short timer stands in for it.
const whenIdle = (fn: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(fn, { timeout: 100 }) : setTimeout(fn, 20)

/**
 * Runs `fn` once the frame now being prepared is on screen and the browser is idle (or after
 * 200 ms where no frame comes, as in a hidden window): what it draws or asks for comes after it.
 */
export function afterNextPaint(fn: () => void): void {
  let done = false
  const once = () => {
    if (done) return
    done = true
    fn()
  }
  requestAnimationFrame(() => requestAnimationFrame(() => whenIdle(once)))
  setTimeout(once, 200)
}
