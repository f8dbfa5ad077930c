/** Scrolls the page that holds `el` to `top` px, eased over `duration` ms. */
export function scrollPageTo(el: HTMLElement, top: number, duration: number): void {
  const page = el.closest<HTMLElement>('.page-scroll')
  if (!page) return
  const from = page.scrollTop
  const to = Math.max(0, top)
  const start = performance.now()
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / duration)
    page.scrollTop = from + (to - from) * t
    if (t < 1) requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
}
